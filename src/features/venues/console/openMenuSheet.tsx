/*
 * Shows the console's menus as bottom sheets and hands back the chosen action as a promise. A
 * shared generic opener draws the rows it is given and closes the overlay with the pressed row's
 * value. The exported openers differ just in their rows, so a caller awaits one and compares the
 * answer with the matching enum. Navigation and writes are left to that caller.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Pressable } from '@/ui/rows/Pressable';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { CONSOLE_TEXTS } from './consoleTexts';

/**
 * `DETAIL` is 0 and therefore falsy. A caller must compare with the enum member or with undefined,
 * since a truthiness test would take a press on the first row for a dismissal.
 */
export enum BoothMenuAction {
  DETAIL = 0,
  OPERATION = 1,
  WAITLIST = 2,
  NOTICE = 3,
}

/**
 * Starts at 0 too, so the same comparison rule holds. The numbers overlap with the booth menu's: 2
 * is the wait list there and the notices here, so the two enums must not be mixed.
 */
export enum StoreMenuAction {
  DETAIL = 0,
  ITEM = 1,
  NOTICE = 2,
}

/**
 * No row carries `NONE`, and a dismissed sheet gives undefined rather than this value.
 */
export enum NoticeMenuAction {
  NONE = 0,
  EDIT = 1,
  DELETE = 2,
}

/**
 * The value travels with its row, so rows can be reordered without changing what a press returns.
 */
type MenuRow<T> = readonly [value: T, text: string, icon?: IconName];

function ListMenuItem({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon?: IconName;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && { backgroundColor: colors.bg.placeholder }]}
    >
      {icon ? <Icon name={icon} size={20} color="ico.primary" /> : null}
      <Text textStyle="body-2">{text}</Text>
    </Pressable>
  );
}

/** Opens a menu sheet of text rows; resolves with the pressed row's value, none when dismissed. */
function openMenuSheet<T>(rows: readonly MenuRow<T>[]): Promise<T | undefined> {
  // Rows are keyed by their text, so two rows of one sheet must not share a label. `T` is inferred
  // from the rows, which gives each opener the type of its own enum.
  return openOverlayAsync<T>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableDynamicSizing>
      <BottomSheetView testID="console-menu-sheet">
        {rows.map(([value, text, icon]) => (
          <ListMenuItem key={text} text={text} icon={icon} onPress={() => close(value)} />
        ))}
        <View style={styles.bottomSpace} />
      </BottomSheetView>
    </OrvexBottomSheetModal>
  ));
}

/**
 * The array order is the order on screen. These rows pass no icon, so the text stands alone.
 */
export const openBoothMenuBottomSheet = () =>
  openMenuSheet([
    [BoothMenuAction.DETAIL, CONSOLE_TEXTS.boothMenu.detail],
    [BoothMenuAction.OPERATION, CONSOLE_TEXTS.boothMenu.operation],
    [BoothMenuAction.WAITLIST, CONSOLE_TEXTS.boothMenu.waitList],
    [BoothMenuAction.NOTICE, CONSOLE_TEXTS.boothMenu.notice],
  ]);

export const openStoreMenuBottomSheet = () =>
  openMenuSheet([
    [StoreMenuAction.DETAIL, CONSOLE_TEXTS.storeMenu.detail],
    [StoreMenuAction.ITEM, CONSOLE_TEXTS.storeMenu.item],
    [StoreMenuAction.NOTICE, CONSOLE_TEXTS.storeMenu.notice],
  ]);

/** The sheet of a listed notice: edit or delete it. */
export const openSeeMoreBottomSheet = () =>
  openMenuSheet([
    [NoticeMenuAction.EDIT, CONSOLE_TEXTS.notice.edit, 'ico-write-line-md'],
    [NoticeMenuAction.DELETE, CONSOLE_TEXTS.notice.delete, 'ico-trash-line-md'],
  ]);

const styles = StyleSheet.create({
  item: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  bottomSpace: { height: DEFAULT_BOTTOM_SPACE },
});
