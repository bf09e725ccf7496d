import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { IntroduceText } from './IntroduceText';

type Props = {
  title: string;
  description: string;
  /** From `useLoginStepLayout`. */
  layout: { bottomSpace: number; keyboardOffset: number };
  /** The step's button, kept above the keyboard. */
  button: ReactNode;
  children: ReactNode;
};

/** An e-mail step: its heading and fields in the column, its button at the bottom. */
export function LoginStepScreen({ title, description, layout, button, children }: Props) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={layout.keyboardOffset}
      style={styles.screen}
    >
      <View style={styles.content}>
        <IntroduceText text1={title} text2={description} />
        {children}
      </View>
      <View style={{ paddingBottom: layout.bottomSpace }}>{button}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
});
