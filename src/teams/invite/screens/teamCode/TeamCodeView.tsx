/*
 * Lays out the invitation code as large text on a card, with a share button inside the card and
 * the expiry line with its reset below it. It holds no state: the data comes in through props, and
 * both actions go straight back to the caller. The header, card styles and expiry line are the
 * ones the QR card screen uses, which keeps the two screens alike.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../../ui/theme';
import type { InvitationCodeRecord } from '../../types';
import { PrimaryButton } from '../PrimaryButton';
import { screenCard } from '../teamQrCode/cardStyles';
import { ExpiryLine } from '../teamQrCode/ExpiryLine';
import { CardHeader } from '../teamQrCode/TeamQrCard';

/**
 * packageName is filled into the translated text under the share button.
 */
export interface TeamCodeViewProps {
  theme: ThemeRecord;
  codeInfo: InvitationCodeRecord;
  packageName: string;
  onShare: () => void;
  onReset: () => void;
}

/**
 * A missing code leaves the box empty instead of failing, and the share button stays pressable, so
 * onShare has to cope with that case.
 */
export function TeamCodeView({
  theme,
  codeInfo,
  packageName,
  onShare,
  onReset,
}: TeamCodeViewProps) {
  // CardHeader gets no look here and falls back to screenCard, so the header and the rest of the
  // card draw from the same set of styles.
  const card = screenCard.styles;
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      contentContainerStyle={styles.content}
      testID="teamCode"
    >
      <View style={[card.card, { backgroundColor: theme.cardColor }]}>
        <CardHeader codeInfo={codeInfo} theme={theme} testID="teamCode.card" />
        <Text style={[card.StyledCodeText, { color: theme.detailText }]}>
          {t('invites.teamQrCode.teamInvitationCode')}
        </Text>
        <View style={[styles.codeBox, { backgroundColor: theme.mainColor }]}>
          <Text style={[styles.code, { color: theme.mainText }]} testID="teamCode.code">
            {codeInfo.teamInvitationCode ?? ''}
          </Text>
        </View>
        <View style={styles.share}>
          <PrimaryButton
            theme={theme}
            label={t('invites.teamQrCode.share')}
            onPress={onShare}
            testID="teamCode.share"
          />
        </View>
        <Text style={[styles.text, { color: theme.detailText }]} numberOfLines={4}>
          {t('invites.teamCode.text', { packageName })}
        </Text>
      </View>
      <ExpiryLine
        theme={theme}
        expireDate={codeInfo.expireDate}
        onReset={onReset}
        testID="teamCode"
      />
    </ScrollView>
  );
}

/**
 * Lengths go through vw and text sizes through font. The line height of the code, 38 for a size of
 * 28, leaves room around the large letters.
 */
const styles = StyleSheet.create({
  content: { padding: vw(20), paddingBottom: vw(32) },
  codeBox: {
    marginTop: vw(10),
    paddingVertical: vw(12),
    paddingHorizontal: vw(24),
    borderRadius: vw(8),
  },
  code: { fontSize: font(28), lineHeight: font(38), fontWeight: 'bold', letterSpacing: vw(2) },
  share: { alignSelf: 'stretch', marginTop: vw(24), marginHorizontal: vw(20) },
  text: {
    fontSize: font(13),
    lineHeight: font(19),
    textAlign: 'center',
    marginTop: vw(14),
    marginBottom: vw(20),
    paddingHorizontal: vw(20),
  },
});
