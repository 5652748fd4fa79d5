/*
 * Draws one application as a swipeable card. A press area fills the card at the bottom of the
 * stack, and the content lies over it, letting presses through except where a control takes them.
 * The status decides the rest: a pending record gets the Agree button, a decided one its status
 * and, if known, who decided. The row keeps no state and hands the whole record to each callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, i18n } from '../../../../core/i18n';
import { Avatar } from '../../../../ui/avatar';
import { SwipeRow } from '../../../../ui/swipe';
import { font, touchSlop, vw, type ThemeRecord } from '../../../../ui/theme';
import type { JoinRequestRecord } from '../../types';
import { PersonLine, SourceLine } from '../SourceLine';
import { AVATAR, styles } from './styles';

export interface JoinRequestRowProps {
  theme: ThemeRecord;
  record: JoinRequestRecord;
  /**
   * The same for each row, since it comes from the list's parent and not from the record.
   */
  teamName: string;
  /**
   * Runs for a press on any part of the card that no control above it takes.
   */
  onOpen: (record: JoinRequestRecord) => void;
  onAgree: (record: JoinRequestRecord) => void;
  onDelete: (record: JoinRequestRecord) => void;
}

/** One application: who, for which team, by whose invitation, and its decision or the Agree button. */
export function JoinRequestRow({
  theme,
  record,
  teamName,
  onOpen,
  onAgree,
  onDelete,
}: JoinRequestRowProps) {
  // Used only in test ids; the callbacks get the record itself, whose id may be undefined.
  const id = String(record.id);
  // A missing display name becomes '', which the avatar, the accessibility label and the name text
  // then share.
  const name = record.displayName ?? '';
  // Any status other than 'PENDING', a missing one included, hides the Agree button. A missing
  // status then shows as empty text.
  const pending = record.status === 'PENDING';
  const detail = { color: theme.detailText };
  // Shown only once the record is no longer pending. A decided record without an approver keeps
  // its status text but gets no closing line.
  const approver = record.approveEmployeeInfo;
  // `none` makes a block ignore presses, so they reach the area beneath; `box-none` does so for
  // the container but leaves its children pressable. Setting `none` on a container around Agree
  // would deaden the button, and dropping the setting from the texts would stop them from opening
  // the record. A status is looked up under two keys, `invites.` on the first line and
  // `invites.invite.` in the closing line, so a new status needs both translations.
  return (
    <View style={styles.gap}>
      <SwipeRow
        theme={theme}
        actionLabel={t('shcedule.delete')}
        onAction={() => onDelete(record)}
        actionTestID={`invite.row.${id}.delete`}
      >
        <View style={[styles.row, { backgroundColor: theme.cardColor }]}>
          {/* The whole row opens the detail; the buttons inside it are its siblings, not children. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`invite.row.${id}`}
          />
          <View pointerEvents="none">
            <Avatar
              employee={{ avatar: '', fullName: name }}
              width={AVATAR}
              height={AVATAR}
              fontSize={font(12)}
            />
          </View>
          <View style={styles.body} pointerEvents="box-none">
            <View style={styles.firstLine} pointerEvents="box-none">
              <View style={styles.fill} pointerEvents="none">
                <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={10}>
                  {name}
                </Text>
              </View>
              {pending ? (
                <Pressable
                  onPress={() => onAgree(record)}
                  style={[
                    styles.agree,
                    i18n.locale === 'en' && styles.agreeWide,
                    { backgroundColor: theme.themeFill },
                  ]}
                  hitSlop={touchSlop(vw(56), vw(28))}
                  accessibilityRole="button"
                  accessibilityLabel={t('invites.show.agree')}
                  testID={`invite.row.${id}.agree`}
                >
                  <Text style={styles.agreeText}>{t('invites.show.agree')}</Text>
                </Pressable>
              ) : (
                <View pointerEvents="none">
                  <Text style={[styles.status, detail]} testID={`invite.row.${id}.status`}>
                    {record.status ? t(`invites.${record.status}`) : ''}
                  </Text>
                </View>
              )}
            </View>
            <View pointerEvents="none">
              <Text style={[styles.caption, detail]}>{t('invites.invite.apply')}</Text>
              <Text style={[styles.value, { color: theme.mainText }]}>{teamName}</Text>
              <Text style={[styles.caption, detail]}>{t('invites.invite.source')}</Text>
            </View>
            <SourceLine
              theme={theme}
              inviter={record.inviteEmployeeInfo}
              testID={`invite.row.${id}.source`}
            />
            {!pending && approver ? (
              <View
                style={[styles.decided, { borderTopColor: theme.gapLine }]}
                pointerEvents="box-none"
              >
                <PersonLine
                  theme={theme}
                  before={t('invites.invite.been')}
                  name={approver.fullName ?? ''}
                  after={record.status ? t(`invites.invite.${record.status}`) : ''}
                  testID={`invite.row.${id}.decided`}
                />
              </View>
            ) : null}
          </View>
        </View>
      </SwipeRow>
    </View>
  );
}
