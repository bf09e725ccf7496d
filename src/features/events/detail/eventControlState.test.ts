import {
  applicationResultKey,
  type ControlInput,
  eventControlState,
  showsEventControl,
  shownWinnerOrder,
} from './eventControlState';

const event = (fields: Record<string, unknown> & { state?: string }): ControlInput => {
  const { state, ...rest } = fields;
  return {
    category: 'ONLINE',
    submissionCategory: 'BUTTON',
    applyStatus: 'OPENED',
    winnerNotice: null,
    _application: state
      ? ({ id: 'a', state, createdAt: '2024-05-01T00:00:00Z' } as ControlInput['_application'])
      : null,
    ...rest,
  } as ControlInput;
};

describe('eventControlState', () => {
  it.each([
    ['no application, closed', event({ applyStatus: 'CLOSED' }), 'APPLY_CLOSED'],
    ['no application, open', event({}), 'APPLY'],
    ['no application, upcoming', event({ applyStatus: 'UPCOMING' }), 'APPLY'],
    ['no application, no status', event({ applyStatus: null }), 'APPLY'],
    [
      'won offline, closed, no notice',
      event({ state: 'WON', applyStatus: 'CLOSED', category: 'OFFLINE' }),
      'GO_TO_WIN_TICKET',
    ],
    [
      'wait-listed offline, closed',
      event({ state: 'WAITLISTED', applyStatus: 'CLOSED', category: 'OFFLINE' }),
      'GO_TO_WIN_TICKET',
    ],
    [
      'won online with a notice',
      event({ state: 'WON', applyStatus: 'CLOSED', winnerNotice: { body: 'Hello' } }),
      'GO_TO_WIN_NOTICE',
    ],
    [
      'won online with an empty notice',
      event({ state: 'WON', applyStatus: 'CLOSED', winnerNotice: { body: '' } }),
      'APPLIED',
    ],
    [
      'wait-listed online with a notice',
      event({ state: 'WAITLISTED', applyStatus: 'CLOSED', winnerNotice: { body: 'Hi' } }),
      'APPLIED',
    ],
    [
      'won external with URL, closed',
      event({ state: 'WON', applyStatus: 'CLOSED', category: 'EXTERNAL', externalUrl: 'x' }),
      'APPLIED',
    ],
    ['lost, closed', event({ state: 'NOT_SELECTED', applyStatus: 'CLOSED' }), 'APPLIED'],
    ['excluded, closed', event({ state: 'EXCLUDED', applyStatus: 'CLOSED' }), 'APPLIED'],
    ['applied, closed', event({ state: 'APPLIED', applyStatus: 'CLOSED' }), 'APPLIED'],
    [
      'applied button event, upcoming',
      event({ state: 'APPLIED', applyStatus: 'UPCOMING' }),
      'APPLY_CANCEL',
    ],
    [
      'applied survey event, open',
      event({ state: 'APPLIED', submissionCategory: 'SURVEY' }),
      'GO_TO_SURVEY_ANSWER',
    ],
  ])('%s', (_, input, expected) => {
    expect(eventControlState(input as ControlInput)).toBe(expected);
  });
});

describe('the panel and its information row', () => {
  it.each([
    [{ category: 'EXTERNAL', externalUrl: null }, false],
    [{ category: 'EXTERNAL', externalUrl: 'https://a.example' }, true],
    [{ category: 'ONLINE', externalUrl: null }, true],
  ] as const)('shows for %o: %s', (input, shown) => {
    expect(showsEventControl(input)).toBe(shown);
  });

  it.each([
    ['APPLIED', 'app.community-event-detail-screen.result-before-announced'],
    ['WON', 'app.community-event-detail-screen.result-won'],
    ['WAITLISTED', 'app.community-event-detail-screen.result-waitlisted'],
    ['NOT_SELECTED', 'app.community-event-detail-screen.result-not-selected'],
    ['EXCLUDED', 'app.community-event-detail-screen.result-not-selected'],
    [null, null],
  ])('result of %s', (state, key) => {
    expect(applicationResultKey(state)).toBe(key);
  });

  it.each([
    ['WON', 3, 3],
    ['WAITLISTED', 5, 5],
    ['WON', 0, null],
    ['WON', null, null],
    ['APPLIED', 4, null],
  ])('number of %s with order %s', (state, order, shown) => {
    expect(shownWinnerOrder(state, order)).toBe(shown);
  });
});
