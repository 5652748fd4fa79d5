/*
 * Draws the account tab from an optional employee record: a card for the person on top, then
 * grouped rows that lead to other pages. It keeps no state and loads nothing, so what the card
 * shows depends wholly on the self prop, while every press goes straight to the router with a
 * fixed route name. Labels are translated on each render, and colours come from the theme passed
 * in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import type { EmployeeRecord } from '../../../core/session';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { SettingCard, SettingRow } from '../../components/SettingRow';

/**
 * Takes self as undefined until a record is there, and the layout must hold in that state: name,
 * team and job each fall back to an empty string, and the card still opens the information page.
 * The strings given to router.open are route keys, so changing one here without its registration
 * breaks that row.
 */
export function MyView({ theme, self }: { theme: ThemeRecord; self?: EmployeeRecord }) {
  // An empty name also hides the avatar, so the card shows no picture while the record is absent,
  // even if only the display name is missing.
  const name = self?.employeeWorkInfo?.displayName ?? '';
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      contentContainerStyle={styles.content}
      testID="my"
    >
      <Pressable
        onPress={() => router.open('information')}
        style={[styles.card, { backgroundColor: theme.cardColor }]}
        accessibilityRole="button"
        testID="my.self"
      >
        {name !== '' ? (
          <Avatar
            employee={{ avatar: self?.avatar, fullName: name }}
            width={vw(60)}
            height={vw(60)}
            fontSize={font(16)}
            testID="my.avatar"
          />
        ) : null}
        <View style={styles.who}>
          <Text
            style={[styles.name, { color: theme.mainText }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="my.name"
          >
            {name}
          </Text>
          <Text style={[styles.small, { color: theme.detailText }]} testID="my.team">
            {self?.team?.name ?? ''}
          </Text>
          <Text style={[styles.small, { color: theme.detailText }]} testID="my.job">
            {self?.jobTitle ?? ''}
          </Text>
        </View>
        <SvgIcon name="arrow_right" width={vw(16)} height={vw(16)} color={theme.disabledText} />
      </Pressable>
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          icon="my_team"
          label={t('setting.switch_team')}
          onPress={() => router.open('switchTeam')}
          testID="my.switchTeam"
        />
      </SettingCard>
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          icon="myfile"
          label={t('setting.join_team')}
          onPress={() => router.open('joinTeam')}
          testID="my.joinTeam"
        />
        <SettingRow
          theme={theme}
          icon="my_language"
          label={t('setting.switch_language')}
          onPress={() => router.open('language')}
          testID="my.language"
        />
        <SettingRow
          theme={theme}
          icon="my_safe"
          label={t('setting.account_security')}
          onPress={() => router.open('secruityList')}
          testID="my.security"
        />
      </SettingCard>
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          icon="my_setting"
          label={t('setting.system_setting')}
          onPress={() => router.open('settingList')}
          testID="my.settings"
        />
      </SettingCard>
    </ScrollView>
  );
}

/**
 * The who column takes the width left between avatar and arrow, which is what makes a long name
 * wrap to two lines and then end in an ellipsis.
 */
const styles = StyleSheet.create({
  // Room at the bottom for the tab bar laid over the screen.
  content: { paddingTop: vw(12), paddingBottom: vw(120) },
  card: {
    marginHorizontal: vw(12),
    borderRadius: vw(8),
    padding: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  who: { flex: 1, marginLeft: vw(14), marginRight: vw(8) },
  name: { fontSize: font(17), fontWeight: '500' },
  small: { fontSize: font(12), marginTop: vw(4) },
});
