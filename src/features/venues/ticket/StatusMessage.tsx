import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BoothWaitListStatus } from '@/api/enums';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { LinearGradient } from '@/ui/theme/LinearGradient';
import { RichText } from '@/ui/typography/RichText';
import { Text } from '@/ui/typography/Text';

import { statusMessage } from './ticketStatus';

const GAP = 24;
/** Layout units per frame of 1/60 s. */
const SPEED = 0.8;
const FADE = 20;
const BOLD = { bold: { weight: 700 } } as const;

/** The called message, scrolling sideways without end between two fades of the band's colour. */
function CalledMessage({ text, band }: { text: string; band: string }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return undefined;
    const distance = width + GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED / 60) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.marquee}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text textStyle="body-4" weight={600} onLayout={onLayout} numberOfLines={1}>
          {text}
        </Text>
        <Text textStyle="body-4" weight={600} numberOfLines={1} style={styles.repeat}>
          {text}
        </Text>
      </Animated.View>
      <LinearGradient
        colors={[band, 'transparent']}
        start={{ x: 0.8, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.left]}
      />
      <LinearGradient
        colors={['transparent', band]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.2, y: 0 }}
        style={[styles.fade, styles.right]}
      />
    </View>
  );
}

type Props = { status: string | null | undefined; enteringGroup: number | null | undefined };

/** The band at the top of the ticket: where the entry stands. */
export function StatusMessage({ status, enteringGroup }: Props) {
  const { t } = useTranslation();
  const accent = useAccentColor();
  const band = accent(0.1);
  const message = statusMessage(status, enteringGroup);
  return (
    <View style={[styles.band, { backgroundColor: band }]} testID="ticket-status-message">
      {status === BoothWaitListStatus.Called && message ? (
        <CalledMessage text={t(message.key)} band={band} />
      ) : (
        <RichText
          textStyle="body-4"
          style={styles.still}
          text={message ? t(message.key) : '-'}
          values={message?.values}
          tags={BOLD}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  still: { textAlign: 'center' },
  marquee: { overflow: 'hidden', height: 20 },
  track: { flexDirection: 'row', position: 'absolute', left: 0, top: 0 },
  repeat: { marginLeft: GAP },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  left: { left: 0 },
  right: { right: 0 },
});
