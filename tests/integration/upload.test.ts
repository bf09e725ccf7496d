/*
 * Runs the pick-and-upload flow end to end: the native picker is stubbed, while pickMedia talks
 * over HTTP to a mock service started once for the whole suite. Each test queues two in-memory
 * images through picks(), runs pickMedia with a fresh client, then checks the status of each
 * asset. State on the service is shared between tests, so it is reset over HTTP before each one.
 */
import * as ImagePicker from 'expo-image-picker';

import { seed } from '../../mock-service/fixtures';
import { createMockService, type MockService } from '../../mock-service/src/server';
import { testClient } from '../../jest/testClient';
import { MEDIA_PICKER_OPTIONS } from '../../src/ui/media/mediaPickerOptions';
import { uploadedFiles } from '../../src/ui/media/PickedAsset';
import { pickMedia } from '../../src/ui/media/pickMedia';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));

const picker = jest.mocked(ImagePicker);

let service: MockService;
let baseUrl: string;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so baseUrl is known only once start() resolves.
  service = createMockService({ port: 0, seed });
  baseUrl = await service.start();
});
afterAll(() => service.stop());
beforeEach(() => fetch(`${baseUrl}/__control/reset`, { method: 'POST' }));
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because baseUrl is still unset when this module loads.
 */
const client = () => testClient({ endpoint: `${baseUrl}/graphql`, token: 'fan-token' });

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const dataAddress = (mime: string, bytes: Buffer) =>
  `data:${mime};base64,${bytes.toString('base64')}`;

/**
 * The PNG entry leaves out mimeType and type, yet the first test expects image/png, so the upload
 * must cope without the picker's own fields.
 */
function picks() {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: dataAddress('image/png', PNG), fileName: 'dot.png', width: 1, height: 1 },
      {
        uri: dataAddress('image/gif', GIF),
        fileName: 'pixel.gif',
        mimeType: 'image/gif',
        type: 'image',
        width: 1,
        height: 1,
      },
    ],
  });
}

describe('picking and uploading against the local service', () => {
  it('uploads every file to its slot, where the service then serves it', async () => {
    picks();
    const result = await pickMedia(client(), MEDIA_PICKER_OPTIONS.postEditor(0));
    // A failed result becomes an empty list, so the comparison below fails with a readable diff.
    const assets = result.ok ? result.data : [];
    expect(assets.map((asset) => [asset.fileName, asset.status, asset.mime])).toEqual([
      ['dot.png', 'done', 'image/png'],
      ['pixel.gif', 'done', 'image/gif'],
    ]);

    const files = uploadedFiles(assets);
    for (const [file, bytes] of [
      [files[0], PNG],
      [files[1], GIF],
    ] as const) {
      // Encoding keeps a slash in the key from splitting the path.
      const served = await fetch(`${baseUrl}/media/${encodeURIComponent(file.key)}`);
      expect(served.headers.get('content-type')).toBe(file.mime);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    }
  });

  it('finishes the other files when one presign request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With times set to 1, one of the two presign requests gets the 500 and the other goes
    // through.
    await fetch(`${baseUrl}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'UploadMediaPost', httpStatus: 500, times: 1 }),
    });
    picks();
    const result = await pickMedia(client(), MEDIA_PICKER_OPTIONS.postEditor(0));
    const statuses = result.ok ? result.data.map((asset) => asset.status) : [];
    // Sorting makes the check independent of which file met the fault.
    expect(statuses.sort()).toEqual(['done', 'error']);
    expect(result.ok && uploadedFiles(result.data)).toHaveLength(1);
  });
});
