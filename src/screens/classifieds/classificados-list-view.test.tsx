/*
 * Tests the four classified section views against a test app whose server answers are supplied by
 * hand. A shared set of cases runs for the four sections, giving the view, the list and search
 * operation names, the title and the placeholder; later groups cover what the priced rows and the
 * job rows show, and how few rows a long section builds. The cases go through the same setup:
 * choose a city, open the section as root, render it, then answer its list request.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Anuncio } from '../../core/records';
import type { ScreenName } from '../../shell/screen-names';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { ClassificadoPage } from './classificado-page';
import type { ClassificadosListPage } from './classificados-list-page';
import {
  ClassificadosAutomoveisView,
  ClassificadosDiversosView,
  ClassificadosEmpregosView,
  ClassificadosImoveisView,
} from './classificados-list-view';

type ListView = ComponentType<ScreenViewProps<ClassificadosListPage>>;

/**
 * Holds the undo function that stubPhoneLayout returns, so the layout stub put in before a test is
 * taken out after it.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout();
});
afterEach(() => restoreLayout());

/**
 * Opens a section and hands back the test app and the live page. The view is rendered before the
 * list is answered, so the rows have to appear through an update of the mounted view, not through
 * its first render.
 */
function shown(name: ScreenName, View: ListView, list: string, answer: unknown) {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  // The city comes first because the requests made on opening end in its id, as in Imoveis/7.
  t.chooseCity('7');
  // The cast only satisfies the typing of setRoot, which needs one literal screen name; at run
  // time the section under test is opened.
  t.nav.setRoot(name as 'ClassificadosImoveisPage');
  const page = t.topPage<ClassificadosListPage>();
  renderScreen(t, View, page);
  t.http.answer(`${list}/7`, answer);
  return { t, page };
}

/**
 * Uses queryAll rather than getAll, so a list without rows gives an empty array instead of
 * throwing.
 */
const rows = () => screen.queryAllByRole('listitem');

// Columns in order: screen name, view, list operation, search operation, title, search
// placeholder.
describe.each<[ScreenName, ListView, string, string, string, string]>([
  [
    'ClassificadosImoveisPage',
    ClassificadosImoveisView,
    'Imoveis',
    'BuscaImovel',
    'IMÓVEIS',
    'Buscar Imóvel',
  ],
  [
    'ClassificadosAutomoveisPage',
    ClassificadosAutomoveisView,
    'Automoveis',
    'BuscaAutomovel',
    'AUTOMÓVEIS',
    'Buscar Automóvel',
  ],
  [
    'ClassificadosDiversosPage',
    ClassificadosDiversosView,
    'Diversos',
    'BuscaDiverso',
    'DIVERSOS',
    'Buscar Em Diversos',
  ],
  [
    'ClassificadosEmpregosPage',
    ClassificadosEmpregosView,
    'Empregos',
    'BuscaEmprego',
    'EMPREGOS',
    'Buscar Emprego',
  ],
])('%s view', (name, View, list, search, title, placeholder) => {
  it('shows the title, searches on each keystroke with no indicator, and keeps the panel', () => {
    // The answer is 0 rather than an array, and the screen must treat it as no result: the picture
    // below appears.
    const { t } = shown(name, View, list, 0);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByAltText('Nenhum resultado encontrado')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    const bar = screen.getByRole('searchbox', { name: placeholder });
    expect(bar.getAttribute('placeholder')).toBe(placeholder);
    // Three changes of the text but two requests: "c" and "ca" are each searched at once, while
    // clearing the bar sends no search.
    fireEvent.input(bar, { target: { value: 'c' } });
    fireEvent.input(bar, { target: { value: '' } });
    fireEvent.input(bar, { target: { value: 'ca' } });
    expect(t.http.urls.filter((u) => u.includes(search))).toEqual([
      `${TEST_SITE}api/${search}/c/7`,
      `${TEST_SITE}api/${search}/ca/7`,
    ]);
    // The answers come back in reverse order. The newer search, "ca", is answered first with one
    // ad; the late empty answer to "c" must then not wipe that row.
    t.http.answer(`${search}/ca/7`, [{ idCl: '1', titulo: 'Casa', nome: 'Casas' }]);
    t.http.answer(`${search}/c/7`, []);
    expect(rows()).toHaveLength(1);
    // The no-result panel belongs to the opening answer, so it stays even though the search found
    // an ad.
    expect(screen.getByAltText('Nenhum resultado encontrado')).toBeTruthy();
    // One indicator over the whole run, although the opening and two searches asked the server:
    // toggling the bar and typing added none.
    expect(t.loading.created).toHaveLength(1);
  });
});

