import { GroupElementCategory } from '@/api/enums';

import { PendingTabScreen } from '../board/PendingTabScreen';

/** The fan tab of a community. */
export function CommunityFanScreen() {
  return (
    <PendingTabScreen
      category={GroupElementCategory.Fan}
      emptyKey="app.community-fan-screen.empty"
    />
  );
}
