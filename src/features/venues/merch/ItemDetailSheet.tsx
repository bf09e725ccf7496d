import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { OfflineStoreItemAvailability, OfflineStoreItemVariantAvailability } from '@/api/enums';
import { openWebAddress } from '@/platform/openWebAddress';
import { formatStoreItemPrice } from '@/ui/format/formatStoreItemPrice';
import { Icon } from '@/ui/icons/Icon';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';
import { Image } from '@/ui/primitives/Image';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { restrictionText } from './restrictionText';
import { StatusTag } from './StatusTag';
import { type StoreItem } from './useStoreItems';

/** The sheet is at most this high, taken once when the module loads. */
export const ITEM_SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.9;

const TAGGED = [
  OfflineStoreItemAvailability.Partial,
  OfflineStoreItemAvailability.SoldOut,
] as string[];

function Header({ item }: { item: StoreItem }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const greyed = isDark && item.availability === OfflineStoreItemAvailability.SoldOut;
  const textColor = greyed ? 'txt.disabled' : 'txt.primary';
  const detailUrl = item.detailUrl;
  return (
    <View style={styles.header}>
      <View
        style={[styles.card, { backgroundColor: colors.bg.placeholder }]}
        testID="item-detail-card"
      >
        <Image
          source={{ uri: item.image?.listThumbnailUrl }}
          recyclingKey={item.image?.key}
          transition={500}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text textStyle="body-3" weight={600} color={textColor}>
            {item.name ?? ''}
          </Text>
          <View style={styles.priceRow}>
            <Text textStyle="body-4" weight={700} color={textColor}>
              {formatStoreItemPrice(item.price)}
            </Text>
            {TAGGED.includes(item.availability) ? (
              <StatusTag availability={item.availability} size="small" />
            ) : null}
          </View>
          {detailUrl ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void openWebAddress(detailUrl)}
              style={styles.link}
            >
              <Text textStyle="caption-1" color={greyed ? 'txt.disabled' : 'txt.secondary'}>
                {t('app.community-store-merch-screen.detailUrl.label')}
              </Text>
              <Icon name="ico-chevron_right-line-sm" size={16} color="ico.secondary" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {item.restrictions.length > 0 ? (
        <View style={[styles.limits, { backgroundColor: colors.bg.placeholder }]}>
          <Icon name="ico-info_circle-fill-md" size={20} color="ico.tertiary" />
          <Text textStyle="caption-1" color="txt.secondary" style={styles.limitText}>
            {`${t('app.community-store-merch-screen.restriction.label')}: ${restrictionText(t, item.restrictions)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const look = usePopupButtonLook('neutral');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.close, look.style]}>
      <Text textStyle="body-3" weight={600} style={look.textStyle}>
        {t('app.common.close')}
      </Text>
    </Pressable>
  );
}

type Variant = StoreItem['variants'][number];

/** An item's sheet: picture, price, link and limits, its options, and the close button. */
export function ItemDetailSheet({ item, onClose }: { item: StoreItem; onClose: () => void }) {
  const colors = useColors();
  const itemSoldOut = item.availability === OfflineStoreItemAvailability.SoldOut;
  const renderVariant = ({ item: variant }: { item: Variant }) => {
    const soldOut = variant.availability === OfflineStoreItemVariantAvailability.SoldOut;
    return (
      <View style={[styles.variant, { borderBottomColor: colors.divider.px }]}>
        <Text
          textStyle="body-4"
          numberOfLines={1}
          color={soldOut ? 'txt.disabled' : 'txt.primary'}
          style={styles.variantLabel}
        >
          {variant.label ?? ''}
        </Text>
        {!itemSoldOut && soldOut ? <StatusTag availability={variant.availability} /> : null}
      </View>
    );
  };
  // The sheet takes its height from this body as a whole; the options list gives way within it.
  return (
    <BottomSheetView
      style={[styles.sheet, { maxHeight: ITEM_SHEET_MAX_HEIGHT }]}
      testID="item-detail-sheet"
    >
      <Header item={item} />
      {item.variants.length > 0 ? (
        <BottomSheetFlatList
          data={item.variants}
          keyExtractor={(variant: Variant) => variant.id}
          renderItem={renderVariant}
          style={styles.variants}
        />
      ) : (
        <View style={styles.noVariants} />
      )}
      <CloseButton onPress={onClose} />
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', padding: 20 },
  header: { gap: 12 },
  card: { flexDirection: 'row', borderRadius: 12, padding: 12, gap: 12 },
  picture: { width: 84, height: 84, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  // A tag too long to stand beside the price goes under it, inside the card.
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  limits: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 6 },
  limitText: { flex: 1 },
  variants: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  variant: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  variantLabel: { flex: 1 },
  noVariants: { height: 20 },
  close: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});
