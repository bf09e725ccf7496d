import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

type Props = { title: string | null | undefined; style?: StyleProp<TextStyle> };

/** A media title in at most two lines, styled by the caller. */
export function MediaTitle({ title, style }: Props) {
  return (
    <Text numberOfLines={2} style={style}>
      {title ?? ''}
    </Text>
  );
}
