// The plain-DOM floor of the company list: on a tap, fetch the list and keep in the document
// only the visible rows plus the buffer that the list's ratio asks for, reusing nothing clever.
const PHONE =
  'M6.62,10.79C8.06,13.62 10.38,15.94 13.21,17.38L15.41,15.18C15.69,14.9 16.08,14.82 16.43,14.93C17.55,15.3 18.75,15.5 20,15.5A1,1 0 0,1 21,16.5V20A1,1 0 0,1 20,21A17,17 0 0,1 3,4A1,1 0 0,1 4,3H7.5A1,1 0 0,1 8.5,4C8.5,5.25 8.7,6.45 9.07,7.57C9.18,7.92 9.1,8.31 8.82,8.59L6.62,10.79Z';
const STAR =
  'M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z';
const ROW_HEIGHT = 80;
const SVG = 'http://www.w3.org/2000/svg';

const params = new URLSearchParams(location.search);
const listPath = params.get('list');
const ratio = Number(params.get('ratio') ?? '10');
const scroller = document.querySelector('.content');
const list = document.getElementById('rows');
const template = document.getElementById('row');
template.content.querySelector('path').setAttribute('d', PHONE);
let companies = [];
const shown = new Map();

// The rating rule compares loosely, as the server's flags come as numbers or texts.
function badgeOf(company) {
  // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose, see above.
  if (company.d3 == 1) return '#e8a20b';
  // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose, see above.
  if (company.d3 == 0 && company.plano != 1) return '#ccc';
  return undefined;
}

function badge(color) {
  const span = document.createElement('span');
  span.className = 'badge';
  for (let n = 0; n < 5; n++) {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('width', '14');
    svg.setAttribute('height', '14');
    svg.setAttribute('fill', color);
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', STAR);
    svg.append(path);
    span.append(svg);
  }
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
  li.querySelector('.row-line > span').textContent = company.tel1;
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
