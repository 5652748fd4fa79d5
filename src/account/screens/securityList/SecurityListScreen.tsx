import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { StorageKeys } from '../../../core/storage';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { SecurityPicture } from '../../components/Pictures';
import { SettingCard, SettingRow } from '../../components/SettingRow';

interface Bound {
  mobile_prefix: string | null;
  mobile: string | null;
  OAUserEmail: string | null;
}

/** The account's bound mobile number and e-mail address, and the entries to change them. */
export function SecurityListScreen({ theme }: ThemedProps) {
  const [bound, setBound] = useState<Bound>({
    mobile_prefix: null,
    mobile: null,
    OAUserEmail: null,
  });

  const load = useCallback(async () => {
    const mobile_prefix = await AsyncStorage.getItem(StorageKeys.mobilePrefix);
    const mobile = await AsyncStorage.getItem(StorageKeys.mobile);
    const OAUserEmail = await AsyncStorage.getItem(StorageKeys.email);
    return { mobile_prefix, mobile, OAUserEmail };
  }, []);

  useEffect(() => {
    let live = true;
    const reload = () =>
      void load()
        .then((next) => live && setBound(next))
        .catch(() => {});
    const off = on('updata_bind', reload);
    reload();
    return () => {
      live = false;
      off();
    };
  }, [load]);

  const number = bound.mobile
    ? `+${bound.mobile_prefix ?? ''} ${bound.mobile}`
    : t('setting.noSetting');
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="secruityList">
      <View style={[styles.header, { backgroundColor: theme.cardColor }]}>
        <View style={styles.words}>
          <Text style={[styles.title, { color: theme.mainText }]} numberOfLines={2}>
            {t('setting.security.text')}
          </Text>
          <Text style={[styles.note, { color: theme.detailText }]} numberOfLines={5}>
            {t('setting.security.text1')}
          </Text>
        </View>
        <SecurityPicture color={theme.themeColor} />
      </View>
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          label={t('login.mobile')}
          detail={number}
          onPress={() => router.open('binPhone', { key: 'bind' })}
          testID="secruityList.mobile"
        />
        <SettingRow
          theme={theme}
          label={t('login.password')}
          detail={t('setting.security.text2')}
          onPress={() => router.open('bindPassword')}
          testID="secruityList.password"
        />
      </SettingCard>
      <SettingCard theme={theme}>
        <SettingRow
          theme={theme}
          label={t('setting.information.email')}
          detail={bound.OAUserEmail ?? ''}
          onPress={() => router.open('bindEmail', { key: 'bind' })}
          testID="secruityList.email"
        />
      </SettingCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    margin: vw(12),
    marginBottom: 0,
    borderRadius: vw(8),
    padding: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  words: { flex: 1, marginRight: vw(12) },
  title: { fontSize: font(18), fontWeight: '600' },
  note: { fontSize: font(12), lineHeight: font(18), marginTop: vw(8) },
});
