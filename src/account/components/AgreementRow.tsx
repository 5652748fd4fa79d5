/*
 * Draws a tick circle beside a sentence that mixes plain text with two links. The row holds no
 * tick state: a press on the circle or on the sentence's first part calls the caller's toggle, and
 * the new value comes back as a prop. The links go to the router instead and leave the tick as it
 * is. Both open the same route and differ only in the type parameter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { router } from '../../core/router';
import { font, vw, type ThemeRecord } from '../../ui/theme';
import { CheckCircle } from './icons';

/** The agreement tick with its links to the privacy policy and the terms; the row wraps. */
export function AgreementRow({
  theme,
  checked,
  onToggle,
  testID,
}: {
  theme: ThemeRecord;
  checked: boolean;
  onToggle: () => void;
  /**
   * A prefix: the circle and the two links append .agree, .privacy and .terms to it, and the row
   * itself carries no id.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={14}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={t('login.read')}
        testID={`${testID}.agree`}
        style={styles.box}
      >
        <CheckCircle checked={checked} color={theme.themeColor} line={theme.detailIcon} />
      </Pressable>
      <Text style={[styles.text, { color: theme.detailText }]}>
        {/* The sentence ticks the box too, as a label does. */}
        <Text
          onPress={onToggle}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityState={{ checked }}
        >
          {t('login.read')}
        </Text>
        <Text
          style={{ color: theme.themeText }}
          accessibilityRole="link"
          onPress={() => router.open('pricacy', { type: 'polic' })}
          testID={`${testID}.privacy`}
        >
          {t('login.privacy_policy')}
        </Text>
        <Text>{t('global.and')}</Text>
        <Text
          style={{ color: theme.themeText }}
          accessibilityRole="link"
          onPress={() => router.open('pricacy', { type: 'service' })}
          testID={`${testID}.terms`}
        >
          {t('login.user_agreement')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the circle, so a long translation wraps
 * there instead of running off the row. Aligning to flex-start keeps the circle at the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vw(16) },
  box: { marginRight: vw(6), marginTop: vw(1) },
  text: { flex: 1, flexWrap: 'wrap', fontSize: font(12), lineHeight: font(18) },
});
