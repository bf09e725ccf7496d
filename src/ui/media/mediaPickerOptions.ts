import type { ImagePickerOptions } from '@/platform/mediaLibrary';

/** How many photos and videos one post may hold. */
export const POST_MEDIA_LIMIT = 20;

/** The picker options of each screen that attaches media. */
export const MEDIA_PICKER_OPTIONS = {
  /** Several photos and videos in the order tapped, up to what the post still has room for. */
  postEditor: (attachedCount: number): ImagePickerOptions => ({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    orderedSelection: true,
    selectionLimit: Math.max(0, POST_MEDIA_LIMIT - attachedCount),
    videoMaxDuration: 180,
    quality: 1,
  }),
  pollOptionImage: { mediaTypes: ['images'], selectionLimit: 1, quality: 1 },
  /** Community profile picture and the join screen's avatar: cropped square in the picker. */
  squareImage: { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 },
  /** Community profile cover and an event survey's file answer. */
  singleImage: { mediaTypes: ['images'], quality: 1 },
} satisfies Record<string, ImagePickerOptions | ((count: number) => ImagePickerOptions)>;
