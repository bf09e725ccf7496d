/**
 * A list with a further page appended to the one shown; the page marker becomes the new page's.
 * Without either side there is nothing to join: what is there stays.
 */
export function appendedPage<L extends { objects: readonly unknown[] }>(
  shown: L | null | undefined,
  next: L | null | undefined,
): L | null {
  if (!shown || !next) return shown ?? next ?? null;
  return { ...next, objects: [...shown.objects, ...next.objects] };
}
