import { StyleSheet, View } from 'react-native';

import { OfflineStoreItemAvailability } from '@/api/enums';
import { formatStoreItemPrice } from '@/ui/format/formatStoreItemPrice';
import { Icon } from '@/ui/icons/Icon';
import { Image } from '@/ui/primitives/Image';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { StatusTag } from './StatusTag';
import { type StoreItem } from './useStoreItems';

type Props = { item: StoreItem; onPress: () => void };

/** One card of the merchandise grid: picture, sold-out layer, tag, name and price. */
export function ItemCard({ item, onPress }: Props) {
  const colors = useColors();
  const soldOut = item.availability === OfflineStoreItemAvailability.SoldOut;
  const picture = item.image?.cardThumbnailUrl;
  const textColor = soldOut ? 'txt.disabled' : 'txt.primary';
  return (
    <Pressable
      testID={`store-item-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.picture, { backgroundColor: colors.bg.placeholder }]}>
        {picture ? (
          <>
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
            {soldOut ? (
              <View style={styles.soldOut} testID="sold-out-layer">
                <Text textStyle="body-1" weight={600} color="#FFFFFF">
                  SOLD OUT
                </Text>
              </View>
            ) : null}
          </>
        ) : (
          <Icon
            name="ico-image-thin-lg"
            size={32}
            color="ico.placeholder"
            darkColor="ico.disabled"
          />
        )}
      </View>
      {item.availability !== OfflineStoreItemAvailability.Available ? (
        <StatusTag availability={item.availability} style={styles.tag} />
      ) : null}
      <Text textStyle="body-4" numberOfLines={2} color={textColor} style={styles.name}>
        {item.name ?? ''}
      </Text>
      <Text textStyle="body-4" weight={700} color={textColor}>
        {formatStoreItemPrice(item.price)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 8 },
  picture: {
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as its text, under the picture.
  tag: { alignSelf: 'flex-start', marginTop: 8 },
  name: { marginTop: 8 },
});
