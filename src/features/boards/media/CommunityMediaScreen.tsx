import { GroupElementCategory } from '@/api/enums';

import { PendingTabScreen } from '../board/PendingTabScreen';

/** The media tab of a community. */
export function CommunityMediaScreen() {
  return (
    <PendingTabScreen
      category={GroupElementCategory.Media}
      emptyKey="app.community-media-screen.empty"
    />
  );
}
