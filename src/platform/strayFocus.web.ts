/**
 * Whether keyboard focus stands on a control other than `controls`. The page itself (nothing
 * focused) is not such a control.
 */
export function focusIsElsewhere(controls: readonly unknown[]): boolean {
  const focused = document.activeElement;
  return focused !== null && focused !== document.body && !controls.includes(focused);
}
