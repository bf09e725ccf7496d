import { type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { Header } from '@/ui/navigation/Header';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

type Props = {
  title: string;
  /** What pull-to-refresh reads again, together. */
  refetch: readonly (() => Promise<unknown>)[];
  /** Space under the content, so that the last row clears the bottom bar. */
  bottomSpace: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** The bar pinned over the bottom of the screen, if any. */
  footer?: ReactNode;
  children: ReactNode;
};

/** A console form screen: its title, a centred column that refreshes on pull, and its bottom bar. */
export function ConsoleScrollScreen({
  title,
  refetch,
  bottomSpace,
  contentStyle,
  footer,
  children,
}: Props) {
  const colors = useColors();
  const refresh = useRefreshByUser(refetch);
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <Header title={title} />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: bottomSpace }, contentStyle]}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefetchingByUser}
            onRefresh={refresh.refetchByUser}
          />
        }
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
