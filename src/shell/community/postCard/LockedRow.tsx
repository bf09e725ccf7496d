import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { BadgeMembership } from '@/ui/badges/BadgeMembership';
import { Text } from '@/ui/typography/Text';

/** What a post reserved to a tier the viewer does not hold shows in place of its content. */
export function LockedRow({ premiumName }: { premiumName: string }) {
  const { customColor } = useCommunity();
  return (
    <View style={styles.row} testID="post-locked">
      <BadgeMembership type="symbol_lg" customColor={customColor} />
      <Text textStyle="body-4" weight={600} color={customColor}>
        {`${premiumName} ONLY`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
