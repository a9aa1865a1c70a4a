// The drawing of backend HTML, for HtmlView's on-demand import (the web chunk takes this file's
// name). Markup becomes native views and text: every block is one <Text> whose runs wrap
// together, and nothing of the markup ever reaches a browser as HTML.
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { nearViewport } from '../../platform/nearViewport';
import { toNumberOrNone, toWholeNumberOrNone } from '../numbers';
import { readableOnPalette } from '../theme';
import { type HtmlElement, type HtmlNode, parseHtml, visitElements } from './htmlParser';

export type { HtmlElement, HtmlNode } from './htmlParser';

/** Extra styles by tag name; text properties reach the tag's text, the rest its box. */
export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

export interface HtmlViewProps {
  html: unknown;
  /** The width the text is laid out in. */
  contentWidth: number;
  baseStyle?: TextStyle;
  tagsStyles?: HtmlTagStyles;
  /** Widest a picture may be: `tagsStyles.img.maxWidth`, else the content width, by default. */
  imageMaxWidth?: number;
  /** The size a picture takes until its own size is known. */
  imageInitialSize?: Size;
  onLinkPress?: (href: string) => void;
  /** Sees (and may change) each parsed element before drawing, children first. */
  visitElement?: (element: HtmlElement) => void;
}

type Size = { width: number; height: number };
type Align = TextStyle['textAlign'];

interface Scope {
  font: TextStyle;
  align?: Align;
  href?: string;
  pre: boolean;
  /** Inside a list item: a nested list takes no space above and below. */
  inItem?: boolean;
}

interface Env {
  onLinkPress?: (href: string) => void;
  tagsStyles?: HtmlTagStyles;
  maxWidth: number;
  initial: Size;
}

interface Run {
  text: string;
  font: TextStyle;
  href?: string;
  pre: boolean;
  br?: boolean;
}

const DROPPED = new Set(
  'head template iframe object embed svg canvas video audio noscript input select map button'.split(
    ' ',
  ),
);

const BLOCKS = new Set(
  'address article aside blockquote caption center dd div dl dt fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hr img li main nav ol p pre section table ul'.split(
    ' ',
  ),
);

const TEXT_KEYS = new Set(
  'color fontSize fontWeight fontStyle fontFamily textDecorationLine textDecorationColor textAlign lineHeight letterSpacing textTransform writingDirection'.split(
    ' ',
  ),
);

const MONOSPACE: TextStyle = { fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace' };
const LINK_BLUE = '#245dc1';
const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };
const STRUCK: TextStyle = { textDecorationLine: 'line-through' };
const HEADINGS: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** The text style a tag brings by itself, at font size `em`. */
function tagFont(name: string, em: number): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return BOLD;
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
    case 'address':
      return ITALIC;
    case 'u':
    case 'ins':
      return UNDERLINE;
    case 's':
    case 'del':
    case 'strike':
      return STRUCK;
    case 'small':
      return { fontSize: Math.round(em * 0.83) };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
    case 'pre':
      return MONOSPACE;
    case 'a':
      // Blue where it reads on the page; on a dark palette, the palette's text colour.
      return { color: readableOnPalette(LINK_BLUE), textDecorationLine: 'underline' };
  }
  const heading = HEADINGS[name];
  return heading ? { fontWeight: 'bold', fontSize: Math.round(em * heading) } : undefined;
}

const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|hsl)a?\([\d\s.,%/]+\)|black|white|red|green|blue|yellow|orange|purple|gray|grey|silver|maroon|navy|teal|olive|lime|aqua|fuchsia|pink|brown|gold|transparent)$/;
const WEIGHT = /^[1-9]00$/;

/**
 * The few declarations of a `style` attribute the app draws: colour, weight, alignment, slant and
 * lines. Anything else, and any value outside the known forms, is left out.
 */
export function inlineStyle(css: string | undefined): { font: TextStyle; align?: Align } {
  const font: TextStyle = {};
  let align: Align;
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important/i, '')
      .trim()
      .toLowerCase();
    if (property === 'color' && COLOUR.test(value)) font.color = value;
    else if (property === 'font-weight') {
      if (value === 'bold' || value === 'bolder') font.fontWeight = 'bold';
      else if (value === 'normal' || value === 'lighter') font.fontWeight = 'normal';
      else if (WEIGHT.test(value)) font.fontWeight = value as TextStyle['fontWeight'];
    } else if (property === 'font-style') {
      if (value === 'italic' || value === 'oblique') font.fontStyle = 'italic';
      else if (value === 'normal') font.fontStyle = 'normal';
    } else if (property === 'text-align') {
      if (['left', 'right', 'center', 'justify'].includes(value)) align = value as Align;
    } else if (property === 'text-decoration' || property === 'text-decoration-line') {
      const under = value.includes('underline');
      const through = value.includes('line-through');
      if (under || through) {
        font.textDecorationLine =
          under && through ? 'underline line-through' : under ? 'underline' : 'line-through';
      } else if (value.startsWith('none')) font.textDecorationLine = 'none';
    }
  }
  return { font, align };
}

