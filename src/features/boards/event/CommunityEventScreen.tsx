import { GroupElementCategory } from '@/api/enums';

import { PendingTabScreen } from '../board/PendingTabScreen';

/** The event tab of a community. */
export function CommunityEventScreen() {
  return (
    <PendingTabScreen
      category={GroupElementCategory.Event}
      emptyKey="app.community-event-screen.empty"
    />
  );
}
