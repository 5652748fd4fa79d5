/*
 * Draws the installer purely from its props and keeps no state. One status line is chosen, with
 * success ahead of failure and failure ahead of the package name, and the retry button appears
 * only while the failed flag is set. Pressing it hands control back to the caller through onRetry.
 */
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, t } from '../../../core/i18n';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { InstallStep } from '../../launcher/installPackage';
import { LaunchPicture } from './LaunchPicture';
import { launchStyles } from './styles';

export interface PackageInstallViewProps {
  theme: ThemeRecord;
  /**
   * Null until the first package begins; the status line is empty until then.
   */
  name: string | null;
  status: InstallStep;
  /**
   * A fraction from 0 to 1. Two of three packages give 0.667, which rounds to 67 both for the
   * bar's width and for the value read out by accessibility tools.
   */
  progress: number;
  success: boolean;
  failed: boolean;
  onRetry: () => void;
}

// Chinese runs the words together; English needs the blanks.
const spacer = () => (i18n.locale === 'en' ? ' ' : '');

/** The first-run installer: the picture, the progress bar and the package being handled. */
export function PackageInstallView(props: PackageInstallViewProps) {
  const { theme, name, status, progress, success, failed } = props;
  const styles = launchStyles(theme);
  const insets = useSafeAreaInsets();
  // In English the three parts are joined by blanks, in other locales they touch. The middle part
  // is the name as given, and the first is looked up by the step, so each step needs a launch text
  // of its own.
  let line = '';
  if (success) line = t('launch.success');
  else if (failed) line = t('global.noNetWorkText1');
  else if (name) line = [t(`launch.${status}`), name, t('launch.text3')].join(spacer());
  return (
    <View
      style={[styles.screen, Platform.OS === 'android' && { paddingTop: insets.top }]}
      testID="launch"
    >
      <LaunchPicture theme={theme} width={vw(303)} height={vw(288)} />
      <Text style={styles.text}>{t('launch.text')}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('launch.text')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="launch.progress"
      >
        <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
      <Text style={styles.status} testID="launch.status">
        {line}
      </Text>
      {failed && (
        <Pressable
          style={styles.retry}
          onPress={props.onRetry}
          accessibilityRole="button"
          testID="launch.retry"
        >
          <Text style={styles.retryText}>{t('global.noNetWorkText3')}</Text>
        </Pressable>
      )}
    </View>
  );
}
