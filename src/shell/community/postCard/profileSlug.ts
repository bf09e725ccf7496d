type Author = { slug?: string | null; artist?: { code?: string | null } | null } | null | undefined;

/** The profile slug of an author: "@" and the code for an artist, the member's slug otherwise. */
export function profileSlugOf(author: Author): string | null {
  if (author?.artist?.code) return `@${author.artist.code}`;
  return author?.slug || null;
}
