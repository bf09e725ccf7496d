import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { FullBleedButton } from './FullBleedButton';

type SubmitButtonProps = {
  disabled?: boolean;
  text: string;
  /** See `FullBleedButton`: a returned promise holds the button until it settles. */
  onPress?: () => unknown;
  /** Below the button, such as a help-desk link. */
  children?: ReactNode;
};

export function SubmitButton({ disabled, text, onPress, children }: SubmitButtonProps) {
  return (
    <View style={styles.container}>
      <FullBleedButton disabled={disabled} text={text} onPress={onPress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
