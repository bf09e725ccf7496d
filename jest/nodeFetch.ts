import http from 'node:http';

/**
 * The phone environment's `fetch` is the native module's, which tests do not have; component
 * tests that talk to the local service send their requests through Node's HTTP client instead.
 */
export const nodeFetch = ((input: string, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      input,
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: answer.statusCode,
              headers: { 'content-type': answer.headers['content-type'] ?? '' },
            }),
          ),
        );
      },
    );
    request.on('error', reject);
    request.end(init?.body as string | undefined);
  })) as typeof fetch;