function split(style: TextStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

function lines(value: TextStyle['textDecorationLine']): string[] {
  return value && value !== 'none' ? value.split(' ') : [];
}

/** `font` with `extra` over it; underline and line-through add up, as in a browser. */
function withFont(font: TextStyle, extra: TextStyle | undefined): TextStyle {
  if (!extra || Object.keys(extra).length === 0) return font;
  const next = { ...font, ...extra };
  if (extra.textDecorationLine && extra.textDecorationLine !== 'none') {
    const both = new Set([...lines(font.textDecorationLine), ...lines(extra.textDecorationLine)]);
    next.textDecorationLine = both.size > 1 ? 'underline line-through' : extra.textDecorationLine;
  }
  return next;
}

function emOf(font: TextStyle): number {
  return typeof font.fontSize === 'number' ? font.fontSize : 14;
}

function scopeOf(node: HtmlElement, outer: Scope, env: Env): Scope {
  const own = inlineStyle(node.attribs.style);
  // An anchor without an address is no link and looks like none.
  const plainAnchor = node.name === 'a' && !node.attribs.href;
  let font = plainAnchor ? outer.font : withFont(outer.font, tagFont(node.name, emOf(outer.font)));
  font = withFont(font, split(env.tagsStyles?.[node.name]).text);
  font = withFont(font, own.font);
  const href = node.name === 'a' && node.attribs.href ? node.attribs.href.trim() : outer.href;
  return {
    font,
    href,
    align: own.align ?? outer.align,
    pre: outer.pre || node.name === 'pre',
    inItem: outer.inItem,
  };
}

const BLANKS = /[ \t\n\r\f]+/g;

/** Collapses the white space of a block's runs as a browser would; null when nothing shows. */
function textOf(runs: Run[]): Run[] | null {
  const parts: Run[] = [];
  const trimEnd = () => {
    for (let last = parts[parts.length - 1]; last && !last.pre && !last.br;) {
      last.text = last.text.replace(/ +$/, '');
      if (last.text) return;
      parts.pop();
      last = parts[parts.length - 1];
    }
  };
  let space = true;
  for (const run of runs) {
    let text = run.text;
    if (run.br) trimEnd();
    else if (!run.pre) {
      text = text.replace(BLANKS, ' ');
      if (space && text.startsWith(' ')) text = text.slice(1);
    }
    if (!text) continue;
    space = run.br === true || text.endsWith(' ') || text.endsWith('\n');
    const last = parts[parts.length - 1];
    if (last && !last.br && !run.br && last.font === run.font && last.href === run.href) {
      last.text += text;
    } else parts.push({ ...run, text });
  }
  trimEnd();
  const filled = parts.some((part) => !part.br);
  if (!filled) {
    // Line breaks alone still leave their empty lines.
    return parts.length
      ? [{ ...parts[0], br: false, text: '\n'.repeat(parts.length - 1) + ' ' }]
      : null;
  }
  // A break that ends a block starts no new line.
  if (parts[parts.length - 1].br) parts.pop();
  return parts;
}

function Paragraph({ runs, scope, env }: { runs: Run[]; scope: Scope; env: Env }) {
  return (
    <Text style={[scope.font, scope.align ? { textAlign: scope.align } : null]}>
      {runs.map((run, index) =>
        run.font === scope.font && !run.href ? (
          run.text
        ) : (
          <Text
            key={index}
            style={run.font === scope.font ? undefined : run.font}
            {...(run.href ? linkProps(run.href, env) : null)}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function linkProps(href: string, env: Env) {
  return { accessibilityRole: 'link' as const, onPress: () => env.onLinkPress?.(href) };
}

/** A picture's drawn size: its own (or its attributes'), shrunk to `max` keeping its shape. */
export function fitImage(
  natural: Size | undefined,
  given: Partial<Size>,
  initial: Size,
  max: number,
): Size {
  let { width, height } = given;
  if (!width || !height) {
    if (natural) {
      const ratio = natural.height / natural.width;
      width ??= height ? height / ratio : natural.width;
      height = width * ratio;
    } else ({ width, height } = initial);
  }
  const scale = max > 0 && width > max ? max / width : 1;
  return { width: width * scale, height: height * scale };
}

function pixels(value: string | undefined): number | undefined {
  if (value?.includes('%')) return undefined;
  const figure = toNumberOrNone(value);
  return figure !== undefined && figure > 0 ? figure : undefined;
}

/** Only web addresses and inline pictures are fetched. */
function pictureAddress(src: string | undefined): string | undefined {
  const address = src?.trim() ?? '';
  if (/^https?:\/\//i.test(address) || /^data:image\//i.test(address)) return address;
  return address.startsWith('//') ? `https:${address}` : undefined;
}

function HtmlImage({ uri, node, env }: { uri: string; node: HtmlElement; env: Env }) {
  const given = { width: pixels(node.attribs.width), height: pixels(node.attribs.height) };
  const [natural, setNatural] = useState<Size>();
  const [failed, setFailed] = useState(false);
  const known = given.width !== undefined && given.height !== undefined;
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setNatural({ width, height });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, known]);
  if (failed) return null;
  const alt = node.attribs.alt;
  return (
    <Image
      source={{ uri }}
      style={fitImage(natural, given, env.initial, env.maxWidth)}
      accessible={Boolean(alt)}
      accessibilityLabel={alt}
      onError={() => setFailed(true)}
      testID="html-image"
    />
  );
}

/** A block of a column, drawn when it is called (null when nothing shows). */
type Later = () => ReactNode;

// Blocks drawn as a plain view without a box of their own (the editors' wrappers): their blocks
// join the column around them, so a body in one wrapper is drawn a slice at a time as well.
const WRAPPERS = new Set(
  'address article aside caption center dd div dl dt fieldset figcaption figure footer form header main nav pre section'.split(
    ' ',
  ),
);

function isWrapper(name: string, env: Env): boolean {
  return WRAPPERS.has(name) && Object.keys(split(env.tagsStyles?.[name]).box).length === 0;
}

/** The blocks of `nodes` as a column, each drawn only when called. */
function column(nodes: HtmlNode[], scope: Scope, env: Env): Later[] {
  const out: Later[] = [];
  let runs: Run[] = [];
  // The runs are one paragraph of the innermost block around them.
  const flush = (around: Scope) => {
    const text = textOf(runs);
    runs = [];
    const key = out.length;
    if (text) out.push(() => <Paragraph key={key} runs={text} scope={around} env={env} />);
  };
  const walk = (list: HtmlNode[], outer: Scope, around: Scope) => {
    for (const node of list) {
      if (node.type === 'text') {
        runs.push({ text: node.data, font: outer.font, href: outer.href, pre: outer.pre });
      } else if (node.name === 'br') {
        runs.push({ text: '\n', font: outer.font, href: outer.href, pre: true, br: true });
      } else if (!DROPPED.has(node.name)) {
        const inner = scopeOf(node, outer, env);
        if (isWrapper(node.name, env)) {
          flush(around);
          walk(node.children, inner, inner);
          flush(inner);
        } else if (BLOCKS.has(node.name) || node.name === 'tr') {
          flush(around);
          const key = out.length;
          out.push(() => {
            const drawn = block(node, inner, env);
            return drawn ? <React.Fragment key={key}>{drawn}</React.Fragment> : null;
          });
        } else walk(node.children, inner, around);
      }
    }
  };
  walk(nodes, scope, scope);
  flush(scope);
  return out;
}

/** The drawing of `laters`, without the blocks that show nothing. */
function drawAll(laters: Later[]): ReactNode[] {
  const out: ReactNode[] = [];
  for (const later of laters) {
    const drawn = later();
    if (drawn) out.push(drawn);
  }
  return out;
}

/** The drawing of `nodes` as a column of blocks. */
function blocks(nodes: HtmlNode[], scope: Scope, env: Env): ReactNode[] {
  return drawAll(column(nodes, scope, env));
}

function block(node: HtmlElement, scope: Scope, env: Env): ReactNode {
  const { name } = node;
  const em = emOf(scope.font);
  const box = split(env.tagsStyles?.[name]).box;
  if (name === 'img') {
    const uri = pictureAddress(node.attribs.src);
    if (!uri) return null;
    const picture = <HtmlImage uri={uri} node={node} env={env} />;
    const { href } = scope;
    return href ? (
      <Pressable {...linkProps(href, env)} style={box}>
        {picture}
      </Pressable>
    ) : (
      <View style={box}>{picture}</View>
    );
  }
  if (name === 'hr') return <View style={[styles.rule, box]} />;
  if (name === 'ul' || name === 'ol') return list(node, scope, env, box);
  if (name === 'li') return item('\u2022', node.children, scope, env);
  if (name === 'table') {
    const above: HtmlNode[] = [];
    const drawn = rows(node.children, scope, env, above);
    const loose = blocks(above, scope, env);
    if (loose.length === 0) return <View style={box}>{drawn}</View>;
    return (
      <View>
        {loose}
        <View style={box}>{drawn}</View>
      </View>
    );
  }
  if (name === 'tr') return rows([node], scope, env, []);
  const inside = blocks(node.children, scope, env);
  if (inside.length === 0) return null;
  if (name === 'blockquote') {
    return (
      <View style={[styles.quote, { marginVertical: em / 2 }, box]}>
        <View style={styles.quoteBar} />
        <View style={styles.grow}>{inside}</View>
      </View>
    );
  }
  const margin = name === 'p' ? em / 2 : HEADINGS[name] ? em * 0.4 : 0;
  return <View style={[margin ? { marginVertical: margin } : null, box]}>{inside}</View>;
}

function item(marker: string, children: HtmlNode[], scope: Scope, env: Env) {
  const em = emOf(scope.font);
  return (
    <View style={styles.row}>
      <Text style={[scope.font, { minWidth: em * 1.8 }]}>{marker}</Text>
      <View style={styles.grow}>{blocks(children, { ...scope, inItem: true }, env)}</View>
    </View>
  );
}

function list(node: HtmlElement, scope: Scope, env: Env, box: ViewStyle) {
  const ordered = node.name === 'ol';
  let number = toWholeNumberOrNone(node.attribs.start) ?? 1;
  const loose: HtmlNode[] = [];
  const drawn: ReactNode[] = [];
  const flushLoose = () => {
    drawn.push(
      ...blocks(loose.splice(0), scope, env).map((b, i) => (
        <View key={`${drawn.length}-${i}`}>{b}</View>
      )),
    );
  };
  for (const child of node.children) {
    if (child.type === 'tag' && child.name === 'li') {
      flushLoose();
      const marker = ordered ? `${number++}.` : '\u2022';
      drawn.push(
        <React.Fragment key={drawn.length}>
          {item(marker, child.children, scopeOf(child, scope, env), env)}
        </React.Fragment>,
      );
    } else loose.push(child);
  }
  flushLoose();
  if (drawn.length === 0) return null;
  const margin = scope.inItem ? 0 : emOf(scope.font) / 2;
  return <View style={[{ marginVertical: margin }, box]}>{drawn}</View>;
}

/**
 * Table rows as rows of equal cells; sections (thead, tbody) are looked through. Whatever stands
 * in the table outside a cell goes to `above`: a browser draws it before the table.
 */
function rows(children: HtmlNode[], scope: Scope, env: Env, above: HtmlNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  for (const child of children) {
    if (child.type === 'tag' && child.name === 'tr') {
      const inner = scopeOf(child, scope, env);
      const cells: HtmlElement[] = [];
      for (const cell of child.children) {
        if (cell.type === 'tag' && (cell.name === 'td' || cell.name === 'th')) cells.push(cell);
        else above.push(cell);
      }
      out.push(
        <View key={out.length} style={styles.row}>
          {cells.map((cell, index) => (
            <View key={index} style={styles.cell}>
              {blocks(cell.children, scopeOf(cell, inner, env), env)}
            </View>
          ))}
        </View>,
      );
    } else if (child.type === 'tag' && ['thead', 'tbody', 'tfoot'].includes(child.name)) {
      out.push(...rows(child.children, scopeOf(child, scope, env), env, above));
    } else if (child.type === 'tag' && child.name === 'caption') {
      out.push(<View key={out.length}>{blocks([child], scope, env)}</View>);
    } else above.push(child);
  }
  return out;
}

// A long body is drawn a few screens at a time: the first blocks at once, more each time the
// reader comes within a screen of the end of what is drawn, so that a page of megabytes costs
// what its first screens cost until it is read. Only as much of the markup is read as the blocks
// drawn need: the work of a drawing never grows with the length of the body, and a drawing that
// React starts again (an animation's frame elsewhere) does not start a long read again.
const FIRST_BLOCKS = 30;
const MORE_BLOCKS = 40;
const FIRST_BYTES = 32 * 1024;

const Slice = React.memo(function Slice({ laters }: { laters: Later[] }) {
  return <>{drawAll(laters)}</>;
});

interface Read {
  nodes: HtmlNode[];
  /** The whole body is read: the last block is complete. */
  whole: boolean;
}

/** The nodes of the body's first `bytes` (cut after a tag), or of all of it. */
function readPart(html: unknown, bytes: number, visit?: (element: HtmlElement) => void): Read {
  const whole = typeof html !== 'string' || bytes >= html.length;
  const part = whole ? html : html.slice(0, html.lastIndexOf('>', bytes) + 1);
  const nodes = parseHtml(part);
  if (visit) visitElements(nodes, visit);
  return { nodes, whole };
}

interface Shown {
  html: unknown;
  /** How much of the markup is read. */
  bytes: number;
  /** How many blocks are drawn. */
  count: number;
}

const start = (html: unknown): Shown => ({ html, bytes: FIRST_BYTES, count: FIRST_BLOCKS });

export default function HtmlRenderer(props: HtmlViewProps) {
  const { html, contentWidth, baseStyle, tagsStyles, imageMaxWidth, visitElement } = props;
  const { onLinkPress, imageInitialSize } = props;
  const [state, setShown] = useState(() => start(html));
  // A new body starts again from its first blocks; new styles keep what is drawn.
  const shown = state.html === html ? state : start(html);
  const read = React.useMemo(
    () => readPart(html, shown.bytes, visitElement),
    [html, shown.bytes, visitElement],
  );
  const base = React.useMemo(() => split(baseStyle), [baseStyle]);
  const imageMax = tagsStyles?.img?.maxWidth;
  const maxWidth = imageMaxWidth ?? (typeof imageMax === 'number' ? imageMax : contentWidth);
  const laters = React.useMemo(() => {
    const env: Env = {
      onLinkPress,
      tagsStyles,
      maxWidth,
      initial: imageInitialSize ?? { width: 100, height: 100 },
    };
    const all = column(read.nodes, { font: base.text, pre: false }, env);
    // The last block of a part may go on past its end.
    return read.whole ? all : all.slice(0, -1);
  }, [read, base, onLinkPress, tagsStyles, maxWidth, imageInitialSize]);

  const drawn = Math.min(shown.count, laters.length);
  // The first blocks, then slices of the next ones: a slice once drawn is not drawn again.
  const slices = React.useMemo(() => {
    const out = [laters.slice(0, FIRST_BLOCKS)];
    for (let at = FIRST_BLOCKS; at < laters.length; at += MORE_BLOCKS) {
      out.push(laters.slice(at, at + MORE_BLOCKS));
    }
    return out;
  }, [laters]);
  const slicesDrawn =
    drawn <= FIRST_BLOCKS ? 1 : 1 + Math.ceil((drawn - FIRST_BLOCKS) / MORE_BLOCKS);
  const more = !read.whole || drawn < laters.length;
  const end = React.useRef<View>(null);
  useEffect(() => {
    if (!more) return undefined;
    const margin = Dimensions.get('window').height;
    return nearViewport.watch(end.current, margin, () =>
      setShown((now) => {
        const at = now.html === html ? now : start(html);
        // Too few blocks read for the next ones: read twice as much.
        if (at.count + MORE_BLOCKS > laters.length && !read.whole) {
          return { ...at, bytes: at.bytes * 2, count: at.count + MORE_BLOCKS };
        }
        return { ...at, count: at.count + MORE_BLOCKS };
      }),
    );
  }, [html, more, drawn, laters, read]);

  const first = drawAll(slices[0] ?? []);
  if (!more && slices.length <= 1 && first.length === 0) return null;
  return (
    <View style={base.box} testID="html-view">
      {first}
      {slices.slice(1, slicesDrawn).map((slice, index) => (
        <Slice key={index} laters={slice} />
      ))}
      {more ? <View ref={end} testID="html-more" style={styles.more} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Plain rows start on the reading side: the document's direction in a browser, the system's
  // on a phone.
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  cell: { flex: 1, padding: 2 },
  // Enough height to be seen near the screen while it waits for the next blocks.
  more: { height: 1 },
  rule: { height: 1, backgroundColor: '#cccccc', marginVertical: 8 },
  quote: { flexDirection: 'row', paddingHorizontal: 4 },
  quoteBar: { width: 3, backgroundColor: '#cccccc', marginHorizontal: 6 },
});
