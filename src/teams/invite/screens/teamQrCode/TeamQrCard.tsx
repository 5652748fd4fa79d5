/*
 * Builds the invitation card from a code record in two parts: a header with inviter and team, and
 * below it the QR code and the code as text. The look passed in sets styles and sizes, so the same
 * parts serve the screen and the captured picture. TeamCodeView uses the header alone. Each part
 * of the record may be missing, and the card then leaves that piece out.
 */
import { ImageBackground, Text, View } from 'react-native';

import cardTop from '../../../../assets/images/global/card-top.png';
import { t } from '../../../../core/i18n';
import { Avatar } from '../../../../ui/avatar';
import { QrCode } from '../../../../ui/qrCode';
import type { ThemeRecord } from '../../../../ui/theme';
import type { InvitationCodeRecord } from '../../types';
import { qrLogo, qrValue } from './cardActions';
import { screenCard, type CardStyles } from './cardStyles';

/**
 * look defaults to the screen's styles; ShotLayout passes shotCard instead. testID is the prefix
 * for the ids of the inner parts, as in 'teamQrCode.card.code'.
 */
interface CardPartProps {
  codeInfo: InvitationCodeRecord;
  theme: ThemeRecord;
  look?: CardStyles;
  testID: string;
}

/** The card's top: the inviter over the band's picture, and the team's name. */
export function CardHeader({ codeInfo, theme, look = screenCard, testID }: CardPartProps) {
  const { styles, avatarSize } = look;
  // Without an inviter the band is still drawn, with bandWithoutInviter added to its style;
  // without a team the name line is left out.
  const inviter = codeInfo.createInfo;
  const team = codeInfo.teamInfo;
  return (
    <>
      <ImageBackground
        source={cardTop}
        resizeMode="stretch"
        style={[styles.band, inviter ? null : styles.bandWithoutInviter]}
      >
        {inviter ? (
          <>
            <Avatar
              employee={inviter}
              width={avatarSize}
              height={avatarSize}
              testID={`${testID}.inviterAvatar`}
            />
            <Text
              style={[styles.inviterLine, { color: theme.mainText }]}
              testID={`${testID}.inviter`}
            >
              <Text style={styles.inviterName}>{`${inviter.fullName ?? ''} `}</Text>
              <Text style={styles.inviteWords}>{t('invites.inviteJoin.invite')}</Text>
            </Text>
          </>
        ) : null}
      </ImageBackground>
      {team ? (
        <Text style={[styles.StyledTeamName, { color: theme.mainText }]} testID={`${testID}.team`}>
          {team.name ?? ''}
        </Text>
      ) : null}
    </>
  );
}

/** The invitation card: inviter, team, the QR code of the team join link, and the code. */
export function TeamQrCard({ codeInfo, theme, look = screenCard, testID }: CardPartProps) {
  // The same look goes on to CardHeader, so that header and body do not mix the sizes of two
  // designs.
  const { styles, qrSize, logoSize } = look;
  // A missing code becomes an empty string, which skips the QR box below: a QR code without a join
  // code would lead nowhere. The caption and the empty code line stay.
  const code = codeInfo.teamInvitationCode ?? '';
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID={testID}>
      <CardHeader codeInfo={codeInfo} theme={theme} look={look} testID={testID} />
      {code ? (
        <View style={styles.qrBox}>
          <QrCode
            value={qrValue(code)}
            size={qrSize}
            logo={qrLogo(codeInfo)}
            logoSize={logoSize}
            label={t('invites.teamQrCode.title')}
            testID={`${testID}.qr`}
          />
        </View>
      ) : null}
      <Text style={[styles.StyledCodeText, { color: theme.detailText }]}>
        {t('invites.teamQrCode.teamInvitationCode')}
      </Text>
      <Text style={[styles.StyledCode, { color: theme.mainText }]} testID={`${testID}.code`}>
        {code}
      </Text>
    </View>
  );
}
