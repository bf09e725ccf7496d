import i18next from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';

import { getEventRestrictions } from './eventRestrictions';

describe('getEventRestrictions', () => {
  beforeAll(() => setupI18n({ development: false, language: 'en' }));

  it('lists the premium line, then age and penalty in the service order', () => {
    const lines = getEventRestrictions(
      {
        isPremiumOnly: true,
        group: { name: 'NOVA', activePremium: { name: 'NOVA Plus' }, defaultProfileImage: null },
        restrictions: [
          { id: 'r1', category: 'AGE', count: 19 },
          { id: 'r2', category: 'PENALTY', count: 2 },
        ],
      },
      i18next.t,
    );
    expect(lines.map((line) => [line.key, line.text])).toEqual([
      ['restriction-premium-only', 'NOVA Plus verified member'],
      ['restriction-r1', '19 years old or over'],
      ['restriction-r2', '2 penalty(ies) or less'],
    ]);
  });

  it('gives no lines to an open event without restrictions', () => {
    expect(
      getEventRestrictions(
        {
          isPremiumOnly: false,
          group: { name: 'A', activePremium: null, defaultProfileImage: null },
          restrictions: [],
        },
        i18next.t,
      ),
    ).toEqual([]);
  });
});
