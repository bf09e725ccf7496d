import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Profile } from '@/ui/avatar/Profile';
import { Pressable } from '@/ui/rows/Pressable';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type JoinedEntry, memberProfilePath } from './joinedCommunityTypes';

const COMMUNITY_SIZE = 80;
const MEMBER_SIZE = 28;
const MEMBER_BORDER = 2;

/** One joined community: its picture, the user's own picture over it and the user's nickname. */
export function JoinedCommunityItem({ entry }: { entry: JoinedEntry }) {
  const colors = useColors();
  const { group, member } = entry;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`joined-community-${group.code}`}
      onPress={() => router.push(memberProfilePath(entry))}
      style={styles.item}
    >
      <View style={styles.pictures}>
        <Profile
          size={COMMUNITY_SIZE}
          uri={group.defaultProfileImage?.thumbnailUrl}
          recyclingKey={group.defaultProfileImage?.key}
        />
        <View style={[styles.memberRing, { borderColor: colors.bg.bg }]}>
          <Profile
            size={MEMBER_SIZE}
            uri={member.profileImage?.thumbnailUrl}
            recyclingKey={member.profileImage?.key}
          />
        </View>
      </View>
      <Text textStyle="body-4" weight={500} numberOfLines={1} style={styles.nickname}>
        {member.nickname ?? ''}
      </Text>
    </Pressable>
  );
}

const ringSize = MEMBER_SIZE + MEMBER_BORDER * 2;

const styles = StyleSheet.create({
  item: { width: 88, alignItems: 'center' },
  pictures: { width: COMMUNITY_SIZE, height: COMMUNITY_SIZE },
  memberRing: {
    position: 'absolute',
    right: -2 - MEMBER_BORDER,
    bottom: -2 - MEMBER_BORDER,
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: MEMBER_BORDER,
  },
  nickname: { marginTop: 12 },
});
