/*
 * Floats a join pill above the bottom tab bar and sends the viewer on by sign-in state. The
 * colours and the community code come from useCommunity, and useAuth decides the route when the
 * pill is pressed. Whether the pill is shown at all is decided by CommunityLayout, which mounts it
 * when there is no member.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { BOTTOM_TAB_HEIGHT } from '@/ui/theme/layout';
import { LinearGradient } from '@/ui/theme/LinearGradient';
import { Text } from '@/ui/typography/Text';

import { useCommunity } from '../useCommunity';

/** The centred "Join community" pill of a viewer who has not joined. */
export function JoinCommunityButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { user } = useAuth();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const join = () => {
    // The join route needs the community code as a parameter; the login route is opened without
    // it.
    if (user)
      router.push({ pathname: '/community/[communityCode]/join', params: { communityCode } });
    else router.push('/login');
  };
  // The outer view spans the full width just to centre the pill, so it lets touches beside the
  // pill through to the page below.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { bottom: bottom + BOTTOM_TAB_HEIGHT + 10 }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={join}
        style={[styles.pill, { backgroundColor: customColor }]}
        testID="join-community"
      >
        {/* Fixed sheen of the design over the accent. */}
        <LinearGradient
          colors={['rgba(255, 255, 255, 0.64)', 'rgba(255, 255, 255, 0.0)']}
          start={{ x: 0.2, y: -0.1 }}
          end={{ x: 0.48, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Text textStyle="body-4" weight={600} color={customBtnColor}>
          {t('app.common.floating-action-button.join-community')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    height: 56,
    borderRadius: 9999,
    paddingHorizontal: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
