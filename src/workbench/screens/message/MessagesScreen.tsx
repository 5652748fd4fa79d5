/*
 * Joins the message feed to the app's navigation, schedule and mini-program services. On focus it
 * checks for a session, then reloads the feed, marks the messages read and clears the badge. Taps
 * travel the other way: the list view reports a record, and the card routing acts on it through
 * the services gathered in one routes object. Failures of a tap or button press are swallowed
 * here.
 */
import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { miniProgramBridge } from '../../../core/platform/miniProgramBridge';
import { push } from '../../../core/platform/push';
import { router } from '../../../core/router';
import { scheduleStoreLoaded } from '../../../schedule';
import { useStore, useStores } from '../../../core/stores';
import { hasSessionToken } from '../../../core/token';
import { handOverToken, uni } from '../../launcher/launcher';
import type { ThemedProps } from '../../../ui/theme';
import { pressButton, tapCard, type CardRoutes } from '../../messages/cardRouting';
import { MessageFeed } from '../../messages/MessageFeed';
import { fetchMessagePage, markAllRead } from '../../messages/messagesApi';
import '../../stores';
import { MessageListView } from './MessageListView';
import { messageStyles } from './styles';

/** What the tab uses of the navigation prop its navigator hands it. */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The messages tab: the notices of the current team, reloaded each time the tab shows. */
export function MessagesScreen({ theme, navigation }: ThemedProps & { navigation?: FocusSource }) {
  const home = useStore('homeStore');
  const schedule = useStores().scheduleStore;
  // The initialiser form builds the feed on the first render only, so later renders keep the same
  // feed and its loaded pages.
  const [feed] = useState(() => new MessageFeed(fetchMessagePage));
  const styles = messageStyles(theme);

  const routes = useMemo<CardRoutes>(
    () => ({
      // Passed as functions so that a tap reads the store's value at that moment, not the one from
      // when the memo was built.
      platformClients: () => home.platform_clients,
      ownIds: () => home.ownIds,
      openFromUrl: (target, ownIds) => uni.openFromUrl(target, ownIds, theme.name),
      handOverToken,
      launch: (options) => miniProgramBridge.launch(options),
      openScene: (key, params) => router.open(key, params),
      // The schedule store can still be absent when a card asks for this; in that case its load is
      // awaited first and the list is read from the loaded store.
      reloadSchedule: () => {
        if (schedule) void schedule.initialFutureList();
        else void scheduleStoreLoaded().then((loaded) => loaded.initialFutureList());
      },
      darkStatusBar: () => StatusBar.setBarStyle('dark-content', true),
    }),
    [home, schedule, theme.name],
  );

  // Each time the tab gains focus, the first showing included.
  useEffect(() => {
    const onFocus = () =>
      void hasSessionToken().then((signedIn) => {
        // Without a session nothing is requested and the badge keeps its number.
        if (!signedIn) return;
        void feed.reload();
        markAllRead().catch(() => {});
        push.setBadge(0);
      });
    // Without a navigation prop no focus event can arrive, so mounting loads once. An already
    // focused tab also loads here, while an unfocused one waits for the event.
    if (!navigation || navigation.isFocused()) onFocus();
    // The unsubscribe function doubles as the effect's cleanup, so a changed navigation prop
    // leaves no second listener behind.
    return navigation?.addListener('focus', onFocus);
  }, [navigation, feed]);

  return (
    <MessageListView
      feed={feed}
      theme={theme}
      styles={styles}
      onTap={(record) => void tapCard(routes, record).catch(() => {})}
      onButton={(record, button) => void pressButton(routes, record, button).catch(() => {})}
    />
  );
}
