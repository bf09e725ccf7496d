import type { Token } from 'markdown-it';

import type { PreviewAsset } from '@/ui/media/openPreviewScreen';

/** Every picture of the text, in reading order, as the media viewer takes them. */
export function collectImages(tokens: readonly Token[]): PreviewAsset[] {
  const images: PreviewAsset[] = [];
  for (const token of tokens) {
    if (token.type !== 'inline' || !token.children) continue;
    for (const child of token.children) {
      const src = child.type === 'image' ? child.attrGet('src') : null;
      if (src !== null && src !== '') {
        images.push({ url: String(src), type: 'Image', thumbnailUrl: String(src) });
      }
    }
  }
  return images;
}
