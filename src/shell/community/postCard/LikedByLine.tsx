import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { RichText } from '@/ui/typography/RichText';
import { artistLikeTags } from '@/ui/typography/richTextTags';

import { type LikedSubject, likedByTextOf } from './postBody';
import { type Post } from './postTypes';
import { useCommunityNavigation } from './useCommunityNavigation';

type LikedArtists = readonly ({
  member: {
    nickname: string | null;
    profileImage?: { key: string; thumbnailUrl?: string | null } | null;
    artist?: { code?: string | null } | null;
  } | null;
} | null)[];

type Props = { likedArtists: Post['likedArtists'] | LikedArtists | null; subject?: LikedSubject };

/** "Byeol and 2 artists liked this post", opening the first artist's profile. */
export function LikedByLine({ likedArtists, subject = 'post' }: Props) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const { openProfile } = useCommunityNavigation();
  const text = likedByTextOf(likedArtists, subject);
  if (!text) return null;
  const first = likedArtists?.[0]?.member;
  const code = first?.artist?.code;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!code}
      onPress={() => code && openProfile(`@${code}`)}
      style={styles.line}
    >
      <View style={[styles.ring, { backgroundColor: customColor }]}>
        <Profile
          size={16}
          uri={first?.profileImage?.thumbnailUrl}
          recyclingKey={first?.profileImage?.key}
        />
      </View>
      <RichText
        text={t(text.key)}
        values={{ name: text.name, count: text.count }}
        tags={artistLikeTags(customColor)}
        textStyle="caption-1"
        color="txt.secondary"
        style={styles.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
