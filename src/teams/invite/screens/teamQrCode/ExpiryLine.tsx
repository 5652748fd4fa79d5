/*
 * Draws one centred row with the expiry date and a reset button. Both code screens place it under
 * their card; it keeps no state and leaves any confirmation to the onReset of its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../../ui/theme';

/**
 * testID is a prefix: 'teamCode' gives 'teamCode.expireDate' and 'teamCode.reset'.
 */
interface ExpiryLineProps {
  theme: ThemeRecord;
  expireDate: string | undefined;
  onReset: () => void;
  testID: string;
}

/** When the code stops working, as the service wrote it, and the reset beside it. */
export function ExpiryLine({ theme, expireDate, onReset, testID }: ExpiryLineProps) {
  // The date is printed as received, without parsing or time zone conversion. When it is
  // undefined, the label and its colon stay with nothing after them.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme.detailText }]} testID={`${testID}.expireDate`}>
        {`${t('invites.teamCode.expireDate')}：${expireDate ?? ''}`}
      </Text>
      <Pressable
        style={styles.reset}
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={t('invites.teamCode.rest')}
        testID={`${testID}.reset`}
      >
        <SvgIcon name="redo" width={font(14)} height={font(14)} color={theme.themeText} />
        <Text style={[styles.text, styles.resetText, { color: theme.themeText }]}>
          {t('invites.teamCode.rest')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row wraps, so a long translation moves the reset to a second line instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: vw(12),
  },
  text: { fontSize: font(13) },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: vw(8),
  },
  resetText: { marginLeft: vw(3) },
});
