import { useTranslation } from 'react-i18next';

import { MyEventTabsLayout } from './MyEventTabsLayout';
import { WaitListTab } from './WaitListTab';

/** The viewer's wait-list entries by status, on three swipeable tabs. */
export function CommunityMyEventBoothLayout() {
  const { t } = useTranslation();
  return (
    <MyEventTabsLayout
      title={t('app.navigation.community-my-event-booth-screen.title')}
      tabs={[
        { name: 'waiting', title: t('app.community-my-event-booth-screen.waiting') },
        { name: 'entered', title: t('app.community-my-event-booth-screen.entered') },
        { name: 'canceled', title: t('app.community-my-event-booth-screen.canceled') },
      ]}
    />
  );
}

export const CommunityMyEventBoothWaitingScreen = () => <WaitListTab group="waiting" />;
export const CommunityMyEventBoothEnteredScreen = () => <WaitListTab group="entered" />;
export const CommunityMyEventBoothCanceledScreen = () => <WaitListTab group="canceled" />;
