/*
 * Pins down the pure helpers behind the membership screens: how a period reads, which perks are
 * listed and when the verify button shows.
 */
import dayjs from 'dayjs';

import { membershipPeriod, perkLines, showsVerifyButton } from './membershipDates';

/**
 * Builds the expected dates in the time zone of the machine running the tests: 03:00 UTC on 1
 * January is still 31 December five hours west of UTC, so fixed strings would fail there.
 */
const local = (iso: string) => dayjs(iso).format('YYYY.MM.DD');

describe('membership texts', () => {
  it.each([
    [
      'start and end',
      '2027-01-01T03:00:00Z',
      '2027-12-31T03:00:00Z',
      `${local('2027-01-01T03:00:00Z')} ~ ${local('2027-12-31T03:00:00Z')}`,
    ],
    ['an open end', '2027-01-01T03:00:00Z', null, `${local('2027-01-01T03:00:00Z')} ~ TBD`],
    ['no start', null, '2027-12-31T03:00:00Z', null],
    ['an unreadable start', 'soon', null, null],
  ])('a period with %s', (_, startAt, endAt, expected) => {
    expect(membershipPeriod(startAt, endAt, 'TBD')).toBe(expected);
  });

  it('lists the perks in the popup order, not the order of the flags', () => {
    expect(perkLines({ doesProvideTicket: true, doesProvideEvent: true })).toEqual([
      'app.community-membership-detail-screen.benefit.event',
      'app.community-membership-detail-screen.benefit.ticket',
    ]);
    // A flag set to false adds no line, just like an absent one.
    expect(perkLines({ doesProvideCard: false })).toEqual([]);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'a community running a tier %s, viewer holding one %s: verify button %s',
    (runs, holds, shown) => {
      expect(showsVerifyButton(runs, holds)).toBe(shown);
    },
  );
});
