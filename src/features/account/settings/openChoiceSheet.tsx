import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { CheckedSheetRow } from '../sheets/CheckedSheetRow';
import { GrowingSheetFrame } from '../sheets/GrowingSheetFrame';

export type Choice<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  keyPrefix: string;
  choices: readonly Choice<T>[];
  current: string;
  resolve: (value: T) => void;
};

function ChoiceSheet<T extends string>({ keyPrefix, choices, current, resolve }: Props<T>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
      {choices.map((choice) => (
        <CheckedSheetRow
          key={`${keyPrefix}${choice.value}`}
          label={choice.label}
          checked={choice.value === current}
          onPress={() => resolve(choice.value)}
        />
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * Opens a sheet of choices, the current one checked; resolves the chosen value, or nothing when
 * the sheet is dismissed.
 */
export function openChoiceSheet<T extends string>(
  keyPrefix: string,
  choices: readonly Choice<T>[],
  current: string,
): Promise<T | undefined> {
  return openOverlayAsync<T>(({ isOpen, close }) => (
    <GrowingSheetFrame isOpen={isOpen}>
      <ChoiceSheet keyPrefix={keyPrefix} choices={choices} current={current} resolve={close} />
    </GrowingSheetFrame>
  ));
}
