import { GroupElementCategory } from '@/api/enums';

import { PendingTabScreen } from '../board/PendingTabScreen';

/** The notice tab of a community. */
export function CommunityNoticeScreen() {
  return (
    <PendingTabScreen
      category={GroupElementCategory.Notice}
      emptyKey="app.community-notice-screen.empty"
    />
  );
}
