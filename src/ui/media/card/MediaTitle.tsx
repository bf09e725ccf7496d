import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';
import { type TextStyleOptions } from '@/ui/typography/textStyle';

type Props = {
  title: string | null | undefined;
  /** The caller's named style, weight and colour. */
  look?: TextStyleOptions;
  style?: StyleProp<TextStyle>;
};

/** A media title in at most two lines, styled by the caller. */
export function MediaTitle({ title, look, style }: Props) {
  return (
    <Text numberOfLines={2} {...look} style={style}>
      {title ?? ''}
    </Text>
  );
}
