import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichText } from './rich-text';
import { sanitizeHtml } from './sanitize';

vi.mock('./sanitize', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./sanitize')>();
  return { ...actual, sanitizeHtml: vi.fn(actual.sanitizeHtml) };
});

afterEach(() => {
  cleanup();
  vi.mocked(sanitizeHtml).mockClear();
});

function click(element: Element): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('RichText', () => {
  it('renders the sanitized HTML inside the chosen element', () => {
    const { container } = render(
      <RichText html='<b>Bar &amp; Cia</b><img src=x onerror="alert(1)">' as="h2" class="nome" />,
    );
    const heading = container.querySelector('h2.nome');
    expect(heading?.querySelector('b')?.textContent).toBe('Bar & Cia');
    expect(heading?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('is a div by default and shows a number field', () => {
    const { container } = render(<RichText html={15} />);
    expect(container.querySelector('div')?.textContent).toBe('15');
  });

  it('leaves out the pictures when asked', () => {
    const { container } = render(<RichText html='<p>a</p><img src="a.jpg">' images={false} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('a');
  });

  it.each([
    ['https://site.example/x', 'https://site.example/x'],
    ['tel:+5512999999999', 'tel:+5512999999999'],
    ['mailto:contato@site.example', 'mailto:contato@site.example'],
    ['www.site.example/x', 'https://www.site.example/x'],
  ])('hands a tapped link to %s to the app as %s instead of following it', (href, handed) => {
    const onLink = vi.fn();
    const { container } = render(
      <RichText html={`<a href="${href}"><b>ver</b></a> fim`} onLink={onLink} />,
    );
    expect(click(container.querySelector('b')!)).toBe(true);
    expect(onLink).toHaveBeenCalledWith(handed);
  });

  it('stops a link whose address was removed without calling the app', () => {
    const onLink = vi.fn();
    const { container } = render(
      <RichText html='<a href="javascript:alert(1)">x</a>' onLink={onLink} />,
    );
    expect(click(container.querySelector('a')!)).toBe(true);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('lets a tap on plain text through', () => {
    const onLink = vi.fn();
    const { container } = render(<RichText html="<p>texto</p>" onLink={onLink} />);
    expect(click(container.querySelector('p')!)).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });

  // What the sanitized markup becomes once the browser has parsed it.
  function parsed(html: string): HTMLElement {
    const box = document.createElement('span');
    box.innerHTML = sanitizeHtml(html);
    vi.mocked(sanitizeHtml).mockClear();
    return box;
  }

  it.each([
    'Pizzaria do Zé',
    '2 > 1 "aspas" \'simples\'',
    '  espaços\n\tquebras  ',
    'a\u00a0b',
    '😀 emoji',
  ])('shows %j, which holds no markup, as the sanitizer would, without it', (name) => {
    const expected = parsed(name);
    const { container } = render(<RichText html={name} as="span" />);
    const shown = container.querySelector('span.rich-text-box')?.cloneNode(true) as Element;
    shown.removeAttribute('class');
    expect(shown.isEqualNode(expected)).toBe(true);
    expect(sanitizeHtml).not.toHaveBeenCalled();
  });

  it.each([
    ['a tag', 'Bar <b>Zé</b>', 'Bar Zé'],
    ['a character reference', 'Bar &amp; Cia', 'Bar & Cia'],
    ['a NUL, which the parser drops', 'Bar\u0000 Cia', 'Bar Cia'],
    ['a CR, which the parser reads as LF', 'Bar\r\nCia', 'Bar\nCia'],
  ])('sends a text with %s through the sanitizer', (_case, name, text) => {
    const { container } = render(<RichText html={name} />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe(text);
  });

  it('goes from text to markup and back in the same box', () => {
    const { container, rerender } = render(<RichText html="Bar" as="span" />);
    rerender(<RichText html="<i>Bar</i> &lt;2&gt;" as="span" />);
    expect(container.innerHTML).toBe(
      '<span class="rich-text-box rich-text-box--markup"><i>Bar</i> &lt;2&gt;</span>',
    );
    rerender(<RichText html="<b>x</b>" as="span" />);
    rerender(<RichText html="Café" as="span" />);
    expect(container.innerHTML).toBe('<span class="rich-text-box rich-text-box--text">Café</span>');
  });

  it('sanitizes again only when the HTML changes', () => {
    const { rerender } = render(<RichText html="<p>a</p>" onLink={() => {}} />);
    rerender(<RichText html="<p>a</p>" onLink={() => {}} />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
    rerender(<RichText html="<p>b</p>" />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(2);
  });
});
