/*
 * Drives the navigation stack through a whole test app and checks which screens it holds and when
 * their scopes close. Each test builds its own app, so no stack or log carries over, and starts
 * from HomePage as the root. The screens above it are stubs, except for one hand-made kind whose
 * creation fails.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../platform/pending';
import { registryWithStubs, type StubPage } from '../testing/stub-screens';
import { createTestApp } from '../testing/test-app';
import { screenKind } from './view/screen-view';

function app() {
  return createTestApp({
    registry: registryWithStubs(['CategoriasPage', 'SubcategoriasPage', 'EmpresaPage']),
  });
}

describe('Navigator', () => {
  it('setRoot closes every screen and makes the new one the only one', () => {
    const t = app();
    t.nav.setRoot('HomePage');
    t.nav.push('CategoriasPage');
    t.nav.push('SubcategoriasPage', { id: 3 });
    // The scopes are collected first, because after setRoot the stack no longer leads to the
    // entries it closed.
    const closed = t.nav.stack.map((e) => e.scope);
    t.nav.setRoot('CategoriasPage');
    expect(t.stackNames).toEqual(['CategoriasPage']);
    expect(closed.every((s) => s.closed)).toBe(true);
  });

  it('push puts the screen on top with its parameters; pop shows the one below', () => {
    const t = app();
    t.nav.setRoot('HomePage');
    const record = { idAnuncio: '55' };
    t.nav.push('EmpresaPage', { empresa: record });
    expect(t.stackNames).toEqual(['HomePage', 'EmpresaPage']);
    expect(t.topPage<StubPage>().params).toEqual({ empresa: record });
    // The equality check above would accept a copy; this one demands the very object the caller
    // passed.
    expect((t.topPage<StubPage>().params as { empresa: object }).empresa).toBe(record);
    t.nav.pop();
    expect(t.stackNames).toEqual(['HomePage']);
    // With one entry left, pop returns early, so the root stays.
    t.nav.pop();
    expect(t.stackNames).toEqual(['HomePage']);
  });

  it('a screen whose creation throws leaves the stack as it was, and says so in the log', () => {
    const t = createTestApp({
      registry: {
        ...registryWithStubs([]),
        AgendaPage: screenKind({
          // The error comes before an entry exists, so push returns with the stack untouched.
          create: () => {
            throw new Error('broken');
          },
          view: () => () => null,
        }),
      },
    });
    t.nav.setRoot('HomePage');
    t.nav.push('AgendaPage');
    expect(t.stackNames).toEqual(['HomePage']);
    expect(t.logLines.some((l) => l.includes('AgendaPage'))).toBe(true);
  });

  it('an answer that arrives after its screen closed touches nothing', () => {
    const t = app();
    t.nav.setRoot('HomePage');
    t.nav.push('CategoriasPage');
    const scope = t.nav.top!.scope;
    const pending = new Deferred<string>();
    const seen: string[] = [];
    scope.when(pending, (v) => seen.push(v));
    t.nav.pop();
    // Resolved after the pop has closed the scope: the value still arrives, and the scope must
    // hold back the callback.
    pending.resolve('late');
    expect(seen).toEqual([]);
  });
});
