/** The two tags every error report carries, from the over-the-air update that is running. */
export function globalReportTags(
  updateId: string | null,
  isEmbeddedLaunch: boolean,
): Record<string, string> {
  return { 'update.id': updateId ?? 'none', 'update.embedded': String(isEmbeddedLaunch) };
}
