/*
 * Serves offline stores with their items and notices, and lets store staff change availability.
 * What a read returns depends on the stores the viewer can see or runs. changeAvailability
 * resolves its targets to their stores and checks them as a group before the first write, so one
 * unknown target, or one in a store the viewer does not run, leaves the database unchanged. An
 * item's availability is stored on the item, so it has to be recomputed when one of its variants
 * changes.
 */
import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { list, type Filter, type ListArgs } from '../lists';
import { SIGN_IN_REQUIRED } from './eventAccess';
import { NOT_STAFF, STORE_ROLES, canSeeStore, requireStaffRole, runsStore } from './venueAccess';

const visibleStores = (context: Context) =>
  context.db.all('OfflineStore').filter((store) => canSeeStore(context, store));

/** Members see the items on sale; the store's staff see every item. */
function storeItems(context: Context, store: Row): Row[] {
  const items = context.db.all('OfflineStoreItem').filter((item) => item.offlineStore === store.id);
  // A missing isActive counts as on sale; only an explicit false hides the item from members.
  return runsStore(context, store) ? items : items.filter((item) => item.isActive !== false);
}

function activeNotices(context: Context): Row[] {
  const stores = new Set(visibleStores(context).map((store) => store.id));
  return context.db
    .all('OfflineStoreNotice')
    .filter((notice) => notice.isActive !== false && stores.has(notice.offlineStore as string));
}

/** An item with options is available, partly sold out or sold out as its options are. */
function availabilityOf(context: Context, item: Row): string {
  // Ids whose variant is not found are skipped. Of three variants, one sold out gives PARTIAL and
  // three give SOLD_OUT; an item left with no variants keeps its stored value.
  const variants = (item.variants as string[]).map((id) => context.db.get(id)).filter(Boolean);
  if (variants.length === 0) return String(item.availability);
  const soldOut = variants.filter((variant) => variant?.availability === 'SOLD_OUT').length;
  if (soldOut === 0) return 'AVAILABLE';
  return soldOut === variants.length ? 'SOLD_OUT' : 'PARTIAL';
}

/**
 * The variants are set along with the item, so a later recount from them does not bring back their
 * old values.
 */
function setItem(context: Context, item: Row, availability: string) {
  for (const id of item.variants as string[]) context.db.update(id, { availability });
  context.db.update(item.id, { availability });
}

type Target = { availability: string; targetIds: (string | null)[]; targetType: string };

const UNKNOWN_TARGET = failure(
  'The items to change were not found.',
  'server.error.notFound',
  'Not found',
);

/** The whole store, single items, or chosen variants, each checked against the viewer's stores. */
function changeAvailability(context: Context, { availability, targetIds, targetType }: Target) {
  const { db } = context;
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const ids = targetIds.filter((id): id is string => Boolean(id));
  if (ids.length === 0) return UNKNOWN_TARGET;
  const storeOf = (row: Row | undefined) =>
    targetType === 'OFFLINE_STORE' ? row : db.get(row?.offlineStore);
  const itemOf = (variant: Row | undefined) => db.getOf('OfflineStoreItem', variant?.item);
  const typename = {
    OFFLINE_STORE: 'OfflineStore',
    OFFLINE_STORE_ITEM: 'OfflineStoreItem',
    OFFLINE_STORE_ITEM_VARIANT: 'OfflineStoreItemVariant',
  }[targetType];
  if (!typename) {
    return failure('Only stores, items and variants can change.', 'server.error.invalidTarget');
  }
  const targets = ids.map((id) => db.getOf(typename, id));
  if (targets.some((row) => !row)) return UNKNOWN_TARGET;
  // A variant leads to its store in two steps, through its item; a store target is its own owner.
  const owners = targets.map((row) =>
    targetType === 'OFFLINE_STORE_ITEM_VARIANT' ? storeOf(itemOf(row)) : storeOf(row),
  );
  if (owners.some((store) => !runsStore(context, store))) return NOT_STAFF;
  for (const target of targets as Row[]) {
    if (targetType === 'OFFLINE_STORE') {
      // The viewer is known to run this store by now, so storeItems includes inactive items and
      // they change as well.
      for (const item of storeItems(context, target)) setItem(context, item, availability);
    } else if (targetType === 'OFFLINE_STORE_ITEM') {
      setItem(context, target, availability);
    } else {
      // The variant is written first because availabilityOf reads the variants back from the
      // database. If two variants of one item are changed, the last pass sees both new values.
      db.update(target.id, { availability });
      const item = itemOf(target) as Row;
      db.update(item.id, { availability: availabilityOf(context, item) });
    }
  }
  return success();
}

export const storeResolvers = {
  Query: {
    offlineStores: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, visibleStores(context), args),
    offlineStore: (_: unknown, { filter }: { filter?: Filter }, context: Context) =>
      list(context.db, visibleStores(context), { filter }).objects[0] ?? null,
    offlineStoreItems: (_: unknown, args: ListArgs, context: Context) => {
      // The result is not used, so a refusal can stop the query only by throwing.
      requireStaffRole(context, STORE_ROLES);
      const mine = context.db.all('OfflineStore').filter((store) => runsStore(context, store));
      return list(
        context.db,
        mine.flatMap((store) => storeItems(context, store)),
        args,
      );
    },
    offlineStoreNotices: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, activeNotices(context), args),
  },
  Mutation: {
    // The same field also serves whole stores and single items, chosen by targetType.
    changeOfflineItemVariantAvailability: (_: unknown, args: Target, context: Context) =>
      changeAvailability(context, args),
  },
  OfflineStore: {
    items: (store: Row, args: ListArgs, context: Context) =>
      list(context.db, storeItems(context, store), args),
  },
};
