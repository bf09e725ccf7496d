type Page = { endCursor: string | null; hasNext: boolean };
type Connection<T> = { objects: T[]; page: Page };

/** A later page appended to the loaded list; its paging replaces the old one. */
export function mergePage<K extends string, T, D extends { [key in K]: Connection<T> | null }>(
  field: K,
  loaded: D,
  next: D,
): D {
  const before = loaded[field];
  const after = next[field];
  if (!before || !after) return after ? next : loaded;
  return { ...loaded, [field]: { ...after, objects: [...before.objects, ...after.objects] } };
}
