/*
 * Builds stack options for a header that lies transparent over the cover and gains its title and
 * tinted icons as scrollY grows. The viewer's relation to the profile picks the right-hand button:
 * settings on the own profile, the block sheet on another member's, nothing for an artist or
 * staff. The hook reads the profile from context, so it must be called below a ProfileProvider.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { type IconName } from '@/ui/icons/glyphMap';
import { Icon } from '@/ui/icons/Icon';
import { fadeInOver, FadingBackImage, FadingHeaderTitle } from '@/ui/navigation/FadingHeaderTitle';
import { type StackScreenOptions } from '@/ui/navigation/JsStack';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { openBlockSheet } from './openBlockSheet';
import { useProfile } from './ProfileContext';
import { ProfileUserType } from './profileRules';
import { useProfileBlock } from './useProfileBlock';

/**
 * The scroll distance handed to fadeInOver; title, back image and button share the one value it
 * returns, so they fade together.
 */
const HEADER_FADE_DISTANCE = 100;

/** The profile's transparent stack header: title and tinted icons fade in as the cover scrolls. */
export function useProfileStackHeader(
  scrollY: Animated.Value,
  userType: ProfileUserType,
): StackScreenOptions {
  const { t } = useTranslation();
  const router = useRouter();
  const { stack } = useToastOffset();
  const { profile } = useProfile();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const blocking = useProfileBlock(profile.id);
  // With || an empty nickname becomes the placeholder too. This name goes to the block sheet; the
  // header title uses the profile's own nickname and stays blank without one.
  const nickname = profile.nickname || t('app.common.unknown-member');

  return useMemo<StackScreenOptions>(() => {
    const fade = fadeInOver(scrollY, HEADER_FADE_DISTANCE);
    // Draws the icon twice in one place: a white one that stays and a tinted one above it with the
    // fade as its opacity. At 0 the white icon shows, at 1 the tinted one covers it.
    const button = (icon: IconName, label: string, onPress: () => void) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.target}
      >
        <Icon name={icon} size={24} color="#FFFFFF" />
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}>
          <Icon name={icon} size={24} color="ico.primary" />
        </Animated.View>
      </Pressable>
    );
    // headerRight takes a function, so each branch gives one, down to the function that returns
    // null. For another member, mode and send are chosen from the same blocked flag, so the
    // sheet's wording matches the request it sends.
    const right =
      userType === ProfileUserType.Me
        ? () =>
            button('ico-setting-line-lg', 'settings', () =>
              router.navigate({
                pathname: '/community/[communityCode]/setting',
                params: { communityCode },
              }),
            )
        : userType === ProfileUserType.Other
          ? () =>
              button('ico-more_vert-line-lg', 'more', () =>
                openBlockSheet({
                  t,
                  mode: blocking.blocked ? 'unblock' : 'block',
                  nickname,
                  customColor,
                  customBtnColor,
                  send: blocking.blocked ? blocking.unblock : blocking.block,
                  isBusy: () => blocking.busy,
                  toastOffset: stack,
                }),
              )
          : () => null;
    return {
      headerTransparent: true,
      headerTitleAlign: 'left',
      headerTitle: () => <FadingHeaderTitle title={profile.nickname ?? ''} opacity={fade} />,
      headerBackImage: () => <FadingBackImage opacity={fade} />,
      headerRight: right,
    };
  }, [
    scrollY,
    userType,
    router,
    communityCode,
    t,
    blocking,
    nickname,
    customColor,
    customBtnColor,
    stack,
    profile.nickname,
  ]);
}

/**
 * The 40 by 40 target leaves 8 points around the 24-point icon. centre repeats the alignment for
 * the tinted layer, which fills the target absolutely and would otherwise put its icon in the
 * corner.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
