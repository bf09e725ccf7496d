import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { SuspendedMemberPopup } from '@/shell/community/SuspendedMemberPopup';
import { useCommunity } from '@/shell/community/useCommunity';
import { Popup } from '@/ui/overlays/Popup';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';

import { PhoneVerificationRequestPopupScreen } from '../shared/PhoneVerificationRequestPopupScreen';
import { type PostEditorGate } from './postEditorGate';

type Props = { gate: PostEditorGate; phoneDescriptionKey: string; children: ReactNode };

/** The editor when its gate lets the viewer through, else what the gate shows instead. */
export function PostEditorGateView({ gate, phoneDescriptionKey, children }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const { customColor, customBtnColor } = useCommunity();
  switch (gate.kind) {
    case 'notFound':
      return <NotfoundScreen />;
    case 'userOnly':
      return <UserOnlyScreen />;
    case 'suspended':
      return (
        <Popup isOpen>
          <SuspendedMemberPopup
            title={t('app.common.popup.suspension.title')}
            suspensionInfo={gate.info}
            customColor={customColor}
            customBtnColor={customBtnColor}
            onPress={() => router.back()}
          />
        </Popup>
      );
    case 'verifyPhone':
      return (
        <PhoneVerificationRequestPopupScreen
          title={t('app.common.popup.phone-verification.post.title')}
          description={t(phoneDescriptionKey)}
          customColor={customColor}
          customBtnColor={customBtnColor}
        />
      );
    case 'form':
      return children;
  }
}
