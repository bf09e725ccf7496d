import { getCountOrFallback, WAIT_LIST_GROUPS, waitListBadgeKey } from './waitListGroups';

describe('wait-list groups and badges', () => {
  it.each([
    ['CALLED', 'waiting', 'app.community-booth-detail-ticket.entry-status.called'],
    ['REGISTERED', 'waiting', 'app.community-booth-detail-ticket.entry-status.registered'],
    ['ENTERED', 'entered', 'app.community-booth-detail-ticket.entry-status.entered'],
    ['NO_SHOW', 'canceled', 'app.community-booth-detail-ticket.entry-status.no-show'],
    ['CLOSED', 'canceled', 'app.community-booth-detail-ticket.entry-status.closed'],
    ['CANCELLED', 'canceled', 'app.community-booth-detail-ticket.entry-status.canceled'],
  ] as const)('%s stands on the %s tab with its badge', (status, tab, key) => {
    expect((WAIT_LIST_GROUPS[tab] as readonly string[]).includes(status)).toBe(true);
    expect(waitListBadgeKey(status)).toBe(key);
  });

  it('draws no badge for an unknown status', () => {
    expect(waitListBadgeKey('LOST')).toBeNull();
    expect(waitListBadgeKey(null)).toBeNull();
  });

  it.each([
    [3, '0', '3'],
    [0, '-', '-'],
    [0, '0', '0'],
    [null, '-', '-'],
    [undefined, '0', '0'],
  ])('count %s with fallback %s reads %s', (value, fallback, shown) => {
    expect(getCountOrFallback(value, fallback)).toBe(shown);
  });
});