describe('priced rows', () => {
  // Each ad varies one condition: the first is complete, the second has a logo but an empty thumb,
  // a price of 0 and no bairro, and the third has a thumb but no logo, an empty price and markup
  // in its title.
  const ads: Anuncio[] = [
    {
      idCl: '501',
      titulo: 'Chalé',
      logo: 'c.jpg',
      thumb: 'c-t.jpg',
      preco: '890.000,00',
      cidade: 'Campos',
      bairro: 'Vila',
    },
    { idCl: '502', titulo: 'Apartamento', logo: 'a.jpg', thumb: '', preco: '0', cidade: 'Campos' },
    { idCl: '503', titulo: '<b>Terreno</b>', logo: '', thumb: 't.jpg', preco: '' },
  ];

  it('show the thumbnail when logo is set (built from thumb), else the placeholder; price and place', () => {
    shown('ClassificadosImoveisPage', ClassificadosImoveisView, 'Imoveis', ads);
    const [first, second, third] = rows().map((row) => within(row));
    const src = (row: typeof first) => row!.getByRole('img').getAttribute('src');
    expect(src(first)).toBe(`${TEST_SITE}arquivos/classificados/501/thumb/c-t.jpg`);
    // An empty thumb leaves no file to request: the placeholder takes its place.
    expect(src(second)).toBe('assets/img/noimage.png');
    // A thumb alone is not enough: with an empty logo the row shows the placeholder although t.jpg
    // is named.
    expect(src(third)).toBe('assets/img/noimage.png');
    expect(first!.getByText('R$ 890.000,00')).toBeTruthy();
    expect(first!.getByText('Campos - Vila')).toBeTruthy();
    // The text "0" counts as a price and is shown; the empty price of the third ad is what turns
    // into CONSULTE.
    expect(second!.getByText('R$ 0')).toBeTruthy();
    // Without a neighbourhood, no separator either.
    expect(second!.getByText('Campos').className).toContain('ad-row-place');
    expect(third!.getByText('R$ CONSULTE')).toBeTruthy();
    // Titles are plain text in the lists: their markup is left out.
    expect(third!.getByText('Terreno').className).toBe('row-title');
    expect(first!.getByRole('img').getAttribute('loading')).toBe('lazy');
    expect(document.querySelectorAll('.ad-row .ui-dots')).toHaveLength(3);
  });

  it('a tap opens the ad page with the tapped record', () => {
    const { t, page } = shown(
      'ClassificadosDiversosPage',
      ClassificadosDiversosView,
      'Diversos',
      ads,
    );
    fireEvent.click(screen.getByRole('button', { name: /Apartamento/ }));
    expect(t.stackNames).toEqual(['ClassificadosDiversosPage', 'ClassificadoPage']);
    // Compares by identity: the ad page must receive the very object held in the list, not an
    // equal copy.
    expect(t.topPage<ClassificadoPage>().anuncio).toBe(page.anuncios[1]);
  });
});

describe('job rows', () => {
  it('show category, title, an empty line and the city: never a picture, price or bairro', () => {
    // The ad carries a bairro, a picture and a price on purpose, so their absence below comes from
    // the row and not from missing data.
    shown('ClassificadosEmpregosPage', ClassificadosEmpregosView, 'Empregos', [
      {
        nome: 'Hotelaria',
        titulo: 'Recepcionista',
        cidade: 'Campos',
        bairro: 'Centro',
        logo: 'x.jpg',
        thumb: 'x.jpg',
        preco: '1.500,00',
      },
    ]);
    const [row] = rows();
    // Reads the direct span children in order, so the empty third line is checked along with its
    // position.
    const lines = [...row!.querySelectorAll('.row-text > span')].map((l) => l.textContent);
    expect(lines).toEqual(['Hotelaria', 'Recepcionista', '', 'Campos']);
    expect(within(row!).queryByRole('img')).toBeNull();
    expect(row!.textContent).not.toMatch(/R\$|Centro/);
  });
});

describe('a long section', () => {
  it('builds only the rows near the visible area, each 80 px high', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({
      idCl: String(i),
      titulo: `Anúncio ${i}`,
    }));
    shown('ClassificadosDiversosPage', ClassificadosDiversosView, 'Diversos', many);
    const built = rows();
    // The bounds are loose because the count depends on the visible height and the buffer; they
    // prove that the area is filled and that most of the 5000 rows are not built.
    expect(built.length).toBeGreaterThan(10);
    expect(built.length).toBeLessThan(300);
    expect(built[0]!.style.height).toBe('80px');
    // The list still takes its full height, 5000 × 80 = 400,000 px, so the scroll range matches
    // the whole section while few rows exist.
    expect(screen.getByRole('list').style.height).toBe(`${5000 * 80}px`);
  });
});
