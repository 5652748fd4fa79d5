/*
 * Shows an application from top to bottom: the person with an optional remark, the team and source
 * rows, then the decision buttons. It holds no state and sends both decisions up through
 * callbacks. Loading replaces the whole screen, and the application's status decides whether the
 * buttons exist at all.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { i18n, t } from '../../../../core/i18n';
import { Avatar } from '../../../../ui/avatar';
import { LoadingView } from '../../../../ui/loading';
import type { ThemeRecord } from '../../../../ui/theme';
import type { JoinRequestRecord } from '../../types';
import { PrimaryButton } from '../PrimaryButton';
import { SourceLine } from '../SourceLine';
import { AVATAR, styles } from './styles';

export interface InviteShowViewProps {
  theme: ThemeRecord;
  loading: boolean;
  /**
   * Fields may be missing, so the texts fall back to empty strings. With mobilePrefix '852' and
   * mobile '9' the phone line reads "+852 9". The buttons need the exact status PENDING; a missing
   * status shows none.
   */
  application: JoinRequestRecord;
  /**
   * Passed beside the application because the parent reads it from storage and not from the
   * record.
   */
  teamName: string;
  onAgree: () => void;
  /**
   * Fires on the press itself; asking for the reason is left to the parent.
   */
  onRefuse: () => void;
}

/** One application in full, with the decision buttons while it is pending. */
export function InviteShowView(props: InviteShowViewProps) {
  const { theme, application, teamName } = props;
  // Returning here keeps the buttons away until loading ends, so no decision can be made on an
  // application that is still being fetched.
  if (props.loading) return <LoadingView theme={theme} />;
  // Also feeds the avatar, which is given an empty picture and so has just the name to go by.
  const name = application.displayName ?? '';
  // A missing and an empty remark both become an empty string, and the shaded box is left out for
  // either.
  const remark = application.employeeRemark ?? '';
  // English captions get the wider column, vw(110) in place of vw(80). captionWide must follow
  // caption because the later width wins; in other locales the entry is false, which React Native
  // skips.
  const captionStyle = [
    styles.caption,
    i18n.locale === 'en' && styles.captionWide,
    { color: theme.detailText },
  ];
  // Shared by the team and source rows so that their dividers match.
  const rowStyle = [styles.row, { borderBottomColor: theme.gapLine }];
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      contentContainerStyle={styles.content}
      testID="inviteShow"
    >
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <View style={styles.person}>
          <Avatar employee={{ avatar: '', fullName: name }} width={AVATAR} height={AVATAR} />
          <View style={styles.who}>
            <Text style={[styles.name, { color: theme.mainText }]} testID="inviteShow.name">
              {name}
            </Text>
            <Text style={[styles.mobile, { color: theme.detailText }]} testID="inviteShow.mobile">
              {`+${application.mobilePrefix ?? ''} ${application.mobile ?? ''}`}
            </Text>
          </View>
        </View>
        {remark !== '' ? (
          // Shaded on the card: black in the dark theme, light grey in the light one.
          <View
            style={[styles.remark, { backgroundColor: theme.mainColor }]}
            testID="inviteShow.remark"
          >
            <Text style={[styles.remarkText, { color: theme.mainText }]}>
              {`${t('invites.show.employeeRemark')}: ${remark}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.rows, { backgroundColor: theme.cardColor }]}>
        <View style={rowStyle}>
          <Text style={captionStyle}>{t('invites.invite.apply')}</Text>
          <Text style={[styles.value, { color: theme.mainText }]}>{teamName}</Text>
        </View>
        <View style={rowStyle}>
          <Text style={captionStyle}>{t('invites.invite.source')}</Text>
          <View style={styles.fill}>
            <SourceLine
              theme={theme}
              inviter={application.inviteEmployeeInfo}
              testID="inviteShow.source"
            />
          </View>
        </View>
      </View>
      {application.status === 'PENDING' ? (
        <View style={styles.buttons}>
          <PrimaryButton
            theme={theme}
            label={t('invites.show.agree')}
            onPress={props.onAgree}
            testID="inviteShow.agree"
          />
          <Pressable
            onPress={props.onRefuse}
            style={[styles.outlined, { borderColor: theme.themeColor }]}
            accessibilityRole="button"
            accessibilityLabel={t('invites.show.refuse')}
            testID="inviteShow.refuse"
          >
            <Text style={[styles.outlinedText, { color: theme.themeText }]}>
              {t('invites.show.refuse')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}
