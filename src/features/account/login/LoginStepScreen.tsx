import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardBottomBarPage } from '@/ui/forms/KeyboardBottomBarPage';
import { type BottomButtonLayout } from '@/ui/forms/useBottomButtonLayout';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { IntroduceText } from './IntroduceText';

type Props = {
  title: string;
  description: string;
  /** From `useLoginStepLayout`. */
  layout: BottomButtonLayout;
  /** The step's button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/** An e-mail step: its heading and fields in the column, its button at the bottom. */
export function LoginStepScreen({ title, description, layout, button, children }: Props) {
  return (
    <KeyboardBottomBarPage layout={layout} button={button}>
      <View style={styles.content}>
        <IntroduceText text1={title} text2={description} />
        {children}
      </View>
    </KeyboardBottomBarPage>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
});
