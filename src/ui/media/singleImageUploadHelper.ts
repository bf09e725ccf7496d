import { ErrorStatus, type PickedAsset, type PickResult } from './PickedAsset';

/**
 * Folds a single-image pick into a field's value: the picked item, or the previous value with
 * the reason when the pick or its upload failed.
 */
export function singleImageUploadHelper<T>(
  result: PickResult | undefined,
  previous: T,
): { value: T | PickedAsset; error?: ErrorStatus } {
  if (result?.ok === false) return { value: previous, error: result.error };
  const item = result?.ok ? result.data[0] : undefined;
  if (!item || item.status === 'error') {
    return { value: previous, error: ErrorStatus.EXCEPTION_OCCURRED };
  }
  return { value: item };
}
