/*
 * Checks how the chosen city is stored and how it reaches later requests. Store calls are
 * journalled in order of issue, while completions wait on the fixture's thread.
 */
import { describe, expect, it } from 'vitest';
import { coreFixture, watch } from '../testing/core-fixture';

describe('LocalstorageProvider', () => {
  it('wipes the storage before the city list, and the next city request reads the new id', () => {
    const { services, http, store, console } = coreFixture();
    store.data.set('idcidade', 3);
    services.localstorage.ListaFranquias();
    services.localstorage.GravaFranquia(7);
    services.home.LoadEmpresas();
    expect(http.urls).toEqual([
      'https://guia.example/api/Franquias/',
      'https://guia.example/api/EmpresasDestaque/7',
    ]);
    // The clear must come before the set, or the wipe would erase the new 7. The 3 was seeded
    // directly and leaves no entry.
    expect(store.journal).toEqual(['clear', 'set idcidade 7', 'get idcidade']);
    // The home greeting follows the stored-id line because that service is created on first use.
    expect(console.entries).toEqual([
      ['Hello Localstorage Provider'],
      ['franquia gravada: 7'],
      ['Olá home'],
      ['chaves limpas'],
    ]);
  });

  it('logs the wipe only once it is done', () => {
    const { services, thread, console } = coreFixture();
    services.localstorage.clearStorage();
    expect(console.lines).toEqual(['Hello Localstorage Provider']);
    // Delivers the completion that writes the second line.
    thread.flush();
    expect(console.lines).toEqual(['Hello Localstorage Provider', 'chaves limpas']);
  });

  it.each<[unknown, string]>([
    [12, 'franquia gravada: 12'],
    ['12', 'franquia gravada: 12'],
  ])('stores the id %o as sent and logs it as one line', (id, line) => {
    const { services, store, thread, console } = coreFixture();
    const outcome = watch(services.localstorage.GravaFranquia(id));
    // Logged before the flush, so this line does not wait for the write to complete.
    expect(console.entries.at(-1)).toEqual([line]);
    thread.flush();
    // toBe keeps 12 and "12" apart: the id's type must survive storage.
    expect(store.data.get('idcidade')).toBe(id);
    expect(outcome.values).toHaveLength(1);
  });

  it('applies a new city to the request issued right after it', () => {
    const { services, http, store } = coreFixture();
    store.data.set('idcidade', 7);
    services.classificados.ListaImoveis();
    // No flush follows, yet the next request must already carry 9.
    services.localstorage.GravaFranquia(9);
    services.classificados.ListaImoveis();
    expect(http.urls).toEqual([
      'https://guia.example/api/Imoveis/7',
      'https://guia.example/api/Imoveis/9',
    ]);
  });
});
