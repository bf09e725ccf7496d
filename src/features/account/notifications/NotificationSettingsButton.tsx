/*
 * Draws a labelled gear button that pushes the notification settings route, so going back returns
 * to the notification tab; as a component it can read its translation through a hook of its own.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';

/** The notification tab's header button into the notification settings. */
export function NotificationSettingsButton() {
  const { t } = useTranslation();
  return (
    <IconButton
      iconSize={24}
      accessibilityLabel={t('app.my-screen.menu.notification')}
      onPress={() => router.push('/setting/notification')}
    >
      <Icon name="ico-setting-line-lg" size={24} color="ico.primary" />
    </IconButton>
  );
}
