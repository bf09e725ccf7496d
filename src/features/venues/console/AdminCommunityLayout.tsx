import { CommunityProvider } from '@/shell/community/CommunityProvider';
import { JsStack } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

/** The frame of every console screen of one community: its provider and a stack of its own. */
export function AdminCommunityLayout() {
  const defaults = useDefaultStackOptions();
  return (
    <CommunityProvider>
      <JsStack screenOptions={defaults} />
    </CommunityProvider>
  );
}
