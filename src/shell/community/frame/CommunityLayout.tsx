import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/navigation/Header';
import { TAB_ROW_HEIGHT } from '@/ui/navigation/TabBar';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

import { useCommunity } from '../useCommunity';
import { CollapsibleTabs } from './CollapsibleTabs';
import { CommunityHeader } from './CommunityHeader';
import { JoinCommunityButton } from './JoinCommunityButton';
import { useCommunityStackHeader } from './useCommunityStackHeader';

/** The tab routes of the frame; an element of another category (HOME) has no tab. */
const TAB_ROUTES = ['artist', 'event', 'fan', 'media', 'notice'];

/** A community's frame: the stack header, the collapsing cover over its top tabs, the join button. */
export function CommunityLayout() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { group, member } = useCommunity();
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerOptions = useCommunityStackHeader(scrollY);

  return (
    <View style={styles.frame}>
      <Header {...headerOptions} />
      <CollapsibleTabs
        blur
        options={{
          // Only the tab the route opens is drawn, and asks for its lists, at first; each other
          // tab when it is first shown. Drawn side by side, the other tabs would ask beside the
          // shown one and weigh on every frame of its scrolling.
          lazy: true,
          animatedValue: scrollY,
          tabBarHeight: top + TAB_ROW_HEIGHT + STACK_HEADER_HEIGHT,
        }}
      >
        <CollapsibleTabs.Header>
          <CommunityHeader />
        </CollapsibleTabs.Header>
        {(group.elements ?? []).map((element) => {
          const name = element.category.toLowerCase();
          if (!TAB_ROUTES.includes(name)) return null;
          return (
            <CollapsibleTabs.Screen
              key={`${name}-${element.id}`}
              name={name}
              options={{
                title: t(`app.navigation.community-tab.${name}`),
                tabBarButtonTestID: `community-tab-${name}`,
              }}
            />
          );
        })}
      </CollapsibleTabs>
      {member ? null : <JoinCommunityButton />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
