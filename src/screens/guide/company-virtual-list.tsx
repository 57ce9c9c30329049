import type { Empresa } from '../../core/records';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct } from '../../shell/view/app-context';
import { CompanyRow } from '../../shell/view/company-row';

export interface CompanyVirtualListProps {
  readonly empresas: readonly Empresa[];
  /** The company list renders names from HTML; the themed lists show them as plain text. */
  readonly name: 'html' | 'text';
  /** Rows are prepared for this many times the visible area: 10 or 20 by screen. */
  readonly bufferRatio: number;
  readonly scrollElement: () => HTMLElement | null;
  readonly onTap: (empresa: Empresa) => void;
}

/** Company rows in a virtual list: only the rows near the visible area exist. */
export function CompanyVirtualList(props: CompanyVirtualListProps) {
  const act = useAct();
  return (
    <VirtualList<Empresa>
      label="Empresas"
      items={props.empresas}
      scrollElement={props.scrollElement}
      itemHeight="80px"
      approxHeaderHeight="150px"
      approxFooterHeight="0px"
      bufferRatio={props.bufferRatio}
      renderItem={(empresa) => (
        <CompanyRow
          empresa={empresa}
          name={props.name}
          spinner
          onTap={act(() => props.onTap(empresa))}
        />
      )}
    />
  );
}
