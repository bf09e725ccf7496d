import { type ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useColors } from '@/ui/theme/useColors';

import { IntroduceText } from './IntroduceText';
import { stepStyles } from './stepLayout';

type Props = {
  title: string;
  /** From `useStepLayout`. */
  layout: { bottomSpace: number; keyboardOffset: number };
  /** The step's button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/** A verification step: its heading and fields in the column, its button at the bottom. */
export function StepScreen({ title, layout, button, children }: Props) {
  const colors = useColors();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={layout.keyboardOffset}
      style={[
        stepStyles.screen,
        { backgroundColor: colors.bg.bg, paddingBottom: layout.bottomSpace },
      ]}
    >
      <View style={stepStyles.column}>
        <IntroduceText text={title} />
        {children}
      </View>
      {button}
    </KeyboardAvoidingView>
  );
}
