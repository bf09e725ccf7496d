/*
 * Draws a single notification as a pressable row and opens its target. The record picks the avatar
 * variant, the community and category labels, the relative time and the optional picture. A press
 * runs the record's link through the path check: a link that passes is pushed onto the router, and
 * anything else ends in a toast and a logged error without leaving the list.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isInAppPath } from '@/platform/outsideLinks';
import { Profile } from '@/ui/avatar/Profile';
import { Image } from '@/ui/primitives/Image';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { Text } from '@/ui/typography/Text';

import { ArtistBadge, artistBadgeColor } from './ArtistBadge';
import { categoryMapper } from './categoryMapper';
import { OrvexDefaultProfile } from './OrvexDefaultProfile';
import { type NotificationRecord } from './useNotifications';

/** The community label of a record without a community. */
const NO_COMMUNITY_LABEL = 'ORVEX';
const AVATAR_SIZE = 44;

/**
 * The record's target as a path from the route root (written with or without its leading "/"),
 * when it is one; null for anything else, web addresses and other schemes included.
 */
export function inAppPathOf(link: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return null;
  // "community/aurora" becomes "/community/aurora". A link starting with "//" already has its
  // slash and goes on unchanged, so it is left to `isInAppPath` to turn down.
  const path = link.startsWith('/') ? link : `/${link}`;
  return isInAppPath(path) ? path : null;
}

function Avatar({ notification }: { notification: NotificationRecord }) {
  const { isDark } = useTheme();
  const { id, actor, actorImage, group, category } = notification;
  // The actor decides which picture is used: an actor without an image yields no source at all,
  // and the community's default picture is not tried in its place.
  const source = actor
    ? actorImage?.thumbnailUrl
    : group?.activeMainScreen?.defaultProfileImage?.thumbnailUrl;
  // Tested before the announcement case, so a record whose actor is an artist keeps the badge even
  // when it has no picture.
  if (actor?.artist?.id) {
    return (
      <View>
        <Profile uri={source} size={AVATAR_SIZE} recyclingKey={id} />
        <View style={styles.badge}>
          <ArtistBadge color={artistBadgeColor(group?.activeTheme, isDark)} size={18} />
        </View>
      </View>
    );
  }
  // Both conditions are needed: an announcement with a picture shows that picture, and another
  // category without one still goes to `Profile` with an empty source.
  if (!source && category === 'ANNOUNCEMENT_ACTIVATED') return <OrvexDefaultProfile />;
  // The list reuses row views for different records, so the record's id goes along as the
  // recycling key to tell one picture's owner from the next.
  return <Profile uri={source} size={AVATAR_SIZE} recyclingKey={id} />;
}

function Dot() {
  const colors = useColors();
  return <View style={[styles.dot, { backgroundColor: colors.txt.tertiary }]} />;
}

/** One notification: who, what, where and when, and the content's picture when it has one. */
export const NotificationRow = memo(function NotificationRow({
  notification,
}: {
  notification: NotificationRecord;
}) {
  const { t } = useTranslation();
  const offsets = useToastOffset();
  const { id, message, group, category, updatedAt, targetMedia, linkUrl } = notification;
  // Only images and videos carry a thumbnail; other media answer without one.
  const media = targetMedia && 'thumbnailUrl' in targetMedia ? targetMedia.thumbnailUrl : null;

  // Leaves the list only for a link that `inAppPathOf` accepts; the early return keeps the toast
  // and the log for the other case.
  const open = () => {
    const path = linkUrl ? inAppPathOf(linkUrl) : null;
    if (path) {
      router.push(path);
      return;
    }
    // Reached for a missing or empty link as well as for a refused one, so the member gets the
    // same answer to a press in both cases.
    showToast({
      type: 'caution',
      text: t('app.common.notification.not-matched'),
      bottomOffset: offsets.root,
    });
    console.error(`[ERROR] Notification: ${message ?? ''}`);
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <Avatar notification={notification} />
      <View style={styles.body}>
        <Text textStyle="body-3" weight={400} numberOfLines={3}>
          {message ?? ''}
        </Text>
        <View style={styles.meta}>
          <Text textStyle="caption-1" weight={400} color="txt.tertiary" numberOfLines={1}>
            {group?.name || NO_COMMUNITY_LABEL}
          </Text>
          <Dot />
          <Text textStyle="caption-1" weight={400} color="txt.tertiary" numberOfLines={1}>
            {categoryMapper(category, t)}
          </Text>
          <Dot />
          <Text textStyle="caption-1" weight={400} color="txt.tertiary" numberOfLines={1}>
            {formatFromNow(typeof updatedAt === 'string' ? updatedAt : null)}
          </Text>
        </View>
      </View>
      {media ? (
        <Image
          testID="notification-media"
          source={{ uri: media }}
          recyclingKey={id}
          contentFit="cover"
          style={styles.media}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The body takes the width left between the fixed avatar and the fixed picture, so long messages
 * wrap inside it and the picture keeps its 44 points. On wide windows the row stops at the content
 * width and is centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  body: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  dot: { width: 2, height: 2, borderRadius: 1 },
  media: { width: 44, height: 44, borderRadius: 4 },
});
