import { StyleSheet } from 'react-native';

import { BlurView } from '@/ui/theme/BlurView';
import { Text } from '@/ui/typography/Text';

/** The pill on the card of a community the viewer has joined. */
export function JoinedBadge() {
  return (
    <BlurView tint="light" intensity={60} style={styles.pill}>
      <Text textStyle="caption-2" weight={600} color="#ffffff">
        Joined
      </Text>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 9999,
    overflow: 'hidden',
    paddingHorizontal: 10.5,
    paddingVertical: 2,
  },
});
