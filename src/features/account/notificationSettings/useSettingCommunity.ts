import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';

import { QUERY_SETTING_NOTIFICATION_COMMUNITY } from '@/api/notifications';
import { type TrackColors } from '@/ui/pickers/switchTrackColors';

/**
 * The community of the route's code, as its notification settings need it: these screens stand
 * outside the community's frame, so they read it themselves.
 */
export function useSettingCommunity() {
  const params = useLocalSearchParams<{ communityCode?: string }>();
  const communityCode = typeof params.communityCode === 'string' ? params.communityCode : '';
  const { data, error, networkStatus, refetch } = useQuery(QUERY_SETTING_NOTIFICATION_COMMUNITY, {
    variables: { filter: { code_Exact: communityCode } },
    skip: !communityCode,
  });
  const group = data?.group ?? null;
  const theme = group?.activeTheme;
  const track = (on: string | null | undefined): TrackColors | undefined =>
    on ? { true: on } : undefined;
  return {
    communityCode,
    community: group,
    memberId: group?._member?.id ?? null,
    lightTrack: track(theme?.primaryColorLight),
    darkTrack: track(theme?.primaryColorDark),
    loading: networkStatus === NetworkStatus.loading,
    error: data ? undefined : error,
    refetch,
  };
}
