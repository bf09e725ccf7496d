import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { BoothWaitListStatus } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { Icon } from '@/ui/icons/Icon';
import { Header } from '@/ui/navigation/Header';
import { IconButton } from '@/ui/navigation/IconButton';
import { FullPopup } from '@/ui/overlays/FullPopup';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { BOOTH_BAR_GAP, BOOTH_BUTTON_HEIGHT, BoothBottomBar } from '../shared/BoothBottomBar';
import { BoothButton } from '../shared/BoothButton';
import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { entranceGroupInfo } from './entranceTicket';
import { MyEntranceGroupInfo } from './MyEntranceGroupInfo';
import { NoticeArea } from './NoticeArea';
import { QRViewer } from './QRViewer';
import { TicketCard } from './TicketCard';
import { ticketStatus } from './ticketStatus';
import { useCancelWaitList } from './useCancelWaitList';
import { useWaitListTicket } from './useWaitListTicket';

export const TICKET_LOADER_ID = 'community-booth-detail-ticket';

type Props = { boothWaitListSlug: string; memberId: string };

/** The whole ticket of one entry of the viewer. */
function Container({ boothWaitListSlug, memberId }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const offsets = useToastOffset();
  const { communityCode, customColor } = useCommunity();
  const ticket = useWaitListTicket(boothWaitListSlug, memberId);
  const refresh = useRefreshByUser(ticket.refetchTasks);
  const bottomInset = useBottomInset();
  const toastBottomOffset = bottomInset + BOOTH_BAR_GAP + BOOTH_BUTTON_HEIGHT + offsets.button;
  const { onPressCancel, isUnderWay } = useCancelWaitList(ticket, toastBottomOffset);
  const entry = ticket.entry;
  const booth = entry?.booth;

  const handleRefetch = async () => {
    await DimmedLoadingScreen.during(TICKET_LOADER_ID, () =>
      refresh.refetchByUserWithoutFeedback(),
    );
  };

  // The header's buttons act on what the screen shows when they are pressed.
  const latest = useRef({ handleRefetch, boothSlug: booth?.slug });
  useEffect(() => {
    latest.current = { handleRefetch, boothSlug: booth?.slug };
  });
  const headerOptions = useMemo(
    () => ({
      title: t('app.navigation.screen-title.community-booth-detail-ticket'),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <IconButton
            iconSize={24}
            accessibilityLabel="refresh"
            onPress={() => void latest.current.handleRefetch()}
          >
            <Icon name="ico-refresh-thin-lg" size={24} color="ico.primary" />
          </IconButton>
          <IconButton
            iconSize={24}
            accessibilityLabel="information"
            onPress={() => {
              const { boothSlug } = latest.current;
              if (!boothSlug) return;
              router.push(
                `/community/${encodeURIComponent(communityCode)}/booth/${encodeURIComponent(boothSlug)}/info`,
              );
            }}
          >
            <Icon name="ico-info_circle-thin-lg" size={24} color="ico.primary" />
          </IconButton>
        </View>
      ),
    }),
    [t, communityCode],
  );

  if (ticket.loading) return <LoadingScreen />;
  if (ticket.error && !entry) {
    return (
      <>
        <Header {...headerOptions} />
        <RefetchableErrorScreen refetch={refresh.refetchByUserWithoutFeedback} />
      </>
    );
  }
  // The service answered and has no such entry of the viewer's.
  if (!entry || !booth) {
    return (
      <>
        <Header {...headerOptions} />
        <NotfoundScreen />
      </>
    );
  }

  const groupInfo = entranceGroupInfo(entry, booth.displayWaitListNumber);
  const status = ticketStatus(entry.status);
  const onPressQr = () => {
    if (entry.status !== BoothWaitListStatus.Called) {
      showToast({
        type: 'caution',
        text: t('app.community-booth-detail-ticket.qr-disabled'),
        position: 'bottom',
        bottomOffset: toastBottomOffset,
      });
      return;
    }
    void openOverlayAsync<never>(({ isOpen, close }) => (
      <FullPopup isOpen={isOpen} onClose={() => close()}>
        <QRViewer
          boothTitle={booth.title || '-'}
          entranceCode={entry.entranceCode}
          groupInfo={
            <MyEntranceGroupInfo
              entranceGroupInfo={groupInfo}
              customColor={customColor}
              isQRViewer
            />
          }
          close={() => close()}
        />
      </FullPopup>
    ));
  };

  const cancelDisabled = !status.cancellable || isUnderWay || ticket.cancelling;
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <Header {...headerOptions} />
      {ticket.noticeCount > 0 ? (
        <NoticeArea count={ticket.noticeCount} boothSlug={booth.slug} />
      ) : null}
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingBottom: bottomInset + BOOTH_BAR_GAP + 64 + BOOTH_BUTTON_HEIGHT },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
          />
        }
      >
        <TicketCard
          entry={entry}
          groupInfo={groupInfo}
          customColor={customColor}
          onPressQr={onPressQr}
        />
      </ScrollView>
      <BoothBottomBar>
        <BoothButton
          testID="ticket-cancel-button"
          text={t('app.community-booth-detail-ticket.cancel')}
          disabled={cancelDisabled}
          onPress={() => onPressCancel(booth)}
        />
      </BoothBottomBar>
    </View>
  );
}

/** The viewer's wait-list ticket; only a member of the route's community has one. */
function BoothDetailTicket() {
  const params = useLocalSearchParams<{ boothWaitListSlug?: string }>();
  const slug = typeof params.boothWaitListSlug === 'string' ? params.boothWaitListSlug : '';
  const { member } = useCommunity();
  if (!member || !slug) return <NotfoundScreen />;
  return <Container boothWaitListSlug={slug} memberId={member.id} />;
}

export const CommunityBoothDetailTicketScreen = wrap(BoothDetailTicket);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  headerButtons: { flexDirection: 'row', gap: 16, paddingRight: 16 },
});
