/*
 * Lets a member join a booth's wait list in two steps, and leave it again. The first step checks
 * the member, the e-mail, the location and the request rate, then stores a short-lived token; the
 * second exchanges that token for a numbered entry. Membership and booth state are checked in both
 * steps, because they can change in between. Order numbers and groups start afresh each day, as
 * they are worked out from today's entries. The day's entries and the refusal helpers are also
 * used by the staff resolvers.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { failure, holdsRunningPremium, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { SIGN_IN_REQUIRED, now, viewerMemberIds } from './eventAccess';
import { boothGroup } from './venueAccess';
import { nowMs } from '../clock';

/** Entries of a day are numbered in the order they registered and called in groups of five. */
export const GROUP_SIZE = 5;
const TOKEN_MINUTES = 10;
/**
 * Entries with these statuses fill the capacity, block a second registration and can be cancelled.
 * NO_SHOW is not among them, so such a person may register again.
 */
const WAITING = ['REGISTERED', 'CALLED'];
/** One registration token per person in this time. */
export const TOKEN_THROTTLE_MS = 1000;
/**
 * Kept as a diameter because the distance formula multiplies by twice the radius.
 */
const EARTH_DIAMETER_KM = 12742;

/**
 * Midnight in the time zone of the running process, as a millisecond number, since setHours
 * returns one.
 */
const startOfToday = () => new Date(nowMs()).setHours(0, 0, 0, 0);

/** The booth's entries registered today, in registration order. */
export function todaysEntries(context: Context, boothId: string): Row[] {
  const since = startOfToday();
  return context.db
    .all('BoothWaitListEntry')
    .filter((row) => row.booth === boothId && Date.parse(String(row.createdAt)) >= since)
    .sort((a, b) => Number(a.order) - Number(b.order));
}

/** Booths show their state to members from the operation and the wait status together. */
export function exposedStatus(booth: Row): string {
  // CLOSED operation wins over the wait status. A READY booth whose wait list is already OPENED
  // shows OPENED, so members can join before it operates; joinCheck relies on this.
  if (booth.operationStatus === 'CLOSED') return 'CLOSED';
  if (booth.operationStatus === 'READY' && booth.waitStatus === 'CLOSED') return 'READY';
  return String(booth.waitStatus);
}

/** Minutes until a newcomer (or the entry's group) is called; null without an average. */
export function estimatedWait(context: Context, booth: Row, groupedNumber?: number): number | null {
  // Counts distinct groups still waiting beyond the entering one, not people. With an average of
  // 10, entering group 2 and entries waiting in groups 3, 3 and 4, a newcomer waits 20 minutes and
  // group 4 waits 10. The entry's own group is not counted.
  const average = booth.averageWaitingMinutes;
  if (typeof average !== 'number') return null;
  const entering = Number(booth.enteringGroup ?? 0);
  const waitingGroups = new Set(
    todaysEntries(context, booth.id)
      .filter((row) => WAITING.includes(row.status as string))
      .map((row) => Number(row.groupedNumber))
      .filter(
        (group) => group > entering && (groupedNumber === undefined || group < groupedNumber),
      ),
  );
  return waitingGroups.size * average;
}

/**
 * Looks through all of the viewer's memberships. joinCheck and cancel share it, so the entry that
 * blocks a second registration is one that cancel can withdraw.
 */
const waitingEntryOf = (context: Context, boothId: string) => {
  const mine = new Set(viewerMemberIds(context));
  return context.db.find(
    'BoothWaitListEntry',
    (row) =>
      row.booth === boothId &&
      mine.has(row.member as string) &&
      WAITING.includes(row.status as string),
  );
};

export const boothRefusal = (message: string, code: string, title: string) =>
  failure(message, `server.error.${code}`, title);

