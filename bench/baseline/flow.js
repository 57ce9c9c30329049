// The plain-DOM floor of the guide's walk: fill the city select; on "Entrar", the chosen city's
// front page (banners, featured companies, promotions), then the "Delivery" list and a company.
const DELIVERY = 425;
/**
 * The options added below carry each franchise's id as value, so the string read from this select
 * on "Entrar" is the id that goes into the API paths as `city`.
 */
const select = document.getElementById('cidade');
const main = document.querySelector('main');
const delivery = document.getElementById('delivery');

// Runs once, as soon as the script loads. It reads the reply directly rather than through
// `answer`, so a reply that cannot be iterated rejects here instead of counting as an empty list.
fetch('../api/Franquias/')
  .then((response) => response.json())
  .then((franquias) => {
    for (const franquia of franquias) {
      select.add(new Option(franquia.cidade, franquia.idFranquia));
    }
  });

/**
 * Turns any JSON that is not an array, such as null or an error object, into an empty list, so
 * callers can map over the result unchecked. A failed request or invalid JSON still rejects.
 */
function answer(path) {
  return fetch(`../api/${path}`)
    .then((response) => response.json())
    .then((list) => (Array.isArray(list) ? list : []));
}

/**
 * Props are set as DOM properties, not attributes, hence `className` and `textContent`. They are
 * set before the children go in: an `innerHTML` assigned afterwards would wipe them out. A child
 * may be a plain string, which `append` turns into a text node.
 */
function element(tag, props, children = []) {
  const made = Object.assign(document.createElement(tag), props);
  made.append(...children);
  return made;
}

/** A picture of the guide's site, or the app's placeholder when the record has none. */
function picture(path, present = true) {
  // `present` is tested for truthiness, so callers pass the record's own field: an undefined or
  // empty logo gives the placeholder, whatever `path` says.
  const src = present ? `../arquivos/${path}` : '../assets/img/noimage.png';
  return element('img', { src, alt: '', decoding: 'async' });
}

/** A block of its final size, filled when its answer comes. */
function block(className, path, fill) {
  // The empty div is returned at once and filled later. If another screen has replaced it by then,
  // the rows land in the detached div and leave the current screen alone.
  const shown = element('div', { className });
  answer(path).then((list) => shown.append(...list.map(fill)));
  return shown;
}

function showCompany(company) {
  const photos = block('photos', `ListaFotosEmpresa/${company.idAnuncio}`, (foto) =>
    picture(`galerias-guia/${foto.idAnuncio}/${foto.img}`),
  );
  // Without the fallback, a record with no description would show the word "undefined".
  const about = element('div', { innerHTML: company.descricao ?? '' });
  main.replaceChildren(
    element('h1', { innerHTML: company.empresa }),
    element('p', { textContent: `${company.tel1 ?? ''} ${company.endereco ?? ''}` }),
    about,
    photos,
  );
}

function showList(city) {
  main.replaceChildren(element('p', { textContent: 'Carregando...' }));
  answer(`ListaEmpresas/${DELIVERY}/${city}`).then((companies) => {
    const rows = companies.map((company) => {
      const row = element('button', { type: 'button', className: 'company-row' }, [
        element('strong', { innerHTML: company.empresa }),
        element('br'),
        company.tel1 ?? '',
      ]);
      // The handler keeps the whole list record, so opening a company only has to request its
      // photos.
      row.addEventListener('click', () => showCompany(company));
      return element('li', {}, [row]);
    });
    main.replaceChildren(element('ul', {}, rows));
  });
}

function showHome(city) {
  main.replaceChildren(
    block('strip', `Banners/${city}`, (banner) => picture(`banners/${banner.arquivo}`)),
    element('h2', { textContent: 'Empresas' }),
    block('cards', `EmpresasDestaque/${city}`, (company) =>
      element('div', { className: 'card' }, [
        picture(`guia-comercial/${company.idAnuncio}/${company.logo}`, company.logo),
        element('span', { innerHTML: company.empresa }),
      ]),
    ),
    element('h2', { textContent: 'Promoções' }),
    block('cards', `PromocoesHome/${city}`, (promotion) =>
      element('div', { className: 'card' }, [
        picture(`cupom/${promotion.id}/thumb/${promotion.thumb}`, promotion.imagem),
        element('span', { textContent: promotion.titulo }),
      ]),
    ),
  );
  delivery.hidden = false;
  // Assigned rather than added as a listener: choosing a second city replaces the first city's
  // handler, where two listeners would both run on a tap.
  delivery.onclick = () => showList(city);
}

document.getElementById('entrar').addEventListener('click', () => showHome(select.value));
