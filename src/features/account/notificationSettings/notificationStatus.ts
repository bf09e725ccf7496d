/** How many of a group of switches are on, as the fixed texts of every language. */
export type NotificationStatus = 'ON' | 'OFF' | 'Mixed';

export function statusOfCount(count: number, total: number): NotificationStatus {
  if (count === 0) return 'OFF';
  return count === total ? 'ON' : 'Mixed';
}

/** The status of a community's per-artist switches; none or an empty list is "OFF". */
export function getNotificationStatus(
  entries: readonly ({ doesReceive?: boolean | null } | null | undefined)[] | null | undefined,
): NotificationStatus {
  if (!entries) return 'OFF';
  return statusOfCount(
    entries.filter((entry) => entry?.doesReceive === true).length,
    entries.length,
  );
}
