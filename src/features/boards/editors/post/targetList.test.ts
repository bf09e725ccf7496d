/*
 * Checks the filter for the board a new post lands on: the role picks the board, and the fan
 * board's filter also depends on the stored language and the community's premium.
 */
import { targetListVariables } from './targetList';

const group = { id: 'g1', isPremiumOnly: false, activePremium: null };

describe('targetListVariables', () => {
  it('asks the artist board for artists and staff', () => {
    expect(targetListVariables('STAFF', group, 'language-ko').filter).toEqual({
      category_Overlap: ['ARTIST'],
      group_Overlap: ['g1'],
    });
  });

  // A missing choice falls back to all languages, so the first two rows both send null; a single
  // language goes out as a one-item list.
  it.each([
    ['no stored language', null, null],
    ['all languages', 'all', null],
    ['one language', 'language-ko', ['language-ko']],
  ])('asks the fan board under %s', (_, stored, languages) => {
    expect(targetListVariables('MEMBER', group, stored).filter).toEqual({
      category_Overlap: ['FAN'],
      group_Overlap: ['g1'],
      language_OverlapOrNone: languages,
      premium_Overlap: null,
    });
  });

  it('names the active premium of a premium-only community', () => {
    const only = { id: 'g1', isPremiumOnly: true, activePremium: { id: 't1' } };
    expect(targetListVariables('PREMIUM_MEMBER', only, null).filter?.premium_Overlap).toEqual([
      't1',
    ]);
  });
});
