/*
 * Renders the article view over a page object in a test app and checks the resulting DOM: the
 * order of the blocks, the picture's address, what disappears with empty fields, and what the body
 * keeps of its HTML. Clicks are followed through to the fakes, which record the opened addresses
 * and the shares.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { Noticia } from '../../core/records';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { NoticiaPage } from './noticia-page';
import { NoticiaView } from './noticia-view';

/**
 * The push comes first, because the view is given the page object that is then on top of the
 * stack.
 */
function shown(noticia: Noticia) {
  const t = createTestApp();
  t.nav.push('NoticiaPage', { noticia });
  const view = renderScreen(t, NoticiaView, t.topPage<NoticiaPage>(), false);
  return { t, card: view.container.querySelector('article')! };
}

const base = {
  id: '31',
  chamada: 'Infraestrutura',
  titulo: 'Avenida recapeada',
  subtitulo: 'Obra de 4 km',
  data1: '18/12/2026',
  nhora: '14:30',
};

describe('NoticiaView', () => {
  it('shows the teaser as title, then date, headline, subtitle, author and picture in that order', () => {
    const { card } = shown({ ...base, autor: 'Mariana', thumb: 'av.jpg', texto: '<p>Corpo</p>' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Infraestrutura');
    // Each child becomes "TAG:text", so one comparison fixes order, element and wording together.
    // The picture has no text, hence "IMG:".
    const blocks = [...card.children].map((child) => `${child.tagName}:${child.textContent}`);
    expect(blocks).toEqual([
      'P:em 18/12/2026 às  14:30 horas',
      'H2:Avenida recapeada',
      'P:Obra de 4 km',
      'P:por Mariana',
      'IMG:',
      'DIV:Corpo',
    ]);
    expect(card.querySelector('img')!.getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/noticias/31/thumb/av.jpg`,
    );
  });

  it('without author or thumb there is no "por " line and no picture at all', () => {
    const { card } = shown({ ...base, autor: '', thumb: '', texto: '' });
    expect(screen.queryByText(/^por /)).toBeNull();
    expect(card.querySelectorAll('img')).toHaveLength(0);
  });

  it('shows the body paragraphs but none of its pictures, scripts or unsafe links', () => {
    const { t, card } = shown({
      ...base,
      thumb: '',
      texto:
        '<p>Primeiro <b>parágrafo</b>.</p><p><img src="/a.jpg" alt="Obras"></p><p>Segundo.<img src="/b.jpg" alt="Asfalto"></p><picture><source srcset="/c.jpg"></picture><script>window.ran = 1</script><a href="https://prefeitura.example">Prefeitura</a><a href="javascript:alert(1)">Truque</a>',
    });
    const body = card.querySelector('.news-body')!;
    // The script's text is gone along with its element, while a link that must not open still
    // keeps its words, here "Truque".
    expect(body.textContent).toBe('Primeiro parágrafo.Segundo.PrefeituraTruque');
    expect(body.querySelectorAll('img, picture, source, script')).toHaveLength(0);
    fireEvent.click(screen.getByText('Prefeitura'));
    fireEvent.click(screen.getByText('Truque'));
    // Two clicks, one entry: the javascript: link opens nothing. The https address gains the
    // trailing slash that URL parsing gives an address without a path.
    expect(t.browser.opened.map((o) => [o.url, o.target])).toEqual([
      ['https://prefeitura.example/', '_blank'],
    ]);
  });

  it('the share button shares the headline with the news address', () => {
    const { t } = shown(base);
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    // The message is `titulo`, although the title bar above shows `chamada`.
    expect(t.share.shared.map((s) => [s.message, s.link])).toEqual([
      ['Avenida recapeada', `${TEST_SITE}noticia/31`],
    ]);
  });
});
