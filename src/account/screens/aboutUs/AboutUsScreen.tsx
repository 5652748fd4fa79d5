/*
 * Shows the client's version and about texts, filling in two details after the first render. A
 * single effect on mount reads the stored platform, which selects the product name in the last
 * paragraph, and then asks the update service whether newer code exists. Both steps fall back
 * quietly on failure, so the page stays readable without storage or network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig, DEFAULT_PLATFORM } from '../../../core/config';
import { t, type TranslateKey } from '../../../core/i18n';
import { updates } from '../../../core/platform/updates';
import { StorageKeys } from '../../../core/storage';
import { platformLogos } from '../../../ui/avatar';
import { ShadowBox } from '../../../ui/shadow';
import { font, vw, type ThemedProps } from '../../../ui/theme';

/** Shown, in every language, when the update service has newer client code. */
export const UPDATE_LINE = '有新的更新！';

/** The product label with the client's version, the update notice and the about texts. */
export function AboutUsScreen({ theme }: ThemedProps) {
  // The default serves the first render and remains when storage holds nothing or cannot be read.
  const [platform, setPlatform] = useState<string>(DEFAULT_PLATFORM);
  const [line, setLine] = useState<string | undefined>();

  // The two steps run in sequence, so the update check starts only once the storage read has
  // settled. `live` is tested after each await because the page may have been closed meanwhile;
  // the cleanup clears it and late results are dropped.
  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await AsyncStorage.getItem(StorageKeys.platform).catch(() => null);
      if (live && stored) setPlatform(stored);
      // A failed check counts as no update, which leaves the notice hidden.
      const available = await updates.isUpdateAvailable().catch(() => false);
      if (live && available) setLine(UPDATE_LINE);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Only one stored value selects its own name; another value, say "abc", gets the default
  // platform's name instead of a key built from "abc". The cast is needed because TypeScript
  // cannot match the assembled string to a known key.
  const packageName = t(
    `global.${platform === 'kelvo' ? 'kelvo' : DEFAULT_PLATFORM}_name` as TranslateKey,
  );
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="aboutUs">
      <ShadowBox>
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <View style={styles.logo}>
            <SvgXml xml={platformLogos.kelvo_logo} width={vw(64)} height={vw(64)} />
          </View>
          <Text style={[styles.label, { color: theme.mainText }]} testID="aboutUs.version">
            {`KELVO WORK V${AppConfig.versionCode} (${AppConfig.versionSubCode})`}
          </Text>
          {line ? (
            <Text style={[styles.update, { color: theme.themeText }]} testID="aboutUs.update">
              {line}
            </Text>
          ) : null}
        </View>
      </ShadowBox>
      <Text style={[styles.text, { color: theme.detailText }]}>{t('global.about_us_text')}</Text>
      <Text style={[styles.text, { color: theme.detailText }]}>
        {t('global.about_us_text1', { packageName })}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: vw(16), borderRadius: vw(10), padding: vw(24), alignItems: 'center' },
  logo: { borderRadius: vw(12), overflow: 'hidden', elevation: 4 },
  label: { fontSize: font(16), fontWeight: '600', marginTop: vw(16) },
  update: { fontSize: font(13), marginTop: vw(8) },
  text: { fontSize: font(12), lineHeight: font(18), marginHorizontal: vw(20), marginTop: vw(12) },
});
