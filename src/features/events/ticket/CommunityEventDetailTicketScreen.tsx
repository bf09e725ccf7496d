import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { Header } from '@/ui/navigation/Header';
import { IconButton } from '@/ui/navigation/IconButton';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { Notice } from './Notice';
import { TicketCard } from './TicketCard';
import { useWinnerTicket } from './useWinnerTicket';

/** The winner ticket of an offline event with the organisers' notices. */
export function CommunityEventDetailTicketScreen() {
  const { t } = useTranslation();
  const { eventSlug } = useLocalSearchParams<{ eventSlug: string }>();
  const { communityCode } = useCommunity();
  const bottom = useBottomInset();
  const ticket = useWinnerTicket(eventSlug);
  const { event, winner, runningMembership } = ticket;

  if (ticket.loading) return <LoadingScreen />;
  if (!event || !winner || event.category !== 'OFFLINE') return <NotfoundScreen />;
  const code = event.isPremiumOnly ? runningMembership?.premium?.code : null;
  return (
    <View style={styles.screen}>
      <Header
        title={t('app.navigation.screen-title.community-event-detail-ticket')}
        headerRight={
          code
            ? () => (
                <IconButton
                  iconSize={24}
                  onPress={() =>
                    router.push({
                      pathname: '/community/[communityCode]/membership/[code]',
                      params: { communityCode, code },
                    })
                  }
                >
                  <Icon name="ico-membership-line-lg" size={24} color="ico.primary" />
                </IconButton>
              )
            : undefined
        }
      />
      <FlashList
        data={ticket.notices}
        keyExtractor={(notice) => notice.id}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingBottom: bottom + DEFAULT_BOTTOM_SPACE,
        }}
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={ticket.refresh.isRefetchingByUser}
            onRefresh={ticket.refresh.refetchByUser}
          />
        }
        ListHeaderComponent={
          <View>
            <TicketCard
              communityCode={communityCode}
              event={event}
              winner={winner}
              holderName={runningMembership?.name || winner.member?.user?.name || ''}
            />
            <Text textStyle="body-1" weight={600} style={styles.title}>
              {t('app.community-event-detail-ticket.notice.title')}
            </Text>
          </View>
        }
        ItemSeparatorComponent={() => <ListDivider height={1} />}
        renderItem={({ item }) => <Notice notice={item} />}
        ListEmptyComponent={
          <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
            {t('app.community-event-detail-ticket.notice.empty')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { marginTop: 32 },
  empty: { textAlign: 'center', marginVertical: 70 },
});
