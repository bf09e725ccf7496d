import { requireViewer } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { authorRefusal, notFound, type Refusal } from './contentAccess';
import { activeOf } from './contentRows';

/** The arguments of an edit of a post or poll; `partial` keeps the fields left out. */
export type EditArgs<Data> = { id: string; data: Data; partial?: boolean | null };

/**
 * The active post or poll `id` when the viewer wrote it and may still write in its community;
 * otherwise the refusal (`what` names it in the not-found message).
 */
export function ownContent(
  context: Context,
  typename: 'Post' | 'Poll',
  id: string,
  what: string,
): Row | Refusal {
  requireViewer(context);
  const row = activeOf(context.db, typename, id);
  if (!row) return notFound(what);
  return authorRefusal(context, row, row.group) ?? row;
}
