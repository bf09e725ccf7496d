import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PartialRefetcher } from '@/ui/hooks/PartialRefetcher';
import { Text } from '@/ui/typography/Text';

import { BoothList } from './BoothList';
import { type VenueBlock } from './eventTabRows';
import { type OfflineStore, OfflineStoreCarousel } from './OfflineStoreCarousel';

type Props = {
  stores: readonly OfflineStore[];
  storesFailed: boolean;
  refetchStores: () => unknown;
  venues: readonly VenueBlock[];
  venuesFailed: boolean;
  refetchVenues: () => unknown;
  showsTitle: boolean;
};

/** Above the events: the store banners, the venues with their booths, then "All events". */
export function EventTabHeader(props: Props) {
  const { t } = useTranslation();
  return (
    <View>
      {props.storesFailed ? (
        <PartialRefetcher refetch={props.refetchStores} />
      ) : props.stores.length > 0 ? (
        <OfflineStoreCarousel data={props.stores} />
      ) : null}
      {props.venuesFailed ? (
        <PartialRefetcher refetch={props.refetchVenues} />
      ) : (
        props.venues.map((venue) => (
          <View key={venue.id} style={styles.venue}>
            <Text textStyle="headline-4" weight={600}>
              {venue.title}
            </Text>
            <BoothList boothData={venue.booths} />
          </View>
        ))
      )}
      {props.showsTitle ? (
        <Text textStyle="headline-4" weight={600} style={styles.title}>
          {t('app.community-event-screen.title-all')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  venue: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  title: { paddingHorizontal: 16, paddingTop: 24 },
});
