import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Profile } from '@/ui/avatar/Profile';
import { BadgeStaff } from '@/ui/badges/BadgeStaff';
import { formatEventDateTime } from '@/ui/format/formatDateTime';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { EventTag } from '@/ui/rows/EventTag';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';
import dayjs from 'dayjs';

import { type EventRecord } from './eventControlState';
import { getEventRestrictions } from './eventRestrictions';

function Section({
  label,
  accent,
  children,
}: {
  label: string;
  accent: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text textStyle="body-4" weight={600} color={accent}>
        {label}
      </Text>
      {children}
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <Text textStyle="body-3" color="txt.secondary">
      {text}
    </Text>
  );
}

/** What the event page shows above its action panel. */
export function EventDetailBody({ event, accent }: { event: EventRecord; accent: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  const lines = getEventRestrictions(event, t);
  const divider = <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />;
  const published = event.firstActivatedAt ? dayjs(event.firstActivatedAt) : null;
  return (
    <View>
      {event.applyStatus ? (
        <View style={styles.tag}>
          <EventTag tagKey={event.applyStatus} />
        </View>
      ) : null}
      <Text textStyle="headline-4" weight={600}>
        {event.title}
      </Text>
      <View style={styles.publisher}>
        <Profile
          uri={event.group?.defaultProfileImage?.thumbnailUrl}
          recyclingKey={event.group?.defaultProfileImage?.key}
          size={24}
        />
        <Text textStyle="body-4" weight={500}>
          {event.group?.name}
        </Text>
        <BadgeStaff />
        <View style={styles.grow} />
        <Text textStyle="caption-1" color="txt.tertiary">
          {published?.isValid() ? published.format('YYYY.MM.DD HH:mm') : ''}
        </Text>
      </View>
      {divider}
      {event.eventAt ? (
        <Section label={t('app.community-event-detail-screen.label.date')} accent={accent}>
          <Value text={formatEventDateTime(event.eventAt, 'event-long')} />
        </Section>
      ) : null}
      {event.location ? (
        <Section label={t('app.community-event-detail-screen.label.location')} accent={accent}>
          <Value text={event.location} />
        </Section>
      ) : null}
      {event.applicationOpenAt && event.applicationCloseAt ? (
        <Section
          label={t('app.community-event-detail-screen.label.application-period')}
          accent={accent}
        >
          <Value
            text={`${formatEventDateTime(event.applicationOpenAt, 'event-short')} - ${formatEventDateTime(event.applicationCloseAt, 'event-short')}`}
          />
        </Section>
      ) : null}
      {lines.length > 0 ? (
        <Section label={t('app.community-event-detail-screen.label.restrictions')} accent={accent}>
          {lines.map((line) => (
            <Value key={line.key} text={`·  ${line.text}`} />
          ))}
        </Section>
      ) : null}
      {event.body ? (
        <>
          {divider}
          <MarkDownViewer contents={event.body} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginBottom: 8 },
  publisher: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 20 },
  section: { gap: 6, marginBottom: 20 },
});
