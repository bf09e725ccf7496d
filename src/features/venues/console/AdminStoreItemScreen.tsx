/*
 * Lets console staff mark a whole store, one item or some of its options as sold out or in stock.
 * Access is checked before the form is mounted, so the stock hook runs only for staff with store
 * access. The form state is the single source for what is sent: the sheet and the check rows set
 * its target, the radio buttons its availability, and the request is derived from it on each
 * render. Applying sends that request behind a loader, then clears the form if it went through.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineStoreItemVariantAvailability as Availability } from '@/api/enums';
import { useCommunity } from '@/shell/community/useCommunity';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { ConsoleFooterButton } from './ConsoleFooterButton';
import { ConsoleScrollScreen } from './ConsoleScrollScreen';
import { CONSOLE_TEXTS } from './consoleTexts';
import { AllItemContent, ItemContent, openStoreItemsSheet } from './openStoreItemsSheet';
import {
  allVariantsChosen,
  EMPTY_STOCK_FORM,
  pickTarget,
  stockRequest,
  toggleAllVariants,
  toggleVariant,
} from './storeItemTargets';
import { type StockItem, useAdminStoreStock } from './useAdminStoreStock';
import { useStaffAccess } from './useStaffAccess';

const LOADER_ID = 'update_availability_loading';

/**
 * The press and the accessibility state sit on the whole row, so a tap on the text toggles it too;
 * the Checkbox inside gets only its look.
 */
