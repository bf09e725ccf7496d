import {
  getMemberNotificationSettingCount,
  getSettingFieldKey,
  includeFlags,
  titleMapper,
} from './memberSwitches';
import { getNotificationStatus, statusOfCount } from './notificationStatus';
import { withArtistSwitch } from './useCommunityArtistSetting';

describe('aggregate status', () => {
  it.each([
    [undefined, 'OFF'],
    [[], 'OFF'],
    [[{ doesReceive: false }, null, {}], 'OFF'],
    [[{ doesReceive: true }, { doesReceive: true }], 'ON'],
    [[{ doesReceive: true }, { doesReceive: false }], 'Mixed'],
    [[{ doesReceive: true }, null], 'Mixed'],
  ])('%j is %s', (entries, status) => {
    expect(getNotificationStatus(entries)).toBe(status);
  });

  it.each([
    [0, 0, 'OFF'],
    [0, 3, 'OFF'],
    [2, 3, 'Mixed'],
    [3, 3, 'ON'],
  ])('%i of %i on is %s', (count, total, status) => {
    expect(statusOfCount(count, total)).toBe(status);
  });
});

describe('switch slugs', () => {
  it.each([
    ['my-like', 'doesReceiveLike'],
    ['artist-comment', 'doesReceiveArtistComment'],
    ['etc', 'doesReceiveEtc'],
    ['likes', undefined],
    ['doesReceiveLike', undefined],
    [undefined, undefined],
  ])('%s names %s', (slug, field) => {
    expect(getSettingFieldKey(slug)).toBe(field);
  });

  it('labels each field by its slug and asks only for the chosen one', () => {
    expect(titleMapper('doesReceiveEtc')).toBe('app.common.notifications.etc');
    const flags = includeFlags('doesReceiveClip');
    expect(Object.values(flags).filter(Boolean)).toHaveLength(1);
    expect(flags.doesReceiveClip).toBe(true);
  });

  it('counts each switch over the records, skipping missing ones', () => {
    const counts = getMemberNotificationSettingCount([
      { doesReceiveLike: true, doesReceiveEtc: false },
      null,
      { doesReceiveLike: true, doesReceiveEtc: true },
      { doesReceiveLike: false },
    ]);
    expect(counts.doesReceiveLike).toBe(2);
    expect(counts.doesReceiveEtc).toBe(1);
    expect(counts.doesReceiveClip).toBe(0);
  });
});

it("takes the answered artist's switch and leaves the others", () => {
  const setting = {
    id: 's',
    doesReceiveSpecificArtist: [
      { doesReceive: true, artist: { id: 'a', name: 'A', profileImage: null } },
      { doesReceive: false, artist: { id: 'b', name: 'B', profileImage: null } },
    ],
  };
  expect(
    withArtistSwitch(setting, 'b', true).doesReceiveSpecificArtist.map((e) => e.doesReceive),
  ).toEqual([true, true]);
});
