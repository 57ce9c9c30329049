/*
 * Renders `Icon` alone and inside a button, and reads the svg it writes: its size and colour,
 * given or by default, and how a label makes it a named image while the lack of one hides it.
 */
import { mdiPhone } from '@mdi/js';
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './icon';

// Unmounts what a test rendered. Left in the page, the icon labelled "Telefone" would still answer
// the `queryByRole('img')` that the last test expects to be null.
afterEach(cleanup);

describe('Icon', () => {
  it('draws the path in a 24 × 24 box, at the size and colour asked', () => {
    const { container } = render(<Icon path={mdiPhone} size={14} color="#e8a20b" class="star" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['14', '14']);
    expect(svg?.getAttribute('fill')).toBe('#e8a20b');
    expect(svg?.getAttribute('class')).toBe('ui-icon star');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(mdiPhone);
  });

  it('is 24 px and takes the text colour by default', () => {
    const { container } = render(<Icon path={mdiPhone} />);
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('fill')]).toEqual(['24', 'currentColor']);
  });

  it('is an image named by its label', () => {
    render(<Icon path={mdiPhone} label="Telefone" />);
    expect(screen.getByRole('img', { name: 'Telefone' }).getAttribute('aria-hidden')).toBeNull();
  });

  it('is hidden from screen readers without a label, leaving the name to its button', () => {
    render(
      <button type="button" aria-label="Ligar">
        <Icon path={mdiPhone} />
      </button>,
    );
    // Role queries skip aria-hidden elements, so the svg has to be reached through its button to
    // read the attribute.
    expect(screen.queryByRole('img')).toBeNull();
    expect(
      screen
        .getByRole('button', { name: 'Ligar' })
        .querySelector('svg')
        ?.getAttribute('aria-hidden'),
    ).toBe('true');
  });
});
