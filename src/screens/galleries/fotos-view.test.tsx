/*
 * Checks the drawn gallery list and photo viewer through what a user can find: roles, names, image
 * addresses and taps. Each helper opens the page, renders its view and only then answers the
 * request, so the tests also cover the redraw that an answer causes. The layout is stubbed around
 * each test because the virtual lists choose their rows by size, and the full-screen viewer is
 * replaced by a mock that records what it is given.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API, TEST_SITE } from '../../testing/test-app';
import type { FotosPage } from './fotos-page';
import { FotosView } from './fotos-view';
import type { FotosverPage } from './fotosver-page';
import { FotosverView } from './fotosver-view';

// The viewer itself (PhotoSwipe) has its own tests; here, what the gallery hands it.
const openViewer = vi.hoisted(() => vi.fn(() => ({ close() {} })));
// Calls to vi.mock are moved above the imports, so the function used here has to exist by then;
// that is why it is created with vi.hoisted. It returns an object with a close method in place of
// the real viewer.
vi.mock('../../shell/ui/photo-viewer/photo-viewer', () => ({ openPhotoViewer: openViewer }));

/**
 * Holds the function that undoes the stubbed layout. It runs after each test so that the layout
 * does not carry over into the next.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout({ rowHeight: 230 });
});
afterEach(() => restoreLayout());

function galleries(answer: unknown) {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('FotosPage');
  const page = t.topPage<FotosPage>();
  renderScreen(t, FotosView, page);
  t.http.answer('Fotos/7', answer);
  return { t, page };
}

describe('FotosView', () => {
  it('shows a tile per gallery: the cover from id and thumb, the name and the date line', () => {
    galleries([
      {
        id: '301',
        thumb: 'capa.jpg',
        nome: 'Festival de Inverno',
        data1: '15/07/2026',
        local: 'Auditório',
      },
      { id: '303', thumb: 'natal.jpg', nome: 'Desfile de Natal', data1: '20/12/2026', local: '' },
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fotos');
    // The rows come in the order of the answer, and each is searched on its own so that a text in
    // the other tile cannot match.
    const [first, second] = screen.getAllByRole('listitem').map((row) => within(row));
    expect(first!.getByRole('img').getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/galerias/301/thumb/capa.jpg`,
    );
    expect(first!.getByText('Festival de Inverno')).toBeTruthy();
    expect(first!.getByText('15/07/2026 - Auditório')).toBeTruthy();
    // An empty place leaves out its separator.
    expect(second!.getByText('20/12/2026').className).toBe('gallery-when');
  });

  it('searches "Buscar Galeria" on each keystroke after flashing the indicator; the panel stays', () => {
    const { t } = galleries(0);
    expect(screen.getByAltText('Nenhum resultado encontrado')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // One indicator from the opening request and one from the tap on "Buscar".
    expect(t.loading.created).toHaveLength(2);
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Galeria' }), {
      target: { value: 'natal' },
    });
    t.http.answer(`${TEST_API}BuscaFoto/natal/7`, [{ id: '303', nome: 'Desfile de Natal' }]);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The panel raised by the first answer, 0, stays beside the gallery that the search found.
    expect(screen.getByAltText('Nenhum resultado encontrado')).toBeTruthy();
  });

  it('a tap opens the gallery by its id', () => {
    const { t } = galleries([{ id: '302', nome: 'Amanhecer' }]);
    // The button takes its name from all its content, the date line included, so the gallery's
    // name is matched as a part of it.
    fireEvent.click(screen.getByRole('button', { name: /Amanhecer/ }));
    expect(t.stackNames).toEqual(['FotosPage', 'FotosverPage']);
    expect(t.topPage<FotosverPage>().id).toBe('302');
  });

  it('thousands of galleries build only the tiles near the visible area', () => {
    const many = Array.from({ length: 3000 }, (_, i) => ({ id: String(i), nome: `Galeria ${i}` }));
    galleries(many);
    const built = screen.getAllByRole('listitem').length;
    // A range is used because the exact count depends on the stubbed layout and on the rows built
    // past its edge. More than 3 proves that the list was drawn, fewer than 40 that it did not
    // build all 3000.
    expect(built).toBeGreaterThan(3);
    expect(built).toBeLessThan(40);
  });
});

/**
 * Pushes the viewer over the list instead of making it the root, so the tests can expect a back
 * control.
 */
function viewer(answer: unknown) {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('FotosPage');
  t.http.answer('Fotos/7', [{ id: '305' }]);
  t.nav.push('FotosverPage', { id: '305' });
  const page = t.topPage<FotosverPage>();
  renderScreen(t, FotosverView, page, false);
  t.http.answer('ListaFotos/305', answer);
  return { t, page };
}

describe('FotosverView', () => {
  it('shows the photos in order, each from its own id_ref, with the back control and "FOTOS"', () => {
    viewer([
      { id_ref: '301', img: 'violinos.jpg' },
      { id_ref: '301', img: 'maestro.jpg' },
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('FOTOS');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    const photos = screen.getAllByRole('img');
    // The opened gallery is 305 but the addresses hold 301: the folder comes from each photo's
    // id_ref, not from the page's id.
    expect(photos.map((img) => img.getAttribute('src'))).toEqual([
      `${TEST_SITE}arquivos/galerias/301/violinos.jpg`,
      `${TEST_SITE}arquivos/galerias/301/maestro.jpg`,
    ]);
    expect(photos.map((img) => img.getAttribute('alt'))).toEqual(['Foto 1 de 2', 'Foto 2 de 2']);
    expect(photos[0]!.getAttribute('loading')).toBe('lazy');
  });

  it('leaves out a photo without a file; a tap opens the viewer at the tapped photo', () => {
    const { t } = viewer([
      { id_ref: '301', img: 'violinos.jpg' },
      { id_ref: '301', img: '' },
      { id_ref: '301', img: 'maestro.jpg' },
    ]);
    // Photos are numbered after the one without a file is dropped: three records give "1 de 2" and
    // "2 de 2", with no gap and no count of 3.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Foto 1 de 2',
      'Foto 2 de 2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Foto 2 de 2' }));
    // The start index is the position among the photos kept. The maestro photo is at index 2 in
    // the answer but at index 1 here, and an index from the answer would point past the end of the
    // two photos.
    expect(openViewer).toHaveBeenCalledWith(
      [
        { src: `${TEST_SITE}arquivos/galerias/301/violinos.jpg`, alt: 'Foto 1 de 2' },
        { src: `${TEST_SITE}arquivos/galerias/301/maestro.jpg`, alt: 'Foto 2 de 2' },
      ],
      1,
      { backKey: t.deps.backKey },
    );
  });

  it('a no-result answer shows an empty content area, with no panel', () => {
    const { t } = viewer(0);
    expect(t.loading.visible).toEqual([]);
    // Both the rows and the images are checked, so neither an empty row nor a panel picture can
    // slip in.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
