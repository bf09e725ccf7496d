import { ErrorStatus, type PickedAsset, type PickResult } from './PickedAsset';
import { singleImageUploadHelper } from './singleImageUploadHelper';

const item = (status: PickedAsset['status']): PickedAsset => ({
  id: 'id-1',
  type: 'image',
  status,
  uri: 'file:///a.jpg',
  fileName: 'a.jpg',
  mime: 'image/jpeg',
  ...(status === 'done' ? { key: 'k/a.jpg' } : {}),
});
const previous = { key: 'old/picture.jpg', url: 'https://media.test/old/picture.jpg' };

describe('folding a single-image pick into the field', () => {
  it.each<[string, PickResult | undefined, unknown, ErrorStatus | undefined]>([
    [
      'an uploaded picture replaces the old one',
      { ok: true, data: [item('done')] },
      item('done'),
      undefined,
    ],
    [
      'a failed upload keeps the old one',
      { ok: true, data: [item('error')] },
      previous,
      ErrorStatus.EXCEPTION_OCCURRED,
    ],
    [
      'a cancelled pick keeps the old one',
      { ok: false, error: ErrorStatus.CANCELED },
      previous,
      ErrorStatus.CANCELED,
    ],
    [
      'a refused permission keeps the old one',
      { ok: false, error: ErrorStatus.NO_PERMISSION },
      previous,
      ErrorStatus.NO_PERMISSION,
    ],
    [
      'an ok pick without items keeps the old one',
      { ok: true, data: [] },
      previous,
      ErrorStatus.EXCEPTION_OCCURRED,
    ],
    ['no result keeps the old one', undefined, previous, ErrorStatus.EXCEPTION_OCCURRED],
  ])('%s', (_, result, value, error) => {
    expect(singleImageUploadHelper(result, previous)).toEqual({ value, error });
  });
});
