import { mdiFilter, mdiMagnify } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useCallback, useRef } from 'preact/hooks';
import type { SearchableListScreen } from '../list-screen/searchable-list-screen';
import { useAct } from './app-context';
import { Content, EmptySearchNote, NoResultPanel, SpacerRow } from './content';
import { FailureNotice } from './failure-notice';
import { HeaderBar } from './header-bar';
import { IconButton } from './icon-button';
import { SearchToolbar } from './search-toolbar';

/** What the frame needs of a screen: the list screen pattern's fields and operations. */
type FramedPage = Pick<
  SearchableListScreen<object, unknown>,
  | 'ativo'
  | 'semresultado'
  | 'searchTerm'
  | 'emptySearchText'
  | 'ativarBusca'
  | 'search'
  | 'openCategorias'
  | 'state'
>;

export interface ListScreenFrameProps {
  readonly page: FramedPage;
  readonly isRoot: boolean;
  readonly title: ComponentChildren;
  readonly placeholder: string;
  /** The company list hides the no-result panel while the search bar is open. */
  readonly panelHiddenWhileSearching?: boolean;
  readonly noBorder?: boolean;
  /** The rows; `scrollElement` is the content's scrolling element, for virtual lists. */
  readonly children: (scrollElement: () => HTMLElement | null) => ComponentChildren;
}

/**
 * The list screen pattern's view: header bar with menu (root) or back control, title, search
 * and categories buttons; the search toolbar while open; the spacer row, the no-result panel or
 * the failure notice, then the rows (or, for a search that found nothing, a line that says so).
 */
export function ListScreenFrame(props: ListScreenFrameProps) {
  const { page } = props;
  const act = useAct();
  const scroll = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroll.current, []);
  const showPanel = page.semresultado && !(props.panelHiddenWhileSearching && page.ativo);
  return (
    <>
      <HeaderBar
        isRoot={props.isRoot}
        title={props.title}
        class={props.noBorder ? 'no-border' : ''}
        end={
          <>
            <IconButton icon={mdiMagnify} label="Buscar" onClick={act(() => page.ativarBusca())} />
            <IconButton
              icon={mdiFilter}
              label="Categorias do guia"
              onClick={act(() => page.openCategorias())}
            />
          </>
        }
      />
      {page.ativo && (
        <SearchToolbar
          overlay
          placeholder={props.placeholder}
          value={page.searchTerm}
          onInput={act((text: string) => page.search(text))}
          onCancel={act(() => page.ativarBusca())}
        />
      )}
      <Content scrollRef={scroll}>
        {page.ativo && <SpacerRow />}
        {showPanel && <NoResultPanel />}
        <FailureNotice state={page.state} />
        {page.emptySearchText !== undefined ? (
          <EmptySearchNote text={page.emptySearchText} />
        ) : (
          props.children(scrollElement)
        )}
      </Content>
    </>
  );
}
