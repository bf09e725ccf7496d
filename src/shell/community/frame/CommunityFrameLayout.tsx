import { CommunityProvider } from '../CommunityProvider';
import { CommunityFloatingActionButton } from '../menu/CommunityFloatingActionButton';
import { CommunityLayout } from './CommunityLayout';

/** The layout of a community's tabs: one provider for the frame, its tabs and its post menu. */
export function CommunityFrameLayout() {
  return (
    <CommunityProvider>
      <CommunityLayout />
      <CommunityFloatingActionButton />
    </CommunityProvider>
  );
}
