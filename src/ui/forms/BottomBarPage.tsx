import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  /** The column's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The fixed bar under the column, a `BottomBar`. */
  bar: ReactNode;
  children: ReactNode;
};

/** A page whose centred column scrolls above a fixed bar of buttons. */
export function BottomBarPage({ contentStyle, bar, children }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <ScrollView contentContainerStyle={[styles.column, contentStyle]}>{children}</ScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
});
