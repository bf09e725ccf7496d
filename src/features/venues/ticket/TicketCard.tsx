import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDotDate } from '@/ui/format/formatDateTime';
import { type CommunityBoothWaitListEntryQuery } from '@/api/generated/graphql';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { EntranceQrCode } from './EntranceQrCode';
import { type EntranceGroupInfo } from './entranceTicket';
import { MyEntranceGroupInfo } from './MyEntranceGroupInfo';
import { StatusMessage } from './StatusMessage';
import { TicketItem } from './TicketItem';
import { ticketStatus } from './ticketStatus';

export type WaitListEntry = NonNullable<CommunityBoothWaitListEntryQuery['boothWaitListEntry']>;

type Props = {
  entry: WaitListEntry;
  groupInfo: EntranceGroupInfo;
  customColor: string;
  onPressQr: () => void;
};

const NOTCH = 20;

const registeredAt = (createdAt: string | null | undefined) =>
  formatDotDate(createdAt, true) || '-';

/** The ticket: the status band, the group block, the tear line and the entry's rows. */
export function TicketCard({ entry, groupInfo, customColor, onPressQr }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const status = ticketStatus(entry.status);
  return (
    <View style={[styles.card, { backgroundColor: colors.bg.container }]}>
      <StatusMessage status={entry.status} enteringGroup={entry.booth?.enteringGroup} />
      <MyEntranceGroupInfo
        entranceGroupInfo={groupInfo}
        customColor={customColor}
        style={styles.group}
      />
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft, { backgroundColor: colors.bg.bg }]} />
        <View style={[styles.dashes, { borderColor: colors.divider.px }]} />
        <View style={[styles.notch, styles.notchRight, { backgroundColor: colors.bg.bg }]} />
      </View>
      <View style={styles.rows}>
        <Text textStyle="body-2" weight={700} numberOfLines={2} style={styles.title}>
          {entry.booth?.title || '-'}
        </Text>
        <TicketItem title={t('app.community-booth-detail-ticket.item-title.entry-status')}>
          <Text textStyle="body-4" weight={600} testID="ticket-entry-status">
            {status.statusKey ? t(status.statusKey) : '-'}
          </Text>
        </TicketItem>
        <TicketItem title={t('app.community-booth-detail-ticket.item-title.entrance-qr-code')}>
          <EntranceQrCode qr={status.qr} onPress={onPressQr} />
        </TicketItem>
        <TicketItem title={t('app.community-booth-detail-ticket.item-title.registered-at')}>
          <Text textStyle="body-4" figure>
            {registeredAt(entry.createdAt)}
          </Text>
        </TicketItem>
        <TicketItem title={t('app.community-booth-detail-ticket.item-title.email')}>
          <Text textStyle="body-4" numberOfLines={1}>
            {entry.email || '-'}
          </Text>
        </TicketItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 20, marginTop: 16, overflow: 'hidden' },
  group: { height: 180 },
  tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: 8 },
  rows: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  title: { marginBottom: 8 },
});
