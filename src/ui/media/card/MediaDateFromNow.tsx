import { type StyleProp, type TextStyle } from 'react-native';

import { formatFromNow } from '@/ui/format/formatFromNow';
import { Text } from '@/ui/typography/Text';

type Props = { date: string | null | undefined; style?: StyleProp<TextStyle> };

/** How long ago the media came out, on one line. */
export function MediaDateFromNow({ date, style }: Props) {
  return (
    <Text numberOfLines={1} textStyle="caption-1" weight={400} color="txt.tertiary" style={style}>
      {formatFromNow(date)}
    </Text>
  );
}
