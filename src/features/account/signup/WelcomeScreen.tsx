import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE, FALLBACK_INSET_BOTTOM } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { GuideItem } from './GuideItem';

const GUIDE_KEYS = [
  'app.welcome-screen.guide.item1',
  'app.welcome-screen.guide.item2',
  'app.welcome-screen.guide.item3',
  'app.welcome-screen.guide.item4',
] as const;

/** Greets a new account and offers phone verification. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  // Back to the home tab below rather than a new one on top.
  const goHome = () => router.dismissTo('/');
  const verify = () => {
    // Over the home tab, so that the verification's success or a back lands there.
    goHome();
    router.push('/verify-phone');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: DEFAULT_BOTTOM_SPACE }]}>
        <Text accessibilityRole="header" textStyle="headline-3" weight={700}>
          {t('app.welcome-screen.title')}
        </Text>
        <Text textStyle="body-2" weight={600} style={styles.guideTitle}>
          {t('app.welcome-screen.guide.title')}
        </Text>
        <View style={styles.guide}>
          {GUIDE_KEYS.map((key) => (
            <GuideItem key={key} text={t(key)} />
          ))}
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: insets.bottom === 0 ? FALLBACK_INSET_BOTTOM : insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={verify}
          style={[styles.button, { backgroundColor: colors.ico.primary }]}
        >
          <Text textStyle="body-2" weight={700} color="txt.reverse">
            {t('app.welcome-screen.button.go-to-phone-verification')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={goHome} style={styles.button}>
          <Text textStyle="body-3" weight={500} color="txt.tertiary">
            {t('app.welcome-screen.button.skip-phone-verification')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  guideTitle: { marginTop: 40 },
  guide: { marginTop: 16, gap: 8 },
  bar: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    gap: 4,
  },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
