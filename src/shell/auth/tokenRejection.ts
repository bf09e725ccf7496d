/**
 * Carries the GraphQL client's news that the service no longer accepts the stored token to the
 * auth provider, which signs out. The client is made before any provider exists, hence a plain
 * listener list rather than a context.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export function reportTokenRejected(): void {
  listeners.forEach((listener) => listener());
}

/** Listens until the returned function is called. */
export function listenForTokenRejection(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
