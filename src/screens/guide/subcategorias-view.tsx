/*
 * Draws a header, the failure notice and the tree of subcategories in one scrolling area. Names
 * are reduced to plain text before display, and a tap passes only the subcategory's id to the
 * page.
 */
import { useCallback, useRef } from 'preact/hooks';
import { plainText } from '../../core/plain-text';
import type { Subcategoria } from '../../core/records';
import { Content } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar } from '../../shell/view/header-bar';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { SubcategoriasPage } from './subcategorias-page';
import { TreeList } from './tree-list';

/** The subcategories of one category. */
export function SubcategoriasView({ page, isRoot }: ScreenViewProps<SubcategoriasPage>) {
  const scroll = useRef<HTMLDivElement>(null);
  // The element does not exist during the first render, so the list gets a function that reads the
  // ref when called. The empty dependency list keeps that function the same between renders.
  const scrollElement = useCallback(() => scroll.current, []);
  return (
    <>
      <HeaderBar isRoot={isRoot} title="Subcategorias" />
      <Content tone="plain" scrollRef={scroll}>
        <FailureNotice state={page.state} />
        <TreeList<Subcategoria>
          label="Subcategorias"
          scrollElement={scrollElement}
          items={page.subcategorias}
          nameOf={(subcategoria) => plainText(subcategoria.nome)}
          onTap={(subcategoria) => page.ListarEmpresas(subcategoria.id)}
        />
      </Content>
    </>
  );
}