/** Why the viewer may not join the booth's wait list, or the membership that joins. */
function joinCheck(context: Context, booth: Row | undefined) {
  // Also narrows the type: the checks below can read the booth freely.
  if (!booth) return boothRefusal('The booth does not exist.', 'notFound', 'Booth not found');
  const member = viewerMember(context, boothGroup(context, booth));
  if (!member)
    return boothRefusal(
      'Join the community to use the wait list.',
      'memberRequired',
      'Members only',
    );
  if (member.status === 'SUSPENDED') {
    return boothRefusal(
      'Suspended members cannot join wait lists.',
      'suspendedMember',
      'Suspended',
    );
  }
  if (exposedStatus(booth) !== 'OPENED') {
    return boothRefusal('The wait list is not open now.', 'waitListClosed', 'Wait list closed');
  }
  const premium = booth.premium as string | null;
  // A booth tied to a premium needs both: this very premium on the membership, and a membership
  // that is currently running. Both refusals share one code and differ in the message.
  if (premium && !((member.premiums as string[]) ?? []).includes(premium)) {
    return boothRefusal('This booth is for premium members.', 'premiumRequired', 'Membership only');
  }
  if (premium && !holdsRunningPremium(context, member)) {
    return boothRefusal('Your membership is not active.', 'premiumRequired', 'Membership only');
  }
  // A capacity that is not a number means no limit, while 0 refuses everybody. Entered, cancelled
  // and no-show entries free their place.
  const capacity = booth.capacity as number | null | undefined;
  const waiting = todaysEntries(context, booth.id).filter((row) =>
    WAITING.includes(row.status as string),
  );
  if (typeof capacity === 'number' && waiting.length >= capacity) {
    return boothRefusal('The wait list is full.', 'waitListFull', 'Wait list full');
  }
  if (waitingEntryOf(context, booth.id)) {
    return boothRefusal(
      'You are already on this wait list.',
      'alreadyRegistered',
      'Already waiting',
    );
  }
  return member;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
) {
  // The haversine formula with each squared sine written as (1 - cos) / 2. For two equal points it
  // gives 0.5 - 0.5 + 0, so the distance is 0.
  const [φ1, φ2] = [radians(from.latitude), radians(to.latitude)];
  const a =
    0.5 -
    Math.cos(φ2 - φ1) / 2 +
    (Math.cos(φ1) * Math.cos(φ2) * (1 - Math.cos(radians(to.longitude - from.longitude)))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}

/**
 * A booth with a radius takes registrations only from a device that says where it stands and
 * stands within the radius: the app's own check is not the only one.
 */
function rangeCheck(context: Context, booth: Row) {
  // A missing or zero radius means registration from anywhere, and no position is asked for.
  const radius = Number(booth.radius ?? 0);
  if (!radius) return null;
  const position = context.devicePosition;
  if (!position) {
    return boothRefusal(
      'Your location is needed to join this wait list.',
      'locationRequired',
      'Location required',
    );
  }
  const centre = { latitude: Number(booth.latitude), longitude: Number(booth.longitude) };
  if (distanceKm(position, centre) > radius) {
    return boothRefusal(
      `You can join this wait list within ${radius} km of the booth.`,
      'outOfRange',
      'Out of range',
    );
  }
  return null;
}

/** A second token within the throttle time of the last one is refused. */
function throttled(context: Context, userId: string): boolean {
  // The maximum starts from 0, so a user without tokens is never throttled. Used and expired
  // tokens count too, and so do those for other booths.
  const last = context.db
    .all('BoothWaitListToken')
    .filter((row) => row.user === userId)
    .reduce((latest, row) => Math.max(latest, Number(row.issuedAt ?? 0)), 0);
  return nowMs() - last < TOKEN_THROTTLE_MS;
}

/**
 * Tells a refusal from a row by the presence of the key alone, whatever its value. Rows passed
 * here must therefore have no "ok" field.
 */
export const isFailure = (
  value: Row | ReturnType<typeof failure>,
): value is ReturnType<typeof failure> => 'ok' in value;

/** An address as typed: no blanks, and none of the characters that markup is made of. */
const EMAIL = /^[^\s@<>"'&;()]+@[^\s@<>"'&;()]+\.[^\s@<>"'&;()]+$/;

/**
 * The token is stored only after every check has passed, so a refused attempt does not start the
 * throttle time.
 */
function issueToken(context: Context, boothId: string, email: string) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const booth = context.db.getOf('Booth', boothId);
  const checked = joinCheck(context, booth);
  if (isFailure(checked)) return checked;
  if (!EMAIL.test(email)) {
    return boothRefusal(
      'Please enter a valid e-mail address.',
      'invalidEmail',
      'Check your e-mail',
    );
  }
  const outOfRange = rangeCheck(context, booth as Row);
  if (outOfRange) return outOfRange;
  if (throttled(context, context.viewer.id)) {
    return boothRefusal(
      'Please wait a moment before trying again.',
      'tooManyRequests',
      'Too many requests',
    );
  }
  // The token doubles as the row's id, which lets register look it up directly.
  const token = `waitlist-${randomUUID()}`;
  // The two times differ in form: throttled compares issuedAt as a number, while register parses
  // expiresAt from its ISO text.
  context.db.insert({
    id: token,
    __typename: 'BoothWaitListToken',
    booth: boothId,
    user: context.viewer.id,
    email,
    issuedAt: nowMs(),
    expiresAt: new Date(nowMs() + TOKEN_MINUTES * 60_000).toISOString(),
    isUsed: false,
  });
  return success({ token });
}

