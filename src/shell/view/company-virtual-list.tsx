import { useMemo, useRef } from 'preact/hooks';
import type { Empresa } from '../../core/records';
import { VirtualList } from '../ui/virtual-list';
import { useAct } from './app-context';
import { CompanyRow } from './company-row';
import { memoView } from './memo-view';

export interface CompanyVirtualListProps {
  readonly empresas: readonly Empresa[];
  /** The list's accessible name: "Empresas" unless given. */
  readonly label?: string;
  /** The company list and the home search render names from HTML; the themed lists show them
   * as plain text. */
  readonly name: 'html' | 'text';
  /** The rows show a small spinner until their thumbnail has loaded (all but the home search's). */
  readonly spinner?: boolean;
  /** Rows are prepared for this many times the visible area: 10 or 20 by screen. */
  readonly bufferRatio: number;
  readonly scrollElement: () => HTMLElement | null;
  readonly onTap: (empresa: Empresa) => void;
}

interface ListRowProps {
  readonly empresa: Empresa;
  readonly name: 'html' | 'text';
  readonly spinner: boolean;
  readonly tap: (empresa: Empresa) => void;
}

/**
 * One row, which renders again only for another company (a record never changes once
 * answered): the list's renders while scrolling leave the rows that stay untouched.
 */
const ListRow = memoView(function ListRow({ empresa, name, spinner, tap }: ListRowProps) {
  return <CompanyRow empresa={empresa} name={name} spinner={spinner} onTap={() => tap(empresa)} />;
});

/**
 * Company rows in a virtual list: only the rows near the visible area exist. The company list,
 * the themed lists and the home screen's search results show their companies with it.
 */
export function CompanyVirtualList(props: CompanyVirtualListProps) {
  const { label = 'Empresas', spinner = true } = props;
  const act = useAct();
  const latest = useRef(props);
  latest.current = props;
  // One handler for every row, so that scrolling renders no row twice.
  const tap = useMemo(() => act((empresa: Empresa) => latest.current.onTap(empresa)), [act]);
  return (
    <VirtualList<Empresa>
      label={label}
      items={props.empresas}
      scrollElement={props.scrollElement}
      itemHeight="80px"
      approxHeaderHeight="150px"
      approxFooterHeight="0px"
      bufferRatio={props.bufferRatio}
      renderItem={(empresa) => (
        <ListRow empresa={empresa} name={props.name} spinner={spinner} tap={tap} />
      )}
    />
  );
}
