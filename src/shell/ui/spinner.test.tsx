/*
 * Runs the same two checks on both spinners through one table, whose last column is the base
 * class; the expected class is built from it, so the first row must give `ui-dots ui-dots--light
 * beside`, in that order.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DotsSpinner, LoadingSpinner } from './spinner';

afterEach(cleanup);

describe.each([
  ['DotsSpinner', DotsSpinner, 'ui-dots'],
  ['LoadingSpinner', LoadingSpinner, 'ui-ring'],
])('%s', (_, Spinner, base) => {
  it('is only seen, never read out', () => {
    const { container } = render(<Spinner />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('has a white variant for dark backgrounds, beside the caller’s class', () => {
    const { container } = render(<Spinner light class="beside" />);
    expect(container.firstElementChild?.getAttribute('class')).toBe(
      `${base} ${base}--light beside`,
    );
  });
});
