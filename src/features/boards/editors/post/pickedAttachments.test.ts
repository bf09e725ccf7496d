/*
 * Checks that settling one pick changes just the tiles whose ids it reports.
 */
import { type PickedAsset } from '@/ui/media/PickedAsset';

import { mergePickResults } from './pickedAttachments';

const asset = (id: string, status: PickedAsset['status'], key?: string): PickedAsset => ({
  id,
  type: 'image',
  status,
  uri: `file:///${id}.jpg`,
  fileName: `${id}.jpg`,
  mime: 'image/jpeg',
  ...(key ? { key } : {}),
});

describe('mergePickResults', () => {
  it('takes the results of the pick, drops its failures and keeps another pick loading', () => {
    const form = [
      asset('kept', 'done', 'k0'),
      asset('a', 'loading'),
      asset('other', 'loading'),
      asset('b', 'loading'),
    ];
    // `kept` and `other` have no result and pass through as they are. `a` takes its status and key
    // from its result, and `b` drops out on its error: four tiles in, three out, in the same
    // order.
    const merged = mergePickResults(form, [asset('a', 'done', 'ka'), asset('b', 'error')]);
    expect(merged.map((item) => [item.id, item.status, item.key])).toEqual([
      ['kept', 'done', 'k0'],
      ['a', 'done', 'ka'],
      ['other', 'loading', undefined],
    ]);
  });
});
