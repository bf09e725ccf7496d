import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunityColors } from '@/ui/theme/communityColors';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  showButton?: boolean;
  /** Whether somebody is signed in: the button leads to joining, else to sign-in. */
  signedIn: boolean;
  /** The community to join; without one the button leads to sign-in. */
  communityCode: string | null;
};

/**
 * Drawn inside a community's screens in place of content reserved for its members. Screens take
 * it through the shell's `CommunityMemberOnlyScreen`, which fills in the viewer and community.
 */
export function MemberOnlyScreen({ showButton = false, signedIn, communityCode }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const communityColors = useCommunityColors();
  const colors = useColors();

  const join = () => {
    if (signedIn && communityCode) {
      router.navigate({ pathname: '/community/[communityCode]/join', params: { communityCode } });
    } else {
      router.navigate('/login');
    }
  };

  return (
    <View style={styles.frame}>
      <Text textStyle="body-4" weight={400} color="txt.tertiary" style={styles.text}>
        {t('app.common.errors.member-only.sub-title')}
      </Text>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={join}
          style={[
            styles.button,
            { backgroundColor: communityColors?.accent() ?? colors.ico.primary },
          ]}
        >
          <Text
            textStyle="body-4"
            weight={500}
            color={communityColors?.buttonText ?? 'txt.reverse'}
            style={styles.text}
          >
            {t('app.common.errors.member-only.button')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 24, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
