import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import {
  MUTATION_APPLY_BUTTON_EVENT,
  MUTATION_UNAPPLY_BUTTON_EVENT,
  QUERY_EVENT_INFO,
  QUERY_EVENT_WINNER_INFO,
} from '@/api/events';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { useAuth } from '@/shell/auth/useAuth';
import { openWebAddress } from '@/platform/openWebAddress';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { showToast } from '@/ui/toasts/showToast';

import { checkAvailability, PHONE_VERIFICATION_REQUIRED } from '../availability';
import { EventError } from '../EventError';
import {
  openApplicationPopup,
  openEventErrorPopup,
  openPhoneVerificationPopup,
  openUnapplicationPopup,
} from '../eventPopups';
import { getEventTokenStorageValue } from '../eventToken';

export const EVENT_ACTION_LOADING_ID = 'event_action_loading';

/** The event of the route, the viewer's winner record, and applying and cancelling. */
export function useEventDetail(eventSlug: string | undefined, toastOffset: number) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { user } = useAuth();
  const { communityId, member, communityCode, customColor, customBtnColor } = useCommunity();
  const colors = useMemo(() => ({ customColor, customBtnColor }), [customColor, customBtnColor]);

  const eventQuery = useQuery(QUERY_EVENT_INFO, {
    variables: { filter: { group_Overlap: [communityId], slug_Exact: eventSlug } },
    skip: !eventSlug || !communityId,
  });
  const event = eventQuery.data?.eventV2 ?? null;
  const winnerQuery = useQuery(QUERY_EVENT_WINNER_INFO, {
    variables: { filter: { event_Overlap: [event?.id ?? ''], member_Overlap: [member?.id ?? ''] } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !event?.id || !member?.id,
  });
  const winner = winnerQuery.data?.eventV2Winner ?? null;

  const [applyButtonEvent, applying] = useMutation(MUTATION_APPLY_BUTTON_EVENT);
  const [unapplyButtonEvent, unapplying] = useMutation(MUTATION_UNAPPLY_BUTTON_EVENT);
  const busy = applying.loading || unapplying.loading;
  useEffect(() => {
    if (!busy) return;
    DimmedLoadingScreen.show(EVENT_ACTION_LOADING_ID);
    return () => DimmedLoadingScreen.close(EVENT_ACTION_LOADING_ID);
  }, [busy]);

  const { refetch: refetchEvent } = eventQuery;
  const { refetch: refetchWinner } = winnerQuery;
  const refresh = useRefreshByUser(
    useMemo(
      () => [refetchEvent, ...(winnerQuery.data ? [refetchWinner] : [])],
      [refetchEvent, refetchWinner, winnerQuery.data],
    ),
  );

  // A request that failed or never answered says so in the network texts; pressing again retries.
  const explainNetworkFailure = useCallback(
    () =>
      openEventErrorPopup(
        new EventError(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
        ),
        colors,
      ),
    [colors, t],
  );

  const canApplyEvent = useCallback(
    async (eventId: string): Promise<boolean> => {
      try {
        const answer = await checkAvailability(client, eventId);
        if (answer.kind === 'refused') {
          if (!answer.hasExtensions) {
            void explainNetworkFailure();
            return false;
          }
          if (answer.code === PHONE_VERIFICATION_REQUIRED) {
            await openPhoneVerificationPopup(colors);
            return false;
          }
          throw new EventError(
            answer.title ?? t('app.common.errors.network.title'),
            answer.message,
          );
        }
        return answer.kind === 'available';
      } catch (failure) {
        if (failure instanceof EventError) void openEventErrorPopup(failure, colors);
        else if (!(failure instanceof SignInRefused)) void explainNetworkFailure();
        return false;
      }
    },
    [client, colors, t, explainNetworkFailure],
  );

  const handleApply = useCallback(async () => {
    if (!event) return;
    if (event.category === 'EXTERNAL' && event.externalUrl) {
      await openWebAddress(event.externalUrl);
      return;
    }
    if (!user) {
      showToast({
        type: 'caution',
        text: t('app.common.toast.login.required'),
        bottomOffset: toastOffset,
      });
      return;
    }
    if (!(await canApplyEvent(event.id))) return;
    if (event.submissionCategory === 'SURVEY') {
      router.push({
        pathname: '/community/[communityCode]/event/[eventSlug]/apply',
        params: { communityCode, eventSlug: event.slug ?? '' },
      });
      return;
    }
    const token = await getEventTokenStorageValue();
    try {
      const { data } = await applyButtonEvent({ variables: { token } });
      const payload = data?.applyButtonEventV3;
      if (!payload?.ok) {
        const first = payload?.errors?.[0];
        void openEventErrorPopup(
          new EventError(
            first?.title ?? t('app.common.errors.network.title'),
            first?.messages?.[0] ?? t('app.common.errors.network.sub-title'),
          ),
          colors,
        );
        return;
      }
      if (payload.createdAt) {
        void openApplicationPopup(payload.createdAt, colors);
        await refetchEvent();
      }
    } catch (failure) {
      if (!(failure instanceof SignInRefused)) void explainNetworkFailure();
    }
  }, [
    event,
    user,
    canApplyEvent,
    applyButtonEvent,
    refetchEvent,
    communityCode,
    colors,
    t,
    toastOffset,
    explainNetworkFailure,
  ]);

  const handleUnapply = useCallback(async () => {
    if (!event || !(await openUnapplicationPopup(colors))) return;
    try {
      const { data } = await unapplyButtonEvent({ variables: { eventId: event.id } });
      const payload = data?.unapplyButtonEventV2;
      if (payload?.ok) {
        showToast({
          type: 'finish',
          text: t('app.community-event-detail-screen.toast.unapplied'),
          bottomOffset: toastOffset,
        });
        await refetchEvent();
        return;
      }
      const first = payload?.errors?.[0];
      if (!first?.title && !first?.messages?.[0]) {
        void explainNetworkFailure();
        return;
      }
      void openEventErrorPopup(
        new EventError(first.title ?? '', first.messages?.[0] ?? ''),
        colors,
      );
    } catch (failure) {
      if (!(failure instanceof SignInRefused)) void explainNetworkFailure();
    }
  }, [event, colors, unapplyButtonEvent, refetchEvent, t, toastOffset, explainNetworkFailure]);

  const { networkStatus, error } = eventQuery;
  return {
    event,
    winner,
    loading: networkStatus === NetworkStatus.loading,
    failed: Boolean(error) && !eventQuery.data,
    refetchEvent,
    refresh,
    communityCode,
    handleApply,
    handleUnapply,
  };
}
