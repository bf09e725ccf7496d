/*
 * Runs a local HTTP service that answers GraphQL, a version check, uploads, media and site pages
 * from a seeded store, with control routes through which a test steers it. One dispatcher picks
 * the handler by path; a GraphQL request is logged and checked for an injected fault before yoga
 * executes it. The store, the meta answer and the base address are variables shared by the
 * handlers, so a reset replaces them for the next request. `start` has to resolve before the
 * address can be relied on, because the real port is known only then.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { type Context, devicePositionFromHeader } from './context';
import { readFaultBody, readJsonBody, readRecordBody, readResetBody } from './controlBodies';
import { Controls, type Fault } from './controls';
import { Db, type Seed } from './db';
import { buildExecutableSchema } from './executableSchema';
import { outbox } from './outbox';
import { PHOTO_PREFIX, placeholderPng, placeholderSvg, SCRIPT_PREFIX } from './placeholderMedia';
import { resolvers } from './resolvers';
import { handleSocial } from './social';
import { sitePage } from './sitePages';
import { acceptUpload, uploadedFile } from './upload';
import {
  FIXTURE_CAPTIONS,
  FIXTURE_CLIP_PATH,
  FIXTURE_PLAYLIST,
  sendFixtureClip,
} from './videoFixture';
import { viewerFromHeader } from './viewer';

/** What "/meta" answers: a newest Android version, or one of its failures. */
export type MetaAnswer = { android: string } | { fault: 'notJson' | 'status500' | 'hang' };

/**
 * Has to list the same names as the `fault` union in `MetaAnswer`, because the cast below relies
 * on this check.
 */
const META_FAULTS = ['notJson', 'status500', 'hang'];

/**
 * Returns null when neither field is usable. If both are, the version wins and the fault is
 * ignored.
 */
function metaAnswerOf(body: unknown): MetaAnswer | null {
  if (typeof body !== 'object' || body === null) return null;
  const { android, fault } = body as { android?: unknown; fault?: unknown };
  if (typeof android === 'string') return { android };
  if (typeof fault === 'string' && META_FAULTS.includes(fault)) {
    return { fault: fault as 'notJson' | 'status500' | 'hang' };
  }
  return null;
}

export type MockServiceOptions = {
  host?: string;
  port?: number;
  /** What "/meta" answers as the newest Android version. */
  androidVersion?: string;
  seed: Seed;
  /** Rows a reset may add to the seed by name (`{"with": ["crowd"]}`), for a flow that needs them. */
  extraSeeds?: Record<string, Seed>;
};

/**
 * Each route that writes its own head has to spread these in, or a browser page from another
 * origin cannot read the answer.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character can be split across
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Writes the head and ends the response, so a handler has to return after calling it.
 */
function send(response: ServerResponse, status: number, body: string, type = 'application/json') {
  response.writeHead(status, { ...CORS_HEADERS, 'content-type': type });
  response.end(body);
}

/**
 * The third form is how an IPv4 loopback client appears on an IPv6 socket. An unknown address
 * counts as not local.
 */
function isLoopback(request: IncomingMessage): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Node gives some headers as arrays; the log and the request rebuilt for yoga both need plain
 * strings.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

