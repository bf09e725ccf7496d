/** The browser build reports to the console only. */
export function reportError(text: string): void {
  console.error(text);
}
