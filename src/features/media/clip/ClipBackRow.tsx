import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';

/**
 * The clip screen's own header: the status bar's room and a back button. A clip opened straight
 * from its address goes back to its community's media tab.
 */
export function ClipBackRow() {
  const { top } = useSafeAreaInsets();
  const { communityCode } = useCommunity();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(`/community/${communityCode}/media`);
  };
  return (
    <View style={[styles.row, { height: STACK_HEADER_HEIGHT + top, paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={back}
        style={styles.button}
      >
        <Icon name="ico-chevron_left-line-lg" size={24} color="ico.primary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
