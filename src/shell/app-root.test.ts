/*
 * Runs the app's root against a test platform, in two groups. The first follows start-up: the city
 * choice and the first requests, then push and the connectivity toast once the platform is ready.
 * The second follows the side menu: its two accordion groups, how a choice changes the stack, and
 * the request for news categories with its failures and retries. Time moves only when a case
 * advances it, so an unanswered request fails when the case says so.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../testing/stub-screens';
import { createTestApp, TEST_API, TEST_PUSH } from '../testing/test-app';
import { SECTION_ENTRIES } from './menu/menu-sections';
import { ACCORDION_KEY } from './menu/side-menu-model';
import { CONNECTIVITY_MESSAGE } from './start-up';

const ALL_SECTIONS = [
  'PromocoesPage',
  'FotosPage',
  'AgendaPage',
  'VideosPage',
  'ClassificadosImoveisPage',
  'ClassificadosAutomoveisPage',
  'ClassificadosEmpregosPage',
  'ClassificadosDiversosPage',
  'NoticiasPage',
  'CategoriasPage',
] as const;

/**
 * Shows the first screen but does not make the platform ready; a case that needs push or the toast
 * calls `becomeReady` itself.
 */
function started(network = 'wifi') {
  const t = createTestApp({ network, registry: registryWithStubs(ALL_SECTIONS) });
  t.root.showRootView();
  return t;
}

describe('start-up', () => {
  it('shows the city choice and asks for the news categories before the platform is ready', () => {
    const t = started();
    expect(t.stackNames).toEqual(['WelcomePage']);
    expect(t.http.urls.filter((u) => u.startsWith(`${TEST_API}CatNoticias?a=`))).toHaveLength(1);
    // Push has to wait for the platform, unlike the screen and the requests.
    expect(t.push.calls).toEqual([]);
  });

  it('offline: the toast over the city choice closes the app when dismissed; push still starts', () => {
    const t = started('none');
    t.platform.becomeReady();
    const [toast] = t.toast.created;
    expect(toast?.options).toEqual({
      message: CONNECTIVITY_MESSAGE,
      duration: 100000,
      position: 'top',
      showCloseButton: true,
      closeButtonText: 'Fechar',
    });
    expect(toast?.presented).toBe(true);
    // Being offline must not hold push back. The order counts too: the handler is set between the
    // start and the end of the initialisation.
    expect(t.push.calls).toEqual([
      `startInit ${TEST_PUSH.appId} ${TEST_PUSH.senderId}`,
      'handleNotificationOpened',
      'endInit',
    ]);
    // Showing the toast must not close the app by itself; only its dismissal while offline does.
    expect(t.platform.exited).toBe(0);
    toast?.dismiss();
    expect(t.platform.exited).toBe(1);
  });

  // Any answer proves that the connection works, even one with status 500, so it has to count as
  // much as the platform's own report.
  it.each([
    [
      'the platform reports the connection back',
      (t: ReturnType<typeof started>) => t.network.connect(),
    ],
    ['a request is answered', (t: ReturnType<typeof started>) => t.http.answer('Franquias/', [])],
    [
      'a request is answered with an error status',
      (t: ReturnType<typeof started>) => t.http.reply('CatNoticias', { status: 500, body: 'erro' }),
    ],
  ])('offline at start, then %s: the toast goes by itself and the app goes on', (_case, back) => {
    const t = started('none');
    t.platform.becomeReady();
    const [toast] = t.toast.created;
    back(t);
    expect(toast?.visible).toBe(false);
    // Twice the toast's duration of 100000, so a timer left over from it would have closed the app
    // by now.
    t.thread.advance(200_000);
    expect(t.platform.exited).toBe(0);
  });

  it('a toast dismissed when the connection came back unannounced does not close the app', () => {
    const t = started('none');
    t.platform.becomeReady();
    // Only the type changes and no event is sent, so the dismissal has to look at the connection
    // as it is at that moment.
    t.network.type = 'wifi';
    t.toast.created[0]?.dismiss();
    expect(t.platform.exited).toBe(0);
  });

  // "unknown" counts as connected: a platform that cannot tell the type must not threaten to close
  // the app.
  it.each(['wifi', 'cellular', '4g', 'unknown'])('connection "%s" shows no toast', (type) => {
    const t = started(type);
    t.platform.becomeReady();
    expect(t.toast.created).toEqual([]);
    expect(t.push.calls).toHaveLength(3);
  });

  it('an opened notification writes one log line and changes no screen', () => {
    const t = started();
    t.platform.becomeReady();
    // Counting from here leaves the start-up lines out of the comparison.
    const before = t.logLines.length;
    t.push.handler?.({ notification: { payload: { title: 'Oi' } } });
    expect(t.logLines.slice(before)).toEqual([
      'Notificações: {"notification":{"payload":{"title":"Oi"}}}',
    ]);
    expect(t.stackNames).toEqual(['WelcomePage']);
  });
});

