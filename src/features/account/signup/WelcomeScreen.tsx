import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BarButton } from '@/ui/forms/BarButton';
import { BarTextButton } from '@/ui/forms/BarTextButton';
import { BottomBar } from '@/ui/forms/BottomBar';
import { BottomBarPage } from '@/ui/forms/BottomBarPage';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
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

  // Back to the home tab below rather than a new one on top.
  const goHome = () => router.dismissTo('/');
  const verify = () => {
    // Over the home tab, so that the verification's success or a back lands there.
    goHome();
    router.push('/verify-phone');
  };

  return (
    <BottomBarPage
      contentStyle={styles.column}
      bar={
        <BottomBar style={styles.bar}>
          <BarButton
            text={t('app.welcome-screen.button.go-to-phone-verification')}
            height={48}
            onPress={verify}
          />
          <BarTextButton
            text={t('app.welcome-screen.button.skip-phone-verification')}
            height={48}
            onPress={goHome}
          />
        </BottomBar>
      }
    >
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
    </BottomBarPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: DEFAULT_BOTTOM_SPACE },
  guideTitle: { marginTop: 40 },
  guide: { marginTop: 16, gap: 8 },
  bar: { gap: 4 },
});
