import { Component, type ComponentChildren, type FunctionComponent, h } from 'preact';

function sameProps(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => Object.is(before[key], after[key]))
  );
}

/**
 * A view that renders again only when one of its props is another value (preact/compat's
 * `memo`, without the global changes to event handling that compat brings along).
 */
export function memoView<P extends object>(View: FunctionComponent<P>): FunctionComponent<P> {
  class Memo extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      return !sameProps(
        this.props as Record<string, unknown>,
        next as unknown as Record<string, unknown>,
      );
    }

    override render(): ComponentChildren {
      return h(View, this.props);
    }
  }
  return Memo as unknown as FunctionComponent<P>;
}
