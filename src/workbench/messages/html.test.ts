/*
 * Parses small pieces of markup and checks the resulting tree by its text, its looks and its block
 * and bullet flags. Text is read through `htmlText`, while looks and flags are read from the
 * element nodes that `elements` collects.
 */
import { htmlText, parseCardHtml, type HtmlNode } from './html';

/**
 * Lists a parent before its children, so expected looks and shapes are written in document order.
 * Text and breaks are left out.
 */
const elements = (nodes: readonly HtmlNode[]): HtmlNode[] =>
  nodes.flatMap((node) => (node.kind === 'element' ? [node, ...elements(node.children)] : []));

describe('card HTML', () => {
  test('keeps text, looks and breaks of the allowed tags', () => {
    const nodes = parseCardHtml(
      '<p>Leave <b>approved</b><br/>by <font color="#d83931">Ann</font> &amp; <i style="color: rgb(1,2,3); font-weight: 700">Bo</i></p>',
    );
    expect(htmlText(nodes)).toBe('Leave approved\nby Ann & Bo');
    const looks = elements(nodes).map((node) => node.kind === 'element' && node.style);
    // The empty look is the paragraph's. In the last one italic comes from the tag, colour and
    // bold from its `style`, as 700 >= 600.
    expect(looks).toEqual([
      {},
      { bold: true },
      { colour: '#d83931' },
      { italic: true, colour: 'rgb(1,2,3)', bold: true },
    ]);
  });

  test.each([
    ['a script', '<b>hi</b><script>alert(1)</script>', 'hi'],
    ['a style sheet', '<style>body{display:none}</style>hi', 'hi'],
    ['an embedded page', 'hi<iframe src="https://example.com">inside</iframe>', 'hi'],
    ['an image with a handler', '<img src=x onerror="alert(1)">hi', 'hi'],
    ['an svg with a script', '<svg><script>alert(1)</script><text>no</text></svg>hi', 'hi'],
    ['a form control', '<textarea>secret</textarea><button>go</button>hi', 'hi'],
    ['an unknown tag (its text stays)', '<marquee onclick="alert(1)">hi</marquee>', 'hi'],
    ['a link (drawn as its text)', '<a href="javascript:alert(1)" onclick="x()">hi</a>', 'hi'],
    ['unclosed markup', '<b>hi<script>alert(1)', 'hi'],
    ['a comment', 'h<!-- <script>alert(1)</script> -->i', 'hi'],
  ])('drops %s', (_case, markup, text) => {
    const nodes = parseCardHtml(markup);
    expect(htmlText(nodes)).toBe(text);
    // Attributes never show in the text, so the whole tree is searched for them as well.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|onerror|onclick|javascript|href|src/);
  });

  // The colour pattern must match the whole value, so '#fff url(x)' is refused although it begins
  // with a valid colour.
  test.each([
    ['an expression', 'color: expression(alert(1))'],
    ['a url', 'color: url(https://example.com/x)'],
    ['a variable', 'color: var(--x)'],
    ['a name', 'color: red'],
    ['an injected declaration', 'color: #fff url(x)'],
  ])('keeps no colour from %s', (_case, style) => {
    const [node] = parseCardHtml(`<span style="${style}">x</span>`);
    expect(node.kind === 'element' && node.style).toEqual({});
  });

  test('marks blocks and list items', () => {
    const nodes = parseCardHtml('<ul><li>one</li><li>two</li></ul>');
    const shapes = elements(nodes).map(
      (node) => node.kind === 'element' && [node.block, node.bullet],
    );
    expect(shapes).toEqual([
      [true, false],
      [true, true],
      [true, true],
    ]);
  });
});
