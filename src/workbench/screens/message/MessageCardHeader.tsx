/*
 * Draws a card's title over the background its template gives. A plain title also takes the
 * template's text colour, adjusted to be readable, whereas an HTML title keeps the style sheet's
 * look and the colours in its markup.
 */
import { Text, View } from 'react-native';

import { i18n } from '../../../core/i18n';
import type { ThemeRecord } from '../../../ui/theme';
import { readableColour } from '../../messages/readable';
import { cardLanguage, headerColoursOf } from '../../messages/senders';
import type { CardRecord } from '../../messages/types';
import { HtmlText } from './HtmlText';
import type { MessageStyles } from './styles';

type Title = CardRecord['header']['title'];

/** The title in the current language, else its content. */
export function titleText(title: Title): string {
  const texts = title.i18nContent;
  // A title with texts per language but none for the current one becomes empty; its content is not
  // used as a substitute.
  if (texts) return texts[cardLanguage(i18n.locale)] ?? '';
  return title.content;
}

/** The coloured head of a card: a label, or HTML markup in one block. */
export function MessageCardHeader({
  title,
  template,
  theme,
  styles,
  testID,
}: {
  title: Title;
  template?: string;
  theme: ThemeRecord;
  styles: MessageStyles;
  testID?: string;
}) {
  // Undefined for an unknown template. The conditional styles below then drop out, since React
  // Native skips falsy entries in a style array.
  const colours = headerColoursOf(template);
  const text = titleText(title);
  return (
    <View style={[styles.header, colours && { backgroundColor: colours.background }]}>
      {title.tag === 'plain_text' ? (
        <Text
          numberOfLines={50}
          testID={testID}
          style={[
            styles.headerLabel,
            colours && {
              color: readableColour(colours.text, colours.background, theme.cardColor),
            },
          ]}
        >
          {text}
        </Text>
      ) : (
        <HtmlText
          markup={text}
          style={styles.headerHtml}
          ground={theme.cardColor}
          testID={testID}
        />
      )}
    </View>
  );
}
