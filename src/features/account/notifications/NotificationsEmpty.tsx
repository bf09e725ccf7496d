/*
 * Centres a translated message in the space above the bottom tab bar, using padding of the bar's
 * height, both for a whole tab without content and for a single list without entries.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_HEIGHT } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

/** No notifications to show. */
export function NotificationsEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.area}>
      <Text textStyle="body-3" weight={400} color="txt.tertiary">
        {t('app.notification-screen.empty')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BOTTOM_TAB_HEIGHT,
  },
});
