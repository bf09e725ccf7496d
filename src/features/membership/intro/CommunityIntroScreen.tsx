import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { CommunityProvider } from '@/shell/community/CommunityProvider';
import { useCommunity } from '@/shell/community/useCommunity';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { Colors } from '@/ui/theme/Colors';
import { LinearGradient } from '@/ui/theme/LinearGradient';
import { Text } from '@/ui/typography/Text';

import { IntroFooter } from './IntroFooter';
import { IntroMedia } from './IntroMedia';
import { introTarget, type IntroPage } from './introRules';
import { useCommunityIntro } from './useCommunityIntro';

const BUTTON_HEIGHT = 48;

function CommunityIntro() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const { user } = useAuth();
  const { member, communityCode, customColor, customBtnColor } = useCommunity();
  const intro = useCommunityIntro();
  const [index, setIndex] = useState(0);

  if (intro.loading) return <LoadingScreen theme="dark" />;
  if (intro.error) return <RefetchableErrorScreen refetch={intro.retry} />;

  const pageCount = intro.pages.length;
  const onLastPage = pageCount === index + 1;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index && page >= 0 && page < pageCount) setIndex(page);
  };
  const enter = () => {
    const target = introTarget({
      isMember: member !== null,
      allMemberOnly: intro.allMemberOnly,
      signedIn: user !== null,
    });
    if (target === 'community') {
      // The frame opens on its artist tab.
      router.navigate({ pathname: '/community/[communityCode]/artist', params: { communityCode } });
    } else if (target === 'join') {
      router.navigate({ pathname: '/community/[communityCode]/join', params: { communityCode } });
    } else {
      router.navigate('/login');
    }
  };

  return (
    <View style={styles.screen}>
      {pageCount > 0 ? (
        <FlatList<IntroPage>
          data={intro.pages}
          keyExtractor={(page, position) => `${page.key}-${position}`}
          renderItem={({ item }) => <IntroMedia page={item} width={width} height={height} />}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="intro-pager"
        />
      ) : null}
      {/* Fixed shades of the design, for legibility over any picture. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={['#0000001A', '#00000000']}
          style={[styles.shade, styles.topShade]}
        />
        <LinearGradient
          colors={['#00000000', '#00000099']}
          style={[styles.shade, styles.bottomShade]}
        />
      </View>
      <View pointerEvents="box-none" style={styles.foot}>
        <IntroFooter logoUrl={intro.logoUrl} pageCount={pageCount} index={index} />
        <Pressable
          accessibilityRole="button"
          onPress={enter}
          testID="intro-button"
          style={[
            styles.button,
            onLastPage
              ? { backgroundColor: customColor, borderColor: customColor }
              : styles.outlined,
          ]}
        >
          <Text
            textStyle="body-2"
            weight={600}
            color={onLastPage ? customBtnColor : Colors.dark.gray.g2}
          >
            {t(
              intro.allMemberOnly
                ? 'app.community-intro-screen.button.join'
                : 'app.community-intro-screen.button.preview',
            )}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A community's introduction for a visitor: preview pages and the way in. Always dark. */
export function CommunityIntroScreen() {
  return (
    <CommunityProvider theme="dark">
      <CommunityIntro />
    </CommunityProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark.bg.bg },
  shade: { position: 'absolute', left: 0, right: 0 },
  topShade: { top: 0, height: 156 },
  bottomShade: { bottom: 0, height: 247 },
  foot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 76,
    alignItems: 'center',
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    alignSelf: 'stretch',
    maxWidth: 630,
    width: '100%',
    marginHorizontal: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderColor: Colors.dark.gray.g2 },
});
