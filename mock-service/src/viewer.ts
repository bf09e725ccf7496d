import type { Db, Row } from './db';

/**
 * Who is asking: the user whose fixture token the "authorization" header carries ("Token <t>").
 * An unknown or missing token is nobody.
 */
export function viewerFromHeader(db: Db, authorization: string | null): Row | null {
  const match = /^Token (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const token = match[1];
  return db.find('User', (user) => user.accessToken === token && user.isActive !== false) ?? null;
}
