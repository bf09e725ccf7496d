const wonGrouping = new Intl.NumberFormat('ko-KR');

/** A price in won: "₩12,000"; none or zero gives the empty text. */
export function formatStoreItemPrice(amount: number | null | undefined): string {
  if (!amount) return '';
  return `₩${wonGrouping.format(amount)}`;
}
