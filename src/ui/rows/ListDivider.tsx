import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

export const SECTION_DIVIDER_HEIGHT = 8;

/** A band between sections (height 8, the default) or a hairline between rows (any other height). */
export function ListDivider({ height = SECTION_DIVIDER_HEIGHT }: { height?: number }) {
  const colors = useColors();
  const isBand = height === SECTION_DIVIDER_HEIGHT;
  return (
    <View
      testID="list-divider"
      style={[
        styles.divider,
        isBand
          ? { height: SECTION_DIVIDER_HEIGHT, backgroundColor: colors.divider.default }
          : { height: 1, backgroundColor: colors.divider.px },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  divider: { width: '100%' },
});
