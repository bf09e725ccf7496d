import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { touchReach } from '@/ui/navigation/touchTarget';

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
    <View style={styles.insideEdge}>
      <IconButton
        iconSize={24}
        accessibilityLabel="scanner"
        onPress={() => router.push(boothConsolePath(communityCode, boothSlug, 'scanner'))}
      >
        <Icon name="ico-qr_scan-line-lg" size={24} color="ico.primary" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's right side ends at the window's edge. The icon stands as far inside it as the
  // touch area reaches past the icon, so that the touch area ends at the edge too.
  insideEdge: { paddingRight: touchReach(24) },
});
