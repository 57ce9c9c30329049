/*
 * Builds the views of the four classified sections from one template, since they differ only in
 * title, placeholder and row component. The page owns the ads and the frame supplies the scroll
 * element, which the virtual list uses to decide which rows to build. A tap on a row goes back to
 * the page, which opens that ad.
 */
import type { ComponentType } from 'preact';
import type { Anuncio } from '../../core/records';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { type AdRowProps, JobAdRow, PricedAdRow } from './ad-rows';
import type { ClassificadosListPage } from './classificados-list-page';
import './classificados.css';

/** What the four section views differ in. */
interface SectionLook {
  /**
   * Also names the list for assistive technology in lower case: "IMÓVEIS" gives "Anúncios de
   * imóveis".
   */
  readonly title: string;
  readonly placeholder: string;
  /**
   * The capital letter matters: JSX would take a lower-case name for an HTML element.
   */
  readonly Row: ComponentType<AdRowProps>;
}

/**
 * Call it at module level, as below, not while rendering: each call returns a new component type,
 * and a changed type makes Preact discard the mounted view and build it again.
 */
function sectionView(look: SectionLook) {
  const { title, placeholder, Row } = look;
  return function ClassificadosListView({ page, isRoot }: ScreenViewProps<ClassificadosListPage>) {
    const act = useAct();
    return (
      <ListScreenFrame page={page} isRoot={isRoot} title={title} placeholder={placeholder}>
        {(scrollElement) => (
          <VirtualList<Anuncio>
            label={`Anúncios de ${title.toLowerCase()}`}
            items={page.anuncios}
            scrollElement={scrollElement}
            bufferRatio={20}
            approxItemHeight="80px"
            approxHeaderHeight="150px"
            approxFooterHeight="0px"
            itemHeight="80px"
            renderItem={(anuncio) => (
              <Row anuncio={anuncio} onTap={act(() => page.Viewanuncio(anuncio))} />
            )}
          />
        )}
      </ListScreenFrame>
    );
  };
}

export const ClassificadosImoveisView = sectionView({
  title: 'IMÓVEIS',
  placeholder: 'Buscar Imóvel',
  Row: PricedAdRow,
});

export const ClassificadosAutomoveisView = sectionView({
  title: 'AUTOMÓVEIS',
  placeholder: 'Buscar Automóvel',
  Row: PricedAdRow,
});

export const ClassificadosDiversosView = sectionView({
  title: 'DIVERSOS',
  placeholder: 'Buscar Em Diversos',
  Row: PricedAdRow,
});

/**
 * Jobs use their own row, which shows the category and no picture or price.
 */
export const ClassificadosEmpregosView = sectionView({
  title: 'EMPREGOS',
  placeholder: 'Buscar Emprego',
  Row: JobAdRow,
});