function register(context: Context, token: string) {
  const { db, viewer } = context;
  if (!viewer) return SIGN_IN_REQUIRED;
  const issued = db.getOf('BoothWaitListToken', token);
  // A token that is unknown, issued to another user, used or expired gets one and the same
  // refusal.
  if (
    !issued ||
    issued.user !== viewer.id ||
    issued.isUsed ||
    Date.parse(String(issued.expiresAt)) < nowMs()
  ) {
    return boothRefusal(
      'Your registration has expired. Please try again.',
      'invalidToken',
      'Registration expired',
    );
  }
  const booth = db.getOf('Booth', issued.booth) as Row;
  // Repeated because the list may have closed or filled since the token was issued. The location
  // and the throttle are not checked again.
  const checked = joinCheck(context, booth);
  if (isFailure(checked)) return checked;
  // Marked only once the check has passed, so a refused registration leaves the token usable until
  // it expires.
  db.update(token, { isUsed: true });
  // Takes the day's highest number plus one instead of a count; the first entry of a day gets 1.
  // Cancelled entries stay in the data and keep their number.
  const order =
    todaysEntries(context, booth.id).reduce((max, row) => Math.max(max, Number(row.order)), 0) + 1;
  const id = db.nextId('BoothWaitListEntry');
  // Rounding up puts orders 1 to 5 in group 1 and order 6 in group 2. The entrance code is four
  // random bytes as eight upper-case hex digits, and staff must enter it in exactly that form.
  const object = db.insert({
    id,
    __typename: 'BoothWaitListEntry',
    type: 'BOOTH_WAIT_LIST_ENTRY',
    slug: `ticket-${id}`,
    booth: booth.id,
    member: checked.id,
    email: issued.email,
    status: 'REGISTERED',
    entranceCode: randomBytes(4).toString('hex').toUpperCase(),
    groupedNumber: Math.ceil(order / GROUP_SIZE),
    order,
    createdAt: now(),
    updatedAt: now(),
  });
  return success({ object });
}

/**
 * The entry is kept with a new status, not deleted, so its order number is not given out again
 * that day.
 */
function cancel(context: Context, boothId: string) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const entry = waitingEntryOf(context, boothId);
  if (!entry)
    return boothRefusal('You have no waiting entry at this booth.', 'notRegistered', 'Not waiting');
  context.db.update(entry.id, { status: 'CANCELLED', updatedAt: now() });
  return success();
}
export const boothWaitListResolvers = {
  Mutation: {
    boothWaitListIssueToken: (
      _: unknown,
      args: { boothId: string; email: string },
      context: Context,
    ) => issueToken(context, args.boothId, args.email),
    boothWaitListRegister: (_: unknown, { token }: { token: string }, context: Context) =>
      register(context, token),
    boothWaitListCancel: (_: unknown, { boothId }: { boothId: string }, context: Context) =>
      cancel(context, boothId),
  },
};
