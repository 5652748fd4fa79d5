import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../core/config';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { ActionSheet } from '../../../ui/sheets';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { SettingCard, SettingRow } from '../../components/SettingRow';
import { settingsSignOut } from './signOut';

/** The system settings: dark mode, notices, about, the agreements, and the sign-out. */
export function SettingListScreen({ theme }: ThemedProps) {
  const [visible, setVisible] = useState(false);
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="settingList">
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          label={t('setting.dark.dark')}
          onPress={() => router.open('dark')}
          testID="settingList.dark"
        />
        <SettingRow
          theme={theme}
          label={t('setting.setting_page.message_setting')}
          onPress={() => router.open('message_setting')}
          testID="settingList.messages"
        />
        <SettingRow
          theme={theme}
          label={t('setting.setting_page.about_us')}
          detail={`v${AppConfig.versionCode}`}
          onPress={() => router.open('aboutUs', { type: 'aboutUs' })}
          testID="settingList.about"
        />
        <SettingRow
          theme={theme}
          label={t('setting.setting_page.disclaimer')}
          onPress={() => router.open('pricacy', { type: 'disclaimer' })}
          testID="settingList.disclaimer"
        />
        <SettingRow
          theme={theme}
          label={t('setting.setting_page.polic')}
          onPress={() => router.open('pricacy', { type: 'polic' })}
          testID="settingList.polic"
        />
        <SettingRow
          theme={theme}
          label={t('setting.setting_page.service')}
          onPress={() => router.open('pricacy', { type: 'service' })}
          testID="settingList.service"
        />
      </SettingCard>
      <Pressable
        onPress={() => setVisible(true)}
        style={[styles.logout, { backgroundColor: theme.cardColor }]}
        accessibilityRole="button"
        testID="settingList.logout"
      >
        <Text style={[styles.logoutText, { color: theme.dangerText }]}>
          {t('setting.setting_page.logout')}
        </Text>
      </Pressable>
      {visible ? (
        <ActionSheet<boolean>
          visible
          theme={theme}
          title={t('setting.setting_page.logout_text')}
          data={[{ label: t('global.confirm'), value: true, type: 'danger' }]}
          confirm={() => void settingsSignOut()}
          cancel={() => setVisible(false)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logout: {
    marginHorizontal: vw(12),
    marginTop: vw(24),
    height: vw(50),
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: font(16) },
});
