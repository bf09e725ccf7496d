import { type TFunction } from 'i18next';

import { ClipCategory } from '@/api/enums';
import { formatTimeStamps } from '@/ui/format/formatTimeStamps';

export type LabelledClip = {
  category?: `${ClipCategory}` | null;
  imageCount?: number | null;
  duration?: number | null;
};

/**
 * The pill on a clip's thumbnail: the photo count of an image clip, the length of a video; none
 * for a clip without a category.
 */
export function clipTypeLabel(clip: LabelledClip, t: TFunction): string | null {
  switch (clip.category) {
    case ClipCategory.Image:
      return t('app.community-media-screen.media.photo-plus', { imageCount: clip.imageCount ?? 0 });
    case ClipCategory.Video:
    case ClipCategory.Youtube:
      return formatTimeStamps(clip.duration ?? 0);
    default:
      return null;
  }
}
