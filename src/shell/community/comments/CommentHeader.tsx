import { Pressable, StyleSheet, View } from 'react-native';

import { AuthorName } from '@/shell/community/postCard/AuthorName';
import { type PostAuthor } from '@/shell/community/postCard/postTypes';
import { TranslateButton } from '@/shell/community/postCard/TranslateButton';
import { useCommunityNavigation } from '@/shell/community/postCard/useCommunityNavigation';
import { Profile } from '@/ui/avatar/Profile';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { Text } from '@/ui/typography/Text';

type Props = {
  member: PostAuthor;
  firstActivatedAt: string | null;
  translateDisabled: boolean;
  isTranslated: boolean;
  onTranslate: () => void;
};

/** The author line of a comment row: it opens the author's member profile, for every author. */
export function CommentHeader({
  member,
  firstActivatedAt,
  translateDisabled,
  isTranslated,
  onTranslate,
}: Props) {
  const { openProfile } = useCommunityNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        disabled={!member.slug}
        onPress={() => member.slug && openProfile(member.slug)}
        style={styles.author}
      >
        <Profile
          size={24}
          uri={member.profileImage?.thumbnailUrl}
          recyclingKey={member.profileImage?.key}
        />
        <AuthorName member={member} />
      </Pressable>
      <Text textStyle="caption-1" color="txt.tertiary">
        {`· ${formatFromNow(firstActivatedAt)}`}
      </Text>
      <View style={styles.spacer} />
      <TranslateButton
        isTranslated={isTranslated}
        disabled={translateDisabled}
        onPress={onTranslate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  spacer: { flex: 1 },
});
