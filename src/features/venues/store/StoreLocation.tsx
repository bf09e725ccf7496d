import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StoreMapWebView } from '@/platform/StoreMapWebView';
import { Text } from '@/ui/typography/Text';

import { allowedMapUrl, storeMapPage } from './storeMapPage';
import { StoreSectionLabel } from './StoreSectionLabel';

const MAP_HEIGHT = 260;

type Props = { location: string | null | undefined; googleMapUrl: string | null | undefined };

/** The store's address and its map page, the latter only for an allowed map address. */
export function StoreLocation({ location, googleMapUrl }: Props) {
  const { t } = useTranslation();
  const mapUrl = allowedMapUrl(googleMapUrl);
  return (
    <View style={styles.section}>
      <StoreSectionLabel text={t('app.community-store-detail-screen.label.location')} />
      {location ? (
        <Text textStyle="body-3" style={styles.location}>
          {location}
        </Text>
      ) : null}
      {mapUrl ? (
        <StoreMapWebView html={storeMapPage(mapUrl)} mapUrl={mapUrl} style={styles.map} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 20 },
  location: { marginBottom: 12 },
  map: { width: '100%', height: MAP_HEIGHT },
});
