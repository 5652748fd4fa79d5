/*
 * Shows a switch for each notification setting, grouped into cards by subject. The settings
 * themselves are held by a `NotificationSettingsSync`, which gets the calls for loading and saving
 * and a setter through which it hands records back for display. A flipped switch goes to the sync
 * object and not to the component's state, so the screen shows whatever the sync object publishes.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { font, vw, type ThemedProps, SWITCH_SLOP } from '../../../ui/theme';
import type { NotificationSettings } from '../../api/accountApi';
import { SettingCard, SettingRow } from '../../components/SettingRow';
import { NotificationSettingsSync } from './settingsSync';

// The clients load in the one chunk of the account stores' calls.
const services = () => import('../../stores/loginServices');

/**
 * Keeps only the string keys, because a field name is also used as a React key and inside test
 * ids.
 */
type Field = keyof NotificationSettings & string;

/**
 * Adding a row here is enough to show and save another setting. Captions serve as the cards' keys
 * and fields as the rows' keys, so a caption must be unique in the list and a field unique within
 * its card.
 */
const sections: { caption: TranslateKey; rows: { label: TranslateKey; field: Field }[] }[] = [
  {
    caption: 'workbench.announcement.announcement',
    rows: [{ label: 'news.news', field: 'announcementsMsg' }],
  },
  {
    caption: 'news.approval',
    rows: [
      { label: 'news.email', field: 'approvalEmail' },
      { label: 'news.news', field: 'approvalMsg' },
    ],
  },
  {
    caption: 'news.attendance',
    rows: [
      { label: 'news.email', field: 'attendanceEmail' },
      { label: 'news.news', field: 'attendanceMsg' },
    ],
  },
  {
    caption: 'news.payroll',
    rows: [
      { label: 'news.email', field: 'salaryEmail' },
      { label: 'news.news', field: 'salaryMsg' },
    ],
  },
  { caption: 'shcedule.shcedule', rows: [{ label: 'news.news', field: 'calendarMsg' }] },
];

/** Which notices the office service sends, by e-mail and as messages; each change is saved. */
export function MessageSettingScreen({ theme }: ThemedProps) {
  // Written only through the setter given to the sync object, and undefined until that is first
  // called.
  const [formValidate, setForm] = useState<NotificationSettings | undefined>();
  // The empty dependency list keeps one sync object across renders; a new one on each render would
  // lose the settings it holds and make the effect below load again.
  const sync = useMemo(
    () =>
      new NotificationSettingsSync(
        {
          // The client is imported inside the call, so opening the module does not pull in its
          // chunk; later calls reuse the loaded module.
          load: async () => (await services()).accountApi.notificationSettings(),
          save: async (record) => (await services()).accountApi.saveNotificationSettings(record),
        },
        setForm,
      ),
    [],
  );

  useEffect(() => {
    void sync.load();
  }, [sync]);

  // Before the first published record the sync object's own `shown` is used, so the switches can
  // be drawn at once. A switch is on only for exactly true, which makes a missing field read as
  // off.
  const shown = formValidate ?? sync.shown;
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="message_setting">
      {sections.map((section) => (
        <SettingCard key={section.caption} theme={theme}>
          <Text style={[styles.caption, { color: theme.detailText }]}>{t(section.caption)}</Text>
          {section.rows.map((row) => (
            <SettingRow
              key={row.field}
              theme={theme}
              label={t(row.label)}
              trailing={
                <Switch
                  value={shown[row.field] === true}
                  onValueChange={(value) => void sync.set(row.field, value)}
                  trackColor={{ true: theme.themeColor, false: theme.gapLine }}
                  accessibilityLabel={`${t(section.caption)} ${t(row.label)}`}
                  hitSlop={SWITCH_SLOP}
                  testID={`message_setting.${row.field}`}
                />
              }
              testID={`message_setting.row.${row.field}`}
            />
          ))}
        </SettingCard>
      ))}
    </ScrollView>
  );
}

/**
 * The caption pads itself, as it is plain text placed in the card and not a `SettingRow`.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(16),
    paddingBottom: vw(6),
  },
});
