import { StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { TextPressable } from '@/ui/primitives/TextPressable';
import { useColors } from '@/ui/theme/useColors';

type Props = { text: string; disabled: boolean; onPress: () => unknown };

/** The editor's header button: the community's colour while it can be pressed. */
export function EditorSubmitButton({ text, disabled, onPress }: Props) {
  const { customColor } = useCommunity();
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
