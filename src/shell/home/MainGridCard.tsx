import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Image } from '@/ui/primitives/Image';
import { Text } from '@/ui/typography/Text';

import { cardClassOf } from './cardClass';
import { CountdownLine, type CountdownLineHandle } from './CountdownLine';
import { type GridGroup } from './gridTypes';
import { JoinedBadge } from './JoinedBadge';
import { SLIDE_DISTANCE, slideInTarget } from './slideIn';
import { useOpeningCountdown } from './useOpeningCountdown';
import { type VisibleRowsStore } from './visibleRows';

const gradient = require('@/assets/MainGridCard/gradient.png') as number;
const dim = require('@/assets/MainGridCard/dim.png') as number;

type Props = {
  group: GridGroup | null | undefined;
  /** Place in the grid's list, from 0. */
  index: number;
  visibleRows: VisibleRowsStore;
  columnCount: number;
};

/**
 * The card's slide towards its place as the grid scrolls. The card draws again only when where it
 * slides to changes, not whenever the visible rows do.
 */
function useSlideIn(id: string, index: number, visibleRows: VisibleRowsStore, columns: number) {
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const target = useSyncExternalStore(
    visibleRows.subscribe,
    () => slideInTarget(visibleRows.get(), id, index, columns).offset,
  );
  const { duration } = slideInTarget([], id, index, columns);
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.quad),
      // The browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target, duration]);
  return { transform: [{ translateY: offset }] };
}

function ScheduledLayer({ group }: { group: GridGroup }) {
  const line = useRef<CountdownLineHandle>(null);
  const daysLeft = useOpeningCountdown(group, line);
  return (
    <View style={[StyleSheet.absoluteFill, styles.scheduled]}>
      <Image source={gradient} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.countdown}>
        <View style={styles.dayRow}>
          <Text textStyle="headline-2" weight={700} color="#ffffff">
            D
          </Text>
          <View style={styles.dayBar} />
          <Text textStyle="headline-2" weight={700} color="#ffffff" testID="days-left">
            {daysLeft}
          </Text>
        </View>
        <CountdownLine ref={line} figure={daysLeft === 0} />
      </View>
    </View>
  );
}

function EnterableLayer({ group }: { group: GridGroup }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.enterable]}>
      <Image
        source={{ uri: group.mainLogoImage?.thumbnailUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        recyclingKey={group.id}
      />
      <View style={styles.joined}>
        <JoinedBadge />
      </View>
    </View>
  );
}

function PlainLayer({ group }: { group: GridGroup }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={dim} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Text textStyle="body-1" weight={600} color="#FFFFFF" numberOfLines={2} style={styles.name}>
        {group.name}
      </Text>
    </View>
  );
}

function Card({ group, index, visibleRows, columnCount }: Props & { group: GridGroup }) {
  const router = useRouter();
  const colors = useColors();
  const slide = useSlideIn(group.id, index, visibleRows, columnCount);
  const kind = cardClassOf(group);

  const open = () => {
    router.push({
      pathname:
        kind === 'enterable'
          ? '/community/[communityCode]/artist'
          : '/community/[communityCode]/intro',
      params: { communityCode: group.code },
    });
  };

  return (
    <Animated.View style={slide}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.name}
        disabled={kind === 'scheduled'}
        onPress={open}
        testID={`index-main-card${group.id}`}
        style={[styles.square, { backgroundColor: colors.bg.placeholder }]}
      >
        <Image
          source={{ uri: group.mainGridImage?.thumbnailUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          recyclingKey={group.id}
        />
        {kind === 'scheduled' ? (
          <ScheduledLayer group={group} />
        ) : kind === 'enterable' ? (
          <EnterableLayer group={group} />
        ) : (
          <PlainLayer group={group} />
        )}
      </Pressable>
    </Animated.View>
  );
}

/** One square community card of the home grid. */
export const MainGridCard = memo(function MainGridCard(props: Props) {
  const { group } = props;
  if (!group) return null;
  return <Card {...props} group={group} />;
});

MainGridCard.displayName = 'MainGridCard';

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  scheduled: { backgroundColor: '#11111180', alignItems: 'center', justifyContent: 'center' },
  countdown: { alignItems: 'center', gap: 10, paddingTop: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  dayBar: { width: 8, height: 3, backgroundColor: '#ffffff' },
  enterable: { backgroundColor: '#11111173', alignItems: 'center', justifyContent: 'center' },
  joined: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  name: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
