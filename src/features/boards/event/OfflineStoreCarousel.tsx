import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type OfflineStoresQuery } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Image } from '@/ui/primitives/Image';
import { Pressable } from '@/ui/rows/Pressable';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

export type OfflineStore = NonNullable<
  NonNullable<OfflineStoresQuery['offlineStores']>['objects'][number]
>;

/** Banners are 15 : 8. */
const BANNER_ASPECT_RATIO = 1.875;
const AUTOPLAY_INTERVAL_MS = 3500;
/** How near a page's start, in pages, a scroll counts as resting on it. */
const PAGE_REST_TOLERANCE = 0.01;

function StoreBanner({ store, width }: { store: OfflineStore; width: number }) {
  const router = useRouter();
  const { communityCode } = useCommunity();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name ?? undefined}
      onPress={() =>
        router.push({
          pathname: '/community/[communityCode]/store/[storeSlug]',
          params: { communityCode, storeSlug: store.slug ?? '' },
        })
      }
      style={{ width, aspectRatio: BANNER_ASPECT_RATIO }}
      testID="store-banner"
    >
      <Image
        source={{ uri: store.bannerImage?.url ?? undefined }}
        recyclingKey={store.bannerImage?.key}
        contentFit="contain"
        style={styles.fill}
      />
    </Pressable>
  );
}

/**
 * The community's pop-up stores as banners. Several play by themselves page by page and loop back
 * to the first; written on the list's own paging rather than a carousel library, which would add
 * its weight to the community's chunk for one banner row.
 */
export function OfflineStoreCarousel({ data }: { data: readonly OfflineStore[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH);
  const list = useRef<FlatList<OfflineStore>>(null);
  const [page, setPage] = useState(0);
  const shownPage = useRef(0);
  const count = data.length;

  useEffect(() => {
    shownPage.current = page;
  }, [page]);

  // The autoplay asks for the next page; the number follows once the scroll gets there.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shownPage.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // A scroll has ended when it rests on a page: the browser build reports no momentum end, and a
  // paged scroll only comes to rest on a page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / width;
      const nearest = Math.round(position);
      if (Math.abs(position - nearest) < PAGE_REST_TOLERANCE) setPage(nearest);
    },
    [width],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(event.nativeEvent.contentOffset.x / width)),
    [width],
  );

  if (count === 1) {
    return (
      <View style={[styles.frame, { width }]}>
        <StoreBanner store={data[0]} width={width} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, { width }]} testID="store-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(store) => store.id}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => <StoreBanner store={item} width={width} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View
        pointerEvents="none"
        style={[styles.counter, count > 9 ? styles.counterWide : null]}
        testID="store-counter"
      >
        <Text figure weight={500} color="#FFFFFF" style={styles.counterText}>
          {page + 1}
          <Text figure weight={500} color="#FFFFFF80" style={styles.counterText}>
            {`/${count}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minWidth: 36,
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#0000004D',
  },
  counterWide: { minWidth: 48 },
  counterText: { fontSize: 10, lineHeight: 14 },
});
