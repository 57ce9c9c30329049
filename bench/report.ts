/** One line of the bench's table. */
export interface TableRow {
  /** The table's group of figures (1 to 8). */
  readonly figure: number;
  readonly what: string;
  readonly app: string;
  readonly baseline: string;
  readonly ratio: string;
  readonly target: string;
  /** Whether the target is met; undefined where the line has no target. */
  readonly met?: boolean | undefined;
}

export function ms(value: number): string {
  return Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a';
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

export function times(app: number, baseline: number): string {
  return baseline > 0 && Number.isFinite(app) ? `${(app / baseline).toFixed(2)}×` : 'n/a';
}

function verdict(met: boolean | undefined): string {
  if (met === undefined) return '';
  return met ? 'yes' : '**no**';
}

/** The table as Markdown. */
export function markdownTable(rows: readonly TableRow[]): string {
  const lines = [
    '| # | Figure | App | Baseline | Ratio | Target | Met |',
    '| - | ------ | --- | -------- | ----- | ------ | --- |',
    ...rows.map(
      (row) =>
        `| ${row.figure} | ${row.what} | ${row.app} | ${row.baseline} | ${row.ratio} | ${row.target} | ${verdict(row.met)} |`,
    ),
  ];
  return lines.join('\n');
}
