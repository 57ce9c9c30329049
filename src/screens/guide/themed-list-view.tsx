/*
 * Draws the three curated company lists through one shared component, to which each exported view
 * adds only a fixed title. Rows, failure state and the no-result flag are read from the page in
 * the props, and a tapped company goes back to that page to be opened.
 */
import { useCallback, useRef } from 'preact/hooks';
import { CompanyVirtualList } from '../../shell/view/company-virtual-list';
import { Content, NoResultPanel } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar } from '../../shell/view/header-bar';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { ThemedListPage } from './themed-list-page';

/** A curated list: back control and title only, names shown as plain text. */
function ThemedListView({
  page,
  isRoot,
  title,
}: ScreenViewProps<ThemedListPage> & { readonly title: string }) {
  const scroll = useRef<HTMLDivElement>(null);
  // A function rather than the element itself, because the ref is null until Content has mounted;
  // the empty dependency list keeps the same function across renders.
  const scrollElement = useCallback(() => scroll.current, []);
  return (
    <>
      <HeaderBar isRoot={isRoot} title={title} />
      <Content scrollRef={scroll}>
        {page.semresultado && <NoResultPanel />}
        <FailureNotice state={page.state} />
        <CompanyVirtualList
          empresas={page.empresas}
          name="text"
          bufferRatio={20}
          scrollElement={scrollElement}
          onTap={(empresa) => page.Viewempresa(empresa)}
        />
      </Content>
    </>
  );
}

export function OndeficarView(props: ScreenViewProps<ThemedListPage>) {
  return <ThemedListView {...props} title="Onde Ficar" />;
}

export function OndecomerView(props: ScreenViewProps<ThemedListPage>) {
  return <ThemedListView {...props} title="Onde Comer" />;
}

export function OquefazerView(props: ScreenViewProps<ThemedListPage>) {
  return <ThemedListView {...props} title="O que Fazer" />;
}
