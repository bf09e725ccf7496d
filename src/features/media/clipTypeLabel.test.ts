/*
 * Runs the label function over a table of clips and expected texts. English strings are set up
 * first, because the photo label is translated through `i18next.t`.
 */
import i18next from 'i18next';

import { ClipCategory } from '@/api/enums';
import { setupI18n } from '@/i18n/setupI18n';

import { clipTypeLabel, type LabelledClip } from './clipTypeLabel';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('clipTypeLabel', () => {
  // The first cell only names the test. 59.6 seconds round to 60 and carry over into "1:00"; 3729
  // seconds are 3600 + 2 × 60 + 9, hence "1:02:09". A missing count or length reads as zero, while
  // a missing category gives no label at all, even with a duration.
  it.each<[string, LabelledClip, string | null]>([
    ['an image clip with its count', { category: ClipCategory.Image, imageCount: 4 }, 'Photos +4'],
    [
      'an image clip without a count',
      { category: ClipCategory.Image, imageCount: null },
      'Photos +0',
    ],
    ['a video of 59.6 seconds', { category: ClipCategory.Video, duration: 59.6 }, '1:00'],
    ['a video of 3:07', { category: ClipCategory.Video, duration: 187 }, '3:07'],
    ['a long embedded video', { category: ClipCategory.Youtube, duration: 3729 }, '1:02:09'],
    ['a video without a length', { category: ClipCategory.Video, duration: null }, '0:00'],
    ['a clip without a category', { category: null, duration: 30 }, null],
  ])('%s', (_, clip, label) => {
    expect(clipTypeLabel(clip, i18next.t)).toBe(label);
  });
});
