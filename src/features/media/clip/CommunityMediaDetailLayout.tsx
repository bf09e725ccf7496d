/*
 * Wraps the clip and its comment sheet in one stack and shares that stack's focus through context,
 * which the players read to pause themselves.
 */
import { useIsFocused } from 'expo-router';

import { wrap } from '@/shell/community/wrap';
import { JsStack } from '@/ui/navigation/JsStack';

import { ClipFocusContext } from './clipFocus';

function ClipStack() {
  // Has to be read above the `JsStack`: read inside the `index` screen, it would turn false when
  // the comment sheet opens and pause the clip.
  const focused = useIsFocused();
  return (
    <ClipFocusContext.Provider value={focused}>
      <JsStack screenOptions={{ headerShown: false }}>
        <JsStack.Screen name="index" />
        <JsStack.Screen
          name="comment"
          options={{
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'transparent' },
            detachPreviousScreen: false,
          }}
        />
      </JsStack>
    </ClipFocusContext.Provider>
  );
}

/** The clip's stack: the clip, and its comment sheet over it as a transparent modal. */
export const CommunityMediaDetailLayout = wrap(ClipStack);
