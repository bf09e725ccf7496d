/*
 * Stacks a bold title above a dimmer line of explanation; only the title has the header role, so
 * screen readers announce it as the heading of the step.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

/** The heading of the e-mail steps. */
export function IntroduceText({ text1, text2 }: { text1: string; text2: string }) {
  return (
    <View style={styles.container}>
      <Text textStyle="headline-3" weight={700} accessibilityRole="header">
        {text1}
      </Text>
      <Text textStyle="body-4" color="txt.tertiary" style={styles.description}>
        {text2}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24, paddingBottom: 32 },
  description: { marginTop: 8 },
});
