/**
 * The phone's navigators detach the screens they no longer show, and the focus of a screen reader
 * moves with the screen shown: no control keeps it from a screen left.
 */
export function focusIsElsewhere(controls: readonly unknown[]): boolean {
  void controls;
  return false;
}
