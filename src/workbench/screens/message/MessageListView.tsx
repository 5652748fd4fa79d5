import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { device } from '../../../core/platform/device';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { MessageFeed } from '../../messages/MessageFeed';
import type { CardEntry, MessageRecord } from '../../messages/types';
import { MessageCard } from './MessageCard';
import type { MessageStyles } from './styles';

const onWeb = Platform.OS === 'web';

/** The conversation of cards: the newest at the bottom, older pages pulled in above. */
export const MessageListView = observer(function MessageListView({
  feed,
  theme,
  styles,
  onTap,
  onButton,
}: {
  feed: MessageFeed;
  theme: ThemeRecord;
  styles: MessageStyles;
  onTap: (record: MessageRecord) => void;
  onButton: (record: MessageRecord, button: CardEntry) => void;
}) {
  const list = useRef<FlatList<MessageRecord>>(null);
  // The tab bar floats over the list's end, with a gap above it.
  const endSpace = (device.hasNotch ? 80 : 50) + vw(12);
  const loads = feed.loads;

  // Once the user has pulled, each arrived page shows its top.
  useEffect(() => {
    if (!feed.followEnd && loads > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [feed, loads]);

  const empty = !feed.refreshing && feed.cards.length === 0;
  if (empty) {
    return (
      <View style={[styles.screen, styles.empty]} testID="message.empty">
        <SvgIcon name="noData" width={vw(138)} height={vw(138)} />
        <Text style={styles.emptyText}>{t('global.nodate')}</Text>
      </View>
    );
  }

  // The web has no pull gesture: a control at the top asks for the older page.
  const older =
    onWeb && feed.page < feed.pages ? (
      <Pressable
        onPress={() => void feed.older()}
        accessibilityRole="button"
        style={styles.older}
        testID="message.older"
      >
        <Text style={[styles.olderText, { color: theme.subText }]}>{t('news.older')}</Text>
      </Pressable>
    ) : null;

  return (
    <FlatList
      ref={list}
      style={styles.screen}
      data={feed.cards}
      testID="message.list"
      keyExtractor={(_record, index) => `${feed.cards.length - index}`}
      renderItem={({ item, index }) => (
        <MessageCard
          record={item}
          index={index}
          theme={theme}
          styles={styles}
          onTap={onTap}
          onButton={onButton}
        />
      )}
      ListHeaderComponent={older}
      ListFooterComponent={<View style={{ height: endSpace }} />}
      onContentSizeChange={(_width, height) => {
        // The new height itself: the list's own measure of its content may lag behind it.
        if (feed.followEnd) list.current?.scrollToOffset({ offset: height, animated: false });
      }}
      refreshControl={
        onWeb ? undefined : (
          <RefreshControl refreshing={feed.refreshing} onRefresh={() => void feed.older()} />
        )
      }
    />
  );
});
