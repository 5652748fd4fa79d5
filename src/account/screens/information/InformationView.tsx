/*
 * Shows the user's employee record as a card of rows, with a sheet for choosing where a new avatar
 * comes from. It keeps no state: the record and the sheet's visibility come in as props, and the
 * avatar row, the choice and the closing go back out as callbacks. The mobile and e-mail rows are
 * the exception, as they open their binding pages through the router directly. Missing values turn
 * into empty text, so a partly filled record still shows each row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import type { PickMode } from '../../../core/platform/imagePicker';
import { router } from '../../../core/router';
import type { EmployeeRecord } from '../../../core/session';
import { Avatar } from '../../../ui/avatar';
import { ActionSheet } from '../../../ui/sheets';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { SettingCard, SettingRow } from '../../components/SettingRow';

export interface InformationViewProps {
  theme: ThemeRecord;
  /**
   * While this is null only the themed background is drawn; the rows appear once a record is
   * there.
   */
  self: EmployeeRecord | null;
  /**
   * The sheet is mounted only while this is true, which is why its own `visible` is constant.
   */
  sheet: boolean;
  onAvatar: () => void;
  /**
   * Picking does not close the sheet from here; the owner has to set `sheet` to false as well as
   * start the camera or album.
   */
  onPick: (mode: PickMode) => void;
  onCloseSheet: () => void;
}

export function InformationView({
  theme,
  self,
  sheet,
  onAvatar,
  onPick,
  onCloseSheet,
}: InformationViewProps) {
  // Name, number and status sit in this nested part, which may be absent, while mobile, e-mail,
  // department and job title are read from the record itself.
  const work = self?.employeeWorkInfo;
  const name = work?.displayName ?? '';
  // Prefix and number are joined for display only: '852' and '91234567' give '+852 91234567'.
  // Without a number the whole text is empty, so a prefix is not shown alone.
  const mobile = self?.mobile ? `+${self.mobilePrefix ?? ''} ${self.mobile}` : '';
  // The status code becomes the end of a translation key, so a code 'active' would read
  // `emp.active`. The cast turns off the compiler's check of that key, so a new status code needs
  // its translation added by hand.
  const status = work?.status ? t(`emp.${work.status}` as TranslateKey) : '';
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="information">
      {self ? (
        <ScrollView contentContainerStyle={styles.content}>
          <SettingCard theme={theme}>
            <SettingRow
              theme={theme}
              label={t('setting.information.avatar')}
              detail={
                <View style={styles.avatar}>
                  <Avatar
                    employee={{ avatar: self.avatar, fullName: name }}
                    width={vw(35)}
                    height={vw(35)}
                    fontSize={vw(14)}
                    testID="information.avatar"
                  />
                </View>
              }
              onPress={onAvatar}
              testID="information.avatarRow"
            />
            <SettingRow
              theme={theme}
              label={t('setting.information.displayName')}
              detail={name}
              arrow={false}
              testID="information.name"
            />
            <SettingRow
              theme={theme}
              label={t('setting.information.employeeNumber')}
              detail={work?.employeeNumber ?? ''}
              arrow={false}
              testID="information.number"
            />
            <SettingRow
              theme={theme}
              label={t('setting.information.mobile')}
              detail={mobile}
              onPress={() => router.open('binPhone', { key: 'bind' })}
              testID="information.mobile"
            />
            <SettingRow
              theme={theme}
              label={t('contacts.add_colleague.personal_email')}
              detail={self.email ?? ''}
              onPress={() => router.open('bindEmail', { key: 'bind' })}
              testID="information.email"
            />
            <SettingRow
              theme={theme}
              label={t('contacts.add_colleague.departments')}
              detail={self.department?.name ?? ''}
              arrow={false}
              testID="information.department"
            />
            <SettingRow
              theme={theme}
              label={t('contacts.add_colleague.position')}
              detail={self.jobTitle ?? ''}
              arrow={false}
              testID="information.job"
            />
            <SettingRow
              theme={theme}
              label={t('setting.information.status')}
              detail={status}
              arrow={false}
              testID="information.status"
            />
          </SettingCard>
        </ScrollView>
      ) : null}
      {sheet ? (
        <ActionSheet<PickMode>
          visible
          theme={theme}
          title={t('setting.information.edit_avatar')}
          data={[
            { label: t('setting.information.openCamera'), value: 'openCamera' },
            { label: t('setting.information.openPicker'), value: 'openPicker' },
          ]}
          confirm={onPick}
          cancel={onCloseSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * Lengths go through `vw`, as the avatar's width, height and font size do above, so the picture
 * and its margin are sized by the same helper.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: vw(30) },
  avatar: { marginRight: vw(6) },
});
