import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { PhoneVerificationRequestPopup } from '@/shell/community/PhoneVerificationRequestPopup';
import { Popup } from '@/ui/overlays/Popup';

type Props = {
  title: string;
  description: string;
  customColor: string;
  customBtnColor: string;
};

/**
 * An editor's place for a member without a verified phone: only the request to verify, which
 * opens each time the screen gains focus and closes only by its buttons.
 */
export function PhoneVerificationRequestPopupScreen(props: Props) {
  const router = useRouter();
  const [isOpen, setIsOpen] = useState(false);
  useFocusEffect(useCallback(() => setIsOpen(true), []));
  return (
    <Popup isOpen={isOpen}>
      <PhoneVerificationRequestPopup
        {...props}
        onPress={(verify) => {
          setIsOpen(false);
          if (verify) router.push('/verify-phone');
          else router.back();
        }}
      />
    </Popup>
  );
}
