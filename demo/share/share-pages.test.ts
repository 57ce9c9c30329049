/*
 * Asks one demo server, running on the default sample data, for share pages by path, so the ids
 * and names below must match that data.
 */
import { describe, expect, it } from 'vitest';
import { rawGet, useDemoServer } from '../testing/demo-server-fixture';

const demo = useDemoServer();

describe('the pages of shared records', () => {
  it.each([
    ['/empresa/1020', 'Táxi Ponto Capivari'],
    // The name's markup is left out, its text escaped.
    ['/empresa/1010', 'Pizzaria Bella &#38; Cia'],
    ['/cupom/59', 'Pizza grande + refrigerante 2 litros'],
    ['/noticia/31', 'Prefeitura conclui recapeamento da Avenida Januário Miráglia'],
    ['/ver_agenda/8', 'Festival de Inverno de Campos do Jordão'],
    ['/imoveis/504', 'Sítio com trator e implementos'],
    ['/automoveis/513', 'Toyota Hilux SRV 4x4 2019'],
    // A job ad is shared under the miscellaneous section's address.
    ['/diversos/530', 'Recepcionista bilíngue para hotel'],
  ])('%s shows the name, the picture and a link to the app', async (path, name) => {
    const answer = await rawGet(demo.server, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toContain(`<h1>${name}</h1>`);
    expect(answer.text).toContain('<a href="/">Abrir no aplicativo</a>');
    // The page has an img only if one of the record's picture paths is found; otherwise `picture`
    // is null and the next check fails.
    const picture = /<img src="([^"]+)" alt="([^"]*)">/.exec(answer.text);
    expect(picture?.[2]).toBe(name);
    expect((await rawGet(demo.server, picture?.[1] ?? '/')).headers['content-type']).toBe(
      'image/svg+xml',
    );
  });

  // A lone %E9 is not valid UTF-8, yet must end in the same 404 as an unknown id, not a 500.
  it.each(['/empresa/999999', '/cupom/%E9', '/ver_agenda/%3Cscript%3E'])(
    '%s names no record: 404',
    async (path) => {
      const answer = await rawGet(demo.server, path);
      expect(answer.status).toBe(404);
      // The last path decodes to a script tag, which the error answer must not echo.
      expect(answer.text).not.toContain('<script>');
    },
  );
});
