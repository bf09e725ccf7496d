import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ListBoothBadge } from './ListBoothBadge';
import { ListBoothCustomBadge } from './ListBoothCustomBadge';
import { ListBoothSubText } from './ListBoothSubText';
import { ListBoothSubTitle } from './ListBoothSubTitle';
import { ListBoothTitle } from './ListBoothTitle';

type ListBoothProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

function ListBoothRow({ style, onPress, children }: ListBoothProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {children}
    </Pressable>
  );
}

/** The booth row, assembled by its callers from its parts. */
export const ListBooth = Object.assign(ListBoothRow, {
  Title: ListBoothTitle,
  SubTitle: ListBoothSubTitle,
  SubText: ListBoothSubText,
  Badge: ListBoothBadge,
  CustomBadge: ListBoothCustomBadge,
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
