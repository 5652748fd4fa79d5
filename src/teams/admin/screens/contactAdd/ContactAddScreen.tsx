import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { font, vw, type ThemedProps } from '../../../../ui/theme';
import { MenuRow } from '../../fields/MenuRow';
import { useAdminGate } from '../../useAdminGate';

/**
 * The add menu: departments, scanning, one employee by phone number, and the team's QR code and
 * invitation code. While it is open the back key leads to the contacts tab, also from the
 * scenes opened above it.
 */
export function ContactAddScreen({ theme }: ThemedProps) {
  const allowed = useAdminGate();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.openTab('contact');
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (!allowed) return <View style={[styles.fill, { backgroundColor: theme.mainColor }]} />;
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      contentContainerStyle={styles.content}
      testID="contactAdd"
    >
      <View style={styles.card}>
        <MenuRow
          theme={theme}
          icon="add_dep"
          label={t('contacts.add_department')}
          onPress={() => router.open('addDep')}
          testID="contactAdd.addDep"
        />
        <MenuRow
          theme={theme}
          icon="scanner"
          label={t('global.scan')}
          onPress={() => router.open('scanner')}
          testID="contactAdd.scanner"
        />
      </View>
      <Text style={[styles.caption, { color: theme.detailText }]}>{t('company.select.text2')}</Text>
      <View style={styles.card}>
        <MenuRow
          theme={theme}
          icon="mobile_phone_add"
          label={t('contacts.mobile_add_emp')}
          onPress={() => router.open('addEmpMobile')}
          testID="contactAdd.addEmpMobile"
        />
        <MenuRow
          theme={theme}
          icon="teamQrCode"
          label={t('invites.teamQrCode.title')}
          onPress={() => router.open('teamQrCode')}
          testID="contactAdd.teamQrCode"
        />
        <MenuRow
          theme={theme}
          icon="teamCode"
          label={t('invites.teamQrCode.teamInvitationCode')}
          onPress={() => router.open('teamCode')}
          testID="contactAdd.teamCode"
        />
      </View>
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
