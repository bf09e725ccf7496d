import { entranceGroupInfo, shownEntranceCode } from './entranceTicket';
import { statusMessage, ticketStatus } from './ticketStatus';

describe('ticket by status', () => {
  it.each([
    ['REGISTERED', 'app.community-booth-detail-ticket.entry-status.registered', 'waiting', true],
    ['CALLED', 'app.community-booth-detail-ticket.entry-status.called', 'active', true],
    ['ENTERED', 'app.community-booth-detail-ticket.entry-status.entered', 'inactive', false],
    ['CANCELLED', 'app.community-booth-detail-ticket.entry-status.canceled', 'inactive', false],
    ['NO_SHOW', 'app.community-booth-detail-ticket.entry-status.no-show', 'inactive', false],
    ['CLOSED', 'app.community-booth-detail-ticket.entry-status.closed', 'inactive', false],
    [null, null, 'inactive', false],
    ['SOMETHING_NEW', null, 'inactive', false],
  ])('%s shows %s, QR %s, cancellable %s', (status, statusKey, qr, cancellable) => {
    expect(ticketStatus(status)).toEqual({ statusKey, qr, cancellable });
  });

  it.each([
    ['REGISTERED', 3, 'app.community-booth-detail-ticket.status-message.registered', 3],
    ['REGISTERED', 0, 'app.community-booth-detail-ticket.status-message.registered', 0],
    [
      'REGISTERED',
      null,
      'app.community-booth-detail-ticket.status-message.registered-no-group',
      null,
    ],
    ['CALLED', 3, 'app.community-booth-detail-ticket.status-message.called', null],
    ['ENTERED', 3, 'app.community-booth-detail-ticket.status-message.entered', null],
    ['NO_SHOW', 3, 'app.community-booth-detail-ticket.status-message.canceled', null],
  ])('%s with entering group %s says %s', (status, group, key, shownGroup) => {
    expect(statusMessage(status, group)).toEqual(
      shownGroup === null ? { key } : { key, values: { enteringGroup: shownGroup } },
    );
  });

  it('says "-" for a status of no meaning', () => {
    expect(statusMessage(undefined, 2)).toBeNull();
  });
});

describe('the code under the QR', () => {
  it.each([
    ['AB12CD', 'AB12CD'],
    [' lower case ', ' lower case '],
    ['', '-'],
    [null, '-'],
  ])('shows the code %j as %j', (code, caption) => {
    expect(shownEntranceCode(code)).toBe(caption);
  });
});

describe('entranceGroupInfo', () => {
  it.each([
    [
      { order: 7, groupedNumber: 2 },
      true,
      { showWaitingNumber: true, waitingNumber: 7, groupNumber: 2 },
    ],
    [{}, true, { showWaitingNumber: true, waitingNumber: 1, groupNumber: 1 }],
    [{ order: 7, groupedNumber: 2 }, false, { showWaitingNumber: false, groupNumber: 2 }],
    [{ order: null, groupedNumber: null }, null, { showWaitingNumber: false, groupNumber: 1 }],
  ])('builds %j with numbers shown %s', (entry, shown, info) => {
    expect(entranceGroupInfo(entry, shown)).toEqual(info);
  });
});
