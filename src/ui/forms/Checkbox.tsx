import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useColors } from '@/ui/theme/useColors';

const TICK_PATH = 'M8 12.75L11.5 16.25L18 9.75';

type CheckboxProps = {
  size?: 'default' | 'small' | (string & {});
  selected?: boolean;
  disabled?: boolean;
  /** Fill of a selected box; ico.primary by default. */
  color?: string;
  /** Tick of a selected box; ico.reverse by default. */
  checkColor?: string;
};

/** The round check box; it only draws, callers wrap it in a pressable row. */
export function Checkbox({
  size = 'default',
  selected = false,
  disabled = false,
  color,
  checkColor,
}: CheckboxProps) {
  const colors = useColors();
  const side = size === 'small' ? 20 : 26;
  const look = disabled
    ? { filled: true, fill: colors.ico.disabled, tick: colors.ico.reverse }
    : selected
      ? { filled: true, fill: color ?? colors.ico.primary, tick: checkColor ?? colors.ico.reverse }
      : { filled: false, fill: colors.ico.gray, tick: colors.ico.gray };
  return (
    <View
      testID="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      style={[styles.box, { width: side, height: side }]}
    >
      <Svg width={side} height={side} viewBox="0 0 26 26">
        {look.filled ? (
          <Circle cx={13} cy={13} r={13} fill={look.fill} />
        ) : (
          <Circle cx={13} cy={13} r={12.5} fill="none" stroke={look.fill} strokeWidth={1} />
        )}
        <Path
          d={TICK_PATH}
          fill="none"
          stroke={look.tick}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 9999, overflow: 'hidden' },
});
