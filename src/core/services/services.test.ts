/*
 * Checks that the services are created lazily and once, using the greeting each one logs on
 * creation as the evidence. The table pairs each getter with its greeting.
 */
import { describe, expect, it } from 'vitest';
import { coreFixture } from '../testing/core-fixture';
import type { Services } from './services';

const greetings: Array<[keyof Services, string]> = [
  ['localstorage', 'Hello Localstorage Provider'],
  ['home', 'Olá home'],
  ['menu', 'Olá'],
  ['categorias', 'Olá'],
  ['subcategorias', 'Olá'],
  ['listaempresas', 'Olá'],
  ['empresa', 'Olá'],
  ['ondeficar', 'Olá'],
  ['ondecomer', 'Olá'],
  ['oquefazer', 'Olá'],
  ['promocoes', 'Olá'],
  ['noticias', 'Olá'],
  ['eventos', 'estou em eventos'],
  ['classificados', 'Olá'],
  ['fotos', 'Olá'],
  ['videos', 'Olá'],
];

describe('Services', () => {
  it('creates no service before it is asked for', () => {
    expect(coreFixture().console.entries).toEqual([]);
  });

  // The getter is read twice, yet the console holds a single entry, so the second read created
  // nothing. Every case starts from its own fixture.
  it.each(greetings)('creates %s once, logging %o', (name, line) => {
    const { services, console, site } = coreFixture();
    const first = services[name];
    expect(services[name]).toBe(first);
    expect(console.entries).toEqual([[line]]);
    expect(first).toHaveProperty('urlsite', site.URLAPI);
  });
});
