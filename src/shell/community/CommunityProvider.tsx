import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUERY_GROUP_INFO } from '@/api/community';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { type ColorMode } from '@/ui/theme/Colors';
import {
  communityAccentHex,
  communityButtonTextHex,
  CommunityColorsProvider,
} from '@/ui/theme/communityColors';
import { useTheme } from '@/ui/theme/useTheme';

import { type CommunityContextValue, type CommunityGroup } from './communityTypes';
import { memberOnlyCategories } from './memberRoles';
import { CommunityContext } from './useCommunity';

type Props = {
  children: ReactNode;
  /** Forces the colour mode of the loading screen only (the intro is always dark). */
  theme?: ColorMode;
};

/** The accent of a mode and the text colour on it, with the defaults of a community without a theme. */
export function communityColorsOf(group: Pick<CommunityGroup, 'activeTheme'>, mode: ColorMode) {
  const theme = group.activeTheme;
  return {
    customColor: communityAccentHex(
      mode === 'dark' ? theme?.primaryColorDark : theme?.primaryColorLight,
      mode,
    ),
    customBtnColor: communityButtonTextHex(
      mode === 'dark' ? theme?.buttonTextColorModeDark : theme?.buttonTextColorModeLight,
    ),
  };
}

/**
 * Loads the community of the route's `communityCode` and gives it to the screens below. It serves
 * one community for its life, the one its route was opened for: a link into another community
 * opens that community's own route (the home stack keeps a frame per community code). It waits
 * for the service on every mount, even when the community is cached, so a screen never starts on
 * a stale membership. Once the screens are up they stay up: a later reload (a refetch, or the
 * cache asking again after another answer left it incomplete) or its failure never unmounts them,
 * which would throw away the screens a nested stack was sent to.
 */
export function CommunityProvider({ children, theme }: Props) {
  const params = useLocalSearchParams<{ communityCode?: string }>();
  const communityCode = typeof params.communityCode === 'string' ? params.communityCode : '';
  const [variables] = useState(() => ({ filter: { code_Exact: communityCode } }));
  const { data, networkStatus, error, refetch } = useQuery(QUERY_GROUP_INFO, {
    variables,
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !communityCode,
  });
  const { colorMode } = useTheme();
  const group = data?.group ?? null;

  const value = useMemo<CommunityContextValue | null>(() => {
    if (!group) return null;
    return {
      group,
      member: group._member ?? null,
      communityId: group.id,
      communityCode,
      ...communityColorsOf(group, colorMode),
      preventPages: memberOnlyCategories(group.elements),
      refetchCommunity: () => refetch(),
    };
  }, [group, communityCode, colorMode, refetch]);

  // The last community the service answered; the screens stand on it until the next answer.
  const [shown, setShown] = useState<CommunityContextValue | null>(null);
  if (value && value !== shown && networkStatus === NetworkStatus.ready) setShown(value);
  const current = shown ? (value ?? shown) : null;

  if (!current) {
    if (networkStatus === NetworkStatus.loading) return <LoadingScreen theme={theme} />;
    if (error) return <RefetchableErrorScreen refetch={() => refetch()} />;
    return <NotfoundScreen />;
  }
  return (
    <CommunityContext.Provider value={current}>
      <CommunityColorsProvider accent={current.customColor} buttonText={current.customBtnColor}>
        <View style={styles.fill}>{children}</View>
      </CommunityColorsProvider>
    </CommunityContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
