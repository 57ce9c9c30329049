/*
 * Renders a company row from a record inside the app context of a fresh test app and checks what
 * the record's fields turn into: the rating badge, the image, the phone line and the name. The
 * name is tested in both modes, as HTML and as plain text.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { Empresa } from '../../core/records';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import { AppContext } from './app-context';
import { CompanyRow } from './company-row';

function row(empresa: Empresa, name: 'html' | 'text' = 'html') {
  const t = createTestApp();
  return render(
    <AppContext.Provider value={{ deps: t.deps, root: t.root }}>
      <CompanyRow empresa={empresa} name={name} onTap={() => {}} />
    </AppContext.Provider>,
  );
}

describe('CompanyRow', () => {
  // The last column is the badge's label, or undefined where no badge may appear. The text "01"
  // must not pass for 1.
  it.each([
    ['d3 "1" with plano "1"', { d3: '1', plano: '1' }, 'Avaliação: cinco estrelas'],
    ['d3 1 (number)', { d3: 1 }, 'Avaliação: cinco estrelas'],
    ['d3 "0" with plano "0"', { d3: '0', plano: '0' }, 'Ainda sem avaliação'],
    ['d3 "0" with plano "1"', { d3: '0', plano: '1' }, undefined],
    ['d3 2', { d3: 2 }, undefined],
    ['d3 "01"', { d3: '01' }, undefined],
  ])('%s: rating badge', (_name, fields, badge) => {
    row({ empresa: 'Loja', ...fields });
    const found = screen.queryByRole('img', { name: /Avaliação|avaliação/ });
    // Without a badge the optional chain gives undefined, which is what those table rows expect.
    expect(found?.getAttribute('aria-label')).toBe(badge);
  });

  it('shows the thumbnail when logo is set, else the placeholder; the phone line', () => {
    row({ idAnuncio: '9', empresa: 'Loja', logo: 'l.png', thumb: 't.png', tel1: '(12) 3333-4444' });
    const img = screen.getByAltText('Logo de Loja') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`${TEST_SITE}arquivos/guia-comercial/9/thumb/t.png`);
    expect(screen.getByText('(12) 3333-4444')).toBeTruthy();
  });

  it('renders the name from HTML; without a logo, the placeholder', () => {
    // `thumb` is set but `logo` is not: the placeholder expected below shows that `logo` decides.
    row({ empresa: '<b>Bella</b> &amp; Cia<script>window.x=1</script>', thumb: 't.png' }, 'html');
    expect(screen.getByText('Bella').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    expect((screen.getByAltText(/^Logo de/) as HTMLImageElement).getAttribute('src')).toBe(
      'assets/img/noimage.png',
    );
  });

  it('the themed lists show the name as plain text, its markup left out', () => {
    const { container } = row({ empresa: '<b>Bella</b> &amp; Cia<script>x()</script>' }, 'text');
    // `outerHTML` writes a plain ampersand as `&amp;`, so this expects the entity decoded once;
    // left undecoded, it would read `&amp;amp;`. The script's text has to go along with its tags.
    expect(container.querySelector('.row-title')?.outerHTML).toBe(
      '<span class="row-title">Bella &amp; Cia</span>',
    );
  });
});
