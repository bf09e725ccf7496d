/** The payload of the go-back an editor dispatches after a save, which its leave guard lets pass. */
export const FINISH_PAYLOAD = { type: 'FINISH' } as const;

/** The payload when it is the finish marker, else none. */
export function getFinishPayload(payload: unknown): typeof FINISH_PAYLOAD | undefined {
  return typeof payload === 'object' &&
    payload !== null &&
    (payload as { type?: unknown }).type === 'FINISH'
    ? FINISH_PAYLOAD
    : undefined;
}
