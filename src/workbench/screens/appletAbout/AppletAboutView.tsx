/*
 * Draws a program's about page: a header with picture and name, then a row with the installed
 * version, a badge and, if the service's version differs, the update link. It holds no state and
 * fetches nothing. The screen supplies both versions together, and until then only the empty page
 * background is drawn. One comparison decides the badge text, the badge colour and whether the
 * link appears.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { AppVersionRecord } from '../../types';
import { hasNewVersion } from './aboutVersion';

export interface InstalledVersion {
  name: string;
  /**
   * Codes come as text or number, so they should be compared through hasNewVersion and not with a
   * bare "===".
   */
  code: string | number;
}

export interface AppletAboutViewProps {
  theme: ThemeRecord;
  avatar?: string;
  name: string;
  /**
   * This and the installed version stay undefined while loading and after a failed load; the page
   * looks the same in both cases.
   */
  current?: AppVersionRecord;
  installed?: InstalledVersion;
  onUpdate: () => void;
}

// Readable orange on the light and the dark card.
const newColour = (theme: ThemeRecord) => (theme.name === 'dark' ? '#FFB74D' : '#B45309');

export function AppletAboutView(props: AppletAboutViewProps) {
  const { theme, current, installed } = props;
  // Also narrows both values for the compiler, so the next line can read their codes without
  // further checks.
  const known = current !== undefined && installed !== undefined;
  // True for any difference: installed 4 against 5 or 3 is fresh, against 4 or "4" it is not.
  const fresh = known && hasNewVersion(installed.code, current.wgtVersionCode);
  const badgeColour = fresh ? newColour(theme) : theme.subText;
  // The version text shows the installed name; the service's record only feeds the comparison. The
  // badge's translation keys are easy to mix up: workbench.abouts.update marks a differing
  // version, workbench.abouts.new a matching one, which the tests expect to read "Latest".
  return (
    <View style={[styles.page, { backgroundColor: theme.mainColor }]} testID="homeAbout">
      {known ? (
        <>
          <View style={[styles.header, { backgroundColor: theme.cardColor }]}>
            <Image
              source={{ uri: props.avatar }}
              style={styles.avatar}
              accessibilityLabel={props.name}
            />
            <Text style={[styles.name, { color: theme.mainText }]} testID="homeAbout.name">
              {props.name}
            </Text>
          </View>
          <View style={[styles.row, { backgroundColor: theme.cardColor }]}>
            <View style={styles.versionLine}>
              <Text style={[styles.version, { color: theme.mainText }]} testID="homeAbout.version">
                {`${t('workbench.abouts.current_version')} V${installed.name}`}
              </Text>
              <View style={[styles.badge, { borderColor: badgeColour }]}>
                <Text style={[styles.badgeText, { color: badgeColour }]} testID="homeAbout.badge">
                  {fresh ? t('workbench.abouts.update') : t('workbench.abouts.new')}
                </Text>
              </View>
            </View>
            {fresh ? (
              <Pressable
                onPress={props.onUpdate}
                style={styles.link}
                accessibilityRole="link"
                testID="homeAbout.update"
              >
                <Text style={[styles.linkText, { color: theme.subText }]}>
                  {t('workbench.abouts.update_text')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius, vw(34), is half its side of vw(68), which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: vw(24), margin: vw(12), borderRadius: vw(8) },
  avatar: { width: vw(68), height: vw(68), borderRadius: vw(34) },
  name: { fontSize: font(17), marginTop: vw(10) },
  row: { marginHorizontal: vw(12), padding: vw(14), borderRadius: vw(8) },
  versionLine: { flexDirection: 'row', alignItems: 'center', gap: vw(8) },
  version: { fontSize: font(15) },
  badge: { borderWidth: 1, borderRadius: vw(8), paddingHorizontal: vw(6), paddingVertical: 1 },
  badgeText: { fontSize: font(11) },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: font(13), textDecorationLine: 'underline' },
});
