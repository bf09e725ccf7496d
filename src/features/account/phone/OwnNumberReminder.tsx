/*
 * Draws a caution icon beside the translated notice, and takes no props, so a step can pass it
 * whole as its intro.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

/** Under a verification step's title: the reminder to use one's own number. */
export function OwnNumberReminder() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice}>
      <Icon name="ico-caution_circle-fill-md" size={20} color="ico.placeholder" />
      <Text textStyle="body-4" weight={400} color="txt.tertiary" style={styles.text}>
        {t('app.verify-phone-screen.error.notice')}
      </Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long translation wraps.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1 },
});
