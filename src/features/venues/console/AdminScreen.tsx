/*
 * Builds the staff home from two hooks: `useStaffAccess` decides which sections may appear, and
 * `useConsoleHome` supplies roles, booths and stores along with paging and refresh. Pressing a
 * booth or store row opens a menu sheet, and the chosen action is turned into a path and pushed on
 * the router. Someone who is not staff gets the not-found screen.
 */
import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ListDivider } from '@/ui/rows/ListDivider';
import { ListItem } from '@/ui/rows/ListItem';
import { ListTitle } from '@/ui/rows/ListTitle';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { AdminBoothRow, type AdminBooth } from './AdminBoothRow';
import { AdminStoreRow, type AdminStore } from './AdminStoreRow';
import { CONSOLE_TEXTS } from './consoleTexts';
import { boothConsolePath, storeConsolePath } from './consolePaths';
import { MoreButton } from './MoreButton';
import {
  BoothMenuAction,
  openBoothMenuBottomSheet,
  openStoreMenuBottomSheet,
  StoreMenuAction,
} from './openMenuSheet';
import { useConsoleHome } from './useConsoleHome';
import { useStaffAccess } from './useStaffAccess';

/**
 * Used for codes and slugs placed in a path by hand: "a/b" becomes "a%2Fb" and stays one segment,
 * where the raw slash would change the route.
 */
const part = encodeURIComponent;

async function openBoothMenu(booth: AdminBooth) {
  // Venue and group are optional on a booth, so the community code may end up empty; the store
  // query below has its group in place.
  const code = booth.venue?.group?.code ?? '';
  const action = await openBoothMenuBottomSheet();
  // Undefined means the sheet was closed without a choice. The strict comparison matters: a plain
  // truthiness test would also drop an action whose value is 0 or an empty string.
  if (action === undefined) return;
  // Typing the table as a full `Record` makes the compiler reject a menu action that has no path,
  // so a new action has to be added here too.
  const paths: Record<BoothMenuAction, string> = {
    [BoothMenuAction.DETAIL]: `/community/${part(code)}/booth/${part(booth.slug)}`,
    [BoothMenuAction.OPERATION]: boothConsolePath(code, booth.slug, 'setting'),
    [BoothMenuAction.WAITLIST]: boothConsolePath(code, booth.slug, 'waitlist/group'),
    [BoothMenuAction.NOTICE]: boothConsolePath(code, booth.slug, 'notice'),
  };
  router.push(paths[action]);
}

async function openStoreMenu(store: AdminStore) {
  const code = store.group.code;
  const action = await openStoreMenuBottomSheet();
  if (action === undefined) return;
  // The detail path leads to the store's community page and the other two to console screens,
  // which is why only the first is assembled and encoded here.
  const paths: Record<StoreMenuAction, string> = {
    [StoreMenuAction.DETAIL]: `/community/${part(code)}/store/${part(store.slug)}`,
    [StoreMenuAction.ITEM]: storeConsolePath(code, store.slug, 'store-item'),
    [StoreMenuAction.NOTICE]: storeConsolePath(code, store.slug, 'store-notice'),
  };
  router.push(paths[action]);
}

/**
 * Puts a thin line between rows but not before the first, so 3 items get 2 lines. Keys are
 * positions because `T` promises no id; any state inside a row would therefore stay with its
 * position if the items were reordered.
 */
function Rows<T>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }) {
  const colors = useColors();
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? <View style={[styles.line, { backgroundColor: colors.divider.px }]} /> : null}
      {render(item)}
    </Fragment>
  ));
}

function MenuDivider() {
  return (
    <View style={styles.menuDivider}>
      <ListDivider height={8} />
    </View>
  );
}

/** The staff console's home: the viewer's roles, then the booths and stores they run. */
export function AdminScreen() {
  const access = useStaffAccess();
  // Called before the staff check because hooks must run in the same order on each render. It
  // receives `access`, so it knows the viewer's roles even when the screen ends up as not found.
  const home = useConsoleHome(access);
  if (!access.isStaff) return <NotfoundScreen />;
  // The query's lists may hold null entries. The type guard removes them and narrows the type, so
  // the rows and menus below need no null checks on the item itself.
  const booths = home.booths.filter((booth): booth is AdminBooth => Boolean(booth));
  const stores = home.stores.filter((store): store is AdminStore => Boolean(store));
  // Groups in which the viewer has no role category are left out and don't appear as rows without
  // a value.
  const roles = home.groupRoles.filter((entry) => entry?.roleCategories?.length);
  // The booth section needs the venue role and at least one booth, while the store section keeps
  // its title even when its list is empty. A role entry without a group id is keyed by its index,
  // as in "common-0".
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      refreshControl={
        <RefreshControl refreshing={home.isRefetchingByUser} onRefresh={home.refetchByUser} />
      }
    >
      <ListTitle title={CONSOLE_TEXTS.myRoles} />
      {roles.map((entry, index) => (
        <ListItem
          key={entry?.group?.id ?? `common-${index}`}
          title={entry?.group?.name || CONSOLE_TEXTS.commonRoles}
          value={entry?.roleCategories?.join(', ')}
          rightIcon={null}
        />
      ))}
      {access.venues && booths.length > 0 ? (
        <>
          <MenuDivider />
          <ListTitle title={CONSOLE_TEXTS.boothSection} />
          <Rows
            items={booths}
            render={(booth) => (
              <AdminBoothRow booth={booth} onPress={() => void openBoothMenu(booth)} />
            )}
          />
          {home.boothsHaveMore ? <MoreButton onPress={home.fetchMoreBooths} /> : null}
        </>
      ) : null}
      {access.stores ? (
        <>
          <MenuDivider />
          <ListTitle title={CONSOLE_TEXTS.storeSection} />
          <Rows
            items={stores}
            render={(store) => (
              <AdminStoreRow store={store} onPress={() => void openStoreMenu(store)} />
            )}
          />
          {home.storesHaveMore ? <MoreButton onPress={home.fetchMoreStores} /> : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingBottom: DEFAULT_BOTTOM_SPACE,
  },
  line: { height: 1, marginHorizontal: 16 },
  menuDivider: { paddingVertical: 24 },
});
