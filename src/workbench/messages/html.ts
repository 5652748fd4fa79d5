import { Parser } from 'htmlparser2';

/** How an allowed element is drawn. */
export interface HtmlStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  colour?: string;
}

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; block: boolean; bullet: boolean; style: HtmlStyle; children: HtmlNode[] };

type Shape = { block?: boolean; bullet?: boolean; style?: HtmlStyle };

/** The tags drawn with a look of their own; any other tag keeps only its text. */
const allowed: Readonly<Record<string, Shape>> = {
  b: { style: { bold: true } },
  strong: { style: { bold: true } },
  i: { style: { italic: true } },
  em: { style: { italic: true } },
  u: { style: { underline: true } },
  ins: { style: { underline: true } },
  s: { style: { strike: true } },
  del: { style: { strike: true } },
  strike: { style: { strike: true } },
  span: {},
  font: {},
  // Links are drawn as their text and never followed.
  a: {},
  small: {},
  code: {},
  p: { block: true },
  div: { block: true },
  ul: { block: true },
  ol: { block: true },
  li: { block: true, bullet: true },
  blockquote: { block: true },
  h1: { block: true, style: { bold: true } },
  h2: { block: true, style: { bold: true } },
  h3: { block: true, style: { bold: true } },
  h4: { block: true, style: { bold: true } },
  h5: { block: true, style: { bold: true } },
  h6: { block: true, style: { bold: true } },
};

/** Tags whose content is dropped whole: code, embedded documents, media and form controls. */
const dropped = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'title',
  'head',
  'svg',
  'math',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
  'base',
  'input',
  'button',
  'select',
  'textarea',
  'option',
]);

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A colour written as hex or as rgb()/rgba() of numbers; names and functions are not kept. */
const colourPattern = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\(\s*[\d.]+(\s*,\s*[\d.]+){2,3}\s*\))$/i;

const safeColour = (value: string | undefined) => {
  const colour = value?.trim();
  return colour && colourPattern.test(colour) ? colour : undefined;
};

/** The few style properties kept from `style` and `color`; every other attribute is ignored. */
function attributeStyle(attributes: Record<string, string>): HtmlStyle {
  const style: HtmlStyle = {};
  const fromTag = safeColour(attributes.color);
  if (fromTag) style.colour = fromTag;
  for (const declaration of (attributes.style ?? '').split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration
      .slice(at + 1)
      .trim()
      .toLowerCase();
    if (name === 'color') {
      const colour = safeColour(value);
      if (colour) style.colour = colour;
    } else if (name === 'font-weight') {
      style.bold = value === 'bold' || value === 'bolder' || Number(value) >= 600;
    } else if (name === 'font-style') {
      style.italic = value === 'italic' || value === 'oblique';
    } else if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) style.underline = true;
      if (value.includes('line-through')) style.strike = true;
    }
  }
  return style;
}

/**
 * Parses a card's HTML text into the nodes it is drawn from: allowed tags with their look, text,
 * and line breaks. Scripts, styles, embedded documents and media are dropped with their content;
 * attributes other than colours and font looks are never read.
 */
export function parseCardHtml(markup: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '', children: root }];
  let dropDepth = 0;
  const top = () => stack[stack.length - 1].children;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || dropped.has(name)) {
          // Void tags (img, input) close at once too, which keeps the depth balanced.
          dropDepth += 1;
          return;
        }
        if (name === 'br') {
          top().push({ kind: 'break' });
          stack.push({ tag: name, children: [] });
          return;
        }
        const shape: Shape = own(allowed, name) ? allowed[name] : {};
        const node: HtmlNode = {
          kind: 'element',
          block: shape.block === true,
          bullet: shape.bullet === true,
          style: { ...shape.style, ...attributeStyle(attributes) },
          children: [],
        };
        top().push(node);
        stack.push({ tag: name, children: node.children });
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const children = top();
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(markup);
  parser.end();
  return root;
}

/** The text of parsed nodes, as a reader would hear it. */
export function htmlText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      return htmlText(node.children);
    })
    .join('');
}
