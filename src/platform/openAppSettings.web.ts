/** A browser has no settings page of the app to open: its site permissions are the browser's own. */
export async function openAppSettings(): Promise<void> {
  // Nothing to open.
}
