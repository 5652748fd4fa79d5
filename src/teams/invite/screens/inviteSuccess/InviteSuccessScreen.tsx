/*
 * Confirms that an application was sent and leads on from there. The screen's one button calls
 * leaveSubmitted, which reads the session token and the team id at the press and picks the next
 * route from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { StorageKeys } from '../../../../core/storage';
import { getSessionToken } from '../../../../core/token';
import { SvgIcon } from '../../../../ui/icons';
import { font, vw, type ThemedProps } from '../../../../ui/theme';
import { PrimaryButton } from '../PrimaryButton';

/** Back to the my tab for a member of a current team, else on to join-or-create. */
export async function leaveSubmitted(): Promise<void> {
  // A failed read is treated like a missing value, here and for the team id, so the button still
  // leads somewhere.
  const token = await getSessionToken().catch(() => undefined);
  const teamId = await AsyncStorage.getItem(StorageKeys.teamId).catch(() => null);
  // Both are needed: a token without a stored team id goes to joinCreateTeam, and so does an empty
  // id, since it is falsy.
  if (token && teamId) router.open('my');
  else router.replace('joinCreateTeam');
}

/** The application has been sent and waits for an administrator. */
export function InviteSuccessScreen({ theme }: ThemedProps) {
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgColor }]} testID="inviteSucces">
      <SvgIcon name="ok_checked" width={font(72)} height={font(72)} color="#1E9E4A" />
      <Text style={[styles.title, { color: theme.mainText }]} accessibilityRole="header">
        {t('invites.inviteJoin.success.text')}
      </Text>
      <Text style={[styles.detail, { color: theme.detailText }]}>
        {t('invites.inviteJoin.success.text1')}
      </Text>
      <View style={styles.button}>
        <PrimaryButton
          theme={theme}
          label={t('global.confirm')}
          onPress={() => void leaveSubmitted()}
          testID="inviteSucces.ok"
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: vw(64), paddingHorizontal: vw(24) },
  title: { fontSize: font(18), fontWeight: 'bold', marginTop: vw(20) },
  detail: { fontSize: font(14), marginTop: vw(8) },
  button: { alignSelf: 'stretch', marginTop: vw(48) },
});
