import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import compression from 'compression';
import handler from 'serve-handler';

/** The request and response types of the compression middleware, which Node's own satisfy. */
type Middleware = ReturnType<typeof compression>;
type MiddlewareRequest = Parameters<Middleware>[0];
type MiddlewareResponse = Parameters<Middleware>[1];

/**
 * Serves a web export, compressed (gzip or brotli, as the browser accepts) the way a real host
 * serves it; every unknown path falls back to index.html, as a single-page app needs.
 */
export function startStaticServer(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; server: Server }> {
  const compress = compression();
  const server = createServer((request, response) =>
    compress(
      request as unknown as MiddlewareRequest,
      response as unknown as MiddlewareResponse,
      () =>
        void handler(request, response, {
          public: directory,
          rewrites: [{ source: '**', destination: '/index.html' }],
        }),
    ),
  );
  return new Promise((resolve) => {
    server.listen(port, host, () =>
      resolve({ url: `http://${host}:${(server.address() as AddressInfo).port}`, server }),
    );
  });
}
