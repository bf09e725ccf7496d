import { StyleSheet, View } from 'react-native';

import { type CommunityEventNoticesQuery } from '@/api/generated/graphql';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { Text } from '@/ui/typography/Text';

export type EventNotice = NonNullable<
  NonNullable<NonNullable<CommunityEventNoticesQuery['eventV2Notices']>['objects']>[number]
>;

/** One notice of the organisers under the ticket. */
export function Notice({ notice }: { notice: EventNotice }) {
  const group = notice.event?.group;
  return (
    <View style={styles.notice}>
      <View style={styles.head}>
        <Profile
          uri={group?.defaultProfileImage?.thumbnailUrl}
          recyclingKey={group?.defaultProfileImage?.key}
          size={36}
        />
        <View style={styles.grow}>
          <View style={styles.name}>
            <Text textStyle="body-4" weight={600} numberOfLines={1}>
              {group?.name ?? ''}
            </Text>
            <BadgeStaff />
          </View>
          <Text textStyle="caption-1" color="txt.tertiary">
            {formatFromNow(notice.firstActivatedAt)}
          </Text>
        </View>
      </View>
      <MarkDownViewer contents={notice.body ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 20, gap: 12 },
  head: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
