import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Header } from '@/ui/navigation/Header';
import { IconButton } from '@/ui/navigation/IconButton';
import { ListDivider } from '@/ui/rows/ListDivider';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BoothBottomBar } from '../../shared/BoothBottomBar';
import { BoothButton } from '../../shared/BoothButton';
import { CONSOLE_TEXTS } from '../consoleTexts';
import { ListAdminNotice } from './ListAdminNotice';
import { type AdminNotice } from './useAdminNotices';

const HEADER = { title: CONSOLE_TEXTS.notice.title };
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
  const refresh = useRefreshByUser(refetch);
  const shown = notices.filter((notice) => notice.title && notice.body);
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <Header {...HEADER} />
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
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
      </ScrollView>
      <BoothBottomBar>
        <BoothButton
          text={CONSOLE_TEXTS.notice.add}
          testID="notice-add"
          filled={{ backgroundColor: colors.ico.primary, color: colors.txt.reverse }}
          onPress={onAdd}
        />
      </BoothBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingBottom: BAR_SPACE,
  },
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
