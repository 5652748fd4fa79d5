/*
 * Shows the menu for adding to a team and sends each tap to router.open with the scene of its row.
 * Two constant tables describe the rows, and MenuCard draws one table as a card. The back-key
 * listener is set up on mount, whatever the admin gate answers, while the rows wait until the gate
 * allows them.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import type { SvgIconName } from '../../../../ui/icons';
import { font, vw, type ThemedProps, type ThemeRecord } from '../../../../ui/theme';
import { MenuRow } from '../../fields/MenuRow';
import { useAdminGate } from '../../useAdminGate';

/**
 * The scene name is also the row's React key and the end of its testID, so it must be unique
 * within a card: 'addDep' gives contactAdd.addDep.
 */
type MenuScene = 'addDep' | 'scanner' | 'addEmpMobile' | 'teamQrCode' | 'teamCode';
type MenuEntry = [SvgIconName, TranslateKey, MenuScene];

const FIRST_ROWS: MenuEntry[] = [
  ['add_dep', 'contacts.add_department', 'addDep'],
  ['scanner', 'global.scan', 'scanner'],
];
// Below the caption: adding or inviting members.
const INVITE_ROWS: MenuEntry[] = [
  ['mobile_phone_add', 'contacts.mobile_add_emp', 'addEmpMobile'],
  ['teamQrCode', 'invites.teamQrCode.title', 'teamQrCode'],
  ['teamCode', 'invites.teamQrCode.teamInvitationCode', 'teamCode'],
];

function MenuCard({ theme, rows }: { theme: ThemeRecord; rows: MenuEntry[] }) {
  return (
    <View style={styles.card}>
      {rows.map(([icon, label, scene]) => (
        <MenuRow
          key={scene}
          theme={theme}
          icon={icon}
          label={t(label)}
          onPress={() => router.open(scene)}
          testID={`contactAdd.${scene}`}
        />
      ))}
    </View>
  );
}

/**
 * The add menu: departments, scanning, one employee by phone number, and the team's QR code and
 * invitation code. While it is open the back key leads to the contacts tab, also from the
 * scenes opened above it.
 */
export function ContactAddScreen({ theme }: ThemedProps) {
  const allowed = useAdminGate();

  // The empty dependency list gives one listener for the whole life of the screen, so it stays on
  // while other scenes cover the menu. React Native asks the newest listener first, so a scene
  // opened later can still take the key by returning true.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.openTab('contact');
      // Marks the press as handled, so neither older listeners nor the default back action run
      // after the jump to the contacts tab.
      return true;
    });
    // Without this the back key would go on leading to the contacts tab after the menu has closed.
    return () => subscription.remove();
  }, []);

  if (!allowed) return <View style={[styles.fill, { backgroundColor: theme.mainColor }]} />;
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      contentContainerStyle={styles.content}
      testID="contactAdd"
    >
      <MenuCard theme={theme} rows={FIRST_ROWS} />
      <Text style={[styles.caption, { color: theme.detailText }]}>{t('company.select.text2')}</Text>
      <MenuCard theme={theme} rows={INVITE_ROWS} />
      <Text style={[styles.note, { color: theme.detailText }]} numberOfLines={5}>
        {t('company.select.text3')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: vw(40) },
  card: { marginTop: vw(10), marginHorizontal: vw(12), borderRadius: vw(8), overflow: 'hidden' },
  caption: { fontSize: font(13), paddingHorizontal: vw(16), paddingTop: vw(16) },
  note: { fontSize: font(12), lineHeight: font(18), paddingHorizontal: vw(16), paddingTop: vw(12) },
});
