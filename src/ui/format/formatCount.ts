/**
 * Like and comment counts: "0" for none, the number as is below 1000, then one decimal with "K"
 * or "M". The unit is picked before rounding, so 999,950 reads "1000.0K".
 */
export function formatCount(count: number | null | undefined): string {
  if (!count) return '0';
  if (count < 1000) return String(count);
  // toFixed picks the decimal nearest to the double and the larger one on an exact tie.
  if (count < 1_000_000) return `${(count / 1000).toFixed(1)}K`;
  return `${(count / 1_000_000).toFixed(1)}M`;
}
