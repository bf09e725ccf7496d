import { seed } from '../fixtures';
import { createMockService, type MockService } from './server';

let service: MockService;
let url: string;

beforeAll(async () => {
  service = createMockService({ port: 0, seed });
  url = await service.start();
});

afterAll(() => service.stop());

type Slot = { signedUrl: string; key: string; fields: string };

async function requestSlot(name = 'photo one.png', contentType = 'image/png'): Promise<Slot> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Token fan-token' },
    body: JSON.stringify({
      query: `query Slot($name: String!, $contentType: String!) {
        uploadUrlPost(name: $name, contentType: $contentType) { signedUrl key fields }
      }`,
      variables: { name, contentType },
    }),
  });
  return ((await response.json()) as { data: { uploadUrlPost: Slot } }).data.uploadUrlPost;
}

const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

type Part = [name: string, value: string] | [name: 'file', value: Blob, fileName: string];

function form(parts: Part[]): FormData {
  const body = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, fileName);
  }
  return body;
}

const post = (body: BodyInit) => fetch(`${url}/upload`, { method: 'POST', body });

const filePart = (type = 'image/png'): Part => [
  'file',
  new Blob([BYTES], { type }),
  'photo one.png',
];

describe('the upload endpoint of an upload slot', () => {
  it('takes the fields in their order and the file last, then serves the file at its key', async () => {
    const slot = await requestSlot();
    expect(slot.signedUrl).toBe(`${url}/upload`);
    const fields = Object.entries(JSON.parse(slot.fields) as Record<string, string>);

    const answer = await post(form([...fields, filePart()]));
    expect(answer.status).toBe(204);

    const served = await fetch(`${url}/media/${encodeURIComponent(slot.key)}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
  });

  it('keeps the content type the file part carries', async () => {
    const slot = await requestSlot('clip', 'video/');
    const fields = Object.entries(JSON.parse(slot.fields) as Record<string, string>);
    expect((await post(form([...fields, filePart('video/')]))).status).toBe(204);
    const served = await fetch(`${url}/media/${encodeURIComponent(slot.key)}`);
    expect(served.headers.get('content-type')).toBe('video/');
  });

  it.each<[string, (key: string, type: string) => Part[] | string, RegExp]>([
    [
      'fields out of order',
      (key, type) => [['Content-Type', type], ['key', key], filePart()],
      /part 1 must be the field "key"/,
    ],
    ['a missing field', (key) => [['key', key], filePart()], /must be the field "Content-Type"/],
    [
      'a field with another value',
      (key) => [['key', key], ['Content-Type', 'image/gif'], filePart()],
      /"Content-Type" must hold "image\/png"/,
    ],
    [
      'the file before the fields',
      (key, type) => [filePart(), ['key', key], ['Content-Type', type]],
      /part 1 must be the field "key"/,
    ],
    [
      'a part after the file',
      (key, type) => [['key', key], ['Content-Type', type], filePart(), ['extra', 'x']],
      /file must come last/,
    ],
    [
      'no file',
      (key, type) => [
        ['key', key],
        ['Content-Type', type],
      ],
      /file must come last/,
    ],
    [
      'the file as text',
      (key, type) => [
        ['key', key],
        ['Content-Type', type],
        ['file', 'bytes'],
      ],
      /file must come last/,
    ],
    ['no key field', (_, type) => [['Content-Type', type], filePart()], /no "key" field/],
    [
      'a key no slot was made for',
      (_, type) => [['key', 'uploads/none/x.png'], ['Content-Type', type], filePart()],
      /no upload slot for the key "uploads\/none\/x.png"/,
    ],
    ['a body that is not a form', () => 'key=uploads', /multipart\/form-data/],
  ])('answers 400 with the reason for %s, storing nothing', async (_, build, reason) => {
    const slot = await requestSlot();
    const parts = build(slot.key, 'image/png');
    const answer = await post(typeof parts === 'string' ? parts : form(parts));
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toMatch(reason);

    const served = await fetch(`${url}/media/${encodeURIComponent(slot.key)}`);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('forgets uploaded files when the store resets', async () => {
    const slot = await requestSlot();
    const fields = Object.entries(JSON.parse(slot.fields) as Record<string, string>);
    await post(form([...fields, filePart()]));
    await fetch(`${url}/__control/reset`, { method: 'POST' });
    const served = await fetch(`${url}/media/${encodeURIComponent(slot.key)}`);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });
});
