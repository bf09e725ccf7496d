import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Profile } from '@/ui/avatar/Profile';
import { Icon } from '@/ui/icons/Icon';
import { fadeInOver, FadingBackImage, FadingHeaderTitle } from '@/ui/navigation/FadingHeaderTitle';
import { type StackScreenOptions } from '@/ui/navigation/JsStack';

import { useCommunity } from '../useCommunity';

/** The scroll over which the stack header's title and tinted icons fade in. */
const HEADER_FADE_DISTANCE = 100;

/**
 * The stack header of a community's frame: over the cover its back arrow and calendar are white,
 * and as the cover scrolls away the title and the tinted icons fade in. The header is drawn by the
 * home stack, outside the community's own subtree, so it takes its values here.
 */
export function useCommunityStackHeader(scrollY: Animated.Value): StackScreenOptions {
  const router = useRouter();
  const { group, member, communityCode } = useCommunity();
  const name = group.name ?? '';
  const slug = member?.slug ?? null;
  const avatar = member?.profileImage ?? null;

  return useMemo<StackScreenOptions>(() => {
    const fade = fadeInOver(scrollY, HEADER_FADE_DISTANCE);
    return {
      headerTitle: () => <FadingHeaderTitle title={name} opacity={fade} />,
      headerBackImage: () => <FadingBackImage opacity={fade} />,
      headerRight: () => (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="schedule"
            onPress={() =>
              router.push({
                pathname: '/community/[communityCode]/schedule',
                params: { communityCode },
              })
            }
            style={styles.target}
          >
            <Icon name="ico-calendar-line-lg" size={24} color="#FFFFFF" />
            <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}>
              <Icon name="ico-calendar-line-lg" size={24} color="ico.primary" />
            </Animated.View>
          </Pressable>
          {slug ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="profile"
              onPress={() =>
                router.push({
                  pathname: '/community/[communityCode]/profile/[profileSlug]',
                  params: { communityCode, profileSlug: slug },
                })
              }
              style={styles.target}
            >
              <Profile size={24} uri={avatar?.thumbnailUrl} recyclingKey={avatar?.key} />
            </Pressable>
          ) : null}
        </View>
      ),
    };
  }, [scrollY, name, slug, avatar, communityCode, router]);
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
