import dayjs from 'dayjs';

/** The day a revision applies from as "YYYY.MM.DD" in local time; empty when it has none. */
export function formatAppliedOn(appliedOn: string | null | undefined): string {
  if (!appliedOn) return '';
  const date = dayjs(appliedOn);
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}
