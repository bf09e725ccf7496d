import { type Href, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

/** The chevron at a row's end that pushes the page with the row's full text. */
export function ChevronLink({ page }: { page: Href }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      testID={`open-${String(page).replace(/^\//, '')}`}
      hitSlop={8}
      onPress={() => router.push(page)}
    >
      <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
    </Pressable>
  );
}
