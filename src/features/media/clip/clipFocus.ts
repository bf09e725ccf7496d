import { createContext, useContext } from 'react';

/**
 * Whether the clip's stack is the root stack's current screen. The clip's comment sheet opens
 * inside that stack, so the clip goes on playing under it; any other screen over the clip (another
 * clip, the membership page) pauses it, so that one player plays at a time.
 */
export const ClipFocusContext = createContext(true);

export const useClipFocused = () => useContext(ClipFocusContext);
