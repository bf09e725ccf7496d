import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/shell/auth/useAuth';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { touchReach } from '@/ui/navigation/touchTarget';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

function SettingsButton() {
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

/** The notification tab's stack: the list, with the settings entry for a signed-in user. */
export function NotificationLayout() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const defaults = useDefaultStackOptions();
  const options = useMemo<StackScreenOptions>(
    () => ({
      title: t('app.navigation.screen-title.notification'),
      headerRight: user ? SettingsButton : undefined,
      // The icon stands as far inside the edge as its touch area reaches past it, so that the touch
      // area ends at the window's edge and never widens the page.
      headerRightContainerStyle: { paddingRight: touchReach(24) },
    }),
    [t, user],
  );
  return (
    <JsStack screenOptions={defaults}>
      <JsStack.Screen name="index" options={options} />
    </JsStack>
  );
}
