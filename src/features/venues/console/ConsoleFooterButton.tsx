import { type ReactNode } from 'react';

import { useCommunity } from '@/shell/community/useCommunity';

import { BoothBottomBar } from '../shared/BoothBottomBar';
import { BoothButton } from '../shared/BoothButton';

type Props = {
  text: string;
  testID: string;
  disabled?: boolean;
  /** The button's colours; the community's accent unless given. */
  filled?: { backgroundColor: string; color: string };
  onPress: () => unknown;
  /** Drawn above the button, inside the bar. */
  children?: ReactNode;
};

/** The bar at the bottom of a console screen with its one button (which runs one press at a time). */
export function ConsoleFooterButton({ text, testID, disabled, filled, onPress, children }: Props) {
  const { customColor, customBtnColor } = useCommunity();
  return (
    <BoothBottomBar>
      {children}
      <BoothButton
        text={text}
        testID={testID}
        disabled={disabled}
        filled={filled ?? { backgroundColor: customColor, color: customBtnColor }}
        onPress={onPress}
      />
    </BoothBottomBar>
  );
}
