const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A media duration in seconds as "m:ss", or "h:mm:ss" from one hour on. */
export function formatTimeStamps(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(rest)}` : `${minutes}:${pad2(rest)}`;
}
