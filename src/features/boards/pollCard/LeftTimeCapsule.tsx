import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type EndStatus } from '@/ui/hooks/checkStatus';
import { type LeftTime } from '@/ui/hooks/getLeftTime';
import { DARK_CAPSULE } from '@/ui/theme/Colors';
import { withOpacity } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { formatLeftTime } from '@/ui/format/pollLeftTime';

type Props = { type: EndStatus; time: LeftTime };

/** The countdown pill of a poll card: days, hours or minutes left, then the last five minutes in figures. */
export function LeftTimeCapsule({ type, time }: Props) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const colors = useColors();
  const text = formatLeftTime(time);
  const label = 'figures' in text ? text.figures : t(text.key, text.values);
  const finalCountdown = type === 'FINAL_COUNTDOWN';
  const inFigures = type === 'CLOSED' || finalCountdown;
  const background = !isDark
    ? colors.bg.placeholder
    : finalCountdown
      ? colors.bg.bg
      : withOpacity(DARK_CAPSULE, 0.2);
  const color =
    type === 'CLOSED' ? 'txt.placeholder' : finalCountdown ? colors.status.alert : 'txt.tertiary';
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="poll-left-time">
      {finalCountdown && isDark ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacity(colors.status.alert, 0.2) },
          ]}
        />
      ) : null}
      <Text
        numberOfLines={1}
        figure={inFigures}
        weight={500}
        textStyle={inFigures ? undefined : 'caption-1'}
        color={color}
        style={inFigures ? styles.figures : null}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 9999, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 3 },
  figures: { fontSize: 13, lineHeight: 16, letterSpacing: 0.2 },
});
