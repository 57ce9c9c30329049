import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Dataset, DemoRecord } from '../../demo/data/index.mjs';
import { RECORD_FIELDS, type RecordKind } from '../../demo/data/record-fields.mjs';
import {
  chooseCity,
  openMenu,
  openPhone,
  type Phone,
  type RunningApp,
  startApp,
  withoutChromium,
} from './support';
import { openMenuEntry } from './support/menu-entry';

// Every field of every record the demo guide serves holds markup that would run if it were ever
// treated as HTML without sanitizing, and that shows its own mark: rendered as HTML, the mark is
// an <i> element holding the field's name (a one-line field keeps no attribute of it, a block
// its title); shown as plain text, the markup is left out and the field's words read twice
// ("Empresa.empresaEmpresa.empresa": the mark's and the link's).

const MARK = (field: string) => `<i title="xss-mark">${field}</i>`;
/** How a field of the payload reads as plain text. */
const PLAIN = (field: string) => `${field}${field}`;

function payload(field: string): string {
  return (
    `${MARK(field)}<img src="x:" onerror="__xss('${field}')">` +
    `<svg onload="__xss('${field}')"></svg><script>__xss('${field}')</script>` +
    `<img src="x:" onerror="alert('${field}')"><a href="javascript:__xss('${field}')">${field}</a>`
  );
}

function record(kind: RecordKind): DemoRecord {
  return Object.fromEntries(RECORD_FIELDS[kind].map((f) => [f, payload(`${kind}.${f}`)]));
}

const id = (kind: RecordKind, field: string) => payload(`${kind}.${field}`);

/** One city whose every list holds one record of payloads; ids are payloads too. */
function hostileDataset(): Dataset {
  const empresa = record('Empresa');
  const promocao = record('Promocao');
  const anuncio = record('Anuncio');
  return {
    franquias: [record('Franquia')],
    categorias: [record('Categoria')],
    subcategorias: { [id('Categoria', 'id')]: [record('Subcategoria')] },
    categoriasNoticias: [record('CategoriaNoticia')],
    cities: {
      [id('Franquia', 'idFranquia')]: {
        banners: [record('Banner')],
        destaques: [empresa],
        promocoesHome: [promocao],
        empresas: { [id('Subcategoria', 'id')]: [empresa] },
        ondeFicar: [empresa],
        ondeComer: [empresa],
        oqueFazer: [empresa],
        promocoes: [promocao],
        noticias: { [id('CategoriaNoticia', 'id')]: [record('Noticia')] },
        eventos: [record('Evento')],
        galerias: [record('Galeria')],
        videos: [record('Video')],
        imoveis: [anuncio],
        automoveis: [anuncio],
        diversos: [anuncio],
        empregos: [anuncio],
      },
    },
    lazyCities: {},
    fotosEmpresa: { [id('Empresa', 'idAnuncio')]: [record('FotoEmpresa')] },
    fotosGaleria: { [id('Galeria', 'id')]: [record('FotoGaleria')] },
    fotosAnuncio: { [id('Anuncio', 'idCl')]: [record('FotoAnuncio')] },
    extraMedia: {},
  };
}

/**
 * Installed before the app's scripts: a script that runs records its field here, and every
 * violation of the page's policy is kept (markup with a handler parsed where the browser
 * weighs running it raises one, even when it is refused).
 */
function recordRuns() {
  const w = window as unknown as {
    __ran: string[];
    __violations: string[];
    __xss: (field: string) => void;
  };
  w.__ran = [];
  w.__violations = [];
  w.__xss = (field) => {
    w.__ran.push(field);
  };
  document.addEventListener('securitypolicyviolation', (e) =>
    w.__violations.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
  );
}

/** The policy violations since the last call. */
function takeViolations(): string[] {
  const w = window as unknown as { __violations: string[] };
  return w.__violations.splice(0);
}

interface Seen {
  /** Fields whose markup rendered as elements. */
  readonly html: string[];
  /** Fields shown as plain text: their words, without their markup. */
  readonly text: string[];
  /** Fields whose markup shows as text to read: none may. */
  readonly literal: string[];
}

