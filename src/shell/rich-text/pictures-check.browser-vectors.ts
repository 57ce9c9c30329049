// Markup that would make the browser fetch a picture.
export function picturesIn(html: string): string[] {
  // A document made this way has no window, so parsing the markup here neither runs scripts nor
  // fetches the pictures being looked for.
  const container = document.implementation.createHTMLDocument('').createElement('div');
  container.innerHTML = html;
  const found: string[] = [];
  for (const element of Array.from(container.querySelectorAll('*'))) {
    // SVG names keep their capitals (feImage), so they are lowered before the comparison.
    const name = element.localName.toLowerCase();
    if (['img', 'picture', 'source', 'image', 'feimage'].includes(name)) found.push(`<${name}>`);
    for (const attribute of ['srcset', 'poster', 'background']) {
      if (element.hasAttribute(attribute)) found.push(`${attribute} on <${name}>`);
    }
    if (/url\s*\(/i.test(element.getAttribute('style') ?? '')) found.push(`style on <${name}>`);
  }
  return found;
}
