import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { Icon } from '@/ui/icons/Icon';
import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { Image } from '@/ui/primitives/Image';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { LinearGradient } from '@/ui/theme/LinearGradient';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { ProfileMenuPanel } from './ProfileMenuPanel';
import { useProfile } from './ProfileContext';
import { ProfileUserType, runningPremiumOf } from './profileRules';

/** The cover's width to height, 375 to 480. */
export const COVER_ASPECT_RATIO = 0.78125;
const COVER_MAX_HEIGHT = 480;
const WHITE = '#FFFFFF';

/** The cover box of a profile: full width, at most 630 wide and 480 high. */
export function coverSize(windowWidth: number) {
  const width = Math.min(windowWidth, CONTENT_MAX_WIDTH);
  return { width, height: Math.min(width / COVER_ASPECT_RATIO, COVER_MAX_HEIGHT) };
}

/** The cover of a member profile with avatar, badges, names and, for the own profile, its menu. */
export function CommunityProfileHeader({ userType }: { userType: ProfileUserType }) {
  const router = useRouter();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const { profile } = useProfile();
  const { communityCode, customColor } = useCommunity();
  const premium = runningPremiumOf(profile.premiums);
  const artist = profile.artist;
  const image = profile.profileImage;
  const birthDate = artist?.birthDate ? dayjs(artist.birthDate) : null;
  const openAvatar = () => {
    if (image?.thumbnailUrl && image.url) {
      openPreviewScreen({
        assets: [{ type: 'Image', url: image.url, thumbnailUrl: image.thumbnailUrl }],
      });
    }
  };

  return (
    <View style={[styles.frame, { backgroundColor: colors.bg.bg }]} testID="profile-header">
      <View pointerEvents="none" style={[styles.cover, coverSize(width)]}>
        {profile.coverImage?.thumbnailUrl ? (
          <Image
            source={{ uri: profile.coverImage.thumbnailUrl }}
            recyclingKey={profile.coverImage.key}
            contentFit="cover"
            transition={500}
            style={StyleSheet.absoluteFill}
            testID="profile-cover"
          />
        ) : null}
      </View>
      {/* Fixed shade of the design over any cover. */}
      <LinearGradient colors={['#0000001F', '#0000005C']} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="profile image"
          onPress={openAvatar}
        >
          <View style={styles.ring}>
            <LinearGradient
              colors={artist ? [WHITE, customColor] : [WHITE, WHITE]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            <Profile uri={image?.thumbnailUrl ?? null} size={64} recyclingKey={image?.key} />
          </View>
          <View style={styles.badge}>
            {premium ? (
              <BadgeMembership
                type="symbol"
                customColor={customColor}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {artist ? (
              <BadgeArtist customColor={customColor} style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
        </Pressable>
        {artist ? (
          <Text textStyle="body-2" color={WHITE} numberOfLines={1}>
            {artist.name || '-'}
          </Text>
        ) : null}
        {profile.isStaff ? <BadgeStaff /> : null}
        <Text
          textStyle="headline-3"
          weight={700}
          color={WHITE}
          numberOfLines={1}
          testID="profile-nickname"
        >
          {profile.nickname ?? ''}
        </Text>
        {artist ? (
          <View style={styles.birthday}>
            {birthDate?.isValid() ? (
              <>
                <Icon name="ico-birthday-16" size={16} color={WHITE} />
                <Text textStyle="body-4" color={WHITE}>
                  {birthDate.format('YYYY.MM.DD')}
                </Text>
              </>
            ) : (
              <Text textStyle="body-4"> </Text>
            )}
          </View>
        ) : null}
        {userType === ProfileUserType.Me && premium ? (
          <Pressable
            accessibilityRole="link"
            style={styles.premium}
            onPress={() =>
              router.push({
                pathname: '/community/[communityCode]/membership/[code]',
                params: { communityCode, code: premium.code },
              })
            }
          >
            <Text textStyle="body-4" weight={600} color={WHITE}>
              {premium.name}
            </Text>
            <Icon name="ico-chevron_right-thin-sm" size={16} color={WHITE} />
          </Pressable>
        ) : null}
        {userType === ProfileUserType.Me && !artist ? (
          <ProfileMenuPanel communityCode={communityCode} spaced={premium !== null} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  cover: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingBottom: 40,
    gap: 4,
  },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20 },
  birthday: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 20 },
  premium: { height: 35, flexDirection: 'row', alignItems: 'center', gap: 2 },
});
