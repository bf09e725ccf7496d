import { type ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { type BottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { useColors } from '@/ui/theme/useColors';

import { IntroduceText } from './IntroduceText';
import { stepStyles } from './stepLayout';

type Props = {
  title: string;
  /** From `useStepLayout`. */
  layout: BottomButtonLayout;
  /** The step's button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/** A verification step: its heading and fields in the column, its button at the bottom. */
export function StepScreen({ title, layout, button, children }: Props) {
  const colors = useColors();
  return (
    <KeyboardBottomBarPage
      layout={layout}
      button={button}
      style={{ backgroundColor: colors.bg.bg }}
    >
      <View style={stepStyles.column}>
        <IntroduceText text={title} />
        {children}
      </View>
    </KeyboardBottomBarPage>
  );
}
