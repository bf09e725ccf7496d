import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OfflineStoreItemAvailability } from '@/api/enums';
import { type MessageKey } from '@/i18n/catalogue';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/** The tags of the two availabilities that have one; an available item or option has none. */
export const StatusTagTypes: Partial<Record<string, { textKey: MessageKey; alert: boolean }>> = {
  [OfflineStoreItemAvailability.Partial]: {
    textKey: 'app.community-store-merch-screen.tag.partial-sold-out',
    alert: true,
  },
  [OfflineStoreItemAvailability.SoldOut]: {
    textKey: 'app.community-store-merch-screen.tag.sold-out',
    alert: false,
  },
};

const HEIGHTS = { large: 24, small: 20 } as const;

type Props = {
  availability: string | null | undefined;
  size?: keyof typeof HEIGHTS;
  style?: StyleProp<ViewStyle>;
};

/** The availability tag of a store item or option; nothing for an availability without a tag. */
export function StatusTag({ availability, size = 'large', style }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const type = availability ? StatusTagTypes[availability] : undefined;
  if (!type) return null;
  const background = type.alert
    ? colors.status.alert
    : isDark
      ? colors.gray.g4
      : colors.bg.disabled;
  return (
    <View style={[styles.tag, { height: HEIGHTS[size], backgroundColor: background }, style]}>
      <Text textStyle="caption-2" weight={600} color={type.alert ? '#FFFFFF' : 'txt.tertiary'}>
        {t(type.textKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});