describe('side menu', () => {
  // Neither the ids nor the names are in sorted order, so a menu that sorted them would fail the
  // order check.
  const cats = [
    { id: '4', nome: 'Cidade' },
    { id: '9', nome: 'Turismo' },
    { id: '2', nome: 'Esportes' },
  ];

  function withMenu() {
    const t = started();
    t.http.answer('CatNoticias', cats);
    return t;
  }

  it('lists one sub-entry per news category, in the order of the answer', () => {
    const t = withMenu();
    expect(t.root.menu.newsCategories.map((c) => c.nome)).toEqual([
      'Cidade',
      'Turismo',
      'Esportes',
    ]);
  });

  // state → after a tap, as [news open, classifieds open]
  it.each([
    ['both closed', [false, false], 'news', [true, false]],
    ['both closed', [false, false], 'classifieds', [false, true]],
    ['news open', [true, false], 'news', [false, false]],
    ['news open', [true, false], 'classifieds', [false, true]],
    ['classifieds open', [false, true], 'news', [true, false]],
    ['classifieds open', [false, true], 'classifieds', [false, false]],
  ] as const)('%s, tap %s', (_state, [news, classifieds], tap, expected) => {
    const t = withMenu();
    // The starting state is reached by taps from both groups closed, the same way a user gets
    // there.
    if (news) t.root.menu.toggleLevel1(ACCORDION_KEY);
    if (classifieds) t.root.menu.toggleLevel3(ACCORDION_KEY);
    if (tap === 'news') t.root.menu.toggleLevel1(ACCORDION_KEY);
    else t.root.menu.toggleLevel3(ACCORDION_KEY);
    // The two groups are never open together: with news open, a tap on the classifieds gives
    // [false, true]. A tap on the open group closes it.
    expect([
      t.root.menu.isLevel1Shown(ACCORDION_KEY),
      t.root.menu.isLevel3Shown(ACCORDION_KEY),
    ]).toEqual(expected);
  });

  it('choosing a news category closes the menu, makes the news list the only screen, closes both groups', () => {
    const t = withMenu();
    t.root.goHome();
    t.menu.open();
    t.root.menu.toggleLevel1(ACCORDION_KEY);
    // The second category has the id "9", which must arrive unchanged as the parameter of the news
    // list.
    t.root.menu.chooseNewsCategory(cats[1]!.id);
    expect(t.menu.opened).toBe(false);
    expect(t.stackNames).toEqual(['NoticiasPage']);
    expect(t.nav.stack[0]?.params).toEqual({ id: '9' });
    expect(t.root.menu.isLevel1Shown(ACCORDION_KEY)).toBe(false);
    expect(t.root.menu.isLevel3Shown(ACCORDION_KEY)).toBe(false);
  });

  it('a classified section replaces the stack and closes its group', () => {
    const t = withMenu();
    t.root.menu.toggleLevel3(ACCORDION_KEY);
    t.root.menu.chooseClassifiedSection(t.root.menu.empregos);
    expect(t.stackNames).toEqual(['ClassificadosEmpregosPage']);
    expect(t.root.menu.isLevel3Shown(ACCORDION_KEY)).toBe(false);
  });

  it('"Guia Comercial" pushes the categories over the current screen', () => {
    const t = withMenu();
    t.root.goHome();
    // The guide is the exception among the entries tested here: it goes on top and keeps the home
    // screen beneath, where a section replaces the stack.
    t.root.menu.chooseGuide();
    expect(t.stackNames).toEqual(['HomePage', 'CategoriasPage']);
  });

  // In both cases the categories never arrive, so the section entries must not depend on that
  // answer.
  it.each([
    ['while the news categories are on their way', () => {}],
    ['after their request failed', (t: ReturnType<typeof started>) => t.thread.advance(20_000)],
  ])('%s, every section entry opens its screen', (_case, meanwhile) => {
    const t = started();
    meanwhile(t);
    t.root.goHome();
    // The menu is opened again in each round because a choice closes it. A stack of one name after
    // each round shows that the section replaced the one before.
    for (const [entry, screen] of [
      [t.root.menu.targetOf(SECTION_ENTRIES[0]!), 'PromocoesPage'],
      [t.root.menu.agenda, 'AgendaPage'],
      [t.root.menu.diversos, 'ClassificadosDiversosPage'],
    ] as const) {
      t.menu.open();
      t.root.menu.choose((nav) => nav.openPage(entry));
      expect(t.menu.opened).toBe(false);
      expect(t.stackNames).toEqual([screen]);
    }
  });

  it('an answer that is not a list gives an empty news sub-list, and the sections still work', () => {
    const t = started();
    // The number 0 in place of an array must give an empty list and must not break the menu.
    t.http.answer('CatNoticias', 0);
    expect(t.root.menu.newsCategories).toEqual([]);
    t.root.openPage(t.root.menu.agenda);
    expect(t.stackNames).toEqual(['AgendaPage']);
  });

  it('the news categories are asked for once per run, whatever the city', () => {
    const t = withMenu();
    t.root.goHome();
    // Going back to the city choice and home again is what a change of city does to the stack; the
    // count must stay at one.
    t.nav.setRoot('WelcomePage');
    t.root.goHome();
    expect(t.http.urls.filter((u) => u.includes('CatNoticias'))).toHaveLength(1);
  });

  it('after its request failed, the menu asks again each time it is opened, until an answer comes', () => {
    const t = started();
    const menuRequests = () => t.http.urls.filter((u) => u.includes('CatNoticias')).length;
    // Left unanswered for this long, the request fails. The count stays at 1, so the failure alone
    // does not send a new one.
    t.thread.advance(20_000);
    expect(menuRequests()).toBe(1);
    t.root.menu.toggle();
    expect(t.menu.opened).toBe(true);
    expect(menuRequests()).toBe(2);
    // Closing it, or opening it again while that request is out, sends nothing more.
    t.root.menu.toggle();
    t.root.menu.toggle();
    expect(menuRequests()).toBe(2);
    t.http.answer('CatNoticias', cats);
    expect(t.root.menu.newsCategories).toHaveLength(3);
    expect(t.root.menu.agenda).toBe('AgendaPage');
    t.root.menu.toggle();
    // This tap opens the menu again, the moment that asked anew after the failure; with an answer
    // in, it must send nothing.
    t.root.menu.toggle();
    expect(menuRequests()).toBe(2);
  });

  it('the "Notícias" sub-list knows its request is out, failed, or answered; its retry asks again', () => {
    const t = started();
    const menuRequests = () => t.http.urls.filter((u) => u.includes('CatNoticias')).length;
    expect(t.root.menu.newsRequest).toBe('waiting');
    // A retry while the request is out sends nothing more.
    t.root.menu.retryNews();
    expect(menuRequests()).toBe(1);
    t.thread.advance(20_000);
    expect(t.root.menu.newsRequest).toBe('failed');
    // The retry goes back to "waiting" at once, in the same step that sends the second request, so
    // the sub-list can stop showing the failure immediately.
    t.root.menu.retryNews();
    expect([t.root.menu.newsRequest, menuRequests()]).toEqual(['waiting', 2]);
    t.http.answer('CatNoticias', cats);
    expect(t.root.menu.newsRequest).toBe('answered');
    expect(t.root.menu.newsCategories).toHaveLength(3);
  });
});
