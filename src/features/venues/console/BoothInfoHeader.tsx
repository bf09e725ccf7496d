/*
 * Draws a booth's operation and exposure badges above its title, coloured by the theme of the
 * booth's own group.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { accentOf } from './accentOf';
import { BoothBadgeList } from './BoothBadgeList';
import { type AdminBoothInfo } from './useAdminBooth';

/** The wait-list screens' booth header: its two status badges over its title. */
export function BoothInfoHeader({ booth }: { booth: AdminBoothInfo | null }) {
  const { isDark } = useTheme();
  // Without a booth, the badges are left out and the title is empty, but the padded frame stays.
  // The accent comes from the booth's venue, not from the current community.
  return (
    <View style={styles.header}>
      {booth ? (
        <BoothBadgeList
          badges={[
            { statusType: 'BoothOperationStatus', status: booth.operationStatus },
            {
              statusType: 'BoothExposedStatus',
              status: booth.exposedStatus,
              customColor: accentOf(booth.venue?.group?.activeTheme, isDark),
            },
          ]}
        />
      ) : null}
      <Text textStyle="headline-3" weight={600}>
        {booth?.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 20, paddingVertical: 20 } });
