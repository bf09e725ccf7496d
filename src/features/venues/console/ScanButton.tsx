import { router } from 'expo-router';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';

import { boothConsolePath } from './consolePaths';

/** The header's way to the entrance scanner of the booth. */
export function ScanButton({
  communityCode,
  boothSlug,
}: {
  communityCode: string;
  boothSlug: string;
}) {
  return (
    <IconButton
      iconSize={24}
      accessibilityLabel="scanner"
      onPress={() => router.push(boothConsolePath(communityCode, boothSlug, 'scanner'))}
    >
      <Icon name="ico-qr_scan-line-lg" size={24} color="ico.primary" />
    </IconButton>
  );
}
