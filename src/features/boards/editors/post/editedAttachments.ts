import { type CommunityPostEditQuery } from '@/api/generated/graphql';
import { type PickedAsset, uploadedFiles } from '@/ui/media/PickedAsset';

type StoredAttachment = NonNullable<
  NonNullable<NonNullable<CommunityPostEditQuery['post']>['attachments']>[number]
>;

export type EditStart = {
  tiles: PickedAsset[];
  /** Attachments the editor cannot reference again (no key or no type): kept as they are. */
  unseen: number;
};

/**
 * The tiles of a stored post. Every attachment with a key and a type is a tile, a video as its
 * still with its duration; one without a still shows an empty box, so nothing the post holds
 * goes missing from the editor unnoticed.
 */
export function editStartOf(
  attachments: readonly (StoredAttachment | null)[] | null | undefined,
): EditStart {
  const tiles: PickedAsset[] = [];
  let unseen = 0;
  (attachments ?? []).forEach((attachment, index) => {
    if (!attachment) return;
    if (!attachment.key || !attachment.mime) {
      unseen += 1;
      return;
    }
    const isVideo = 'duration' in attachment;
    tiles.push({
      id: `post-edit-attachment-${isVideo ? 'video' : 'image'}-${index}`,
      type: 'image',
      status: 'done',
      uri: attachment.thumbnailUrl ?? '',
      fileName: attachment.key,
      key: attachment.key,
      mime: attachment.mime,
      ...(isVideo && typeof attachment.duration === 'number'
        ? { duration: attachment.duration }
        : {}),
    });
  });
  return { tiles, unseen };
}

const sameTiles = (a: readonly PickedAsset[], b: readonly PickedAsset[]) =>
  a.length === b.length && a.every((tile, index) => tile.id === b[index].id);

/**
 * The attachments an edit sends: the tiles' files, or none (the stored list stays as it is) when
 * the post holds attachments the editor cannot send again and the tiles were not changed. With
 * such attachments and changed tiles the save is refused: answers the message key.
 */
export function editedAttachments(
  start: EditStart,
  tiles: readonly PickedAsset[],
): { attachments?: ReturnType<typeof uploadedFiles> } | { refused: string } {
  if (start.unseen === 0) return { attachments: uploadedFiles(tiles) };
  if (sameTiles(start.tiles, tiles)) return {};
  return { refused: 'app.community-post-edit-screen.submit-error' };
}
