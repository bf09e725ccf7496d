/*
 * Draws a centred message with a title and, when given, a sub-title and a button. The background
 * and the button take their colours from useColors, while the texts name a colour token and leave
 * the lookup to Text. It keeps no state: what the button does is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  title: string;
  /**
   * Left out when empty. The title keeps its bottom margin of 8, so a button straight after it
   * sits 8 + 24 = 32 below, against 24 below a sub-title.
   */
  subTitle?: string;
  /**
   * Text and action come together, so a button cannot be drawn without something to do.
   */
  button?: { text: string; onPress: () => void };
};

/**
 * The frame of every message state. Outside the theme it follows the device's scheme (light while
 * unknown), so it can be drawn where no theme is above it (the root error screen).
 */
export function ErrorScreen({ title, subTitle, button }: Props) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <View style={styles.column}>
        <Text weight={600} color="txt.tertiary" style={styles.title}>
          {title}
        </Text>
        {subTitle ? (
          <Text weight={400} color="txt.tertiary" style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
        {button ? (
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: colors.ico.primary }]}
          >
            <Text weight={500} color="txt.reverse" style={styles.buttonText}>
              {button.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The column fills narrow screens and stops growing at CONTENT_MAX_WIDTH, where alignSelf keeps it
 * in the middle. The texts set their own size and line height here because they are given no
 * textStyle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 23,
    letterSpacing: -0.2,
    marginBottom: 8,
  },
  subTitle: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: -0.2,
  },
  button: {
    marginTop: 24,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 19,
    letterSpacing: -0.2,
  },
});
