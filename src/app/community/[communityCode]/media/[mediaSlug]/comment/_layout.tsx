import { lazyScreen } from '@/shell/lazyScreen';

// A link straight to a reply thread still has the clip's comments beneath it.
export const unstable_settings = { initialRouteName: 'index' };

// Loaded with the community frame, in its chunk.
export default lazyScreen(() => import('@/features/screenChunk'), 'ClipCommentSheetLayout');
