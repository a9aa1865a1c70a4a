import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { appConfig } from '../../appConfig';
import { loadEntityTable } from '../../entities';
import { parseHtml } from '../htmlParser';
import HtmlRenderer, { type HtmlViewProps } from '../HtmlRenderer';
import { HtmlView } from '../HtmlView';

type Measure = (answer: (x: number, y: number, width: number, height: number) => void) => void;
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

function flags(style: unknown): string {
  const s = (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;
  const out: string[] = [];
  if (s.fontWeight === 'bold') out.push('b');
  if (s.fontStyle === 'italic') out.push('i');
  if (String(s.textDecorationLine ?? '').includes('underline')) out.push('u');
  if (String(s.textDecorationLine ?? '').includes('line-through')) out.push('s');
  if (typeof s.color === 'string') out.push(s.color);
  if (typeof s.fontSize === 'number') out.push(`${s.fontSize}px`);
  if (s.textAlign) out.push(s.textAlign);
  return out.join(' ');
}

/** The drawing in short: blocks split by " | ", styled runs as [flags:text]. */
function drawn(): string {
  const blocks: string[] = [];
  const inline = (node: Json | string): string => {
    if (typeof node === 'string') return node;
    const inner = (node.children ?? []).map(inline).join('');
    const mark = [flags(node.props.style), node.props.accessibilityRole === 'link' ? 'a' : '']
      .filter(Boolean)
      .join(' ');
    return mark ? `[${mark}:${inner}]` : inner;
  };
  const walk = (node: Json | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'Text') {
      const mark = flags(node.props.style);
      const text = (node.children ?? []).map(inline).join('');
      blocks.push(mark ? `{${mark}}${text}` : text);
    } else if (node.type === 'Image') {
      const { width, height } = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
      blocks.push(`img ${String(width)}x${String(height)}`);
    } else node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Json | Json[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return blocks.join(' | ');
}

function draw(html: unknown, props: Partial<HtmlViewProps> = {}) {
  return render(<HtmlRenderer html={html} contentWidth={300} {...props} />);
}

describe('the HTML reader', () => {
  it.each([
    [
      'attributes quoted, unquoted and bare',
      '<a href="x.html" title=\'a>b\' id=n1 hidden>t</a>',
      {
        href: 'x.html',
        title: 'a>b',
        id: 'n1',
        hidden: '',
      },
    ],
    ['entities in values', '<a href="?a=1&amp;b=2">t</a>', { href: '?a=1&b=2' }],
    ['upper-case names', '<A HREF="y">t</A>', { href: 'y' }],
  ])('reads %s', (_name, html, attribs) => {
    const [link] = parseHtml(html);
    expect(link).toMatchObject({ type: 'tag', name: 'a', attribs, children: [{ data: 't' }] });
  });

  it('closes what is left open and drops closings with nothing open', () => {
    expect(parseHtml('<div><b>bold</i> still</div></span>after')).toEqual([
      {
        type: 'tag',
        name: 'div',
        attribs: {},
        children: [
          {
            type: 'tag',
            name: 'b',
            attribs: {},
            children: [{ type: 'text', data: 'bold still' }],
          },
        ],
      },
      { type: 'text', data: 'after' },
    ]);
  });

  it('survives markup nested far deeper than any page', () => {
    const deep = '<div>'.repeat(20000) + 'bottom';
    expect(JSON.stringify(parseHtml(deep))).toContain('bottom');
  });
});

describe('HtmlRenderer', () => {
  // HtmlView draws only once the table is in.
  beforeAll(() => loadEntityTable());

  it.each<[string, unknown, string]>([
    [
      'runs nested in one text',
      '<p>Fresh <b>bread</b> <i>daily</i></p>',
      'Fresh [b:bread] [i:daily]',
    ],
    ['nested inline styles add up', '<u>a<s>b<b>c</b></s></u>', '[u:a][u s:b][b u s:c]'],
    ['blocks one below the other', '<p>one</p><div>two</div>three', 'one | two | three'],
    [
      'entities',
      '<p>Rolls &amp; buns &#8211; &#x41;&nbsp;&euro;5 &bogus;</p>',
      'Rolls & buns \u2013 A\u00a0€5 &bogus;',
    ],
    ['white space collapsed', '<p>\n  a   <b> b </b>  c\n</p>', 'a [b:b ]c'],
    ['line breaks', 'a<br>b<br/>', 'a\nb'],
    ['pre kept as written', '<pre>a\n  b</pre>', 'a\n  b'],
    ['a bullet list', '<ul><li>milk</li><li>eggs</li></ul>', '• | milk | • | eggs'],
    ['a numbered list from its start', '<ol start="3"><li>x<li>y</ol>', '3. | x | 4. | y'],
    ['headings larger and bold', '<h1>Big</h1><h6>small</h6>', '{b 28px}Big | {b 9px}small'],
    [
      'sub, sup and unknown tags as plain text',
      'H<sub>2</sub>O<sup>1</sup> <blink>hi</blink>',
      'H2O1 hi',
    ],
    [
      'table rows',
      '<table><tr><th>Size</th><td>Large</td></tr><tr><td>1</td><td>2</td></tr></table>',
      '{b}Size | Large | 1 | 2',
    ],
    [
      'scripts, styles and comments dropped',
      '<style>p{}</style><script>alert(1)</script><!-- hidden -->shown',
      'shown',
    ],
    ['a stray "<" kept as text', 'a < b <3', 'a < b <3'],
    [
      'text put straight into a table, above it',
      '<table>Sizes and prices <b>per loaf</b><tr><td>1</td><td>2</td></tr></table>',
      'Sizes and prices [b:per loaf] | 1 | 2',
    ],
    [
      'text between rows and outside cells, above the table as well',
      '<table><tbody>Ask in store <tr>per piece<td>A</td></tr></tbody></table>',
      'Ask in store per piece | A',
    ],
    [
      'named entities of the whole table, capitals apart',
      '<p title="&Eacute;">Caf&eacute; &Eacute;cole 180&deg;C Brand&trade; 2 &times; 3 &bull; &#150; &#0;</p>',
      'Caf\u00e9 \u00c9cole 180\u00b0C Brand\u2122 2 \u00d7 3 \u2022 \u2013 \ufffd',
    ],
    ['unclosed and stray tags', '<p>one<p>two</b></div><ul><li>three', 'one | two | • | three'],
    [
      'inline colour, weight, alignment, slant and lines',
      '<p style="text-align:center"><span style="color:#c00; font-weight:700;font-style:italic;text-decoration:underline">red</span></p>',
      '{center}[i u #c00:red]',
    ],
    [
      'unknown style declarations and values left out',
      '<span style="color:url(x);font-size:40px;position:absolute;font-weight:heavy">plain</span>',
      'plain',
    ],
  ])('draws %s', (_name, html, expected) => {
    draw(html);
    expect(drawn()).toBe(expected);
  });

  it.each([[''], ['   \n '], ['<p> </p><div></div>'], [null], [42], [{ html: '<p>x</p>' }]])(
    'draws nothing for %p',
    (html) => {
      draw(html);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('opens a pressed link through the given opener, nothing else', () => {
    const open = jest.fn();
    draw('<p>Call <a href=" tel:123 ">us <b>now</b></a> or <a>here</a></p>', { onLinkPress: open });
    expect(drawn()).toBe('Call [u #245dc1 a:us ][b u #245dc1 a:now] or here');
    fireEvent.press(screen.getByText('now'));
    expect(open.mock.calls).toEqual([['tel:123']]);
  });

  it("draws links in the palette's text colour where the blue would not read", () => {
    const page = { backgroundColor: appConfig.backgroundColor, textColor: appConfig.textColor };
    Object.assign(appConfig, { backgroundColor: '#222831', textColor: '#ececec' });
    try {
      draw('<p><a href="https://example.com">site</a></p>');
      expect(drawn()).toBe('[u #ececec a:site]');
    } finally {
      Object.assign(appConfig, page);
    }
  });

  it('applies base and tag styles over the tag defaults', () => {
    draw('<p>a <ins>b</ins> <del>c</del></p>', {
      baseStyle: { fontSize: 15, color: '#111' },
      tagsStyles: { ins: { textDecorationLine: 'none' }, del: { color: '#707070' } },
    });
    expect(drawn()).toBe('{#111 15px}a [#111 15px:b] [s #707070 15px:c]');
  });

  it('lets the visitor change elements before they are drawn', () => {
    draw('<ins><span>5.00</span></ins>', {
      visitElement: (element) => {
        const first = element.children[0];
        if (element.name === 'span' && first?.type === 'text') first.data = `RM${first.data}`;
      },
    });
    expect(drawn()).toBe('[u:RM5.00]');
  });

  describe('pictures', () => {
    let sizes: Record<string, [number, number] | 'broken'>;
    beforeEach(() => {
      sizes = {};
      jest.spyOn(Image, 'getSize').mockImplementation(((
        uri: string,
        ok: (w: number, h: number) => void,
        fail: (e: unknown) => void,
      ) => {
        const size = sizes[uri];
        if (size === 'broken') fail(new Error('404'));
        else if (size) setTimeout(() => ok(...size), 0);
      }) as typeof Image.getSize);
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each<[string, string, Partial<HtmlViewProps>, string, string]>([
      ['shrunk to the width, shape kept', 'https://x/a.jpg', {}, 'img 100x100', 'img 300x150'],
      [
        'small ones as they are',
        'https://x/s.png',
        { imageMaxWidth: 1000 },
        'img 100x100',
        'img 600x300',
      ],
      [
        'the given initial size',
        'data:image/png;base64,AAA',
        { imageInitialSize: { width: 50, height: 20 } },
        'img 50x20',
        'img 300x150',
      ],
      [
        'the tag style maximum',
        '//x/p.jpg',
        { tagsStyles: { img: { maxWidth: 120 } } },
        'img 100x100',
        'img 120x60',
      ],
    ])('%s', async (_name, src, props, before, after) => {
      sizes[src.startsWith('//') ? `https:${src}` : src] = [600, 300];
      draw(`<p>top</p><img src="${src}">`, props);
      expect(drawn()).toBe(`top | ${before}`);
      await act(async () => {
        jest.runAllTimers();
      });
      expect(drawn()).toBe(`top | ${after}`);
    });

    it('takes its size from the attributes, scaled to fit', () => {
      draw(
        '<img src="https://x/b.jpg" width="600" height="200"><img src="https://x/c.jpg" width="50%">',
      );
      expect(drawn()).toBe('img 300x100 | img 100x100');
    });

    it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['/relative.png'], ['']])(
      'fetches no picture from %p',
      (src) => {
        draw(`<img src="${src}">text`);
        expect(drawn()).toBe('text');
        expect(Image.getSize).not.toHaveBeenCalled();
      },
    );

    it('leaves out a picture that cannot be loaded, and opens a linked one', () => {
      sizes['https://x/gone.jpg'] = 'broken';
      const open = jest.fn();
      draw(
        '<img src="https://x/gone.jpg"><a href="https://shop/x"><img src="https://x/k.jpg"></a>',
        {
          onLinkPress: open,
        },
      );
      expect(drawn()).toBe('img 100x100');
      fireEvent.press(screen.getByRole('link'));
      expect(open).toHaveBeenCalledWith('https://shop/x');
    });
  });
});

describe('HtmlView', () => {
  it('falls back to the plain text when the markup cannot be drawn', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <HtmlView
        contentWidth={300}
        html="<p>Fresh <b>bread</b></p>"
        visitElement={() => {
          throw new Error('bad tree');
        }}
      />,
    );
    expect(await screen.findByTestId('html-plain')).toHaveTextContent('Fresh bread');
    log.mockRestore();
    error.mockRestore();
  });
});

describe('a long body', () => {
  const paragraphs = (bytes: number, wrapped = false) => {
    const out: string[] = [];
    let size = 0;
    for (let i = 1; size < bytes; i++) {
      const p = `<p>Paragraph ${i}: fresh bread &amp; more from the bakery, baked every morning.</p>\n`;
      out.push(p);
      size += p.length;
    }
    const html = out.join('');
    return { html: wrapped ? `<div class="entry-content">${html}</div>` : html, count: out.length };
  };
  const drawnNumbers = () =>
    screen
      .queryAllByText(/^Paragraph \d+:/)
      .map((text) => Number(/\d+/.exec(String(text.props.children))?.[0]));

  // The test renderer lays nothing out: the end of what is drawn is on the screen when the
  // reader has scrolled to it.
  const scrolledToEnd = (on: boolean) =>
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((answer) => {
        if (on) answer(0, 400, 300, 1);
        else answer(0, 100000, 300, 1);
      });
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  /** Waits at the end of what is drawn until all is; answers how many looks it took. */
  const readToEnd = async () => {
    let looks = 0;
    for (; screen.queryByTestId('html-more') && looks < 1000; looks++) await wait(250);
    return looks;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['loose', false],
    ['in one wrapper', true],
  ])(
    '%s, draws its first blocks and no more while the reader stays on them',
    async (_name, wrapped) => {
      const { html } = paragraphs(5 * 1024 * 1024, wrapped);
      scrolledToEnd(false);
      draw(html);
      expect(drawnNumbers()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      await wait(5000);
      expect(drawnNumbers()).toHaveLength(30);
    },
  );

  it.each([
    ['loose', false],
    ['in one wrapper', true],
  ])(
    '%s, draws a slice more each time the reader nears its end, to the last paragraph',
    async (_name, wrapped) => {
      const { html, count } = paragraphs(100 * 1024, wrapped);
      scrolledToEnd(true);
      draw(html);
      expect(drawnNumbers()).toHaveLength(30);
      await wait(250);
      expect(drawnNumbers()).toHaveLength(70);
      expect(await readToEnd()).toBe(Math.ceil((count - 70) / 40));
      expect(drawnNumbers()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    },
  );

  it('keeps what is drawn when only its styles change', async () => {
    const { html, count } = paragraphs(60 * 1024);
    scrolledToEnd(true);
    const view = draw(html, { baseStyle: { color: '#111111' } });
    await readToEnd();
    expect(drawnNumbers()).toHaveLength(count);
    view.rerender(<HtmlRenderer html={html} contentWidth={300} baseStyle={{ color: '#222222' }} />);
    expect(drawnNumbers()).toHaveLength(count);
  });
});
