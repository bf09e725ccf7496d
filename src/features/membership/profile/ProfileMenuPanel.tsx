/*
 * Shows a row of two equally wide buttons that lead from the own profile to the community's event
 * and membership pages. The buttons come from a constant table that keeps icon, translation key
 * and route together, and the component maps over it. Pressing one navigates with the community
 * code as the route parameter.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type IconName } from '@/ui/icons/glyphMap';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

type Entry = {
  icon: IconName;
  /**
   * A translation key, not display text: it goes through t at render, so the table can be built
   * before a language is known.
   */
  label: string;
  /**
   * Both routes have [communityCode] as their dynamic segment, the one parameter that the press
   * handler supplies.
   */
  path: '/community/[communityCode]/my-event' | '/community/[communityCode]/membership';
};

const ENTRIES: Entry[] = [
  {
    icon: 'ico-star-fill-lg',
    label: 'app.community-profile-screen.menu.my-event',
    path: '/community/[communityCode]/my-event',
  },
  {
    icon: 'ico-membership-fill-lg',
    label: 'app.community-profile-screen.menu.my-membership',
    path: '/community/[communityCode]/membership',
  },
];

/** The own profile's panel with the way to the own events and memberships. */
export function ProfileMenuPanel({
  communityCode,
  spaced,
}: {
  communityCode: string;
  /**
   * Picks the margin above the panel: 24 when true, 32 when false.
   */
  spaced: boolean;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={[styles.panel, { marginTop: spaced ? 24 : 32 }]}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.path}
          accessibilityRole="button"
          onPress={() => router.navigate({ pathname: entry.path, params: { communityCode } })}
          style={styles.entry}
        >
          <Icon name={entry.icon} size={24} color="#FFFFFF" />
          <Text textStyle="caption-1" color="#FFFFFF">
            {t(entry.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed 10 % white of the design over the cover.
  panel: {
    height: 80,
    alignSelf: 'stretch',
    borderRadius: 16,
    backgroundColor: '#FFFFFF1A',
    flexDirection: 'row',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
