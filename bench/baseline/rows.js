// The plain-DOM floor of the company list: on a tap, fetch the list and keep in the document
// only the visible rows plus the buffer that the list's ratio asks for, reusing nothing clever.
const ROW_HEIGHT = 80;

const params = new URLSearchParams(location.search);
const listPath = params.get('list');
const ratio = Number(params.get('ratio') ?? '10');
const scroller = document.querySelector('.content');
const list = document.getElementById('rows');
const template = document.getElementById('row');
let companies = [];
const shown = new Map();

// The rating rule compares loosely, as the server's flags come as numbers or texts.
function badgeOf(company) {
  // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose, see above.
  if (company.d3 == 1) return 'gold';
  // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose, see above.
  if (company.d3 == 0 && company.plano != 1) return 'grey';
  return undefined;
}

function badge(kind) {
  const span = document.createElement('span');
  span.className = `badge ${kind}`;
  return span;
}

function row(company, index) {
  const li = template.content.firstElementChild.cloneNode(true);
  li.style.transform = `translateY(${index * ROW_HEIGHT}px)`;
  const img = li.querySelector('img');
  const dots = li.querySelector('.dots');
  img.onload = img.onerror = () => dots.remove();
  img.src = company.logo
    ? `../arquivos/guia-comercial/${company.idAnuncio}/thumb/${company.thumb}`
    : '../assets/img/noimage.png';
  li.querySelector('.row-title').innerHTML = company.empresa;
  li.querySelector('.row-line').textContent = company.tel1;
  const color = badgeOf(company);
  if (color) li.querySelector('.row-text').append(badge(color));
  return li;
}

function renderWindow() {
  const top = scroller.scrollTop;
  const height = scroller.clientHeight;
  const first = Math.floor(top / ROW_HEIGHT);
  const last = Math.min(Math.floor((top + height - 1) / ROW_HEIGHT), companies.length - 1);
  const extra = Math.ceil(((last - first + 1) * Math.max(ratio - 1, 0)) / 2);
  const from = Math.max(first - extra, 0);
  const to = Math.min(last + extra, companies.length - 1);
  for (const [index, element] of shown) {
    if (index < from || index > to) {
      element.remove();
      shown.delete(index);
    }
  }
  for (let index = from; index <= to; index++) {
    if (shown.has(index)) continue;
    const element = row(companies[index], index);
    shown.set(index, element);
    list.append(element);
  }
}

document.getElementById('open').addEventListener('click', () => {
  const loading = document.createElement('span');
  loading.textContent = 'Carregando...';
  document.querySelector('header').append(loading);
  fetch(`../api/${listPath}?a=${Math.random().toString(36).slice(2)}`)
    .then((response) => response.text())
    .then((text) => {
      const answer = JSON.parse(text);
      companies = Array.isArray(answer) ? answer : [];
      list.style.height = `${companies.length * ROW_HEIGHT}px`;
      renderWindow();
      loading.remove();
      scroller.addEventListener('scroll', renderWindow, { passive: true });
    });
});
