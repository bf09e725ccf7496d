import { StyleSheet } from 'react-native';

import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  text: string;
  disabled: boolean;
  /** The community's accent: the header stands outside the screen's community context. */
  customColor: string;
  onPress: () => unknown;
};

/** The editor's header button: the community's colour while it can be pressed. */
export function EditorSubmitButton({ text, disabled, customColor, onPress }: Props) {
  const colors = useColors();
  return (
    <TextPressable
      text={text}
      disabled={disabled}
      onPress={() => void onPress()}
      accessibilityState={{ disabled }}
      look={{
        textStyle: 'body-2',
        weight: 600,
        color: disabled ? colors.txt.placeholder : customColor,
      }}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 10 } });
