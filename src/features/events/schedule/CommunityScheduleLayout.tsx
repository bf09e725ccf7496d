import { CommunityProvider } from '@/shell/community/CommunityProvider';
import { JsStack } from '@/ui/navigation/JsStack';

/** The schedule's own stack: the list, and the detail card as a transparent modal over it. */
export function CommunityScheduleLayout() {
  return (
    <CommunityProvider>
      <JsStack screenOptions={{ headerShown: false }}>
        <JsStack.Screen name="index" />
        <JsStack.Screen
          name="[scheduleSlug]"
          options={{
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'transparent' },
          }}
        />
      </JsStack>
    </CommunityProvider>
  );
}
