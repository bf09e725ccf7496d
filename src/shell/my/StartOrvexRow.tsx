import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

/** The invitation to sign in, at the top of the my page while nobody is signed in. */
export function StartOrvexRow() {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/login')} style={styles.row}>
      <Text textStyle="headline-4" weight={700}>
        {t('app.my-screen.start-orvex')}
      </Text>
      <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
