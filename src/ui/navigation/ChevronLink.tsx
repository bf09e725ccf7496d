import { type Href, useRouter } from 'expo-router';
import { Icon } from '@/ui/icons/Icon';

import { IconButton } from './IconButton';

/** The chevron at a row's end that pushes the page with the row's full text. */
export function ChevronLink({ page }: { page: Href }) {
  const router = useRouter();
  return (
    <IconButton
      iconSize={16}
      accessibilityRole="link"
      testID={`open-${String(page).replace(/^\//, '')}`}
      onPress={() => router.push(page)}
    >
      <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
    </IconButton>
  );
}
