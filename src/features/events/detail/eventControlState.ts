import { type EventInfoQuery } from '@/api/generated/graphql';

export type EventRecord = NonNullable<EventInfoQuery['eventV2']>;

/** The states of the event's bottom button. */
export const EventControlState = {
  APPLY: 'APPLY',
  NOT_AVAILABLE_ON_WEB: 'NOT_AVAILABLE_ON_WEB',
  APPLY_CANCEL: 'APPLY_CANCEL',
  APPLY_CLOSED: 'APPLY_CLOSED',
  APPLIED: 'APPLIED',
  GO_TO_WIN_TICKET: 'GO_TO_WIN_TICKET',
  GO_TO_WIN_NOTICE: 'GO_TO_WIN_NOTICE',
  GO_TO_SURVEY_ANSWER: 'GO_TO_SURVEY_ANSWER',
} as const;

export type EventControlState = (typeof EventControlState)[keyof typeof EventControlState];

/** Label key and whether a press does anything, per state. */
export const EVENT_CONTROL_LOOK: Record<EventControlState, { labelKey: string; enabled: boolean }> =
  {
    APPLY: { labelKey: 'app.community-event-detail-screen.control.apply', enabled: true },
    NOT_AVAILABLE_ON_WEB: {
      labelKey: 'app.community-event-detail-screen.control.not-available-on-web',
      enabled: true,
    },
    APPLY_CANCEL: { labelKey: 'app.community-event-detail-screen.control.cancel', enabled: true },
    APPLY_CLOSED: { labelKey: 'app.community-event-detail-screen.control.closed', enabled: false },
    APPLIED: { labelKey: 'app.community-event-detail-screen.control.applied', enabled: false },
    GO_TO_WIN_TICKET: {
      labelKey: 'app.community-event-detail-screen.control.go-to-winner-ticket',
      enabled: true,
    },
    GO_TO_WIN_NOTICE: {
      labelKey: 'app.community-event-detail-screen.control.go-to-winner-notice',
      enabled: true,
    },
    GO_TO_SURVEY_ANSWER: {
      labelKey: 'app.community-event-detail-screen.control.go-to-survey-answer',
      enabled: true,
    },
  };

export type ControlInput = Pick<
  EventRecord,
  'category' | 'submissionCategory' | 'applyStatus' | 'winnerNotice' | '_application'
>;

/**
 * The button's state for the event and the viewer's application; the first rule that applies
 * wins. A closed application that is neither a ticket holder nor a winner with notice text
 * (a wait-listed online entry, a win with questions but no notice) stays "Applied": the notice
 * screen would show nothing to it.
 */
export function eventControlState(event: ControlInput): EventControlState {
  const application = event._application;
  const closed = event.applyStatus === 'CLOSED';
  if (!application) return closed ? EventControlState.APPLY_CLOSED : EventControlState.APPLY;
  if (closed) {
    const state = application.state;
    if ((state === 'WON' || state === 'WAITLISTED') && event.category === 'OFFLINE') {
      return EventControlState.GO_TO_WIN_TICKET;
    }
    if (state === 'WON' && event.winnerNotice?.body) return EventControlState.GO_TO_WIN_NOTICE;
    return EventControlState.APPLIED;
  }
  return event.submissionCategory === 'SURVEY'
    ? EventControlState.GO_TO_SURVEY_ANSWER
    : EventControlState.APPLY_CANCEL;
}

/** The panel is left out for an outside event that names no page to apply on. */
export function showsEventControl(event: Pick<EventRecord, 'category' | 'externalUrl'>): boolean {
  return !(event.category === 'EXTERNAL' && !event.externalUrl);
}

/** The result text key of an application state; none shows "-". */
export function applicationResultKey(state: string | null | undefined): string | null {
  switch (state) {
    case 'APPLIED':
      return 'app.community-event-detail-screen.result-before-announced';
    case 'WON':
      return 'app.community-event-detail-screen.result-won';
    case 'WAITLISTED':
      return 'app.community-event-detail-screen.result-waitlisted';
    case 'NOT_SELECTED':
    case 'EXCLUDED':
      return 'app.community-event-detail-screen.result-not-selected';
    default:
      return null;
  }
}

/** The winner's number beside the result: only for a win or wait-list place with a number. */
export function shownWinnerOrder(
  state: string | null | undefined,
  order: number | null | undefined,
): number | null {
  if (state !== 'WON' && state !== 'WAITLISTED') return null;
  return order ? order : null;
}
