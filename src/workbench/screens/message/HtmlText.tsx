import { useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { parseCardHtml, type HtmlNode, type HtmlStyle } from '../../messages/html';
import { readableColour } from '../../messages/readable';

function lookOf(style: HtmlStyle, ground: string): TextStyle {
  const look: TextStyle = {};
  if (style.bold) look.fontWeight = '700';
  if (style.italic) look.fontStyle = 'italic';
  if (style.underline || style.strike) {
    look.textDecorationLine =
      style.underline && style.strike
        ? 'underline line-through'
        : style.underline
          ? 'underline'
          : 'line-through';
  }
  // A colour of the markup, moved until it reads on the card.
  if (style.colour) look.color = readableColour(style.colour, ground, ground);
  return look;
}

function draw(nodes: readonly HtmlNode[], path: string, ground: string): ReactNode[] {
  const isBlock = (node: HtmlNode | undefined) => node?.kind === 'element' && node.block;
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    // A block starts on a line of its own, and so does what follows it.
    const lead = index > 0 && (isBlock(node) || isBlock(nodes[index - 1])) ? '\n' : '';
    if (node.kind === 'text') return lead + node.text;
    if (node.kind === 'break') return '\n';
    return (
      <Text key={key} style={lookOf(node.style, ground)}>
        {lead}
        {node.bullet ? '• ' : ''}
        {draw(node.children, key, ground)}
      </Text>
    );
  });
}

/**
 * A card's HTML text, drawn as text from its parsed, allowed nodes inside one block with the
 * given style; no markup ever reaches the page as markup.
 */
export function HtmlText({
  markup,
  style,
  ground,
  testID,
}: {
  markup: string;
  style: TextStyle;
  /** The colour the text stands on. */
  ground: string;
  testID?: string;
}) {
  const nodes = useMemo(() => parseCardHtml(markup), [markup]);
  return (
    <Text style={style} testID={testID}>
      {draw(nodes, 'h', ground)}
    </Text>
  );
}
