import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type CodeStepLayout } from './useCodeStepLayout';

type Props = {
  title: string;
  /** Under the title: the step's description or reminder. */
  intro: ReactNode;
  layout: CodeStepLayout;
  /** The step's button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/**
 * A step of the e-mail sign-in or of phone verification: its heading and fields in the column,
 * its button at the bottom above the safe area and the keyboard.
 */
export function CodeStepScreen({ title, intro, layout, button, children }: Props) {
  const colors = useColors();
  return (
    <KeyboardBottomBarPage
      layout={layout}
      button={button}
      style={{ backgroundColor: colors.bg.bg }}
    >
      <View style={styles.column}>
        <View style={styles.intro}>
          <Text textStyle="headline-3" weight={700} accessibilityRole="header">
            {title}
          </Text>
          {intro}
        </View>
        {children}
      </View>
    </KeyboardBottomBarPage>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  intro: { paddingTop: 24, paddingBottom: 32, gap: 8 },
});
