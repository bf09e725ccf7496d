import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/** The membership-only row of the poll settings. */
export function MembershipOnly({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.membership]}>
      <View style={styles.label}>
        <Text textStyle="body-3" weight={500}>
          {t('app.common.poll.membership-only')}
        </Text>
        <Text textStyle="caption-1" color="txt.tertiary">
          {t('app.common.poll.membership-only-description')}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The closing-time row of the poll settings. */
export function CloseAt({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.closeAt]}>
      <Text textStyle="body-3" weight={500} style={styles.label}>
        {t('app.common.poll.close-at')}
      </Text>
      {children}
    </View>
  );
}

/** One option row: its parts spread to both ends on the placeholder background. */
export function OptionWrapper({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.option, { backgroundColor: colors.bg.placeholder }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  membership: { paddingVertical: 18 },
  closeAt: { paddingVertical: 12 },
  label: { flexShrink: 1, gap: 2 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 2,
    paddingVertical: 9,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
});
