/*
 * Draws the guide's categories as a list of named rows under a header. The page holds the records
 * and handles a tap by opening the category's subcategories; the failure notice sits in the same
 * scroll area, above the list.
 */
import { mdiMapMarker } from '@mdi/js';
import { useCallback, useRef } from 'preact/hooks';
import { plainText } from '../../core/plain-text';
import type { Categoria } from '../../core/records';
import { PALETTE } from '../../shell/theme';
import { Icon } from '../../shell/ui/icon';
import { Content } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar } from '../../shell/view/header-bar';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { CategoriasPage } from './categorias-page';
import { TreeList } from './tree-list';

/** The guide's categories, each with a pin. */
export function CategoriasView({ page, isRoot }: ScreenViewProps<CategoriasPage>) {
  const scroll = useRef<HTMLDivElement>(null);
  // The ref is read when the list calls this, not during the render, because the element is null
  // until it is mounted. The empty dependency list keeps the function the same between renders.
  const scrollElement = useCallback(() => scroll.current, []);
  return (
    <>
      <HeaderBar isRoot={isRoot} title="Guia - Categorias" />
      <Content tone="plain" scrollRef={scroll}>
        <FailureNotice state={page.state} />
        <TreeList<Categoria>
          label="Categorias"
          scrollElement={scrollElement}
          items={page.categorias}
          nameOf={(categoria) => plainText(categoria.categoria)}
          onTap={(categoria) => page.ListaSubcategorias(categoria.id)}
          icon={<Icon path={mdiMapMarker} color={PALETTE.laranja} />}
        />
      </Content>
    </>
  );
}
