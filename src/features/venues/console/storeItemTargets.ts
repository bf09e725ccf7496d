import { ModelDocumentType, type OfflineStoreItemVariantAvailability } from '@/api/enums';

import { toggled } from './waitListRules';

type Variant = { id: string; label?: string | null };
export type TargetItem = {
  id: string;
  isSingular?: boolean | null;
  variants?: readonly (Variant | null)[] | null;
};

/** What a stock change applies to, and the availability it sets. */
export type StockForm = {
  item: TargetItem | null;
  targetType: ModelDocumentType | null;
  targetIds: string[];
  availability: OfflineStoreItemVariantAvailability | null;
};

export const EMPTY_STOCK_FORM: StockForm = {
  item: null,
  targetType: null,
  targetIds: [],
  availability: null,
};

const variantIds = (item: TargetItem | null) =>
  (item?.variants ?? []).flatMap((variant) => (variant ? [variant.id] : []));

/** The picker's answer: the whole store, or one item (its options are chosen next). */
export function pickTarget(storeId: string, picked: 'all' | TargetItem): StockForm {
  if (picked === 'all') {
    return {
      ...EMPTY_STOCK_FORM,
      targetType: ModelDocumentType.OfflineStore,
      targetIds: [storeId],
    };
  }
  return {
    item: picked,
    targetType: ModelDocumentType.OfflineStoreItem,
    targetIds: picked.isSingular ? [picked.id] : [],
    availability: null,
  };
}

/** Whether every option of the chosen item is ticked. */
export const allVariantsChosen = (form: StockForm) =>
  form.targetIds.length === variantIds(form.item).length;

/** "Select all options": clears a full choice, else takes every option in the item's order. */
export const toggleAllVariants = (form: StockForm): StockForm =>
  allVariantsChosen(form)
    ? { ...form, targetIds: [], availability: null }
    : {
        ...form,
        targetType: ModelDocumentType.OfflineStoreItemVariant,
        targetIds: variantIds(form.item),
        availability: null,
      };

/** Ticks or unticks one option; every change of target clears the chosen availability. */
export const toggleVariant = (form: StockForm, id: string): StockForm => ({
  ...form,
  targetType: ModelDocumentType.OfflineStoreItemVariant,
  targetIds: toggled(form.targetIds, id),
  availability: null,
});

/** The request of a complete form; none while a part is missing. */
export function stockRequest(form: StockForm) {
  if (!form.targetType || form.targetIds.length === 0 || !form.availability) return null;
  return {
    targetType: form.targetType,
    targetIds: form.targetIds,
    availability: form.availability,
  };
}
