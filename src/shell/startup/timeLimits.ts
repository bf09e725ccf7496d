/** Fails with a timeout after `ms` unless `promise` settles first. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Runs `ask` up to `attempts` times until it succeeds; fails with the last failure. */
export async function withRetries<T>(ask: () => Promise<T>, attempts: number): Promise<T> {
  let failure: unknown = new Error('No attempt was made');
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      return await ask();
    } catch (reason) {
      failure = reason;
    }
  }
  throw failure;
}
