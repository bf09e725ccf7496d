import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BoothExposedStatus } from '@/api/enums';
import { Pressable } from '@/ui/rows/Pressable';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { type Booth } from './eventTabRows';

const STATUS_KEYS: Record<BoothExposedStatus, string> = {
  [BoothExposedStatus.Ready]: 'app.common.booth.status.ready',
  [BoothExposedStatus.NotRequired]: 'app.common.booth.status.not-required',
  [BoothExposedStatus.Opened]: 'app.common.booth.status.opened',
  [BoothExposedStatus.Closed]: 'app.common.booth.status.closed',
};

/** The capsule's colours: dark mode draws on its own capsule background. */
function useCapsuleLook(status: BoothExposedStatus) {
  const colors = useColors();
  const { isDark } = useTheme();
  const accent = useAccentColor();
  if (status === BoothExposedStatus.Opened) {
    return { color: accent(), backgroundColor: accent(0.2) };
  }
  const background = isDark ? '#FFFFFF1A' : colors.bg.placeholder;
  if (status === BoothExposedStatus.NotRequired) {
    return { color: isDark ? '#FFFFFFCC' : colors.txt.secondary, backgroundColor: background };
  }
  return { color: isDark ? '#FFFFFF66' : colors.txt.placeholder, backgroundColor: background };
}

function StatusCapsule({ status }: { status: BoothExposedStatus }) {
  const { t } = useTranslation();
  const look = useCapsuleLook(status);
  return (
    <View style={[styles.capsule, { backgroundColor: look.backgroundColor }]}>
      <Text textStyle="caption-1" weight={600} color={look.color} style={styles.capsuleText}>
        {t(STATUS_KEYS[status])}
      </Text>
    </View>
  );
}

/** One booth of a venue: its status, title and estimated wait; a tap opens the booth. */
export function BoothCard({ booth, onPress }: { booth: Booth; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const status = booth.exposedStatus as BoothExposedStatus | null | undefined;
  const waiting =
    typeof booth.estimatedWaitTime === 'number'
      ? t('app.community-event-screen.waiting.time', { waitingTime: booth.estimatedWaitTime })
      : t('app.community-event-screen.waiting.time-unknown');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: colors.bg.container,
          borderColor: colors.line.outline,
          borderWidth: isDark ? 0 : 1,
        },
      ]}
      testID="booth-card"
    >
      {status && STATUS_KEYS[status] ? <StatusCapsule status={status} /> : null}
      <Text textStyle="body-3" weight={500} numberOfLines={2}>
        {booth.title ?? ''}
      </Text>
      <Text textStyle="caption-1" color="txt.tertiary" darkColor="txt.secondary">
        {waiting}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  capsule: { alignSelf: 'flex-start', borderRadius: 100, paddingHorizontal: 8, paddingVertical: 3 },
  capsuleText: { fontSize: 13 },
});