function CheckRow({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { customColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.check}
    >
      <Checkbox selected={selected} color={customColor} />
      <Text textStyle="body-2" numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the form and the item picked for it. The helpers of storeItemTargets compute the next
 * form, and this component only stores the result and draws it.
 */
function StockForm({ storeSlug }: { storeSlug: string }) {
  const colors = useColors();
  const { customColor } = useCommunity();
  const { store, items, refetch, send } = useAdminStoreStock(storeSlug, true);
  const [form, setForm] = useState(EMPTY_STOCK_FORM);
  // The picker pages through every item, so the chosen one may lie beyond the screen's list.
  const [pickedItem, setPickedItem] = useState<StockItem | null>(null);
  // Derived, not kept in state, so it can't disagree with the form. While it is falsy the footer
  // button is disabled and apply sends nothing.
  const request = stockRequest(form);

  // Opens the item sheet and turns its answer into a new target. Without a loaded store there is
  // no id to open the sheet with, and a sheet that gives no choice leaves the form and the picked
  // item as they were.
  const pick = async () => {
    if (!store) return;
    const picked = await openStoreItemsSheet(store.id);
    if (!picked) return;
    // The answer 'all' stands for the whole store and carries no item, so the held one is dropped;
    // otherwise a former item would be kept beside a store-wide target.
    setPickedItem(picked === 'all' ? null : picked);
    setForm(pickTarget(store.id, picked));
  };

  // Sends the request and reports the outcome. Only 'done' clears the form; after a failure the
  // choices stay, so staff can press again without picking anew.
  const apply = async () => {
    // Also narrows request to a value that send can take. A press that comes through with no store
    // or no request ends in the caution toast.
    if (!store?.id || !request) {
      showToast({ type: 'caution', text: CONSOLE_TEXTS.problem });
      return;
    }
    // The loader wraps the send itself, and the outcome is read only once that has ended.
    const outcome = await DimmedLoadingScreen.during(LOADER_ID, () => send(request));
    if (outcome.kind === 'done') {
      showToast({ type: 'finish', text: CONSOLE_TEXTS.stock.changed });
      // The picked item isn't cleared here, which is fine because chosenItem reads it only while
      // form.item is set.
      setForm(EMPTY_STOCK_FORM);
    } else if (outcome.kind !== 'signedOut') {
      // 'signedOut' is the one failure that gets no toast from this screen.
      showToast({ type: 'caution', text: CONSOLE_TEXTS.problem });
    }
  };

  // The copy in the list comes first, so that a refetch shows through in the form. If an item from
  // a later page of the sheet is picked, find gives undefined and the picked copy is used instead.
  const chosenItem = form.item
    ? (items.find((item) => item.id === form.item?.id) ?? pickedItem)
    : null;
  // A plain function that returns elements, not a component: one declared in here would be a new
  // type on each render and mount again. Both buttons stay disabled until the form has a target
  // id. The suffix 14 is a hex alpha, 20 of 255 or about 8%, so customColor has to be a six-digit
  // hex colour.
  const availabilityButton = (value: Availability, text: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{
        checked: form.availability === value,
        disabled: form.targetIds.length === 0,
      }}
      disabled={form.targetIds.length === 0}
      onPress={() => setForm((held) => ({ ...held, availability: value }))}
      style={[
        styles.availability,
        form.availability === value
          ? { borderColor: customColor, backgroundColor: `${customColor}14` }
          : { borderColor: colors.divider.px },
      ]}
    >
      <Text
        textStyle="body-2"
        weight={600}
        color={form.availability === value ? customColor : 'txt.secondary'}
      >
        {text}
      </Text>
    </Pressable>
  );

  // With no items, the empty text replaces the form and the footer is left out. Options are
  // offered only for an item that isn't singular, and a variant without a label gets no row. The
  // row setters use the held form, so quick presses build on each other instead of on an older
  // render.
  return (
    <ConsoleScrollScreen
      title={CONSOLE_TEXTS.stock.title}
      refetch={[refetch]}
      bottomSpace={180}
      footer={
        items.length > 0 ? (
          <ConsoleFooterButton
            text={CONSOLE_TEXTS.stock.apply}
            testID="stock-apply"
            disabled={!request}
            onPress={apply}
          >
            <View style={styles.availabilities}>
              {availabilityButton(Availability.SoldOut, CONSOLE_TEXTS.stock.soldOut)}
              {availabilityButton(Availability.Available, CONSOLE_TEXTS.stock.inStock)}
            </View>
          </ConsoleFooterButton>
        ) : null
      }
    >
      {items.length === 0 ? (
        <Text textStyle="body-3" color="txt.tertiary" style={styles.empty}>
          {CONSOLE_TEXTS.stock.empty}
        </Text>
      ) : (
        <>
          <Text textStyle="headline-3" weight={600} style={styles.block}>
            {`[${store?.name ?? ''}]`}
          </Text>
          <Text textStyle="body-4" weight={600} color="txt.secondary" style={styles.label}>
            {CONSOLE_TEXTS.stock.item}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="stock-item-field"
            onPress={() => void pick()}
            style={[styles.field, { borderColor: colors.divider.px }]}
          >
            <View style={styles.grow}>
              {form.targetType === 'OFFLINE_STORE' ? (
                <AllItemContent />
              ) : chosenItem ? (
                <ItemContent item={chosenItem} />
              ) : (
                <Text textStyle="body-2" color="txt.placeholder">
                  {CONSOLE_TEXTS.stock.placeholder}
                </Text>
              )}
            </View>
            <Icon name="ico-chevron_down-fill-sm" size={16} color="ico.tertiary" />
          </Pressable>
          {chosenItem && !chosenItem.isSingular ? (
            <View style={styles.block}>
              <Text textStyle="body-4" weight={600} color="txt.secondary">
                {CONSOLE_TEXTS.stock.options}
              </Text>
              <CheckRow
                text={CONSOLE_TEXTS.stock.allOptions}
                selected={allVariantsChosen(form)}
                onPress={() => setForm(toggleAllVariants)}
              />
              {(chosenItem.variants ?? []).map((variant) =>
                variant?.label ? (
                  <CheckRow
                    key={variant.id}
                    text={variant.label}
                    selected={form.targetIds.includes(variant.id)}
                    onPress={() => setForm((held) => toggleVariant(held, variant.id))}
                  />
                ) : null,
              )}
            </View>
          ) : null}
        </>
      )}
    </ConsoleScrollScreen>
  );
}

/** The store's stock: mark the whole store, an item or its options sold out or in stock. */
export function AdminStoreItemScreen() {
  const access = useStaffAccess();
  const params = useLocalSearchParams<{ storeSlug?: string }>();
  // Returning here keeps StockForm unmounted, so none of its hooks run for staff without access to
  // stores. The two hooks above must stay before this return.
  if (!access.stores) return <NotfoundScreen />;
  // A route parameter given more than once can arrive as an array despite its declared type, hence
  // the check at run time.
  return <StockForm storeSlug={typeof params.storeSlug === 'string' ? params.storeSlug : ''} />;
}

/**
 * The grow style takes the free width of the field and so keeps the chevron at its right end; flex
 * 1 on availability splits the footer row evenly.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 80 },
  block: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  label: { paddingHorizontal: 20, paddingTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 8,
    padding: 12,
  },
  grow: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  availabilities: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  availability: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12 },
});
