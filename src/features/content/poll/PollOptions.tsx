import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useCommunity } from '@/shell/community/useCommunity';
import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { Image } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import {
  getOptionStyle,
  getPollBody,
  mostVotedIds,
  optionShare,
  type PollOption,
} from './pollRules';

type Props = {
  /** Ended or voted: the results, without choosing. */
  hasEnded: boolean;
  voteCount: number | null;
  options: readonly (PollOption | null)[];
  selectedPollOptionId: string | null;
  onChange: (id: string) => void;
};

function RadioCircleIcon({ fill, filled }: { fill: string; filled: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={filled ? fill : 'none'} stroke={fill} strokeWidth={1} />
    </Svg>
  );
}

/** The options of a poll: a single choice while voting, counts and bars in the results. */
export function PollOptions({
  hasEnded,
  voteCount,
  options,
  selectedPollOptionId,
  onChange,
}: Props) {
  const { t, i18n } = useTranslation();
  const { customColor } = useCommunity();
  const colors = useColors();
  const { isDark } = useTheme();
  const top = mostVotedIds(options);
  const shown = options.filter(
    (option): option is PollOption => option !== null && Boolean(option.body || option.image),
  );
  const grouped = (count: number | null | undefined) => (count ?? 0).toLocaleString(i18n.language);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="poll option" style={styles.group}>
      {shown.map((option) => {
        const selected = option.id === selectedPollOptionId;
        const fill = getOptionStyle(option.isVoted ? 'my' : 'other', top.has(option.id));
        const fillColor =
          fill === 'accent'
            ? customColor
            : fill === 'ico.tertiary'
              ? colors.ico.tertiary
              : colors.bg.disabled;
        const thumbnail = option.image?.thumbnailUrl;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: hasEnded }}
            disabled={hasEnded}
            onPress={() => onChange(option.id)}
            style={[
              styles.option,
              { borderColor: selected && !hasEnded ? customColor : colors.divider.px },
            ]}
            testID={`poll-option-${option.id}`}
          >
            <View style={styles.line}>
              <RadioCircleIcon
                fill={hasEnded ? colors.ico.tertiary : customColor}
                filled={hasEnded ? option.isVoted : selected}
              />
              <View style={styles.label}>
                <Text textStyle="body-4" weight={500}>
                  {getPollBody(option, t('app.community-poll-detail-screen.image'))}
                </Text>
                {hasEnded ? (
                  <Text textStyle="caption-1" color="txt.tertiary" testID="poll-option-count">
                    {t('app.community-poll-detail-screen.vote-count', {
                      voteCount: grouped(option.voteCount),
                    })}
                  </Text>
                ) : null}
              </View>
              {thumbnail && option.image ? (
                <Pressable
                  accessibilityRole="imagebutton"
                  onPress={() =>
                    openPreviewScreen({
                      assets: [
                        { type: 'Image', url: option.image?.url ?? '', thumbnailUrl: thumbnail },
                      ],
                    })
                  }
                >
                  <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" />
                </Pressable>
              ) : null}
            </View>
            {hasEnded ? (
              <View
                style={[
                  styles.track,
                  { backgroundColor: isDark ? '#FFFFFF0D' : colors.bg.placeholder },
                ]}
              >
                <View
                  style={[
                    styles.bar,
                    {
                      width: `${optionShare(option.voteCount, voteCount)}%`,
                      backgroundColor: fillColor,
                    },
                  ]}
                />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  option: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, gap: 2 },
  thumbnail: { width: 36, height: 36, borderRadius: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
