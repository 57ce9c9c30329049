import './ui.css';

export interface SpinnerProps {
  readonly class?: string;
  /** White, for dark backgrounds. */
  readonly light?: boolean;
}

function classes(base: string, light: boolean | undefined, extra: string | undefined): string {
  return [base, light ? `${base}--light` : '', extra ?? ''].filter(Boolean).join(' ');
}

/**
 * The small three-dot activity indicator: the inner span and the two pseudo-elements around it
 * (one element fewer per dot, which counts in list rows that each show one). Purely visual: whatever it waits for is announced (or
 * not) by its owner, so it is hidden from screen readers.
 */
export function DotsSpinner({ class: className, light }: SpinnerProps) {
  return (
    <span class={classes('ui-dots', light, className)} aria-hidden="true">
      <span />
    </span>
  );
}

/** The round spinner of the loading indicator overlay, whose text is the announced part. */
export function LoadingSpinner({ class: className, light }: SpinnerProps) {
  return <span class={classes('ui-ring', light, className)} aria-hidden="true" />;
}
