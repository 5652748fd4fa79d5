/*
 * Turns a card's parsed elements into views. Each element passes through a switch on its tag,
 * after which its fields, extras and, for an action element, its actions are drawn below it
 * whatever the switch returned. Theme, styles and the button handler travel together in one
 * object, so a press at any depth ends in the same callback with the pressed entry.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ThemeRecord } from '../../../ui/theme';
import type { CardElement, CardEntry, TextObject } from '../../messages/types';
import { CardButton } from './CardButton';
import { CardImage } from './CardImage';
import { HtmlText } from './HtmlText';
import type { MessageStyles } from './styles';

/**
 * Shared by the drawing helpers below, which are plain functions and so take it as an argument.
 */
interface Drawing {
  theme: ThemeRecord;
  styles: MessageStyles;
  onButton: (button: CardEntry) => void;
}

/** A text element: a label for `plain_text`, else HTML markup; half the row when short. */
export function CardText({
  text,
  isShort,
  drawing,
  testID,
}: {
  text: TextObject;
  isShort?: boolean;
  drawing: Drawing;
  testID: string;
}) {
  const { styles, theme } = drawing;
  // This branch returns before isShort is looked at, so a short plain label gets no half-width
  // box; the width applies to HTML text alone.
  if (text.tag === 'plain_text') {
    return (
      <Text numberOfLines={50} style={styles.label} testID={testID}>
        {text.content}
      </Text>
    );
  }
  return (
    <View style={isShort ? styles.half : styles.full}>
      <HtmlText
        markup={text.content}
        style={styles.html}
        ground={theme.cardColor}
        testID={testID}
      />
    </View>
  );
}

export const CardDivider = ({ styles }: { styles: MessageStyles }) => (
  <View style={styles.divider} />
);

/**
 * Fills the gaps of a loose entry so CardText can take it. A missing tag becomes an empty string,
 * which is not plain_text, so the content is drawn as HTML.
 */
const asText = (entry: { tag?: string; content?: string }): TextObject => ({
  tag: entry.tag ?? '',
  content: entry.content ?? '',
});

/** An element by its tag; other tags draw nothing of their own. */
function drawElement(element: CardElement, drawing: Drawing, id: string): ReactNode {
  switch (element.tag) {
    case 'plain_text':
      return (
        <Text numberOfLines={50} style={drawing.styles.label} testID={id}>
          {element.content ?? ''}
        </Text>
      );
    // A div may carry fields and no text. It then draws nothing here, and CardElements still adds
    // the fields.
    case 'div':
      return element.text ? <CardText text={element.text} drawing={drawing} testID={id} /> : null;
    case 'lark_md':
      return <CardText text={asText(element)} drawing={drawing} testID={id} />;
    // A missing key becomes an empty uri, for which CardImage draws nothing.
    case 'img':
      return <CardImage uri={element.imgKey ?? ''} testID={id} />;
    case 'button':
      return <EntryButton entry={element} drawing={drawing} id={id} />;
    case 'hr':
      return <CardDivider styles={drawing.styles} />;
    // Covers the action tag too: its entries are drawn by CardElements, not by this switch.
    default:
      return null;
  }
}

function EntryButton({ entry, drawing, id }: { entry: CardEntry; drawing: Drawing; id: string }) {
  return (
    <CardButton
      button={entry}
      theme={drawing.theme}
      styles={drawing.styles}
      onPress={drawing.onButton}
      testID={id}
    />
  );
}

/** An entry of `extra` or `actions`: a button, else its text. */
function drawEntry(entry: CardEntry, drawing: Drawing, id: string): ReactNode {
  // Text is read from the entry's text object only. An entry that has content of its own but no
  // text object draws nothing, unlike a field, which falls back to asText.
  if (entry.tag === 'button') return <EntryButton entry={entry} drawing={drawing} id={id} />;
  return entry.text ? <CardText text={entry.text} drawing={drawing} testID={id} /> : null;
}

/** A card's body: each element, then its fields side by side, its extras and its actions. */
export function CardElements({
  elements,
  theme,
  styles,
  onButton,
  testID,
}: {
  /**
   * The fields, extra and actions lists are read without a null check, so the parsed elements must
   * already hold arrays, empty where the card has none.
   */
  elements: readonly CardElement[];
  theme: ThemeRecord;
  styles: MessageStyles;
  onButton: (button: CardEntry) => void;
  testID: string;
}) {
  const drawing: Drawing = { theme, styles, onButton };
  return (
    <View style={styles.body} testID={testID}>
      {elements.map((element, index) => {
        // The position serves as key and test id at once: the second field of the first element in
        // message.card.0.body is message.card.0.body.0.field.1.
        const id = `${testID}.${index}`;
        return (
          <Fragment key={id}>
            {drawElement(element, drawing, id)}
            {element.fields.length > 0 && (
              <View style={styles.fields}>
                {element.fields.map((field, at) => (
                  <CardText
                    key={`${id}.field.${at}`}
                    text={field.text ?? asText(field)}
                    isShort={field.is_short}
                    drawing={drawing}
                    testID={`${id}.field.${at}`}
                  />
                ))}
              </View>
            )}
            {element.extra.map((entry, at) => (
              <Fragment key={`${id}.extra.${at}`}>
                {drawEntry(entry, drawing, `${id}.extra.${at}`)}
              </Fragment>
            ))}
            {element.tag === 'action' &&
              element.actions.map((entry, at) => (
                <Fragment key={`${id}.action.${at}`}>
                  {drawEntry(entry, drawing, `${id}.action.${at}`)}
                </Fragment>
              ))}
          </Fragment>
        );
      })}
    </View>
  );
}
