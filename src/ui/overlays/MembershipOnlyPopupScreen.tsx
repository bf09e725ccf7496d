import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { MembershipOnlyPopup, type MembershipOnlyPopupProps } from './MembershipOnlyPopup';
import { Popup } from './Popup';

/**
 * The membership-only popup as the whole content of a screen the viewer may not see. It opens
 * each time the screen gains focus and cannot be dismissed from outside.
 */
export function MembershipOnlyPopupScreen({ onPress, ...props }: MembershipOnlyPopupProps) {
  const [isOpen, setIsOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setIsOpen(true);
    }, []),
  );

  return (
    <Popup isOpen={isOpen}>
      <MembershipOnlyPopup
        {...props}
        onPress={(choice) => {
          setIsOpen(false);
          onPress(choice);
        }}
      />
    </Popup>
  );
}