export function createMockService({
  host = '127.0.0.1',
  port = 4000,
  androidVersion = '1.0.0',
  seed,
  extraSeeds = {},
}: MockServiceOptions) {
  const controls = new Controls();
  // Looked up as own entries only: a name such as "constructor" is no seed.
  const extraSeedsByName = new Map(Object.entries(extraSeeds));
  // Replaced by a reset, so handlers have to read the variable on each request and not keep the
  // store.
  let db = new Db(seed);
  const defaultMeta: MetaAnswer = { android: androidVersion };
  let meta: MetaAnswer = defaultMeta;
  // Answers of a hanging "/meta", closed by a reset so they do not outlive the test.
  const hanging = new Set<ServerResponse>();

  // A hanging answer writes nothing and keeps the response open.
  function answerMeta(response: ServerResponse) {
    if ('android' in meta) {
      return send(response, 200, JSON.stringify({ appVersions: { android: meta.android } }));
    }
    if (meta.fault === 'notJson') return send(response, 200, '<html>not json</html>', 'text/html');
    if (meta.fault === 'status500') return send(response, 500, '{"error":"meta failed"}');
    hanging.add(response);
    // A client that gives up removes its own entry, so a reset finds only connections still held.
    response.on('close', () => hanging.delete(response));
  }
  // Holds the requested port until `start` puts in the one actually bound.
  let baseUrl = `http://${host}:${port}`;

  // Error masking is off, so a resolver's own message reaches the client.
  const yoga = createYoga<Record<string, never>, Context>({
    schema: buildExecutableSchema(resolvers),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: false,
    logging: false,
    // Built for each request, which is how a resolver gets the store of the latest reset and the
    // current address.
    context: ({ request }) => ({
      db,
      baseUrl,
      viewer: viewerFromHeader(db, request.headers.get('authorization')),
      devicePosition: devicePositionFromHeader(request.headers.get('x-device-position')),
    }),
  });

  // The body is read once and passed on as text, since the stream cannot be read again. Logging
  // comes before the fault, so a request that is made to fail still appears in the log.
  async function handleGraphQL(request: IncomingMessage, response: ServerResponse) {
    const body = await readBody(request);
    let parsed: { operationName?: string | null; variables?: Record<string, unknown> } = {};
    try {
      parsed = JSON.parse(body) as typeof parsed;
    } catch {
      // yoga answers the malformed request itself
    }
    const operationName = parsed.operationName ?? null;
    controls.log({
      operationName,
      variables: parsed.variables ?? {},
      headers: flatHeaders(request),
    });

    // Taking a fault can use up one of its limited times, so this runs once per request.
    const fault: Fault | undefined = controls.takeFault(operationName);
    // A delay combines with the faults below; on its own it only slows an otherwise normal answer.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // The first fault set wins, in this order: dropped connection, body that is not JSON, HTTP
    // status, GraphQL error.
    if (fault?.dropConnection) {
      // Closing the socket without a response makes the client see a network failure and not an
      // HTTP status.
      request.socket.destroy();
      return;
    }
    if (fault?.notJson) return send(response, 200, '<html>not json</html>', 'text/html');
    if (fault?.httpStatus) {
      const errors = [{ message: `status ${fault.httpStatus}` }];
      return send(response, fault.httpStatus, JSON.stringify({ errors }));
    }
    // This error travels with status 200 and null data, so the client has to find it in the body.
    if (fault?.graphqlError) {
      const errors = [
        { message: fault.graphqlError, locations: [{ line: 2, column: 3 }], path: [] },
      ];
      return send(response, 200, JSON.stringify({ data: null, errors }));
    }

    // Calls yoga directly with a rebuilt request. The forwarded headers carry the authorization
    // and device position that the context reads.
    const answer = await yoga.fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: flatHeaders(request),
      body,
    });
    response.writeHead(answer.status, {
      ...CORS_HEADERS,
      'content-type': answer.headers.get('content-type') ?? 'application/json',
    });
    response.end(await answer.text());
  }

  async function handleControl(path: string, request: IncomingMessage, response: ServerResponse) {
    if (!isLoopback(request)) return send(response, 403, '{"error":"loopback only"}');
    if (path === '/__control/requests' && request.method === 'GET') {
      return send(response, 200, JSON.stringify(controls.requests));
    }
    if (path === '/__control/outbox' && request.method === 'GET') {
      const to = new URL(request.url ?? '/', baseUrl).searchParams.get('to');
      return send(response, 200, JSON.stringify(outbox(db, to)));
    }
    // The path is resolved before the body is read, so an unknown control gets 404 even with a
    // broken body.
    const postControl = request.method === 'POST' ? postControls.get(path) : undefined;
    if (postControl) {
      const body = readJsonBody(await readBody(request));
      if (!body.ok) return refuse(response, body.refusal);
      return postControl(body.value, response);
    }
    return send(response, 404, '{"error":"unknown control"}');
  }

  // This and the map below are defined after the handler that uses them, which works because it
  // runs only once requests arrive.
  const refuse = (response: ServerResponse, refusal: object) =>
    send(response, 400, JSON.stringify(refusal));

  /** The POST controls by path, each given its body read as JSON; each checks all of it first. */
  const postControls = new Map<string, (body: unknown, response: ServerResponse) => void>([
    [
      '/__control/reset',
      (body, response) => {
        // Nothing is reset until every name is accepted, so a refused body leaves the old state
        // whole.
        const names = readResetBody(body, extraSeedsByName);
        if (!names.ok) return refuse(response, names.refusal);
        controls.reset();
        // Extra rows follow the seed, in the order the names were given. Building a new store also
        // drops all rows added or changed since the last reset.
        db = new Db([...seed, ...names.value.flatMap((name) => extraSeedsByName.get(name) ?? [])]);
        meta = defaultMeta;
        // Held connections are cut without an answer, so their clients see a failed request.
        hanging.forEach((held) => held.destroy());
        hanging.clear();
        send(response, 200, '{"ok":true}');
      },
    ],
    [
      '/__control/faults',
      (body, response) => {
        const asked = readFaultBody(body);
        if (!asked.ok) return refuse(response, asked.refusal);
        controls.setFault(asked.value.operationName, asked.value.fault);
        send(response, 200, '{"ok":true}');
      },
    ],
    [
      // Puts one seeded record into a state a screen is tried in (a poll that closes soon...).
      '/__control/records',
      (body, response) => {
        const asked = readRecordBody(body);
        if (!asked.ok) return refuse(response, asked.refusal);
        // An unknown id is refused here; this control changes records and does not create them.
        if (!db.get(asked.value.id)) return send(response, 404, '{"error":"no such record"}');
        db.update(asked.value.id, asked.value.fields);
        send(response, 200, '{"ok":true}');
      },
    ],
    [
      '/__control/meta',
      (body, response) => {
        const answer = metaAnswerOf(body);
        if (!answer) return refuse(response, { error: 'expected {android} or {fault}' });
        // Stays in force for every later `/meta` request until another such control or a reset.
        meta = answer;
        send(response, 200, '{"ok":true}');
      },
    ],
  ]);

  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', baseUrl).pathname;
    // Being async, it turns a synchronous throw in any route into a rejection, so the single
    // `catch` below can answer 500.
    const handle = async () => {
      // Preflight requests are answered before the path is looked at, so they succeed for any
      // address.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        return response.end();
      }
      if (path === '/graphql') return handleGraphQL(request, response);
      if (path === '/meta' && request.method === 'GET') return answerMeta(response);
      if (path.startsWith('/__control/')) return handleControl(path, request, response);
      // A true result means the response is already handled. Otherwise the request goes on to the
      // later routes and may end in the 404.
      if (
        path.startsWith('/social/') &&
        (await handleSocial(db, request, response, CORS_HEADERS))
      ) {
        return;
      }
      if (path === '/upload' && request.method === 'POST') {
        if (!isLoopback(request)) return send(response, 403, '{"error":"loopback only"}');
        const outcome = await acceptUpload(db, request);
        if (!outcome.ok) return send(response, 400, JSON.stringify({ error: outcome.reason }));
        response.writeHead(204, CORS_HEADERS);
        return response.end();
      }
      if (path.startsWith('/media/') && request.method === 'GET') {
        const query = new URL(request.url ?? '/', baseUrl).searchParams;
        // Turns `aurora%2Fgrid` into `aurora/grid`. A malformed escape throws and ends as a 500.
        const key = decodeURIComponent(path.slice('/media/'.length));
        // Uploads are looked up first, so an uploaded file takes precedence over any fixture or
        // placeholder with the same key.
        const uploaded = uploadedFile(db, key);
        if (uploaded) {
          response.writeHead(200, { ...CORS_HEADERS, 'content-type': uploaded.contentType });
          return response.end(uploaded.bytes);
        }
        if (path === FIXTURE_CLIP_PATH) return sendFixtureClip(request, response, CORS_HEADERS);
        if (key.endsWith('.m3u8')) {
          response.writeHead(200, {
            ...CORS_HEADERS,
            'content-type': 'application/vnd.apple.mpegurl',
          });
          return response.end(FIXTURE_PLAYLIST);
        }
        if (key.endsWith('.vtt')) {
          response.writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/vtt' });
          return response.end(FIXTURE_CAPTIONS);
        }
        // Without a height the picture is square: `?w=100` gives 100 by 100, and no size at all
        // gives 600 by 600.
        const width = Number(query.get('w') ?? 600);
        const height = Number(query.get('h') ?? width);
        if (key.startsWith(SCRIPT_PREFIX)) {
          response.writeHead(200, {
            ...CORS_HEADERS,
            'content-type': 'text/javascript',
            'x-amz-meta-mime': 'text/javascript',
            'access-control-expose-headers': 'x-amz-meta-mime, content-length',
          });
          return response.end('window.saved = true;');
        }
        if (key.startsWith(PHOTO_PREFIX)) {
          // Each side is capped on its own, so 3000 by 600 becomes 1200 by 600 and loses its
          // proportions. The SVG below gets the requested size uncapped.
          const picture = placeholderPng(key, Math.min(width, 1200), Math.min(height, 1200));
          response.writeHead(200, {
            ...CORS_HEADERS,
            'content-type': 'image/png',
            'content-length': String(picture.length),
            'x-amz-meta-mime': 'image/png',
            'access-control-expose-headers': 'x-amz-meta-mime, content-length',
          });
          return response.end(picture);
        }
        response.writeHead(200, {
          ...CORS_HEADERS,
          'content-type': 'image/svg+xml',
          'x-amz-meta-mime': 'image/svg+xml',
        });
        return response.end(placeholderSvg(key, width, height));
      }
      // Site pages come last, so the routes above keep their paths. A null result means there is
      // no such page, and the request falls through to the 404.
      if (request.method === 'GET') {
        const html = sitePage(path, new URL(request.url ?? '/', baseUrl).searchParams);
        if (html !== null) return send(response, 200, html, 'text/html; charset=utf-8');
      }
      return send(response, 404, '{"error":"not found"}');
    };
    handle().catch((error: unknown) =>
      send(response, 500, JSON.stringify({ error: String(error) })),
    );
  });

  // Clients drop an idle kept-alive connection after 4 s (Node's fetch); the server's own 5 s
  // limit raced that on a busy machine, resetting a request sent on a connection it was closing.
  server.keepAliveTimeout = 60_000;

  return {
    controls,
    // A getter, because a plain property would keep pointing to the first store after a reset.
    get db() {
      return db;
    },
    /** Starts listening; resolves with the base address (a free port when `port` is 0). */
    start(): Promise<string> {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          // With port 0 the bound port is known only now. Storing it in the shared variable lets
          // the GraphQL context give out working addresses.
          baseUrl = `http://${host}:${(server.address() as AddressInfo).port}`;
          resolve(baseUrl);
        });
      });
    },
    stop(): Promise<void> {
      return new Promise((resolve) => {
        // Open connections are cut first, because `close` waits for them and a hanging `/meta`
        // would keep it from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

export type MockService = ReturnType<typeof createMockService>;