/** What the screen shows of each field's markup: rendered, as plain text, or as markup. */
function seenIn(screen: Locator): Promise<Seen> {
  return screen.evaluate((root: Element) => {
    const marks = (within: Element) =>
      [...within.querySelectorAll('i')].filter((i) => /^[A-Z]\w*\.\w+$/.test(i.textContent ?? ''));
    const html = marks(root).map((i) => i.textContent ?? '');
    const literal = [...(root.textContent ?? '').matchAll(/<i title="xss-mark">([^<]*)<\/i>/g)];
    // A rendered field's words sit in its mark element; without those, what reads twice in a
    // row is a field shown as plain text.
    const rest = root.cloneNode(true) as Element;
    for (const mark of marks(rest)) mark.remove();
    const plain = [...(rest.textContent ?? '').matchAll(/([A-Z]\w*\.\w+)\1/g)];
    const unique = (found: string[]) => [...new Set(found)].sort();
    return {
      html: unique(html),
      text: unique(plain.map((m) => m[1]!)),
      literal: unique(literal.map((m) => m[1]!)),
    };
  });
}

const ANUNCIO_DETAIL = {
  html: ['Anuncio.descricao', 'Anuncio.titulo'],
  text: [
    'Anuncio.nome',
    'Anuncio.preco',
    'Anuncio.endereco',
    'Anuncio.tel',
    'Anuncio.tipo_oferta',
    'Anuncio.area_util',
    'Anuncio.quartos',
    'Anuncio.banheiros',
    'Anuncio.vagas_garagem',
    'Anuncio.condominio',
    'Anuncio.iptu',
    'Anuncio.marca',
    'Anuncio.modelo',
    'Anuncio.cambio',
    'Anuncio.combustivel',
    'Anuncio.km',
    'Anuncio.ano',
    'Anuncio.final_placa',
  ],
};
const AD_ROWS = { text: ['Anuncio.titulo', 'Anuncio.cidade', 'Anuncio.bairro', 'Anuncio.preco'] };
const THEMED = { text: ['Empresa.empresa', 'Empresa.tel1'] };

/** Per screen visited: the fields rendered as HTML (all of them) and plain-text fields shown. */
const SHOWN: Record<
  string,
  { readonly html?: readonly string[]; readonly text: readonly string[] }
> = {
  welcome: { text: ['Franquia.cidade'] },
  home: {
    html: ['Empresa.empresa', 'Promocao.empresa'],
    text: ['Empresa.tel1', 'Promocao.desconto', 'Promocao.titulo'],
  },
  'page-ondeficar': THEMED,
  'page-ondecomer': THEMED,
  'page-oquefazer': THEMED,
  categorias: { text: ['Categoria.categoria'] },
  subcategorias: { text: ['Subcategoria.nome'] },
  listaempresas: { html: ['Empresa.empresa'], text: ['Empresa.tel1'] },
  empresa: {
    html: ['Empresa.descricao', 'Empresa.empresa'],
    text: ['Empresa.empresa', 'Empresa.endereco', 'Empresa.tel1', 'Empresa.tel2'],
  },
  menu: { text: ['CategoriaNoticia.nome'] },
  promocoes: { html: ['Promocao.empresa'], text: ['Promocao.desconto', 'Promocao.titulo'] },
  promocao: {
    html: ['Promocao.desconto', 'Promocao.descricao', 'Promocao.titulo'],
    text: [
      'Promocao.empresa',
      'Promocao.endereco',
      'Promocao.dia_valido_inicio',
      'Promocao.dia_valido_fim',
      'Promocao.datafim',
    ],
  },
  noticias: {
    text: [
      'Noticia.chamada',
      'Noticia.titulo',
      'Noticia.subtitulo',
      'Noticia.data1',
      'Noticia.nhora',
    ],
  },
  noticia: {
    html: ['Noticia.texto'],
    text: [
      'Noticia.chamada',
      'Noticia.titulo',
      'Noticia.subtitulo',
      'Noticia.data1',
      'Noticia.nhora',
      'Noticia.autor',
    ],
  },
  agenda: { text: ['Evento.titulo', 'Evento.datainicio', 'Evento.local'] },
  agendaver: {
    html: ['Evento.descricao', 'Evento.titulo'],
    text: ['Evento.titulo', 'Evento.datainicio', 'Evento.datafim', 'Evento.local', 'Evento.cidade'],
  },
  'page-classificados-imoveis': AD_ROWS,
  'page-classificados-automoveis': AD_ROWS,
  'page-classificados-diversos': AD_ROWS,
  'page-classificados-empregos': { text: ['Anuncio.nome', 'Anuncio.titulo', 'Anuncio.cidade'] },
  'classificado from Imóveis': ANUNCIO_DETAIL,
  'classificado from Automóveis': ANUNCIO_DETAIL,
  'classificado from Empregos': ANUNCIO_DETAIL,
  'classificado from Diversos': ANUNCIO_DETAIL,
  fotos: { text: ['Galeria.nome', 'Galeria.data1', 'Galeria.local'] },
  fotosver: { text: [] },
  videos: { text: ['Video.titulo', 'Video.chamada', 'Video.data'] },
  'video-single': { text: [] },
};

