import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/shell/auth/useAuth';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { touchReach } from '@/ui/navigation/touchTarget';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import { NotificationSettingsButton } from './NotificationSettingsButton';

// The header calls its button options as functions inside its own render, so a button with hooks
// of its own is handed over as an element: its hooks then stay its own as it comes and goes.
const renderSettingsButton = () => <NotificationSettingsButton />;

/** The notification tab's stack: the list, with the settings entry for a signed-in user. */
export function NotificationLayout() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const defaults = useDefaultStackOptions();
  const options = useMemo<StackScreenOptions>(
    () => ({
      title: t('app.navigation.screen-title.notification'),
      headerRight: user ? renderSettingsButton : undefined,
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
