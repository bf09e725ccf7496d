import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDotDate } from '@/ui/format/formatDateTime';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { CheckedSheetRow } from '../sheets/CheckedSheetRow';
import { type AgreementEntry } from './agreementTypes';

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
        return (
          <CheckedSheetRow
            key={`agreement-${agreement.id}`}
            label={`${formatDotDate(agreement.appliedOn)} ${t('app.common.agreement.revision')}`}
            checked={index === currentIndex}
            onPress={() => resolve(index)}
          />
        );
      })}
    </BottomSheetScrollView>
  );
}
