import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import {
  checkIsCsManager,
  getCommunityMemberRole,
  isManagingRole,
} from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';
import { useMembershipOnlyPopup } from '@/shell/community/useMembershipOnlyPopup';

import { type ArtistPoll, ArtistPollCard } from '../pollCard/ArtistPollCard';
import { CAROUSEL_GAP, CAROUSEL_LIST_PROPS, getRole } from '../pollCard/pollCardRules';
import { useCommunityNavigation } from '@/shell/community/postCard/useCommunityNavigation';

type Props = { polls: ArtistPoll[]; onEndReached: () => void };

function Gap() {
  return <View style={styles.gap} />;
}

/** The artists' polls, card by card; nothing at all while there is none. */
export function ArtistPollCarousel({ polls, onEndReached }: Props) {
  const { member } = useCommunity();
  const { user } = useAuth();
  const { openPoll } = useCommunityNavigation();
  const { getContentMembershipAccessInfo } = useContentMembership();
  const showMembershipOnly = useMembershipOnlyPopup();
  const managing = isManagingRole(getCommunityMemberRole(member)) || checkIsCsManager(user);
  const premiums = member?.premiums;
  const heldPremiumIds = useMemo(() => new Set((premiums ?? []).map(({ id }) => id)), [premiums]);

  const open = useCallback(
    (poll: ArtistPoll) => {
      const access = getContentMembershipAccessInfo(poll.premium);
      if (access.result) openPoll(poll.slug);
      else void showMembershipOnly(access);
    },
    [getContentMembershipAccessInfo, openPoll, showMembershipOnly],
  );

  if (polls.length === 0) return null;
  return (
    <FlashList
      {...CAROUSEL_LIST_PROPS}
      data={polls}
      keyExtractor={(poll) => poll.id}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <ArtistPollCard
          item={item}
          role={getRole({ managing, premiumId: item.premium?.id, heldPremiumIds })}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  gap: { width: CAROUSEL_GAP },
});
