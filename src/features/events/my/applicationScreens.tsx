import { useTranslation } from 'react-i18next';

import { ApplicationList } from './ApplicationList';
import { MyEventTabsLayout } from './MyEventTabsLayout';
import { useApplicationRows, useWinnerRows } from './useApplicationRows';

/** The viewer's applications by result, on three swipeable tabs. */
export function MyEventApplicationLayout() {
  const { t } = useTranslation();
  return (
    <MyEventTabsLayout
      title={t('app.navigation.community-my-event-application-screen.title')}
      tabs={[
        { name: 'applied', title: t('app.navigation.community-my-event-application-tab.applied') },
        { name: 'won', title: t('app.navigation.community-my-event-application-tab.won') },
        { name: 'lost', title: t('app.navigation.community-my-event-application-tab.lost') },
      ]}
    />
  );
}

export function MyApplicationAppliedScreen() {
  const { rows, refresh } = useApplicationRows(['APPLIED'], 'APPLIED');
  return (
    <ApplicationList
      rows={rows}
      refresh={refresh}
      emptyKey="app.my-event-application-applied-screen.empty"
    />
  );
}

export function MyApplicationWonScreen() {
  const { rows, refresh } = useWinnerRows();
  return (
    <ApplicationList
      rows={rows}
      refresh={refresh}
      emptyKey="app.my-event-application-won-screen.empty"
    />
  );
}

export function MyApplicationLostScreen() {
  const { rows, refresh } = useApplicationRows(['NOT_SELECTED', 'EXCLUDED'], 'NOT_SELECTED');
  return (
    <ApplicationList
      rows={rows}
      refresh={refresh}
      emptyKey="app.my-event-application-lost-screen.empty"
    />
  );
}
