import { type PickedAsset } from '@/ui/media/PickedAsset';

/**
 * The form's attachments once one pick's uploads settled: its placeholders take their results,
 * the failed ones leave the form, and tiles of another pick that are still loading stay.
 */
export function mergePickResults(
  current: readonly PickedAsset[],
  results: readonly PickedAsset[],
): PickedAsset[] {
  const byId = new Map(results.map((result) => [result.id, result]));
  return current.flatMap((item) => {
    const result = byId.get(item.id);
    if (!result) return [item];
    return result.status === 'error' ? [] : [{ ...item, ...result }];
  });
}
