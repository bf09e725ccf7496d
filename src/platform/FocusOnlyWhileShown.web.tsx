import { type ReactNode } from 'react';

const AS_ITS_CONTENT = { display: 'contents' } as const;

/**
 * In the browser a screen not shown stays in the document under the one shown: while `shown` is
 * false it takes no keyboard focus, and a control in it lets go of focus as it stops being shown.
 * It adds no box of its own, so the screen lays out as it did.
 */
export function FocusOnlyWhileShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div inert={!shown} style={AS_ITS_CONTENT}>
      {children}
    </div>
  );
}
