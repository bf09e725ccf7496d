/*
 * Lists the caption choices of a clip in a bottom sheet and reports the pressed one to the caller.
 * The sheet neither stores the choice nor closes itself: the mark follows the current caption
 * passed in, and a caption is identified by its file's address throughout.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BottomSheetTitle } from '@/ui/sheets/BottomSheetTitle';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { type ClipDetail } from './clipRules';

/** What the sheet closes with: a caption file's address, or none for captions off. */
export type CaptionChoice = { url: string | null };

type Props = {
  captionsData: ClipDetail['captions'];
  /**
   * The address of the file in use; null means captions are off and marks the first row.
   */
  currentCaption: string | null;
  onPress: (choice: CaptionChoice) => void;
};

/**
 * The check mark is drawn in each row and only made transparent when not chosen, so choosing
 * another row doesn't shift the layout.
 */
function CaptionRow({
  label,
  chosen,
  testID,
  onPress,
}: {
  label: string;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text textStyle="body-2" color={chosen ? 'txt.primary' : 'txt.tertiary'}>
        {label}
      </Text>
      <View style={chosen ? null : styles.hidden}>
        <Icon name="ico-check-fill-lg" size={24} color="ico.primary" />
      </View>
    </Pressable>
  );
}

/** The caption list of a clip: captions off, then each language that has a caption file. */
export function CaptionSheet({ captionsData, currentCaption, onPress }: Props) {
  const { t } = useTranslation();
  // Entries without a file address are dropped: of three entries with one lacking its address, two
  // rows remain below "none". The language's name serves as key and test id, with the address
  // standing in when there is no name.
  const files = captionsData.flatMap((entry) =>
    entry.caption?.url
      ? [
          {
            url: entry.caption.url,
            key: entry.language?.name ?? entry.caption.url,
            label: entry.language?.nativeName ?? '',
          },
        ]
      : [],
  );
  // Turning captions off is reported as an object with a null url, not as a bare null, so the
  // caller can tell it from no choice at all.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.body} testID="caption-sheet">
      <BottomSheetTitle title={t('app.common.caption.setting')} />
      <CaptionRow
        label={t('app.common.caption.none')}
        chosen={currentCaption === null}
        testID="caption-option-none"
        onPress={() => onPress({ url: null })}
      />
      {files.map((file) => (
        <CaptionRow
          key={file.key}
          label={file.label}
          chosen={currentCaption === file.url}
          testID={`caption-option-${file.key}`}
          onPress={() => onPress({ url: file.url })}
        />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: DEFAULT_BOTTOM_SPACE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  hidden: { opacity: 0 },
});
