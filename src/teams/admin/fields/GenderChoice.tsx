/*
 * Builds a radio group from a fixed table of value and label key, comparing each entry with
 * `value` to pick its icon, colour and checked state. The choice lives with the caller: a press
 * reports through `onChoose`, and the tick moves when a new `value` comes back.
 */
import { Pressable, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { fieldStyles as styles } from './fieldStyles';

/**
 * The order here is the order on screen, and the values also end the test IDs.
 */
const CHOICES: ['M' | 'F', TranslateKey][] = [
  ['M', 'contacts.add_colleague.men'],
  ['F', 'contacts.add_colleague.female'],
];

/** The gender: one of two, the chosen one ticked in the theme colour. */
export function GenderChoice({
  theme,
  value,
  onChoose,
  testID,
}: {
  theme: ThemeRecord;
  value: 'M' | 'F';
  /**
   * Also called when the option already chosen is pressed.
   */
  onChoose: (gender: 'M' | 'F') => void;
  testID: string;
}) {
  return (
    <View
      style={[styles.row, { borderBottomColor: theme.gapLine }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('contacts.add_colleague.gender')}
    >
      <Text style={[styles.label, { color: theme.mainText }]}>
        {t('contacts.add_colleague.gender')}
      </Text>
      {CHOICES.map(([gender, key]) => {
        // With `value` 'F' the 'M' entry gives false and the grey 'noCheck' icon, the 'F' entry
        // true and 'check'.
        const chosen = value === gender;
        return (
          <Pressable
            key={gender}
            style={styles.choice}
            onPress={() => onChoose(gender)}
            accessibilityRole="radio"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`${testID}.${gender}`}
          >
            <SvgIcon
              name={chosen ? 'check' : 'noCheck'}
              width={vw(18)}
              height={vw(18)}
              color={chosen ? theme.themeColor : theme.detailIcon}
            />
            <Text style={[styles.choiceText, { color: theme.mainText }]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
