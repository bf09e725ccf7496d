import { formatDotDate } from '@/ui/format/formatDateTime';

/** A membership date as "YYYY.MM.DD" in local time; none for a missing or unreadable value. */
export function membershipDate(value: string | null | undefined): string | null {
  return formatDotDate(value) || null;
}

/** The start, " ~ " and the end, or the placeholder for an open end; none without a start. */
export function membershipPeriod(
  startAt: string | null | undefined,
  endAt: string | null | undefined,
  openEnd: string,
): string | null {
  const start = membershipDate(startAt);
  if (!start) return null;
  return `${start} ~ ${membershipDate(endAt) ?? openEnd}`;
}

type Perks = {
  doesProvideCard?: boolean | null;
  doesProvidePackage?: boolean | null;
  doesProvideContent?: boolean | null;
  doesProvideEvent?: boolean | null;
  doesProvideTicket?: boolean | null;
};

const PERK_LINES = [
  ['doesProvideCard', 'app.community-membership-detail-screen.benefit.card'],
  ['doesProvidePackage', 'app.community-membership-detail-screen.benefit.package'],
  ['doesProvideContent', 'app.community-membership-detail-screen.benefit.content'],
  ['doesProvideEvent', 'app.community-membership-detail-screen.benefit.event'],
  ['doesProvideTicket', 'app.community-membership-detail-screen.benefit.ticket'],
] as const;

/** The catalogue keys of a tier's perks, in the order the popup lists them. */
export function perkLines(perks: Perks): string[] {
  return PERK_LINES.filter(([flag]) => perks[flag] === true).map(([, key]) => key);
}

/** Whether a membership list shows its verify button: a tier runs and the viewer holds none. */
export function showsVerifyButton(communityRuns: boolean, holdsRunning: boolean): boolean {
  return communityRuns && !holdsRunning;
}
