import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { useColors } from '@/ui/theme/useColors';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

export type DownloadScope = 'CURRENT' | 'ALL';

/**
 * The choice between this file and all files, drawn inside the viewer as a sheet over its
 * bottom. The app's sheets are drawn in the root view, beneath the viewer's modal window (in the
 * browser and on the phone alike); a sheet host inside the viewer would lift them, but the app's
 * sheet would then be shared with the screens' chunk and load at every start.
 * A press beside it closes it without a choice.
 */
export function SaveScopeChoice({ onChoose }: { onChoose: (scope: DownloadScope | null) => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.rest} onPress={() => onChoose(null)} accessibilityLabel="close" />
      <View
        style={[
          styles.sheet,
          { backgroundColor: colors.bg.modal, paddingBottom: bottom + DEFAULT_BOTTOM_SPACE },
        ]}
        testID="save-scope-sheet"
      >
        <BottomSheetListItem
          text={t('app.common.download.current')}
          onPress={() => onChoose('CURRENT')}
        />
        <BottomSheetListItem text={t('app.common.download.all')} onPress={() => onChoose('ALL')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000066',
  },
  rest: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
});
