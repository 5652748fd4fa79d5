/*
 * Draws a line of three texts whose middle one, a person's name, may open that person's employee
 * card. The general line takes its texts from the caller; the inviter's line puts translated words
 * around the inviter's name and passes the id on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { font, touchSlop, vw, type ThemeRecord } from '../../../ui/theme';

/** A person's name drawn as a link between two texts: "By <name> Invite to join". */
export function PersonLine({
  theme,
  before,
  name,
  after,
  personId,
  testID,
}: {
  theme: ThemeRecord;
  /**
   * Passed without a blank at the end: the line adds one after this text and one ahead of `after`.
   */
  before: string;
  name: string;
  after: string;
  /** The employee card the name opens; without one the name is plain text. */
  personId?: string | number;
  testID: string;
}) {
  // The row and its plain texts take no touches themselves, so a touch beside a linked name
  // reaches whatever lies beneath the line.
  const plain = { color: theme.detailText };
  return (
    <View style={styles.line} pointerEvents="box-none" testID={testID}>
      <View pointerEvents="none">
        <Text style={[styles.text, plain]}>{`${before} `}</Text>
      </View>
      {personId !== undefined && personId !== null ? (
        <Pressable
          onPress={() => router.open('empDetail', { id: personId })}
          hitSlop={touchSlop(vw(40), font(18))}
          accessibilityRole="link"
          accessibilityLabel={name}
          testID={`${testID}.link`}
        >
          <Text style={[styles.text, { color: theme.themeText }]}>{name}</Text>
        </Pressable>
      ) : (
        <View pointerEvents="none">
          <Text style={[styles.text, { color: theme.themeText }]}>{name}</Text>
        </View>
      )}
      <View pointerEvents="none">
        <Text style={[styles.text, plain]}>{` ${after}`}</Text>
      </View>
    </View>
  );
}

/** Who invited the applicant; nothing when the application names no inviter. */
export function SourceLine({
  theme,
  inviter,
  testID,
}: {
  theme: ThemeRecord;
  /**
   * An inviter without an id still gets a line, with the name as plain text; a missing name is
   * drawn as an empty text.
   */
  inviter: { id?: string | number; fullName?: string | null } | null | undefined;
  testID: string;
}) {
  if (!inviter) return null;
  return (
    <PersonLine
      theme={theme}
      before={t('invites.invite.by')}
      name={inviter.fullName ?? ''}
      after={t('invites.invite.join')}
      personId={inviter.id}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: font(13), lineHeight: font(19) },
});
