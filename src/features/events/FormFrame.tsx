import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { ListDivider } from '@/ui/rows/ListDivider';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BUTTON_GAP, BUTTON_HEIGHT } from './bottomSpace';

/**
 * The frame of the event forms: the title and a divider band over the scrolling content, and the
 * bottom button fixed below it, all kept above the keyboard.
 */
export function FormFrame({
  title,
  children,
  button,
}: {
  title: string;
  children: ReactNode;
  button?: ReactNode;
}) {
  const colors = useColors();
  const inset = useBottomInset();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={STACK_HEADER_HEIGHT}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: DEFAULT_BOTTOM_SPACE + BUTTON_HEIGHT + inset + BUTTON_GAP },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.title}>
          <Text textStyle="headline-4" weight={600}>
            {title}
          </Text>
        </View>
        <ListDivider />
        {children}
      </ScrollView>
      {button ? (
        <View
          style={[
            styles.bottom,
            { paddingBottom: inset + BUTTON_GAP, backgroundColor: colors.bg.bg },
          ]}
        >
          {button}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 16, paddingVertical: 20 },
  bottom: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
});
