import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { BottomSheetListItem } from '@/ui/sheets/BottomSheetListItem';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useFontStyle } from '@/ui/typography/fontStyle';

export type NotReceivedChoice = 'resend' | 'inquiry';

type Texts = { resend: string; inquiry: string };

function NotReceivedSheet({
  texts,
  choose,
}: {
  texts: Texts;
  choose: (choice: NotReceivedChoice) => void;
}) {
  const text = useFontStyle(500);
  return (
    <BottomSheetView style={styles.sheet}>
      {(['resend', 'inquiry'] as const).map((choice) => (
        <BottomSheetListItem
          key={choice}
          text={texts[choice]}
          onPress={() => choose(choice)}
          style={styles.row}
          textStyle={text}
        />
      ))}
    </BottomSheetView>
  );
}

/** The help sheet of a code step; resolves with the row picked, nothing when dismissed. */
export function openNotReceivedSheet(texts: Texts): Promise<NotReceivedChoice | undefined> {
  return openOverlayAsync<NotReceivedChoice>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <NotReceivedSheet texts={texts} choose={close} />
    </OrvexBottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: DEFAULT_BOTTOM_SPACE },
  row: { width: '100%', paddingHorizontal: 20 },
});
