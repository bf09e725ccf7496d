/*
 * Stacks the caller's title over a caution row whose notice is translated here, 12 apart. The
 * title carries the header role, so screen readers announce it as a heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

/** The heading of a verification step, with the reminder to use one's own number. */
export function IntroduceText({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" textStyle="headline-3" weight={700}>
        {text}
      </Text>
      <View style={styles.notice}>
        <Icon name="ico-caution_circle-fill-md" size={20} color="ico.placeholder" />
        <Text textStyle="body-4" weight={400} color="txt.tertiary" style={styles.noticeText}>
          {t('app.verify-phone-screen.error.notice')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the notice the width left beside the icon, so a long translation wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  container: { gap: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noticeText: { flex: 1 },
});
