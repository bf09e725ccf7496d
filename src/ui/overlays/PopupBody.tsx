import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Scrolls when the content is taller than the card; callers give it 8 of space above. */
export function PopupBody({ style, children }: Props) {
  return <ScrollView style={style}>{children}</ScrollView>;
}
