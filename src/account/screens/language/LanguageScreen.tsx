/*
 * Lists the interface languages as rows with a tick on the chosen one. The tick follows the
 * store's `locale`, and a press hands the row's code to the store, which does the actual change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { i18n, languageLabels, type LanguageCode } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { SettingCard, SettingRow, TickBox } from '../../components/SettingRow';

/**
 * This order is the order on screen; each code also serves as the row's key and ends its test id.
 */
const rows: LanguageCode[] = ['cn', 'hk', 'en'];

/** The interface language: a change is confirmed, stored, and applied by a new start. */
export const LanguageScreen = observer(function LanguageScreen({ theme }: ThemedProps) {
  const store = useStore('loginStore');
  // Copies the running locale into the store on mount, since the ticks compare against the store
  // and not against `i18n`.
  useEffect(() => store.setMobileState('locale', i18n.locale), [store]);
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="language">
      <SettingCard theme={theme}>
        {rows.map((code) => (
          <SettingRow
            key={code}
            theme={theme}
            label={languageLabels[code]}
            trailing={<TickBox theme={theme} checked={store.locale === code} />}
            onPress={() => void store.changeLunguage(code)}
            testID={`language.${code}`}
          />
        ))}
      </SettingCard>
    </ScrollView>
  );
});
