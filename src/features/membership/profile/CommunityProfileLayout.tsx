import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/useAuth';
import { CollapsibleTabs } from '@/shell/community/frame/CollapsibleTabs';
import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { TAB_ROW_HEIGHT } from '@/ui/navigation/TabBar';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

import { CommunityProfileHeader } from './CommunityProfileHeader';
import { ProfileProvider, useProfile } from './ProfileContext';
import { getUserType } from './profileRules';
import { useProfileStackHeader } from './useProfileStackHeader';

const HEADER_FADE_END = 430;

function ProfileFrame() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { user } = useAuth();
  const { profile } = useProfile();
  const [scrollY] = useState(() => new Animated.Value(0));
  const userType = getUserType(profile, user?.id ?? null);
  const headerOptions = useProfileStackHeader(scrollY, userType);

  return (
    <View style={styles.frame}>
      <Header {...headerOptions} />
      <CollapsibleTabs
        fixedheight={HEADER_FADE_END - top - STACK_HEADER_HEIGHT}
        options={{
          animatedValue: scrollY,
          tabBarHeight: top + TAB_ROW_HEIGHT + STACK_HEADER_HEIGHT,
        }}
      >
        <CollapsibleTabs.Header>
          <CommunityProfileHeader userType={userType} />
        </CollapsibleTabs.Header>
        <CollapsibleTabs.Screen
          name="post"
          options={{
            title: t('app.navigation.community-profile-tab.post'),
            tabBarButtonTestID: 'profile-tab-post',
          }}
        />
        <CollapsibleTabs.Screen
          name="comment"
          options={{
            title: t('app.navigation.community-profile-tab.comment'),
            tabBarButtonTestID: 'profile-tab-comment',
          }}
        />
      </CollapsibleTabs>
    </View>
  );
}

function ProfileLayout() {
  return (
    <ProfileProvider>
      <ProfileFrame />
    </ProfileProvider>
  );
}

/** A member's or an artist's profile: its cover header over the post and comment tabs. */
export const CommunityProfileLayout = wrap(ProfileLayout);

const styles = StyleSheet.create({ frame: { flex: 1 } });
