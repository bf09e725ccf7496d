import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type QrRowState } from './ticketStatus';

type Props = { qr: QrRowState; onPress: () => void };

/** The QR row: the ticket icon, and a hint bubble while the entry waits or is called. */
export function EntranceQrCode({ qr, onPress }: Props) {
  const { t } = useTranslation();
  const accent = useAccentColor();
  const colors = useColors();
  return (
    <Pressable
      testID="entrance-qr-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        name="ico-qr_ticket"
        size={40}
        color="ico.primary"
        style={qr === 'active' ? null : styles.faded}
      />
      {qr === 'inactive' ? null : (
        <View
          style={[
            styles.bubble,
            { backgroundColor: qr === 'active' ? accent(0.1) : colors.bg.placeholder },
          ]}
        >
          <Text
            textStyle="caption-1"
            weight={600}
            numberOfLines={2}
            color={qr === 'active' ? accent() : 'txt.secondary'}
          >
            {t(
              qr === 'active'
                ? 'app.community-booth-detail-ticket.show-entrance-qr-code'
                : 'app.community-booth-detail-ticket.show-entrance-qr-code-registered',
            )}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  faded: { opacity: 0.3 },
  bubble: { flexShrink: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
});
