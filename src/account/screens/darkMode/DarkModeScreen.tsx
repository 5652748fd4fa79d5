/*
 * Lets the user follow the system's look or fix a light or dark one. The stored choice is read
 * once on mount; after that each change updates the local state first and is then written to
 * storage. A changeTheme event carries a newly selected look to the rest of the app, and the theme
 * prop tells which look is in force. The light and dark rows appear while the system switch is
 * off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { StorageKeys } from '../../../core/storage';
import { font, vw, type ThemedProps, type ThemeName, SWITCH_SLOP } from '../../../ui/theme';
import { SettingCard, SettingRow, TickBox } from '../../components/SettingRow';

type Choice = 'system' | ThemeName;

/** Follow the system's colour scheme, or a fixed light or dark look. */
export function DarkModeScreen({ theme }: ThemedProps) {
  // True while the system is followed; it drives the switch and hides the two rows.
  const [value, setValue] = useState(false);
  // Until the stored choice has been read, the switch is off and the light row is ticked.
  const [chosen, setChosen] = useState<Choice>('light');

  useEffect(() => {
    // Stops a late storage answer from setting state after unmount.
    let live = true;
    void AsyncStorage.getItem(StorageKeys.theme)
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        // Anything but the two fixed names, including nothing stored or a failed read, counts as
        // following the system.
        const fixed = stored === 'light' || stored === 'dark';
        setValue(!fixed);
        setChosen(fixed ? stored : 'system');
      });
    return () => {
      live = false;
    };
  }, []);

  // A failed write is swallowed: the choice still holds on screen, though it isn't saved.
  const store = (choice: Choice) => AsyncStorage.setItem(StorageKeys.theme, choice).catch(() => {});

  // Turning the switch on ends in the early return; turning it off pins the look now shown. If the
  // system had made the app dark, the dark row appears ticked and "dark" is stored.
  const set_val = (on: boolean) => {
    setValue(on);
    if (on) {
      setChosen('system');
      void store('system');
      emit('changeTheme', 'system');
      return;
    }
    // The look in force stays: it is only stored as the fixed choice.
    setChosen(theme.name);
    void store(theme.name);
  };

  // Reached from the two rows, which exist while the switch is off, so the switch value needs no
  // change here.
  const on_change = (name: ThemeName) => {
    setChosen(name);
    void store(name);
    emit('changeTheme', name);
  };

  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="dark">
      <SettingCard theme={theme}>
        <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
          <View style={styles.words}>
            <Text style={[styles.title, { color: theme.mainText }]}>{t('setting.dark.text')}</Text>
            <Text style={[styles.detail, { color: theme.detailText }]}>
              {t('setting.dark.text2')}
            </Text>
          </View>
          <Switch
            value={value}
            onValueChange={set_val}
            trackColor={{ true: theme.themeColor, false: theme.gapLine }}
            accessibilityLabel={t('setting.dark.text')}
            hitSlop={SWITCH_SLOP}
            testID="dark.system"
          />
        </View>
      </SettingCard>
      {value ? null : (
        <>
          <Text style={[styles.caption, { color: theme.detailText }]}>
            {t('setting.dark.text3')}
          </Text>
          <SettingCard theme={theme} gap={false}>
            <SettingRow
              theme={theme}
              label={t('setting.dark.light')}
              trailing={<TickBox theme={theme} checked={chosen === 'light'} />}
              onPress={() => on_change('light')}
              testID="dark.light"
            />
            <SettingRow
              theme={theme}
              label={t('setting.dark.dark')}
              trailing={<TickBox theme={theme} checked={chosen === 'dark'} />}
              onPress={() => on_change('dark')}
              testID="dark.dark"
            />
          </SettingCard>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The words take the remaining width and wrap, which keeps the switch at full size at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  words: { flex: 1, marginRight: vw(12) },
  title: { fontSize: font(15) },
  detail: { fontSize: font(12), marginTop: vw(4), lineHeight: font(17) },
  caption: { fontSize: font(13), marginHorizontal: vw(24), marginTop: vw(18), marginBottom: vw(8) },
});
