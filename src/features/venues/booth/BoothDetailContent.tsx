import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BoothExposedStatus } from '@/api/enums';
import {
  type BoothNoticeInfoFragment,
  type CommunityBoothDetailFragment,
} from '@/api/generated/graphql';
import { BoothMap } from '@/platform/BoothMap';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { Text } from '@/ui/typography/Text';
import { useColors } from '@/ui/theme/useColors';

import { CollapsibleNoticeList } from '../shared/CollapsibleNoticeList';
import { BoothInfo } from './BoothInfo';
import { boothMapProps } from './boothMapRegion';
import { BoothOperatingHours } from './BoothOperatingHours';

const MAP_HEIGHT = 260;

type Props = { booth: CommunityBoothDetailFragment; notices: readonly BoothNoticeInfoFragment[] };

const isPresent = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** The booth's notices, sections and announcement, below its pinned title. */
export function BoothDetailContent({ booth, notices }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { latitude, longitude } = booth;
  return (
    <View style={styles.content}>
      {notices.length > 0 ? <CollapsibleNoticeList notices={notices} /> : null}
      {booth.venue?.title ? (
        <BoothInfo label={t('app.community-booth-detail-screen.name')}>
          <Text textStyle="body-3">{booth.venue.title}</Text>
        </BoothInfo>
      ) : null}
      {booth.operatingHours.length > 0 ? (
        <BoothInfo label={t('app.community-booth-detail-screen.operating-time')}>
          <BoothOperatingHours hours={booth.operatingHours} />
        </BoothInfo>
      ) : null}
      {isPresent(latitude) && isPresent(longitude) ? (
        <BoothInfo label={t('app.community-booth-detail-screen.location')}>
          <Text textStyle="body-3" style={styles.location}>
            {booth.location ?? t('app.community-booth-detail-screen.unknown-location')}
          </Text>
          <BoothMap
            {...boothMapProps({ latitude, longitude, radius: booth.radius })}
            style={styles.map}
          />
        </BoothInfo>
      ) : null}
      {isPresent(booth.estimatedWaitTime) && booth.exposedStatus === BoothExposedStatus.Opened ? (
        <BoothInfo label={t('app.community-booth-detail-screen.expected-waiting-time')}>
          <Text textStyle="body-3">
            {t('app.community-booth-detail-screen.waiting-minutes', {
              minute: booth.estimatedWaitTime,
            })}
          </Text>
        </BoothInfo>
      ) : null}
      {booth.enteringGroup ? (
        <BoothInfo label={t('app.community-booth-detail-screen.entering-group')}>
          <Text textStyle="body-3">{`G-${booth.enteringGroup}`}</Text>
        </BoothInfo>
      ) : null}
      {booth.announcement ? (
        <View style={[styles.announcement, { borderTopColor: colors.divider.px }]}>
          <MarkDownViewer contents={booth.announcement} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  location: { marginBottom: 8 },
  map: { width: '100%', height: MAP_HEIGHT },
  announcement: { borderTopWidth: 1, marginTop: 12, paddingTop: 16 },
});
