/*
 * Checks the two steps of editing a stored post's attachments: making tiles of what is stored,
 * then deciding what the save sends. The start value made by the first step is fed to the second,
 * whose answer turns on whether some attachments could not become tiles.
 */
import { editedAttachments, editStartOf } from './editedAttachments';

const image = (
  key: string,
  mime: string | null,
  thumbnailUrl: string | null = `https://x/${key}`,
) => ({ key, mime, thumbnailUrl }) as never;
/**
 * The `duration` property is what makes this a video to `editStartOf`; the mime is tested only for
 * being there and then copied.
 */
const video = (key: string) =>
  ({ key, mime: 'video/mp4', thumbnailUrl: `https://x/${key}`, duration: 187 }) as never;

describe('editStartOf', () => {
  it('makes a tile of every attachment with key and type; a video keeps its duration', () => {
    const start = editStartOf([
      image('a', 'image/jpeg'),
      video('b'),
      image('c', 'image/png', null),
    ]);
    expect(start.unseen).toBe(0);
    expect(start.tiles.map((tile) => [tile.id, tile.type, tile.uri, tile.duration])).toEqual([
      ['post-edit-attachment-image-0', 'image', 'https://x/a', undefined],
      ['post-edit-attachment-video-1', 'image', 'https://x/b', 187],
      ['post-edit-attachment-image-2', 'image', '', undefined],
    ]);
  });
});

describe('editedAttachments', () => {
  // `b` has no mime, so it gets no tile and raises `unseen` to 1, which puts the tests using this
  // start on the keep-or-refuse path.
  const start = editStartOf([image('a', 'image/jpeg'), image('b', null)]);

  it('sends the tiles when the post holds nothing the editor cannot send', () => {
    const full = editStartOf([image('a', 'image/jpeg')]);
    expect(editedAttachments(full, [])).toEqual({ attachments: [] });
    expect(editedAttachments(full, full.tiles)).toEqual({
      attachments: [{ key: 'a', mime: 'image/jpeg' }],
    });
  });

  it('leaves the stored attachments as they are when the tiles did not change', () => {
    expect(start.unseen).toBe(1);
    expect(editedAttachments(start, start.tiles)).toEqual({});
  });

  it('refuses a change that would drop an attachment the editor cannot send', () => {
    expect(editedAttachments(start, [])).toEqual({
      refused: 'app.community-post-edit-screen.submit-error',
    });
  });
});
