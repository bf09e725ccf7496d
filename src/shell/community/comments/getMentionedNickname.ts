type Viewer = { id: string; artist?: { id?: string | null } | null } | null | undefined;
type Author = { id: string; nickname?: string | null } | null | undefined;

/**
 * Whom a new comment mentions: only an artist mentions, and never when answering own content.
 * The author is that of the post or poll, or of the parent comment in a reply thread.
 */
export function getMentionedNickname(viewer: Viewer, author: Author): string | null {
  if (!viewer?.artist?.id) return null;
  if (!author || viewer.id === author.id) return null;
  return author.nickname || null;
}
