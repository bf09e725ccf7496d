import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { FigureText } from '@/ui/typography/FigureText';
import { Text } from '@/ui/typography/Text';

import { entranceQrText, isEntranceCode } from '../shared/entranceCode';
import { shownEntranceCode } from './entranceTicket';

const QR_SIZE = 200;
const QUIET_ZONE = 4;

type Props = {
  boothTitle: string;
  entranceCode: string | null | undefined;
  /** The group block to draw, in viewer sizes. */
  groupInfo: ReactNode;
  close: () => void;
};

/** The entrance code full screen: the booth, the group and the QR code staff scan at the entrance. */
export function QRViewer({ boothTitle, entranceCode, groupInfo, close }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <IconButton iconSize={24} accessibilityLabel="close" onPress={close} style={styles.close}>
          <Icon name="ico-close-line-lg" size={24} color="ico.primary" />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text textStyle="body-1" weight={700} numberOfLines={2} allowFontScaling={false}>
          {boothTitle}
        </Text>
        {groupInfo}
        <View style={[styles.panel, { backgroundColor: colors.bg.container }]}>
          {isEntranceCode(entranceCode) ? (
            <View testID="entrance-qr-code" style={styles.code}>
              <QRCode value={entranceQrText(entranceCode)} size={QR_SIZE} quietZone={QUIET_ZONE} />
            </View>
          ) : (
            <Text
              testID="entrance-qr-missing"
              textStyle="body-4"
              color="txt.secondary"
              style={styles.missing}
            >
              {t(
                entranceCode
                  ? 'app.community-booth-detail-ticket.unscannable-entrance-code'
                  : 'app.community-booth-detail-ticket.no-entrance-code',
              )}
            </Text>
          )}
          {/* What staff type when the camera fails: every letter as the QR holds it. */}
          <FigureText textStyle="body-2" weight={600} testID="entrance-code-text">
            {shownEntranceCode(entranceCode)}
          </FigureText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: STACK_HEADER_HEIGHT, justifyContent: 'center' },
  close: { marginLeft: 16 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  panel: { alignItems: 'center', borderRadius: 16, padding: 24, gap: 16 },
  code: { backgroundColor: '#FFFFFF' },
  missing: { width: QR_SIZE, textAlign: 'center' },
});
