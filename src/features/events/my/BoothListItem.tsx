/*
 * Draws one wait-list entry as a pressable row with a divider below. Missing data never blocks the
 * row: absent titles become empty texts, and the badge and the date are left out.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type BoothWaitListEntryInfoFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { ListBooth } from '@/ui/rows/ListBooth';
import { ListDivider } from '@/ui/rows/ListDivider';

import { waitListBadgeKey } from './waitListGroups';

/** One wait-list entry: its status, the booth and its venue, and when the member registered. */
export function BoothListItem({
  boothWaitListEntryInfo: entry,
  onPress,
}: {
  boothWaitListEntryInfo: BoothWaitListEntryInfoFragment;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  // A status without a badge key shows no badge. Of those with one, only `CALLED` takes the
  // community's colour.
  const badgeKey = waitListBadgeKey(entry.status);
  // The check comes before parsing because `dayjs(undefined)` means the current time, which would
  // show as a false registration date. An unparsable text is caught later by `isValid()`.
  const registered = entry.createdAt ? dayjs(entry.createdAt) : null;
  return (
    <View>
      <ListBooth onPress={onPress}>
        {badgeKey ? (
          entry.status === 'CALLED' ? (
            <ListBooth.CustomBadge text={t(badgeKey)} customColor={customColor} />
          ) : (
            <ListBooth.Badge text={t(badgeKey)} />
          )
        ) : null}
        <ListBooth.Title text={entry.booth?.title ?? ''} />
        <ListBooth.SubTitle text={entry.booth?.venue?.title ?? ''} />
        {registered?.isValid() ? (
          <ListBooth.SubText
            text={t('app.community-my-event-booth-screen.created-at', {
              date: registered.format('YYYY-MM-DD HH:mm:ss'),
            })}
          />
        ) : null}
      </ListBooth>
      <ListDivider height={1} />
    </View>
  );
}
