/*
 * Renders the body of an event's detail: a header card with the title and times, then one row for
 * each further piece of data the record holds. ScheduleDetailInfo derives everything from the
 * detail it is given and keeps no state, so a changed record is enough to change the view. A row
 * whose field is absent is left out entirely. InfoRow gives the rows their common look and becomes
 * a button only when it gets a press handler. Presses lead out in two ways: to the onParticipants
 * callback, or through Linking for an attachment.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { textColours } from '../../components/colours';
import type { ScheduleStore } from '../../ScheduleStore';
import { minuteText } from '../../tab/dateTexts';
import { attachmentAddress, attachmentName, invitationCounts } from './detailActions';
import { detailStyles as styles } from './styles';

/**
 * Taken from the store's own field, so a change to the type of eventDetail is checked here at
 * compile time.
 */
type Detail = ScheduleStore['eventDetail'];

function InfoRow({
  theme,
  icon,
  children,
  onPress,
  label,
  testID,
}: {
  theme: ThemeRecord;
  icon: string;
  children: ReactNode;
  onPress?: () => void;
  /**
   * Read out in place of the content, but only by a pressable row; the plain View branch drops it.
   */
  label?: string;
  testID: string;
}) {
  // Built once, so the pressable and the plain row can't drift apart in what they show.
  const content = (
    <>
      <SvgIcon name={icon} width={vw(16)} height={vw(16)} color={theme.mainText} />
      {children}
    </>
  );
  const style = [styles.row, { backgroundColor: theme.cardColor }];
  return onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Picks the display text out of the stored rule, which is JSON text:
 * {"type":"weekly","value":"Weekly"} gives "Weekly". The result is undefined when the event
 * doesn't repeat or the rule can't be read, and the caller then shows no repeat row.
 */
function repeatLabel(detail: Detail): string | undefined {
  if (!detail.repeatFlag || !detail.recurrencePattern) return undefined;
  try {
    // A rule of "null" parses without error, but reading value from it throws, so this read has to
    // stay inside the try.
    const value = (JSON.parse(detail.recurrencePattern) as { value?: unknown }).value;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Times, place, reminders, organiser, participants, room, repeat rule, description, files. */
export function ScheduleDetailInfo({
  theme,
  detail,
  onParticipants,
}: {
  theme: ThemeRecord;
  detail: Detail;
  onParticipants: () => void;
}) {
  const colours = textColours(theme);
  const text = { color: theme.mainText };
  // Null or undefined becomes an empty list, so the length test below hides the reminders row.
  const cycles = detail.cycles ?? [];
  // Just the first booking's room is shown; with no booking, or a booking without a room, the
  // chain ends in undefined and the row is left out.
  const room = detail.meetingRoomBookings?.[0]?.meetingRoom?.name;
  const repeat = repeatLabel(detail);
  // Worked out before the participants are known to exist, which is fine because invitationCounts
  // takes null as zero. An empty array still passes the row's check, so that row then appears with
  // counts of 0.
  const invited = t('shcedule.invitationText', invitationCounts(detail.eventParticipants));
  return (
    <>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="detail.header">
        <Text style={[styles.title, text]} accessibilityRole="header">
          {detail.title}
        </Text>
        <Text style={[styles.times, { color: colours.detail }]} testID="detail.times">
          {`${minuteText(String(detail.startedAt ?? ''))} - ${minuteText(String(detail.endedAt ?? ''))}`}
        </Text>
      </View>
      {detail.location ? (
        <InfoRow theme={theme} icon="location_line" testID="detail.location">
          <Text style={[styles.rowText, text]}>{detail.location}</Text>
        </InfoRow>
      ) : null}
      {cycles.length > 0 ? (
        <InfoRow theme={theme} icon="bell" testID="detail.reminders">
          <Text style={[styles.rowText, text]}>
            {cycles.map((key) => t(`shcedule.repeat.${key}`)).join(',')}
          </Text>
        </InfoRow>
      ) : null}
      {detail.employee ? (
        <InfoRow theme={theme} icon="manager" testID="detail.organiser">
          <Avatar employee={detail.employee} width={vw(25)} height={vw(25)} />
          <Text style={[styles.rowText, text]} numberOfLines={1}>
            {detail.employee.fullName}
          </Text>
          <Text style={[styles.tag, { color: colours.accent, borderColor: colours.accent }]}>
            {t('shcedule.organizer')}
          </Text>
        </InfoRow>
      ) : null}
      {detail.eventParticipants ? (
        <InfoRow
          theme={theme}
          icon="people"
          onPress={onParticipants}
          label={invited}
          testID="detail.participants"
        >
          <Text style={[styles.rowText, text]}>{invited}</Text>
        </InfoRow>
      ) : null}
      {room ? (
        <InfoRow theme={theme} icon="meeting" testID="detail.room">
          <Text style={[styles.rowText, text]}>
            {`${t('shcedule.book_meeting_room.meeting_room')}: ${room}`}
          </Text>
        </InfoRow>
      ) : null}
      {repeat ? (
        <InfoRow theme={theme} icon="repeat" testID="detail.repeat">
          <Text style={[styles.rowText, text]}>{repeat}</Text>
        </InfoRow>
      ) : null}
      {detail.content ? (
        <InfoRow theme={theme} icon="description" testID="detail.description">
          <Text style={[styles.rowText, text]} numberOfLines={5}>
            {detail.content}
          </Text>
        </InfoRow>
      ) : null}
      {detail.eventAttachments?.length ? (
        <View testID="detail.attachments">
          <InfoRow theme={theme} icon="fujian" testID="detail.attachments.heading">
            <Text style={[styles.rowText, text]}>{t('shcedule.attachment')}</Text>
          </InfoRow>
          {detail.eventAttachments.map((file, i) => {
            // The shown text comes from the file's name, while the target to open comes from its
            // key.
            const name = attachmentName(file.name);
            // Undefined unless the key is an http or https address. The file is still listed then,
            // but its row is disabled and the press handler does nothing.
            const address = attachmentAddress(file.key);
            return (
              <Pressable
                key={`${String(file.id ?? i)}`}
                style={[styles.row, { backgroundColor: theme.cardColor }]}
                accessibilityRole="link"
                accessibilityLabel={name}
                disabled={!address}
                onPress={() => address && void Linking.openURL(address).catch(() => {})}
                testID="detail.attachment"
              >
                <SvgIcon name="myfile" width={vw(20)} height={vw(20)} color={colours.detail} />
                <Text style={[styles.rowText, text]} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}
