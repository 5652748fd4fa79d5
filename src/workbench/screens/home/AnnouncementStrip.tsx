/*
 * Shows one announcement title at a time, moves to the next on the banner carousel's interval and
 * opens the one on show when pressed. An empty list gives a placeholder text, and the link to all
 * announcements stays in either case.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import type { ThemeRecord } from '../../../ui/theme';
import type { AnnouncementRecord } from '../../types';
import { CAROUSEL_INTERVAL_MS } from './BannerCarousel';
import { homeStyles } from './styles';

interface Props {
  theme: ThemeRecord;
  announcements: AnnouncementRecord[];
  onOpen: (announcement: AnnouncementRecord) => void;
  onMore: () => void;
}

/** The latest announcements, one title at a time, and the link to all of them. */
export function AnnouncementStrip({ theme, announcements, onOpen, onMore }: Props) {
  const styles = homeStyles(theme);
  const [index, setIndex] = useState(0);
  // Runs again for each new array, even one with equal contents, and starts over at the first
  // title. The caller should keep the same array between renders, or the strip won't advance.
  useEffect(() => {
    setIndex(0);
    if (announcements.length < 2) return;
    // Three titles run 0, 1, 2 and back to 0. Shorter lists have returned above, which also keeps
    // the remainder from dividing by zero.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % announcements.length),
      CAROUSEL_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [announcements]);
  // Undefined for an empty list, and also for the render in which a shorter list arrives before
  // the effect resets the index, such as index 4 in a list of 2.
  const shown = announcements[index];
  return (
    <View style={[styles.section, styles.announcement]} testID="home.announcements">
      <Text style={styles.announcementBadge}>{t('workbench.announcement.announcement')}</Text>
      {shown ? (
        <Pressable
          style={styles.announcementTitle}
          onPress={() => onOpen(shown)}
          accessibilityRole="button"
          testID={`home.announcement.${shown.id}`}
        >
          <Text style={styles.announcementText} numberOfLines={1}>
            {shown.title}
          </Text>
        </Pressable>
      ) : (
        <Text
          style={[styles.announcementText, { flex: 1, color: theme.detailText }]}
          numberOfLines={1}
        >
          {t('global.try_announcement')}
        </Text>
      )}
      <Pressable
        onPress={onMore}
        accessibilityRole="button"
        testID="home.announcements.more"
        hitSlop={8}
      >
        <Text style={styles.more}>{t('global.more')}</Text>
      </Pressable>
    </View>
  );
}
