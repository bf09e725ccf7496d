import { OfflineStoreItemVariantAvailability } from '@/api/enums';

import {
  CustomBoothExposedStatus as S,
  getCustomBoothExposedStatus,
  getStatusText,
  isWaitStatusAllowed,
  matchWaitStatus,
  minutesValue,
} from './boothStatus';
import {
  pickTarget,
  type StockForm,
  stockRequest,
  toggleAllVariants,
  toggleVariant,
} from './storeItemTargets';
import { canAccessToStores, canAccessToVenues, staffRoleCategories } from './roleGates';
import {
  allSelected,
  nextGroupPage,
  peopleInGroups,
  selectAll,
  toggled,
  visibleSelection,
} from './waitListRules';

describe('role gates', () => {
  it.each([
    [null, false, false],
    [[], false, false],
    [[null, ''], false, false],
    [['CS_MANAGER'], false, false],
    [['ADMIN'], true, true],
    [['GROUP_BOOTH_MANAGER'], true, false],
    [['EXTERNAL_MD_MANAGER'], false, true],
    [['INTERNAL_MD_MANAGER', 'GROUP_BOOTH_MANAGER'], true, true],
  ])('%j opens booths %s and stores %s', (roles, booths, stores) => {
    expect(canAccessToVenues(roles)).toBe(booths);
    expect(canAccessToStores(roles)).toBe(stores);
  });

  it('reads the staff record, keeping an empty list apart from none', () => {
    expect(staffRoleCategories(null)).toBeNull();
    expect(staffRoleCategories({ staff: null })).toBeNull();
    expect(staffRoleCategories({ staff: { roleCategories: [] } })).toEqual([]);
    expect(staffRoleCategories({ staff: { roleCategories: ['ADMIN', null] } })).toEqual(['ADMIN']);
  });
});

describe('booth wait status', () => {
  it.each([
    [{ operationStatus: 'READY', waitStatus: 'CLOSED' }, S.Ready],
    [{ operationStatus: 'OPENED', waitStatus: 'CLOSED' }, S.Closed],
    [{ operationStatus: 'CLOSED', waitStatus: 'OPENED' }, S.Opened],
    [{ operationStatus: 'OPENED', waitStatus: 'NOT_REQUIRED' }, S.NotRequired],
    [{ operationStatus: null, waitStatus: null }, S.Closed],
    [null, S.Closed],
  ])('reads %j as %s', (booth, status) => {
    expect(getCustomBoothExposedStatus(booth)).toBe(status);
  });

  it.each([
    [S.Ready, 'CLOSED'],
    [S.Opened, 'OPENED'],
    [S.NotRequired, 'NOT_REQUIRED'],
    [S.Closed, 'CLOSED'],
  ])('stores %s as %s', (status, stored) => {
    expect(matchWaitStatus(status)).toBe(stored);
  });

  it.each([
    ['READY', [S.Ready, S.Opened, S.Closed]],
    ['OPENED', [S.Opened, S.NotRequired, S.Closed]],
    ['CLOSED', [S.Closed]],
    [null, [S.Closed]],
  ])('under operation %s offers %j', (operation, offered) => {
    const all = [S.Ready, S.Opened, S.NotRequired, S.Closed];
    expect(all.filter((status) => isWaitStatusAllowed(operation, status))).toEqual(offered);
  });

  it('labels known pairs and leaves others empty', () => {
    expect(getStatusText({ type: 'BoothOperationStatus', value: 'OPENED' })).toBe('운영중');
    expect(getStatusText({ type: 'CustomBoothExposedStatus', value: 'READY' })).toBe('오픈예정');
    expect(getStatusText({ type: 'BoothOperationStatus', value: 'NOT_REQUIRED' })).toBe('');
    expect(getStatusText({ type: 'BoothOperationStatus', value: null })).toBe('');
  });

  it.each([
    ['', null],
    ['  ', null],
    ['0', 0],
    ['15', 15],
    ['1.5', 'invalid'],
    ['-3', 'invalid'],
    ['abc', 'invalid'],
  ])('reads minutes %j as %j', (text, value) => {
    expect(minutesValue(text)).toBe(value);
  });
});

describe('wait-list selection', () => {
  const entries = [
    { id: 'a', status: 'REGISTERED' },
    { id: 'b', status: 'ENTERED' },
    { id: 'c', status: 'NO_SHOW' },
    { id: 'd', status: 'CANCELLED' },
  ];

  it('selects all actionable entries, and a second press clears them', () => {
    expect(selectAll(entries, [])).toEqual(['a', 'c']);
    expect(selectAll(entries, ['c', 'a'])).toEqual([]);
    expect(allSelected([{ id: 'b', status: 'ENTERED' }], [])).toBe(true);
  });

  it('drops rows a filter hides from what is sent', () => {
    const shown = entries.filter((entry) => entry.status !== 'NO_SHOW');
    expect(visibleSelection(shown, ['c', 'a', 'b'])).toEqual(['a']);
  });

  it('toggles in the order of ticking', () => {
    expect(toggled(['a'], 'c')).toEqual(['a', 'c']);
    expect(toggled(['a', 'c'], 'a')).toEqual(['c']);
  });

  it('sums the people of ticked groups and pages the groups by ten', () => {
    expect(
      peopleInGroups([
        { groupedNumber: 1, callableCount: 3 },
        { groupedNumber: 4, callableCount: 2 },
      ]),
    ).toBe(5);
    expect(nextGroupPage({ page: 1, size: 10, total: 11 })).toBe(2);
    expect(nextGroupPage({ page: 2, size: 10, total: 20 })).toBeNull();
    expect(nextGroupPage({ page: 0, size: 10, total: 5 })).toBeNull();
    expect(nextGroupPage(null)).toBeNull();
  });
});

describe('store stock targets', () => {
  const item = {
    id: 'item-1',
    isSingular: false,
    variants: [
      { id: 'v-s', label: 'S' },
      { id: 'v-m', label: 'M' },
    ],
  };

  it('targets the whole store, or a single item at once', () => {
    expect(pickTarget('store-1', 'all')).toMatchObject({
      targetType: 'OFFLINE_STORE',
      targetIds: ['store-1'],
    });
    expect(pickTarget('store-1', { id: 'item-2', isSingular: true })).toMatchObject({
      targetType: 'OFFLINE_STORE_ITEM',
      targetIds: ['item-2'],
    });
    expect(pickTarget('store-1', item).targetIds).toEqual([]);
  });

  it('chooses options in the order ticked, all of them in the item order, and clears the availability', () => {
    let form: StockForm = {
      ...pickTarget('store-1', item),
      availability: OfflineStoreItemVariantAvailability.SoldOut,
    };
    form = toggleVariant(form, 'v-m');
    expect(form).toMatchObject({
      targetType: 'OFFLINE_STORE_ITEM_VARIANT',
      targetIds: ['v-m'],
      availability: null,
    });
    expect(stockRequest(form)).toBeNull();
    form = toggleAllVariants(form);
    expect(form.targetIds).toEqual(['v-s', 'v-m']);
    expect(toggleAllVariants(form).targetIds).toEqual([]);
    expect(
      stockRequest({ ...form, availability: OfflineStoreItemVariantAvailability.Available }),
    ).toEqual({
      targetType: 'OFFLINE_STORE_ITEM_VARIANT',
      targetIds: ['v-s', 'v-m'],
      availability: 'AVAILABLE',
    });
  });
});
