import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldExtent } from '../../core/bounded-field';
import { plainText } from '../../core/plain-text';
import { HIDING_TRICKS } from './hiding-tricks.browser-vectors';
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
  it.each([
    [
      'block',
      'h2',
      '<b>Bar &amp; Cia</b><img src=x onerror="alert(1)">',
      '<b>Bar &amp; Cia</b><img src="x" alt="">',
    ],
    // A one-line field keeps no more than its inline formatting.
    ['line', 'span', '<p style="color: #fff">Bar</p> <b hidden>do Zé</b>', 'Bar <b>do Zé</b>'],
  ] as const)('renders a sanitized %s inside the chosen element', (extent, as, html, shown) => {
    const { container } = render(<RichText extent={extent} html={html} as={as} class="nome" />);
    expect(container.querySelector(`${as}.nome.rich-text-box`)?.innerHTML).toBe(shown);
  });

  it.each([
    ['line', 1_000],
    ['block', 50_000],
  ] as const)('cuts a %s of megabytes before it is sanitized', (extent, longest) => {
    const huge = `<b>${'Pizzaria '.repeat(2_000_000)}</b>`;
    const { container } = render(<RichText extent={extent} html={huge} />);
    const given = vi.mocked(sanitizeHtml).mock.calls[0]?.[0] as string;
    expect(given).toHaveLength(longest);
    expect(container.textContent?.endsWith('…')).toBe(true);
  });

  it('is a div by default and shows a number field', () => {
    const { container } = render(<RichText extent="block" html={15} />);
    expect(container.querySelector('div')?.textContent).toBe('15');
  });

  it('leaves out the pictures when asked', () => {
    const { container } = render(
      <RichText extent="block" html='<p>a</p><img src="a.jpg">' images={false} />,
    );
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
      <RichText extent="block" html={`<a href="${href}"><b>ver</b></a> fim`} onLink={onLink} />,
    );
    expect(click(container.querySelector('b')!)).toBe(true);
    expect(onLink).toHaveBeenCalledWith(handed);
  });

  it('stops a link whose address was removed without calling the app', () => {
    const onLink = vi.fn();
    const { container } = render(
      <RichText extent="block" html='<a href="javascript:alert(1)">x</a>' onLink={onLink} />,
    );
    expect(click(container.querySelector('a')!)).toBe(true);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('lets a tap on plain text through', () => {
    const onLink = vi.fn();
    const { container } = render(<RichText extent="block" html="<p>texto</p>" onLink={onLink} />);
    expect(click(container.querySelector('p')!)).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });

  // What the sanitized markup becomes once the browser has parsed it.
  function parsed(html: string, extent: FieldExtent): HTMLElement {
    const box = document.createElement('span');
    box.innerHTML = sanitizeHtml(html, { extent });
    vi.mocked(sanitizeHtml).mockClear();
    return box;
  }

  const withoutMarkup = [
    'Pizzaria do Zé',
    '2 > 1 "aspas" \'simples\'',
    '  espaços\n\tquebras  ',
    'a\u00a0b',
    '😀 emoji',
  ];
  it.each(
    (['line', 'block'] as const).flatMap((extent) =>
      withoutMarkup.map((name): [FieldExtent, string] => [extent, name]),
    ),
  )('shows a %s %j, which holds no markup, as the sanitizer would, without it', (extent, name) => {
    const expected = parsed(name, extent);
    const { container } = render(<RichText extent={extent} html={name} as="span" />);
    const shown = container.querySelector('span.rich-text-box')?.cloneNode(true) as Element;
    shown.removeAttribute('class');
    expect(shown.isEqualNode(expected)).toBe(true);
    expect(sanitizeHtml).not.toHaveBeenCalled();
  });

  it('cuts a long name without markup to its line, as the sanitizer would', () => {
    const { container } = render(<RichText extent="line" html={'Pizzaria '.repeat(500)} />);
    expect(container.textContent).toHaveLength(1_000);
    expect(container.textContent?.endsWith('…')).toBe(true);
  });

  it.each([
    ['a tag', 'Bar <b>Zé</b>', 'Bar Zé'],
    ['a character reference', 'Bar &amp; Cia', 'Bar & Cia'],
    ['a NUL, which the parser drops', 'Bar\u0000 Cia', 'Bar Cia'],
    ['a CR, which the parser reads as LF', 'Bar\r\nCia', 'Bar\nCia'],
  ])('sends a text with %s through the sanitizer', (_case, name, text) => {
    const { container } = render(<RichText extent="block" html={name} />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe(text);
  });

  it('goes from text to markup and back in the same box', () => {
    const shown = (html: string) => <RichText extent="line" html={html} as="span" />;
    const { container, rerender } = render(shown('Bar'));
    rerender(shown('<i>Bar</i> &lt;2&gt;'));
    expect(container.innerHTML).toBe(
      '<span class="rich-text-box rich-text-line rich-text-box--markup"><i>Bar</i> &lt;2&gt;</span>',
    );
    rerender(shown('<b>x</b>'));
    rerender(shown('Café'));
    expect(container.innerHTML).toBe(
      '<span class="rich-text-box rich-text-line rich-text-box--text">Café</span>',
    );
  });

  it('sanitizes again only when the HTML changes', () => {
    const { rerender } = render(<RichText extent="block" html="<p>a</p>" onLink={() => {}} />);
    rerender(<RichText extent="block" html="<p>a</p>" onLink={() => {}} />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
    rerender(<RichText extent="block" html="<p>b</p>" />);
    expect(sanitizeHtml).toHaveBeenCalledTimes(2);
  });
});

/** The letters of a text, whatever spaces and line breaks lie between them. */
const letters = (text: string | null) => (text ?? '').replace(/\s+/g, '');

describe('a one-line field', () => {
  // A share made from the field says its plain text: the screen shows every word of that.
  it.each<[string, string]>([
    ...HIDING_TRICKS.map(({ name, hiding }): [string, string] => [name, `Cupom de 10%${hiding}`]),
    ['a link', '<a href="https://a.example" title="t">Bar</a> do Zé'],
    ['a picture and a film', 'Bar<img src="a.png" alt="x"><video>sem vídeo</video> do Zé'],
    ['a script and a style', 'Bar<script>alert("x")</script><style>b{}</style> do Zé'],
    [
      'a template, a noscript and a title',
      'A<template>t</template><noscript>n</noscript><title>x</title>B',
    ],
    ['a frame', 'A<iframe>f</iframe><noembed>e</noembed><noframes>n</noframes>B'],
    ['an SVG drawing', 'A<svg><text>texto</text><desc>d</desc></svg>B'],
    ['formula markup', 'A<math><mi>x</mi></math>B'],
    [
      'a list, a table and a heading',
      '<ul><li>um</li></ul><table><tr><td>dois</td></tr></table><h1>três</h1>',
    ],
    ['a marquee', '<marquee>Promoção</marquee>'],
    ['a picker', '<select><option>um</option></select><textarea>dois</textarea>'],
    ['an unclosed tag', 'Bar <b>do <i>Zé'],
  ])('shows every word its plain text reads: %s', (_what, html) => {
    const { container } = render(<RichText extent="line" html={html} />);
    expect(letters(container.textContent)).toBe(letters(plainText(html)));
  });
});
