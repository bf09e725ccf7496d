import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';

import { testClient } from '../../../jest/testClient';

import { MEDIA_PICKER_OPTIONS } from './mediaPickerOptions';
import { ErrorStatus, uploadedFiles, type PickedAsset } from './PickedAsset';
import { useMediaPicker } from './useMediaPicker';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));

const picker = jest.mocked(ImagePicker);
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
  }) as ImagePicker.MediaLibraryPermissionResponse;

/** The phone's form data, which takes a local file as { uri, name, type }. */
type NativePart = {
  fieldName: string;
  string?: string;
  uri?: string;
  headers: Record<string, string>;
};
const NativeFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
const partsOf = (body: unknown) => (body as { getParts(): NativePart[] }).getParts();

type Presign = { name: string; contentType: string; origin?: string };
type Upload = { url: string; parts: NativePart[] };

/**
 * The service and the storage behind one fetch: presign answers per file name, and the
 * storage's status (or a network failure) per file name.
 */
function backend({
  storage = {},
  presign = {},
  fields = { key: 'stored', policy: 'p0' },
  answerPresignsOnceAsked,
}: {
  storage?: Record<string, number | 'network failure'>;
  presign?: Record<string, 'GraphQL error' | 'no slot'>;
  fields?: Record<string, string>;
  /** Holds every presign answer until this many requests are in flight (or a second passed). */
  answerPresignsOnceAsked?: number;
} = {}) {
  const presigns: Presign[] = [];
  let openGate: () => void = () => undefined;
  const gate = new Promise<void>((resolve, reject) => {
    if (answerPresignsOnceAsked === undefined) return resolve();
    const timer = setTimeout(() => reject(new Error('presigns were not all in flight')), 1000);
    openGate = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  gate.catch(() => undefined);
  const uploads: Upload[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.endsWith('/graphql')) {
      const { variables } = JSON.parse(String(init?.body)) as { variables: Presign };
      presigns.push(variables);
      if (presigns.length >= (answerPresignsOnceAsked ?? 0)) openGate();
      await gate;
      const failure = presign[variables.name];
      const body =
        failure === 'GraphQL error'
          ? { data: { uploadUrlPost: null }, errors: [{ message: 'denied' }] }
          : {
              data: {
                uploadUrlPost:
                  failure === 'no slot'
                    ? null
                    : {
                        signedUrl: `https://storage.test/${variables.name}`,
                        key: `key/${variables.name}`,
                        fields: JSON.stringify(fields),
                      },
              },
            };
      return new Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json' },
      });
    }
    const name = decodeURIComponent(url.slice('https://storage.test/'.length));
    uploads.push({ url, parts: partsOf(init?.body) });
    const status = storage[name] ?? 204;
    if (status === 'network failure') throw new TypeError('Network request failed');
    return new Response(null, { status });
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  const client = testClient({ fetch: fetchMock as typeof fetch, token: 'token' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { presigns, uploads, wrapper };
}

type PickerAsset = ImagePicker.ImagePickerAsset;
const photo = (name: string, extra: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  type: 'image',
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
  ...extra,
});

function picks(...assets: PickerAsset[]) {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets });
}

function pickerFor(
  options: ImagePicker.ImagePickerOptions,
  wrapper: ReturnType<typeof backend>['wrapper'],
) {
  return renderHook(() => useMediaPicker({ options }), { wrapper }).result.current.pickMedia;
}

const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = NativeFormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

