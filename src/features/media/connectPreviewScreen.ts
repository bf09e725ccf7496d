// Loaded with the screens' chunk: from then on the media viewer opens from any screen. The
// viewer lives in that chunk with the screens that open it and the sheets it shares with them.
import { connectPreviewScreen } from '@/ui/media/openPreviewScreen';
import { PreviewScreen } from '@/ui/media/preview/PreviewScreen';

connectPreviewScreen(PreviewScreen);
