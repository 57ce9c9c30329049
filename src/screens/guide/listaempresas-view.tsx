/*
 * Draws the company list inside a frame that gets the whole page and passes its scrolling element
 * to the child function. The subcategory's companies and a search answer share page.empresas, so
 * one list serves both and a tap on either pushes EmpresaPage.
 */
import { CompanyVirtualList } from '../../shell/view/company-virtual-list';
import { LogoTitle } from '../../shell/view/header-bar';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { ListaempresasPage } from './listaempresas-page';

/** A subcategory's companies, or the latest search answer. */
export function ListaempresasView({ page, isRoot }: ScreenViewProps<ListaempresasPage>) {
  // Names are drawn as "html", unlike in the themed lists, which pass "text".
  return (
    <ListScreenFrame
      page={page}
      isRoot={isRoot}
      title={<LogoTitle />}
      placeholder="Buscar Empresa"
      panelHiddenWhileSearching
      noBorder
    >
      {(scrollElement) => (
        <CompanyVirtualList
          empresas={page.empresas}
          name="html"
          bufferRatio={10}
          scrollElement={scrollElement}
          onTap={(empresa) => page.Viewempresa(empresa)}
        />
      )}
    </ListScreenFrame>
  );
}
