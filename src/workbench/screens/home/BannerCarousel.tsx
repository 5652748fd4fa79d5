/*
 * Shows banners as full-width pages in a horizontal list that advances on a timer and can also be
 * swiped. The page state is shared: the timer and the end of a swipe both write it, and the dots
 * read it. The page width starts as an estimate and is replaced by the measured frame, after which
 * the timer restarts and the list is realigned.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { font, vw } from '../../../ui/theme';
import type { BannerRecord } from '../../types';

export const CAROUSEL_INTERVAL_MS = 3000;

interface Props {
  banners: BannerRecord[];
  onPress: (banner: BannerRecord) => void;
}

/**
 * The banners, one page each, moving on every 3 seconds. A page is exactly as wide as the
 * carousel's own frame, so no edge of the next one shows.
 */
export function BannerCarousel({ banners, onPress }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>();
  // Page style, item layout, timer offsets and swipe rounding all use this one width. If one of
  // them differed, pages would come to rest off the frame's edge.
  const width = measured ?? windowWidth - vw(24);
  const height = vw(144);
  const list = useRef<FlatList<BannerRecord>>(null);
  const [page, setPage] = useState(0);

  // A single banner or an empty list gets no timer, which also keeps the modulo below away from
  // zero.
  useEffect(() => {
    if (banners.length < 2) return;
    const timer = setInterval(() => {
      // The updater form supplies the latest page, including one reached by swiping, although the
      // timer isn't recreated when the page changes.
      setPage((current) => {
        // Wraps after the last banner: with 3 banners, page 2 gives (2 + 1) % 3 = 0, and the list
        // scrolls back to offset 0.
        const next = (current + 1) % banners.length;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners.length, width]);

  // Rounding absorbs small offset errors: with a width of 351, an offset of 701.6 gives 1.999 and
  // so page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Carries the current page into the realigning effect without making it a dependency. As a
  // dependency, each page change would trigger an unanimated jump that cuts off the scroll
  // animation.
  const shown = useRef(page);
  shown.current = page;
  // A new frame width keeps the page shown aligned to the frame.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout.width;
    // A zero width is ignored so that the estimate stays in use and nothing divides by zero; an
    // unchanged width needs no state update.
    if (frame > 0 && frame !== measured) setMeasured(frame);
  };

  return (
    <View style={{ height }} testID="home.banners" onLayout={onLayout}>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, index) => `${banner.imageUrl ?? ''}-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            testID={`home.banner.${index}`}
            style={{ width, height }}
          >
            <Image
              source={item.imageUrl ? { uri: item.imageUrl } : undefined}
              style={styles.image}
              resizeMode="cover"
            />
            {!!item.name && (
              <Text style={styles.caption} numberOfLines={1}>
                {item.name}
              </Text>
            )}
          </Pressable>
        )}
      />
      {banners.length > 1 && (
        <View style={styles.dots}>
          {banners.map((banner, index) => (
            <View
              key={`${banner.imageUrl ?? ''}-${index}`}
              style={[styles.dot, index === page && styles.active]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill },
  caption: {
    position: 'absolute',
    left: vw(12),
    right: vw(60),
    bottom: vw(10),
    color: '#fff',
    fontSize: font(14),
    fontWeight: '600',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 3,
  },
  dots: { position: 'absolute', right: vw(12), bottom: vw(12), flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  active: { backgroundColor: '#fff', width: 12 },
});
