import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme/Colors';

type Props = {
  title: string;
  subTitle?: string;
  button?: { text: string; onPress: () => void };
};

/**
 * The frame of every message state. It reads the colour mode from the system scheme rather than
 * the theme context, so it can be drawn where no theme is above it (the root error screen).
 */
export function ErrorScreen({ title, subTitle, button }: Props) {
  const colors = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.txt.tertiary }]}>{title}</Text>
        {subTitle ? (
          <Text style={[styles.subTitle, { color: colors.txt.tertiary }]}>{subTitle}</Text>
        ) : null}
        {button ? (
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: colors.ico.primary }]}
          >
            <Text style={[styles.buttonText, { color: colors.txt.reverse }]}>{button.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: 630,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 23,
    letterSpacing: -0.2,
    marginBottom: 8,
  },
  subTitle: {
    textAlign: 'center',
    fontWeight: '400',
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
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 19,
    letterSpacing: -0.2,
  },
});
