import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { Text } from '@/ui/typography/Text';

/** The banner of the booth's notices above the ticket; opens the notice page. */
export function NoticeArea({ count, boothSlug }: { count: number; boothSlug: string }) {
  const { t } = useTranslation();
  const { communityCode } = useCommunity();
  const accent = useAccentColor();
  return (
    <Pressable
      testID="ticket-notice-area"
      accessibilityRole="link"
      onPress={() =>
        router.push(
          `/community/${encodeURIComponent(communityCode)}/booth/${encodeURIComponent(boothSlug)}/notice`,
        )
      }
      style={[styles.banner, { backgroundColor: accent(0.1) }]}
    >
      <Icon name="ico-announcement-fill-md" size={20} color={accent()} />
      <Text textStyle="body-4" weight={600} color={accent()} style={styles.text}>
        {t('app.community-booth-detail-ticket.notice', { count })}
      </Text>
      <Icon name="ico-chevron_right-fill-sm" size={16} color={accent()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { flex: 1 },
});
