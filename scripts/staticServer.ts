import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import handler from 'serve-handler';

/** Serves a web export; every unknown path falls back to index.html, as a single-page app needs. */
export function startStaticServer(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) =>
    handler(request, response, {
      public: directory,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  return new Promise((resolve) => {
    server.listen(port, host, () =>
      resolve({ url: `http://${host}:${(server.address() as AddressInfo).port}`, server }),
    );
  });
}
