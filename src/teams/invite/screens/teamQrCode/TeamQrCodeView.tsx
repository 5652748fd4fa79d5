/*
 * Composes the QR card screen: a scrolling area with the card and its expiry line, a fixed footer
 * with Save and Share, and a second layout placed outside the visible area. That hidden layout is
 * what the caller captures through shotRef, so it is mounted together with the screen and gets the
 * same code record as the visible card.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../../core/i18n';
import { vw, type ThemeRecord } from '../../../../ui/theme';
import type { InvitationCodeRecord } from '../../types';
import { ExpiryLine } from './ExpiryLine';
import { FooterButton } from './FooterButton';
import { ShotLayout } from './ShotLayout';
import { TeamQrCard } from './TeamQrCard';

/**
 * The view only places shotRef on the hidden layout; the capture itself happens in the callbacks
 * of the caller.
 */
export interface TeamQrCodeViewProps {
  theme: ThemeRecord;
  codeInfo: InvitationCodeRecord;
  packageName: string;
  shotRef: Ref<View>;
  onSave: () => void;
  onShare: () => void;
  onReset: () => void;
}

export function TeamQrCodeView({
  theme,
  codeInfo,
  packageName,
  shotRef,
  onSave,
  onShare,
  onReset,
}: TeamQrCodeViewProps) {
  // The footer's bottom padding is the larger of the safe area inset and vw(10). With an inset of
  // 0 it is vw(10); a larger inset replaces that padding and is not added to it.
  const insets = useSafeAreaInsets();
  // The hidden layout is moved aside, not left out of the tree, because a capture needs a view
  // that has been laid out. Only the Share button is filled as the main one.
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="teamQrCode">
      <View style={styles.offScreen} pointerEvents="none">
        <ShotLayout ref={shotRef} codeInfo={codeInfo} packageName={packageName} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TeamQrCard codeInfo={codeInfo} theme={theme} testID="teamQrCode.card" />
        <ExpiryLine
          theme={theme}
          expireDate={codeInfo.expireDate}
          onReset={onReset}
          testID="teamQrCode"
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          { backgroundColor: theme.cardColor, paddingBottom: Math.max(insets.bottom, vw(10)) },
        ]}
      >
        <FooterButton
          theme={theme}
          label={t('global.save')}
          onPress={onSave}
          testID="teamQrCode.save"
        />
        <FooterButton
          theme={theme}
          label={t('invites.teamQrCode.share')}
          primary
          onPress={onShare}
          testID="teamQrCode.share"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out like any view, but beyond the left edge of the screen.
  offScreen: { position: 'absolute', top: 0, left: -10000 },
  content: { padding: vw(20), paddingBottom: vw(32) },
  footer: { flexDirection: 'row', paddingTop: vw(10), paddingHorizontal: vw(14) },
});
