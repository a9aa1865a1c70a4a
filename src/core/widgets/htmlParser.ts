// A small, forgiving HTML reader for the backend's pages and descriptions: it never throws on
// bad markup, it only builds the tree a browser would mostly agree with.
import { decodeHtmlAttribute, decodeHtmlEntities } from '../entities';

export interface HtmlText {
  type: 'text';
  data: string;
}

export interface HtmlElement {
  type: 'tag';
  /** Lower case. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set(
  'area base br col embed hr img input link meta param source track wbr'.split(' '),
);

// Their content is code or data, never text for the reader.
const RAW = new Set(['script', 'style', 'textarea', 'title', 'xmp']);

// A block opening inside a paragraph ends the paragraph, as browsers do.
const CLOSES_P = new Set(
  'address article aside blockquote div dl fieldset figure footer form h1 h2 h3 h4 h5 h6 header hr main nav ol p pre section table ul'.split(
    ' ',
  ),
);

// Where an open li, tr or cell stops being "the one still open".
const SCOPE: Record<string, string[]> = {
  li: ['ul', 'ol'],
  dt: ['dl'],
  dd: ['dl'],
  tr: ['table', 'thead', 'tbody', 'tfoot'],
  td: ['tr', 'table'],
  th: ['tr', 'table'],
  option: ['select'],
};
const SIBLINGS: Record<string, string[]> = {
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  td: ['td', 'th'],
  th: ['td', 'th'],
};

// Deeper markup is flattened into its last level rather than recursed into.
const MAX_DEPTH = 48;

const TAG_NAME = /^[a-z][^\s/>]*/i;
const ATTRIBUTE = /\s*([^\s/>=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?|\s*\/(?!>)/y;

function element(name: string): HtmlElement {
  return { type: 'tag', name, attribs: {}, children: [] };
}

/** The nodes of an HTML text; anything but a text gives none. */
export function parseHtml(html: unknown): HtmlNode[] {
  const root = element('');
  if (typeof html !== 'string') return root.children;
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];

  const addText = (data: string) => {
    if (!data) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    const text = decodeHtmlEntities(data);
    if (last?.type === 'text') last.data += text;
    else siblings.push({ type: 'text', data: text });
  };

  /** Closes up to the innermost open `names` that no `scope` element encloses; false when none. */
  const closeOpen = (names: string[], scope: string[] = []): boolean => {
    for (let i = stack.length - 1; i > 0; i--) {
      const name = stack[i].name;
      if (names.includes(name)) {
        stack.length = i;
        return true;
      }
      if (scope.includes(name)) return false;
    }
    return false;
  };

  let lower: string | undefined;
  let at = 0;
  const length = html.length;
  while (at < length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    const next = html[lt + 1] ?? '';

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      // Doctype, CDATA and processing instructions carry nothing to read.
      const end = html.indexOf('>', lt);
      at = end < 0 ? length : end + 1;
      continue;
    }
    if (next === '/') {
      const name = TAG_NAME.exec(html.slice(lt + 2, lt + 66))?.[0].toLowerCase();
      const end = html.indexOf('>', lt);
      at = end < 0 ? length : end + 1;
      // A closing tag with nothing open to close is dropped.
      if (name) closeOpen([name]);
      continue;
    }
    const nameMatch = TAG_NAME.exec(html.slice(lt + 1, lt + 65));
    if (!nameMatch) {
      addText('<');
      at = lt + 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    const node = element(name);
    let pos = lt + 1 + nameMatch[0].length;
    for (;;) {
      ATTRIBUTE.lastIndex = pos;
      const match = ATTRIBUTE.exec(html);
      if (!match) break;
      pos = ATTRIBUTE.lastIndex;
      const key = match[1]?.toLowerCase();
      if (key && !(key in node.attribs)) {
        node.attribs[key] = decodeHtmlAttribute(match[2] ?? match[3] ?? match[4] ?? '');
      }
    }
    const gt = html.indexOf('>', pos);
    const selfClosing = gt > pos && html[gt - 1] === '/';
    at = gt < 0 ? length : gt + 1;

    if (RAW.has(name)) {
      lower ??= html.toLowerCase();
      const close = lower.indexOf(`</${name}`, at);
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      at = closeEnd < 0 ? length : closeEnd + 1;
      continue;
    }

    if (CLOSES_P.has(name)) closeOpen(['p'], ['table', 'li', 'blockquote', 'div', 'td', 'th']);
    const scope = SCOPE[name];
    if (scope) closeOpen(SIBLINGS[name] ?? [name], scope);

    top().children.push(node);
    if (!VOID.has(name) && !selfClosing && stack.length <= MAX_DEPTH) stack.push(node);
  }
  return root.children;
}

/** Calls `visit` on every element of the tree, children before their parent. */
export function visitElements(nodes: HtmlNode[], visit: (element: HtmlElement) => void): void {
  for (const node of nodes) {
    if (node.type !== 'tag') continue;
    visitElements(node.children, visit);
    visit(node);
  }
}
