import { describe, expect, it } from 'vitest';
import { createTestApp } from '../testing/test-app';

// A name or title that carries bidirectional controls, markup and runs of spaces.
const FIELD = '\u202EBar\u202C <b>do</b>\n Zé \u2067ltda\u2069 \u202B\u202D\u202A';

// What each detail screen shares its name or title from, and the operation that shares it.
const SCREENS = [
  ['EmpresaPage', { empresa: { idAnuncio: '5', empresa: FIELD } }, 'Compartilhar'],
  ['PromocaoPage', { promocao: { id: '57', titulo: FIELD } }, 'Compartilhar'],
  [
    'ClassificadoPage',
    { anuncio: { idCl: '9', logo: 'a.jpg', titulo: FIELD } },
    'CompartilharDiverso',
  ],
  ['NoticiaPage', { noticia: { id: '8', titulo: FIELD } }, 'Compartilhar'],
  ['AgendaverPage', { evento: { id: '2', titulo: FIELD } }, 'Compartilhar'],
] as const;

describe('the share message', () => {
  it.each(SCREENS)(
    '%s shares the words shown, without bidirectional controls',
    (name, params, operation) => {
      const t = createTestApp();
      t.nav.setRoot('HomePage');
      t.nav.push(name, params as never);
      t.topPage<Record<string, () => void>>()[operation]?.();
      expect(t.share.shared.map((s) => s.message)).toEqual(['Bar do Zé ltda']);
    },
  );
});
