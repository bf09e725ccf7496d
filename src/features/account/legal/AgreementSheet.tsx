import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { type AgreementEntry } from './agreementTypes';
import { formatAppliedOn } from './formatAppliedOn';

type Props = {
  data: readonly AgreementEntry[];
  currentIndex: number;
  /** Closes the sheet with the index of the chosen revision in `data`. */
  resolve: (index: number) => void;
};

/** Every revision by its applied date; the shown one carries the check. */
export function AgreementSheet({ data, currentIndex, resolve }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
      {data.map((agreement, index) => {
        // An empty entry keeps its place in the numbering but draws nothing.
        if (!agreement) return null;
        const isCurrent = index === currentIndex;
        return (
          <Pressable
            key={`agreement-${agreement.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            onPress={() => resolve(index)}
            style={styles.row}
          >
            <View style={isCurrent ? null : styles.hidden}>
              <Icon name="ico-check-fill-lg" size={24} color="ico.primary" />
            </View>
            <Text textStyle="body-2" color={isCurrent ? 'txt.primary' : 'txt.tertiary'}>
              {`${formatAppliedOn(agreement.appliedOn)} ${t('app.common.agreement.revision')}`}
            </Text>
          </Pressable>
        );
      })}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  hidden: { opacity: 0 },
});
