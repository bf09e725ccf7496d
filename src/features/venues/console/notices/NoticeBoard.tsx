import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { ListDivider } from '@/ui/rows/ListDivider';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { ConsoleFooterButton } from '../ConsoleFooterButton';
import { ConsoleScrollScreen } from '../ConsoleScrollScreen';
import { CONSOLE_TEXTS } from '../consoleTexts';
import { ListAdminNotice } from './ListAdminNotice';
import { type AdminNotice } from './useAdminNotices';

const BAR_SPACE = 120;

type Props = {
  /** The booth's or store's name, shown in brackets; none leaves the row empty. */
  name: string | null | undefined;
  /** The icon of the top row's button and the member page it opens; none draws no button. */
  link: { icon: IconName; open: () => void } | null;
  notices: readonly AdminNotice[];
  /** The text of an empty list; null while it may not be shown yet. */
  emptyText: string | null;
  emptyAlign: 'center' | 'left';
  refetch: readonly (() => Promise<unknown>)[];
  onAdd: () => unknown;
  onMore: (notice: AdminNotice) => unknown;
};

/** A console notice screen: the owner's row, its notices with their sheets, and the add button. */
export function NoticeBoard({
  name,
  link,
  notices,
  emptyText,
  emptyAlign,
  refetch,
  onAdd,
  onMore,
}: Props) {
  const colors = useColors();
  const shown = notices.filter((notice) => notice.title && notice.body);
  return (
    <ConsoleScrollScreen
      title={CONSOLE_TEXTS.notice.title}
      refetch={refetch}
      bottomSpace={BAR_SPACE}
      footer={
        <ConsoleFooterButton
          text={CONSOLE_TEXTS.notice.add}
          testID="notice-add"
          filled={{ backgroundColor: colors.ico.primary, color: colors.txt.reverse }}
          onPress={onAdd}
        />
      }
    >
      <View style={styles.top}>
        <Text textStyle="body-1" weight={600} style={styles.grow} testID="notice-owner">
          {name ? `[${name}]` : ''}
        </Text>
        {link ? (
          <IconButton iconSize={20} accessibilityLabel="open" onPress={link.open}>
            <Icon name={link.icon} size={20} color="ico.primary" />
          </IconButton>
        ) : null}
      </View>
      <ListDivider height={8} />
      <View style={styles.list}>
        {notices.length > 0
          ? shown.map((notice) => (
              <ListAdminNotice
                key={notice.id}
                title={notice.title ?? ''}
                body={notice.body ?? ''}
                onPress={() => void onMore(notice)}
              />
            ))
          : emptyText !== null && (
              <Text
                textStyle="body-3"
                color="txt.tertiary"
                style={emptyAlign === 'center' ? styles.emptyCentre : styles.emptyLeft}
              >
                {emptyText}
              </Text>
            )}
      </View>
    </ConsoleScrollScreen>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  grow: { flex: 1 },
  list: { paddingHorizontal: 16 },
  emptyCentre: { textAlign: 'center', paddingVertical: 40 },
  emptyLeft: { paddingVertical: 16 },
});
