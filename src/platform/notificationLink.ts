/** The in-app path a notification names in its "link_url" field; null when it names none. */
export function notificationLink(data: Record<string, unknown> | null | undefined): string | null {
  const link = data?.link_url;
  return typeof link === 'string' && link !== '' ? link : null;
}