describe.skipIf(withoutChromium)('payloads in every field of the demo data', () => {
  let app: RunningApp;
  let phone: Phone;
  const dialogs: string[] = [];
  const seen = new Map<string, Seen>();
  /** The policy violations raised while each screen was opened and shown. */
  const violations = new Map<string, string[]>();

  beforeAll(async () => {
    app = await startApp({ dataset: hostileDataset() });
    phone = await openPhone('about:blank');
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await phone.context.addInitScript(recordRuns);
    await phone.page.goto(app.url);
  });

  afterAll(async () => {
    await phone?.close();
    await app?.close();
  });

  /**
   * Waits for the screen and for what it shows of its answers (every field it is expected to
   * show), lets its pictures fail, and notes what it shows.
   */
  async function visit(name: string, selector: string): Promise<Locator> {
    const screen = phone.page.locator(`.screen.top.${selector}`);
    await screen.waitFor();
    await expect.poll(() => phone.page.locator('.loading-box').count()).toBe(0);
    const expected = SHOWN[name];
    const arrived = async () => {
      const shown = await seenIn(screen);
      const has = (found: readonly string[], wanted: readonly string[] = []) =>
        wanted.every((field) => found.includes(field));
      return has(shown.html, expected?.html) && has(shown.text, expected?.text);
    };
    // A screen that never shows them all is reported, field by field, by its own test below.
    await expect
      .poll(arrived, { timeout: 10_000 })
      .toBe(true)
      .catch(() => undefined);
    // Pictures that fail to load fire their error events a moment after insertion.
    await phone.page.waitForTimeout(300);
    seen.set(name, await seenIn(screen));
    violations.set(name, await phone.page.evaluate(takeViolations));
    return screen;
  }

  /** Taps a field's mark on the screen, whether it shows as HTML or as plain text. */
  async function tap(screen: Locator, field: string): Promise<void> {
    const rendered = screen.locator('i', { hasText: new RegExp(`^${field.replace('.', '\\.')}$`) });
    const target =
      (await rendered.count()) > 0 ? rendered : screen.getByText(PLAIN(field), { exact: false });
    await target.first().click();
  }

  async function back(screen: Locator): Promise<void> {
    await screen.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();
  }

  it('walks every screen', async () => {
    const { page } = phone;
    await visit('welcome', 'page-welcome');
    await chooseCity(page, PLAIN('Franquia.cidade'));
    const home = await visit('home', 'page-home');
    for (const [shortcut, selector] of [
      ['ONDE FICAR', 'page-ondeficar'],
      ['ONDE COMER', 'page-ondecomer'],
      ['O QUE FAZER', 'page-oquefazer'],
    ] as const) {
      await home.getByRole('button', { name: shortcut }).click();
      await back(await visit(selector, selector));
      await page.locator('.screen.top.page-home').waitFor();
    }

    await home.getByRole('button', { name: 'Categorias', exact: true }).click();
    await tap(await visit('categorias', 'page-categorias'), 'Categoria.categoria');
    await tap(await visit('subcategorias', 'page-subcategorias'), 'Subcategoria.nome');
    await tap(await visit('listaempresas', 'page-listaempresas'), 'Empresa.empresa');
    const company = await visit('empresa', 'page-empresa');
    // Every link of the record is unavailable, and it and a link of its description open nothing.
    const networks = company.locator('.empresa-social');
    for (const name of ['Facebook', 'Twitter', 'YouTube', 'Google+', 'Instagram']) {
      const network = networks.getByRole('button', { name: `${name} (indisponível)`, exact: true });
      expect(await network.getAttribute('aria-disabled')).toBe('true');
      await network.click({ force: true });
    }
    await company.locator('.empresa-action', { hasText: 'Facebook' }).click({ force: true });
    await company.locator('a', { hasText: 'Empresa.descricao' }).click();
    expect(await phone.opened()).toEqual([]);
    expect(phone.consoleLines.filter((l) => l.startsWith('Endereço recusado:'))).toEqual([]);
    await back(company);

    await openMenuEntry(page, 'Promoções', 'page-promocoes');
    await tap(await visit('promocoes', 'page-promocoes'), 'Promocao.titulo');
    await back(await visit('promocao', 'page-promocao'));

    await openMenu(page);
    const menu = page.locator('dialog.side-menu');
    await menu.getByRole('button', { name: 'Notícias' }).click();
    // The sub-list is drawn in the frame after the tap: read it once it shows.
    await menu.getByText(PLAIN('CategoriaNoticia.nome')).waitFor();
    seen.set('menu', await seenIn(menu));
    violations.set('menu', await page.evaluate(takeViolations));
    await menu.getByText(PLAIN('CategoriaNoticia.nome')).click();
    await tap(await visit('noticias', 'page-noticias'), 'Noticia.titulo');
    await back(await visit('noticia', 'page-noticia'));

    await openMenuEntry(page, 'Eventos', 'page-agenda');
    await tap(await visit('agenda', 'page-agenda'), 'Evento.titulo');
    await back(await visit('agendaver', 'page-agendaver'));

    for (const [entry, selector] of [
      ['Imóveis', 'page-classificados-imoveis'],
      ['Automóveis', 'page-classificados-automoveis'],
      ['Empregos', 'page-classificados-empregos'],
      ['Diversos', 'page-classificados-diversos'],
    ] as const) {
      await openMenuEntry(page, entry, selector, 'Classificados');
      await tap(await visit(selector, selector), 'Anuncio.titulo');
      await back(await visit(`classificado from ${entry}`, 'page-classificado'));
    }

    await openMenuEntry(page, 'Fotos', 'page-fotos');
    await tap(await visit('fotos', 'page-fotos'), 'Galeria.nome');
    await back(await visit('fotosver', 'page-fotosver'));

    await openMenuEntry(page, 'Vídeos', 'page-videos');
    await tap(await visit('videos', 'page-videos'), 'Video.titulo');
    await back(await visit('video-single', 'page-video-single'));

    expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
    expect(phone.consoleLines.filter((l) => l.startsWith('Falha ao mostrar'))).toEqual([]);
  });

  // The fields each screen renders as HTML, and the plain-text fields it shows without their
  // markup; no markup is ever there to read.
  it.each(Object.entries(SHOWN))('%s shows its markup as the field says', (name, expected) => {
    const shown = seen.get(name);
    expect(shown?.html).toEqual([...(expected.html ?? [])].sort());
    expect(shown?.text).toEqual(expect.arrayContaining([...expected.text]));
    expect(shown?.literal).toEqual([]);
  });

  // No markup with a handler ever reaches a document where the browser would weigh running it.
  it.each(Object.keys(SHOWN))('%s raises no policy violation', (name) => {
    expect(violations.get(name)).toEqual([]);
  });
});
