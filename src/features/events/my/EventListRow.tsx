/*
 * Draws a history row that opens its event within the current community. The application and
 * penalty lists both use it and fill different optional texts.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListEvent } from '@/ui/rows/ListEvent';

type Props = {
  tags?: readonly string[];
  title: string;
  subtitle?: string;
  subText?: string;
  eventSlug: string;
};

/** A row of the member's event history that opens the event, with its divider below. */
export function EventListRow({ eventSlug, ...row }: Props) {
  const { communityCode } = useCommunity();
  return (
    <View>
      <ListEvent
        {...row}
        onPress={() =>
          router.push({
            pathname: '/community/[communityCode]/event/[eventSlug]',
            params: { communityCode, eventSlug },
          })
        }
      />
      <ListDivider height={1} />
    </View>
  );
}
