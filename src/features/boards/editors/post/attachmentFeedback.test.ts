/*
 * Checks how a pick's upload results are summed up; an empty pick counts as no failure because
 * zero failures is tested before the comparison with the length.
 */
import { type PickedAsset } from '@/ui/media/PickedAsset';

import { detectImageCorruption } from './attachmentFeedback';

const asset = (status: PickedAsset['status']) => ({ status }) as PickedAsset;

describe('detectImageCorruption', () => {
  it.each([
    ['an empty pick', [], null],
    ['every upload done', [asset('done'), asset('done')], null],
    ['one of three failed', [asset('done'), asset('error'), asset('done')], 'partial'],
    ['all failed', [asset('error'), asset('error')], 'all'],
  ])('%s', (_, results, kind) => {
    expect(detectImageCorruption(results)).toBe(kind);
  });
});