let warnings: unknown[][];
beforeEach(() => {
  jest.resetAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => jest.restoreAllMocks());

const single = MEDIA_PICKER_OPTIONS.singleImage;

describe('uploading picked files', () => {
  it('presigns with name and content type only and posts every field first, the file last as "file"', async () => {
    const service = backend({ fields: { key: 'k', acl: 'private', policy: 'p' } });
    picks(photo('a.jpg'));
    await pickerFor(single, service.wrapper)();

    expect(service.presigns).toEqual([{ name: 'a.jpg', contentType: 'image/jpeg' }]);
    expect(service.uploads).toHaveLength(1);
    const parts = service.uploads[0].parts;
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual([
      ['key', 'k'],
      ['acl', 'private'],
      ['policy', 'p'],
      ['file', undefined],
    ]);
    expect(parts[3]).toMatchObject({
      uri: 'file:///cache/a.jpg',
      headers: {
        'content-disposition': 'form-data; name="file"; filename="a.jpg"',
        'content-type': 'image/jpeg',
      },
    });
  });

  it.each<[string, Parameters<typeof backend>[0]]>([
    ['a storage status of 403', { storage: { 'b.jpg': 403 } }],
    ['a storage status of 302', { storage: { 'b.jpg': 302 } }],
    ['a network failure', { storage: { 'b.jpg': 'network failure' } }],
    ['a presign answered with a GraphQL error', { presign: { 'b.jpg': 'GraphQL error' } }],
    ['a presign answered without a slot', { presign: { 'b.jpg': 'no slot' } }],
  ])('marks only the item with %s as failed; the others finish', async (_, failure) => {
    const service = backend(failure);
    picks(photo('a.jpg'), photo('b.jpg'), photo('c.png', { mimeType: 'image/png' }));
    const result = await pickerFor(MEDIA_PICKER_OPTIONS.postEditor(0), service.wrapper)();

    expect(result.ok).toBe(true);
    const data = result.ok ? result.data : [];
    expect(data.map((item) => [item.fileName, item.status])).toEqual([
      ['a.jpg', 'done'],
      ['b.jpg', 'error'],
      ['c.png', 'done'],
    ]);
    expect(data[1].key).toBeUndefined();
    expect(uploadedFiles(data)).toEqual([
      { key: 'key/a.jpg', mime: 'image/jpeg' },
      { key: 'key/c.png', mime: 'image/png' },
    ]);
    expect(warnings.filter(([text]) => text === 'Upload failed:')).toHaveLength(1);
  });

  it('names the failing step on the console', async () => {
    const service = backend({ storage: { 'b.jpg': 500 }, presign: { 'c.jpg': 'no slot' } });
    picks(photo('', { uri: '', fileName: null }), photo('b.jpg'), photo('c.jpg'));
    await pickerFor(MEDIA_PICKER_OPTIONS.postEditor(0), service.wrapper)();
    const messages = warnings.map(([, error]) => (error as Error).message);
    expect(messages.sort()).toEqual([
      'Failed to get presigned URL',
      'Failed to upload file: status 500',
      'Missing file URI or file name',
    ]);
  });

  it('starts every presign request before any answers', async () => {
    const service = backend({ answerPresignsOnceAsked: 3 });
    picks(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    const result = await pickerFor(MEDIA_PICKER_OPTIONS.postEditor(0), service.wrapper)();
    expect(result.ok && result.data.map((item) => item.status)).toEqual(['done', 'done', 'done']);
  });
});

describe('turning picked items into assets', () => {
  const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';

  it.each<[string, PickerAsset, Partial<PickedAsset>, Presign]>([
    [
      'a photo without a MIME type announces "image/"',
      photo('a.jpg', { mimeType: undefined }),
      { type: 'image', mime: 'image/' },
      { name: 'a.jpg', contentType: 'image/' },
    ],
    [
      'a video without a MIME type announces "video/" and keeps its length in seconds',
      photo('v.mov', { type: 'video', mimeType: undefined, duration: 12345 }),
      { type: 'video', mime: 'video/', duration: 12.345 },
      { name: 'v.mov', contentType: 'video/' },
    ],
    [
      'a data address of a PNG without a picker type is a PNG image',
      photo('p.png', { uri: PNG_DATA, type: undefined, mimeType: undefined }),
      { type: 'image', mime: 'image/png' },
      { name: 'p.png', contentType: 'image/png' },
    ],
    [
      'an item without a file name goes under the last segment of its address',
      photo('x', { uri: 'file:///cache/dir/photo.jpg', fileName: null }),
      { fileName: 'photo.jpg', mime: 'image/jpeg' },
      { name: 'photo.jpg', contentType: 'image/jpeg' },
    ],
    [
      'a live photo counts as an image',
      photo('l.heic', { type: 'livePhoto', mimeType: 'image/heic', duration: 3000 }),
      { type: 'image', mime: 'image/heic' },
      { name: 'l.heic', contentType: 'image/heic' },
    ],
  ])('%s', async (_, asset, expected, presign) => {
    const service = backend();
    picks(asset);
    const result = await pickerFor(single, service.wrapper)();
    expect(service.presigns).toEqual([presign]);
    expect(service.uploads[0].parts.at(-1)?.headers['content-type']).toBe(presign.contentType);
    expect(result).toEqual({
      ok: true,
      data: [expect.objectContaining({ status: 'done', key: `key/${presign.name}`, ...expected })],
    });
  });

  it('hands the placeholders over before any upload starts, with fresh ids', async () => {
    const service = backend();
    picks(photo('a.jpg'), photo('b.jpg'));
    const seen: { placeholders: PickedAsset[]; requestsSoFar: number }[] = [];
    const result = await pickerFor(
      MEDIA_PICKER_OPTIONS.postEditor(0),
      service.wrapper,
    )((placeholders) => seen.push({ placeholders, requestsSoFar: service.presigns.length }));
    expect(seen).toHaveLength(1);
    const [{ placeholders, requestsSoFar }] = seen;
    expect(requestsSoFar).toBe(0);
    expect(placeholders.map((item) => [item.fileName, item.status])).toEqual([
      ['a.jpg', 'loading'],
      ['b.jpg', 'loading'],
    ]);
    expect(new Set(placeholders.map((item) => item.id)).size).toBe(2);
    expect(result.ok && result.data.map((item) => item.id)).toEqual(
      placeholders.map((item) => item.id),
    );
  });
});

describe('the picker options of each screen', () => {
  it.each<[string, ImagePicker.ImagePickerOptions, Partial<ImagePicker.ImagePickerOptions>]>([
    [
      'post editor with 5 attached',
      MEDIA_PICKER_OPTIONS.postEditor(5),
      {
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: 15,
        videoMaxDuration: 180,
        quality: 1,
      },
    ],
    [
      'poll option image',
      MEDIA_PICKER_OPTIONS.pollOptionImage,
      { mediaTypes: ['images'], selectionLimit: 1, quality: 1 },
    ],
    [
      'profile picture and avatar',
      MEDIA_PICKER_OPTIONS.squareImage,
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 },
    ],
    ['cover and survey file', single, { mediaTypes: ['images'], quality: 1 }],
  ])('hands the %s options to the system picker unchanged', async (_, options, expected) => {
    const service = backend();
    picks(photo('a.jpg'));
    await pickerFor(options, service.wrapper)();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expected);
    expect(options.allowsMultipleSelection && options.allowsEditing).toBeFalsy();
  });

  it.each<[string, ImagePicker.ImagePickerOptions, number, boolean]>([
    ['poll option image, two picked', MEDIA_PICKER_OPTIONS.pollOptionImage, 2, false],
    ['post editor with 18 attached, three picked', MEDIA_PICKER_OPTIONS.postEditor(18), 3, false],
    ['post editor with 18 attached, two picked', MEDIA_PICKER_OPTIONS.postEditor(18), 2, true],
    ['post editor with 20 attached, one picked', MEDIA_PICKER_OPTIONS.postEditor(20), 1, false],
    ['post editor with 25 attached, one picked', MEDIA_PICKER_OPTIONS.postEditor(25), 1, false],
  ])('keeps to the selection limit: %s', async (_, options, count, allowed) => {
    const service = backend();
    const onPlaceholders = jest.fn();
    picks(...Array.from({ length: count }, (__, index) => photo(`${index}.jpg`)));
    const result = await pickerFor(options, service.wrapper)(onPlaceholders);
    if (allowed) {
      expect(result.ok && result.data).toHaveLength(count);
    } else {
      expect(result).toEqual({ ok: false, error: ErrorStatus.SELECTION_LIMIT_EXCEEDED });
      expect(onPlaceholders).not.toHaveBeenCalled();
      expect(service.presigns).toEqual([]);
    }
  });
});

describe('picks that give no items', () => {
  it.each<[string, () => void, ErrorStatus | 'ok', boolean]>([
    ['access already granted', () => undefined, 'ok', false],
    [
      'access granted when asked',
      () => {
        picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
      },
      'ok',
      true,
    ],
    [
      'access refused',
      () => {
        picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
      },
      ErrorStatus.NO_PERMISSION,
      true,
    ],
    [
      'a failing permission request',
      () => {
        picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));
        picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no activity'));
      },
      ErrorStatus.NO_PERMISSION,
      true,
    ],
    [
      'a cancelled picker',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      ErrorStatus.CANCELED,
      false,
    ],
    [
      'a failing picker',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker crashed')),
      ErrorStatus.EXCEPTION_OCCURRED,
      false,
    ],
  ])('%s', async (_, arrange, outcome, asked) => {
    const service = backend();
    picks(photo('a.jpg'));
    arrange();
    const result = await pickerFor(single, service.wrapper)();
    expect(result.ok ? 'ok' : result.error).toBe(outcome);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (outcome === ErrorStatus.NO_PERMISSION) {
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(warnings[0][0]).toBe('Permission denied');
    }
    if (outcome !== 'ok') expect(service.presigns).toEqual([]);
  });
});
