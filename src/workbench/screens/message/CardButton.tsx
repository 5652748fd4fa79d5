/*
 * Draws a card's button entry as an outlined pressable and hands the whole entry back on press, so
 * the caller decides what the press does.
 */
import { Pressable, Text } from 'react-native';

import type { ThemeRecord } from '../../../ui/theme';
import type { CardEntry } from '../../messages/types';
import type { MessageStyles } from './styles';

/** A card button of the kind its `type` names in lower case (`primary`, else the default kind). */
export function CardButton({
  button,
  theme,
  styles,
  onPress,
  testID,
}: {
  button: CardEntry;
  theme: ThemeRecord;
  styles: MessageStyles;
  onPress: (button: CardEntry) => void;
  testID?: string;
}) {
  // Case is ignored: PRIMARY becomes primary, with the theme border and heavier caption. A missing
  // or empty type becomes default, and other kinds look the same as default.
  const kind = (button.type ?? '').toLowerCase() || 'default';
  const primary = kind === 'primary';
  const caption = button.text?.content ?? '';
  return (
    <Pressable
      onPress={() => onPress(button)}
      accessibilityRole="button"
      hitSlop={6}
      style={[styles.button, { borderColor: primary ? theme.themeColor : theme.gapLine }]}
      testID={testID}
    >
      <Text
        style={[styles.buttonText, { color: theme.mainText, fontWeight: primary ? '600' : '400' }]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}
