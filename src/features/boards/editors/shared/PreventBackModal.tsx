import { useTranslation } from 'react-i18next';

import { QuestionPopup } from '@/ui/overlays/QuestionPopup';

type Props = {
  title: string;
  description: string;
  customColor: string;
  customBtnColor: string;
  /** True to leave, false to stay. */
  onPress: (leave: boolean) => void;
};

/** Asks before a changed editor is left: "No" stays, "Yes" leaves. */
export function PreventBackModal({ onPress, ...props }: Props) {
  const { t } = useTranslation();
  return (
    <QuestionPopup
      {...props}
      cancelText={t('app.modal.control-no')}
      submitText={t('app.modal.control-yes')}
      onPress={(choice) => onPress(choice === 'submit')}
    />
  );
}
