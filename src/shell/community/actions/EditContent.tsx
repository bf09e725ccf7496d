import { useTranslation } from 'react-i18next';

import { ActionItem } from '@/ui/sheets/ActionItem';

type Props = { onEdit: () => void; close: () => void };

/** The author's edit row: closes the sheet, then edits. */
export function EditContent({ onEdit, close }: Props) {
  const { t } = useTranslation();
  return (
    <ActionItem
      iconName="ico-write-line-md"
      text={t('app.common.edit')}
      onPress={() => {
        close();
        onEdit();
      }}
    />
  );
}
