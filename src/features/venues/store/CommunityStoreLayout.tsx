import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { CollapsibleTabs } from '@/shell/community/frame/CollapsibleTabs';
import { wrap } from '@/shell/community/wrap';
import { fadeInOver, FadingHeaderTitle } from '@/ui/navigation/FadingHeaderTitle';
import { Header } from '@/ui/navigation/Header';
import { TAB_ROW_HEIGHT } from '@/ui/navigation/TabBar';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { useStoreName } from './useStoreName';

/** The scroll over which the stack header's title fades in. */
const TITLE_FADE_DISTANCE = 50;
/** The scroll over which the large name fades out. */
const NAME_FADE_DISTANCE = 144;

/** A pop-up store: its name in a collapsing header over the detail and merchandise tabs. */
function StoreLayout() {
  const { t } = useTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ storeSlug?: string }>();
  const name = useStoreName(typeof params.storeSlug === 'string' ? params.storeSlug : '');
  const [scrollY] = useState(() => new Animated.Value(0));

  const headerOptions = useMemo(() => {
    const opacity = fadeInOver(scrollY, TITLE_FADE_DISTANCE);
    return {
      headerTitleAlign: 'left' as const,
      headerTitle: () => <FadingHeaderTitle title={name} opacity={opacity} />,
    };
  }, [scrollY, name]);

  return (
    <View style={[styles.frame, { backgroundColor: colors.bg.bg }]}>
      <Header {...headerOptions} />
      <CollapsibleTabs
        fixedheight={NAME_FADE_DISTANCE}
        options={{
          animatedValue: scrollY,
          tabBarHeight: TAB_ROW_HEIGHT,
        }}
      >
        <CollapsibleTabs.Header>
          <View style={styles.nameRow}>
            <Text textStyle="body-1" weight={600} testID="store-name">
              {name}
            </Text>
          </View>
        </CollapsibleTabs.Header>
        <CollapsibleTabs.Screen
          name="detail"
          options={{
            title: t('app.navigation.community-store-tab.detail'),
            tabBarButtonTestID: 'store-tab-detail',
          }}
        />
        <CollapsibleTabs.Screen
          name="merch"
          options={{
            title: t('app.navigation.community-store-tab.merch'),
            tabBarButtonTestID: 'store-tab-merch',
          }}
        />
      </CollapsibleTabs>
    </View>
  );
}

export const CommunityStoreLayout = wrap(StoreLayout);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  nameRow: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
