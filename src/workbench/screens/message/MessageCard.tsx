/*
 * Draws one message as a row with the sender's picture and name beside a pressable card. The body
 * list is chosen once by language and then used twice, to decide the card's accessibility role and
 * to fill CardElements. Taps and button presses go back to the caller together with the record, so
 * the card itself performs no navigation. Since the component is memoized, it is redrawn by its
 * parent only when a prop changes identity, which makes stable handlers worthwhile.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { i18n, t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { ShadowBox } from '../../../ui/shadow';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { cardLanguage, senderOf, sentAt, type SenderPicture } from '../../messages/senders';
import type { CardEntry, CardElement, MessageRecord } from '../../messages/types';
import { CardElements } from './CardElements';
import { MessageCardHeader } from './MessageCardHeader';
import type { MessageStyles } from './styles';

const shadow = { border: 5, radius: 6, opacity: 0.06, x: 0, y: 1 };

/**
 * Typed as a full record, so a new sender picture fails to compile until it has an icon here.
 */
const pictureIcons: Record<SenderPicture, 'time_line' | 'new_apply' | 'people'> = {
  attendance: 'time_line',
  approval: 'new_apply',
  general: 'people',
};

/** The body: the list of the current language when the card has one per language. */
export function bodyOf(record: MessageRecord): readonly CardElement[] {
  const { i18nElements, elements } = record.card;
  // Once a card has lists per language, the general elements are no longer used: a language
  // without a list gives an empty body.
  if (i18nElements) return i18nElements[cardLanguage(i18n.locale)] ?? [];
  return elements;
}

/**
 * Looks in the same places where CardElements draws buttons: the element itself, its extras, and
 * its actions if the tag is action. Actions under another tag are not drawn and so do not count.
 * The two must change together, or the card's role will no longer match its content.
 */
const hasButtons = (elements: readonly CardElement[]) =>
  elements.some(
    (element) =>
      element.tag === 'button' ||
      element.extra.some((entry) => entry.tag === 'button') ||
      (element.tag === 'action' && element.actions.some((entry) => entry.tag === 'button')),
  );

function SenderPictureView({
  record,
  styles,
  testID,
}: {
  record: MessageRecord;
  styles: MessageStyles;
  testID: string;
}) {
  // An empty avatar counts as none and leads to the icon derived from the record's extras.
  if (record.avatar) {
    return (
      <View style={styles.senderPicture} testID={`${testID}.avatar`}>
        <Image
          source={{ uri: record.avatar, cache: 'force-cache' }}
          style={{ width: vw(40), height: vw(40) }}
          alt=""
        />
      </View>
    );
  }
  const sender = senderOf(record.extras);
  return (
    <View style={styles.senderPicture} testID={`${testID}.${sender.picture}`}>
      <SvgIcon name={pictureIcons[sender.picture]} width={vw(22)} height={vw(22)} color="#FFFFFF" />
    </View>
  );
}

/** One notice: its time, the sender and the card with its header and body. */
export const MessageCard = memo(function MessageCard({
  record,
  index,
  theme,
  styles,
  onTap,
  onButton,
}: {
  record: MessageRecord;
  index: number;
  theme: ThemeRecord;
  styles: MessageStyles;
  /**
   * Called for a press on the card even when it has no link; the link affects only the role, so
   * the receiver must handle records without one.
   */
  onTap: (record: MessageRecord) => void;
  onButton: (record: MessageRecord, button: CardEntry) => void;
}) {
  // Prefix for the ids of the parts: index 2 gives message.card.2 for the card and
  // message.card.2.title for its header.
  const id = `message.card.${index}`;
  const body = bodyOf(record);
  // An empty name also falls through to the translated sender name, which a nullish check would
  // not allow.
  const name = record.name || t(`news.${senderOf(record.extras).key}`);
  // A card with buttons of its own stays a plain group, so no control sits inside another.
  const role = record.card.cardLink && !hasButtons(body) ? 'button' : undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.time} testID={`${id}.time`}>
        {sentAt(record.createdAt)}
      </Text>
      <View style={styles.row}>
        <SenderPictureView record={record} styles={styles} testID={`${id}.picture`} />
        <View>
          <Text style={styles.senderName} testID={`${id}.sender`}>
            {name}
          </Text>
          <ShadowBox settingStyle={shadow}>
            <Pressable
              onPress={() => onTap(record)}
              accessibilityRole={role}
              style={styles.card}
              testID={id}
            >
              <MessageCardHeader
                title={record.card.header.title}
                template={record.card.header.template}
                theme={theme}
                styles={styles}
                testID={`${id}.title`}
              />
              <CardElements
                elements={body}
                theme={theme}
                styles={styles}
                onButton={(button) => onButton(record, button)}
                testID={`${id}.body`}
              />
            </Pressable>
          </ShadowBox>
        </View>
      </View>
    </View>
  );
});
