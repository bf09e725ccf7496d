import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

type Props = {
  selected: boolean;
  /** The ring and dot of a selected choice. */
  color: string;
  /** A choice that cannot be taken shows a grey dot. */
  disabled?: boolean;
  dotSize?: number;
};

/** The ring of one choice of a console radio group, with its dot when chosen. */
export function RadioIndicator({ selected, color, disabled = false, dotSize = 10 }: Props) {
  const colors = useColors();
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  return (
    <View style={[styles.ring, { borderColor: selected ? color : colors.ico.gray }]}>
      {selected ? <View style={[dot, { backgroundColor: color }]} /> : null}
      {disabled ? <View style={[dot, { backgroundColor: colors.bg.disabled }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
