type Premium = { name?: string | null; startAt?: unknown } | null | undefined;
type WithdrawError = { title?: string | null; messages?: readonly (string | null)[] | null };

/** The running memberships the deletion page lists: those with a name and a start. */
export function shownMemberships<T extends Premium>(premiums: readonly T[] | null | undefined) {
  return (premiums ?? []).filter(
    (premium): premium is NonNullable<T> => !!premium?.name && premium.startAt != null,
  );
}

/** The popup texts of a refused deletion, from its first error; none for a default popup. */
export function refusalTexts(
  errors: readonly (WithdrawError | null)[] | null | undefined,
): { title: string; description?: string } | null {
  const first = errors?.[0];
  const title = first?.title || null;
  const message = first?.messages?.[0] || null;
  if (title) return message ? { title, description: message } : { title };
  if (message) return { title: message };
  return null;
}
