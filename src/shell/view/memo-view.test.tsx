/*
 * Counts the calls of a spied view body to show that equal props skip a render and that one
 * changed prop is enough for another.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { memoView } from './memo-view';

describe('memoView', () => {
  it('renders again only when a prop is another value', () => {
    const body = vi.fn((props: { readonly label: string; readonly items: readonly number[] }) => (
      <p>
        {props.label} {props.items.length}
      </p>
    ));
    const View = memoView(body);
    const items = [1, 2];
    const { container, rerender } = render(<View label="a" items={items} />);
    rerender(<View label="a" items={items} />);
    expect(body).toHaveBeenCalledTimes(1);
    rerender(<View label="b" items={items} />);
    rerender(<View label="b" items={[1, 2, 3]} />);
    // One call comes from the first render, one from the new label and one from the new array.
    expect(body).toHaveBeenCalledTimes(3);
    expect(container.textContent).toBe('b 3');
  });
});
