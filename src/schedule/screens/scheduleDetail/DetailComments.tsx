/*
 * Supplies the comment list, the row of answer buttons and the comment field of an event's detail.
 * None of them keeps data of its own or talks to the service: they draw what they are given and
 * report presses and typing through callbacks. The delicate part is the field, where losing focus
 * closes it, yet a press on the send button must still get through.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { t } from '../../../core/i18n';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { textColours } from '../../components/colours';
import type { EventComment, EventParticipant } from '../../types';
import { localFromServiceText } from './serviceTime';
import { detailStyles as styles } from './styles';

/**
 * Ids serve as React keys and must be unique within the list. A comment without an employee still
 * gets a row, with an empty record for the avatar and no name. Long text is cut after three lines.
 */
export function CommentList({
  theme,
  comments,
  onPress,
}: {
  theme: ThemeRecord;
  comments: readonly EventComment[];
  onPress: (comment: EventComment) => void;
}) {
  const colours = textColours(theme);
  return (
    <View style={{ backgroundColor: theme.cardColor }} testID="detail.comments">
      <View style={styles.row}>
        <SvgIcon name="comment" width={vw(16)} height={vw(16)} color={theme.mainText} />
        <Text style={[styles.rowText, { color: theme.mainText }]}>{t('shcedule.comment')}</Text>
      </View>
      {comments.map((comment) => (
        <Pressable
          key={String(comment.id)}
          style={styles.comment}
          onPress={() => onPress(comment)}
          accessibilityRole="button"
          testID="detail.comment"
        >
          <Avatar employee={comment.employee ?? {}} width={vw(35)} height={vw(35)} />
          <View style={styles.commentBody}>
            <Text style={[styles.small, { color: theme.mainText }]} numberOfLines={1}>
              {comment.employee?.fullName}
            </Text>
            <Text style={[styles.small, { color: colours.detail }]}>
              {localFromServiceText(comment.createdAt)}
            </Text>
            <Text style={{ color: theme.mainText }} numberOfLines={3}>
              {comment.content}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The viewer's own status picks the wording and colour of the first two buttons. 'ACCEPTED'
 * changes the first and 'REJECTED' the second, while a status such as 'PENDING' leaves both plain.
 * Neither button is disabled by an answer, so it can be changed, and pressing the same one again
 * reports it again.
 */
export function AnswerBar({
  theme,
  self,
  onAnswer,
  onComment,
}: {
  theme: ThemeRecord;
  self: EventParticipant;
  onAnswer: (kind: 'accept' | 'reject') => void;
  onComment: () => void;
}) {
  const colours = textColours(theme);
  const accepted = self.status === 'ACCEPTED';
  const rejected = self.status === 'REJECTED';
  const acceptColour = accepted ? colours.accent : theme.mainText;
  const rejectColour = rejected ? colours.danger : theme.mainText;
  // A plain function and not a component, so calling it adds no component type that would remount
  // on each render. `id` only completes the test id, as in 'detail.accept'.
  const button = (label: string, icon: string, colour: string, onPress: () => void, id: string) => (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`detail.${id}`}
    >
      <SvgIcon name={icon} width={vw(16)} height={vw(16)} color={colour} />
      <Text style={{ color: colour }}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.cardColor, borderTopColor: theme.gapLine }]}
      testID="detail.answers"
    >
      {button(
        t(accepted ? 'shcedule.accepts' : 'shcedule.accept'),
        'check',
        acceptColour,
        () => onAnswer('accept'),
        'accept',
      )}
      {button(
        t(rejected ? 'shcedule.reject' : 'invites.show.refuse'),
        'remove',
        rejectColour,
        () => onAnswer('reject'),
        'reject',
      )}
      {button(t('shcedule.comment'), 'comment', theme.mainText, onComment, 'commentOpen')}
    </View>
  );
}

/**
 * The comment field and its send button. Leaving the field closes it, except towards the send
 * button, which reads the text first.
 */
export function CommentInput({
  theme,
  text,
  onChange,
  onSend,
  onLeave,
}: {
  theme: ThemeRecord;
  text: string;
  onChange: (text: string) => void;
  onSend: (text: string) => void;
  onLeave: () => void;
}) {
  const field = useRef<TextInput>(null);
  const sendButton = useRef<View>(null);
  // Refreshed on every render, so sending uses the text last drawn whichever `send` function the
  // platform calls.
  const latest = useRef(text);
  latest.current = text;
  // Runs once after mounting, so opening the field puts the cursor in it at once.
  useEffect(() => field.current?.focus(), []);
  const send = () => {
    // The button is disabled for an empty text, but the keyboard's submit key is not, so the check
    // is needed here too. Nothing is trimmed: a single space counts as text and is sent.
    if (latest.current) onSend(latest.current);
  };
  // In the browser a press moves the focus to the button before it lands: that stays open.
  const blur = (event: unknown) => {
    // A browser's blur event names the element gaining focus, either on the event itself or on its
    // native event. Where neither is present, the blur counts as leaving.
    const next = event as { nativeEvent?: { relatedTarget?: unknown }; relatedTarget?: unknown };
    const to = next.relatedTarget ?? next.nativeEvent?.relatedTarget;
    // Calling `onLeave` here would let the parent remove the field and clear its text before the
    // press arrived, and the comment would be lost. Focus moving anywhere else still closes it.
    if (to && to === (sendButton.current as unknown)) return;
    onLeave();
  };
  // One flag disables the button, announces that state to assistive technology and mutes the
  // colours, so the three cannot disagree.
  const empty = text.length === 0;
  return (
    <View
      style={[styles.input, { backgroundColor: theme.cardColor, borderTopColor: theme.gapLine }]}
      testID="detail.commentInput"
    >
      <TextInput
        ref={field}
        value={text}
        onChangeText={onChange}
        onSubmitEditing={send}
        onBlur={blur}
        returnKeyType="done"
        accessibilityLabel={t('shcedule.comment')}
        style={[styles.field, { color: theme.mainText, backgroundColor: theme.mainColor }]}
        testID="detail.commentField"
      />
      <Pressable
        disabled={empty}
        ref={sendButton}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={t('shcedule.send')}
        accessibilityState={{ disabled: empty }}
        style={[
          styles.send,
          { backgroundColor: empty ? theme.mainColor : textColours(theme).accent },
        ]}
        testID="detail.send"
      >
        <Text style={{ color: empty ? textColours(theme).detail : '#FFFFFF' }}>
          {t('shcedule.send')}
        </Text>
      </Pressable>
    </View>
  );
}
