import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@/platform/keyboardMotion';

import { type BottomButtonLayout } from './useBottomButtonLayout';

type Props = {
  /** From `useBottomButtonLayout`. */
  layout: BottomButtonLayout;
  /** The page's button, a `SubmitButton`. */
  button: ReactNode;
  /** The page's own look (its background). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A page whose content fills the room above a bottom button that rides on the keyboard: with the
 * keyboard closed the button keeps the bottom inset and a gap under it, with the keyboard open it
 * rests on the keyboard. The space under the button belongs to the button's own wrapper: the
 * keyboard-avoiding view sets its own bottom padding and would drop one given to it.
 */
export function KeyboardBottomBarPage({ layout, button, style, children }: Props) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={layout.keyboardOffset}
      style={[styles.screen, style]}
    >
      {children}
      <View style={{ paddingBottom: layout.bottomSpace }}>{button}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
