import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatLeftTime, getCurrentStatus } from '@/ui/format/pollLeftTime';
import { useCommunity } from '@/shell/community/useCommunity';
import { type PollStatus } from '@/ui/hooks/usePollStatus';
import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { CountButton } from '@/shell/community/comments/CountButton';
import { PollOptions } from './PollOptions';
import { type Poll } from './pollRules';

type Props = {
  data: Poll;
  status: PollStatus;
  ended: boolean;
  voted: boolean;
  isAuthor: boolean;
  selected: string | null;
  onSelect: (id: string) => void;
  onVote: () => void;
  voting: boolean;
  onLike: () => void;
  onSeeMore: () => void;
};

/** The poll card: status and time left, title, options, the vote button, then likes and comments. */
export function PollInfo({
  data: poll,
  status,
  ended,
  voted,
  isAuthor,
  selected,
  onSelect,
  onVote,
  voting,
  onLike,
  onSeeMore,
}: Props) {
  const { t, i18n } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const colors = useColors();
  const { isDark } = useTheme();
  // A poll its author closed early reads as closed, whatever time it had left.
  const type = ended ? 'CLOSED' : status.type;
  const closed = type === 'CLOSED';
  const statusColor = closed ? (isDark ? '#FFFFFF66' : colors.txt.placeholder) : customColor;
  const left = closed ? { figures: '00:00' } : formatLeftTime(status.time);
  const body = poll.isTranslated ? poll.translatedBody : poll.body;
  const voteCount = (poll.voteCount ?? 0).toLocaleString(i18n.language);
  const canVote = !closed && poll.isOpen !== false && !voted;
  const voteActive = Boolean(selected) && !voting;

  return (
    <View style={styles.part}>
      {body ? <Text textStyle="body-3">{body}</Text> : null}
      <View style={[styles.card, { borderColor: colors.divider.px }]} testID="poll-card">
        <View style={styles.statusLine}>
          <Icon name="ico-poll-line-sm" size={16} color={statusColor} />
          <Text textStyle="caption-1" weight={600} color={statusColor} testID="poll-status">
            {t(getCurrentStatus(type, status.time))}
          </Text>
          <View style={[styles.separator, { backgroundColor: colors.divider.px }]} />
          <Text
            textStyle="caption-1"
            weight={500}
            figure={type === 'CLOSED' || type === 'FINAL_COUNTDOWN'}
            color={closed ? 'txt.placeholder' : 'txt.tertiary'}
            numberOfLines={1}
            style={styles.left}
          >
            {'figures' in left ? left.figures : t(left.key, left.values)}
          </Text>
          <View style={[styles.capsule, { backgroundColor: colors.bg.placeholder }]}>
            <Text textStyle="caption-2" color="txt.secondary" testID="poll-vote-count">
              {t(
                closed
                  ? 'app.community-poll-detail-screen.vote-count'
                  : 'app.community-poll-detail-screen.vote-count-active',
                { voteCount },
              )}
            </Text>
          </View>
        </View>
        <Text textStyle="body-2" weight={700}>
          {(poll.isTranslated ? poll.translatedTitle : poll.title) ?? ''}
        </Text>
        <PollOptions
          hasEnded={closed || voted}
          voteCount={poll.voteCount}
          options={poll.options}
          selectedPollOptionId={selected}
          onChange={onSelect}
        />
        {canVote ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !voteActive }}
            disabled={voting}
            onPress={onVote}
            style={[
              styles.vote,
              { backgroundColor: voteActive ? customColor : colors.bg.disabled },
            ]}
          >
            <Text
              textStyle="body-4"
              weight={600}
              color={voteActive ? customBtnColor : 'txt.disabled'}
            >
              {t('app.community-poll-detail-screen.vote')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.counts}>
          <CountButton kind="like" liked={poll._isLiked} count={poll.likeCount} onPress={onLike} />
          <CountButton kind="replies" count={poll.commentCount} onPress={() => undefined} />
        </View>
        {isAuthor ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="poll actions"
            onPress={onSeeMore}
            hitSlop={8}
          >
            <Icon name="ico-more_horiz-thin-lg" size={24} color="ico.tertiary" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { width: 1, height: 12, marginHorizontal: 4 },
  left: { flex: 1 },
  capsule: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  vote: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center' },
});
