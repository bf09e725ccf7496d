import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { CommentItem } from '../comments/CommentItem';
import { type Comment } from '../comments/commentTypes';
import { LoadPrevCommentsButton } from '../comments/LoadPrevCommentsButton';
import { CommentListSlot } from './CommentListSlot';

type Props = {
  listRef: Ref<FlashListRef<Comment>>;
  header: ReactElement;
  comments: readonly Comment[];
  /** Whether the rows are known (an empty list then shows its text). */
  loaded: boolean;
  /** Whether the rows' read failed: the list then says so and offers to read them again. */
  failed: boolean;
  retry: () => Promise<unknown>;
  emptyText: string;
  /** The linked comment, drawn on the placeholder background. */
  targetSlug: string | null;
  showLoadPrev: boolean;
  onLoadPrev: () => void;
  onEndReached: () => void;
  endReachedThreshold?: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** A press on a row opens its thread; none on the threads. */
  onPressComment?: (comment: Comment) => void;
  onEditComment: (body: string, id: string) => void;
  onRemoveComment: (id: string) => void;
  keyPrefix: string;
  bottomSpace?: number;
  /** In a sheet: the rows lie on the sheet's colour and lead to the clip's own reply threads. */
  inSheet?: boolean;
};

const keyPrefixed = (prefix: string) => (item: Comment) => `${prefix}${item.id}`;

/**
 * The list's item type of a comment row: rows with the artists' liked-by line are taller than
 * plain ones, and replies lie in other lists than root comments; each kind is sized and recycled
 * apart.
 */
const itemTypeOf = (item: Comment) =>
  `${item.likedArtists?.length ? 'liked' : 'plain'}${item.parent ? '+reply' : ''}`;

/** The virtualised list of a comment screen: its header, the comment rows and their paging. */
export function CommentListView({
  listRef,
  header,
  comments,
  loaded,
  failed,
  retry,
  emptyText,
  targetSlug,
  showLoadPrev,
  onLoadPrev,
  onEndReached,
  endReachedThreshold,
  refreshing,
  onRefresh,
  onPressComment,
  onEditComment,
  onRemoveComment,
  keyPrefix,
  bottomSpace = DEFAULT_BOTTOM_SPACE,
  inSheet = false,
}: Props) {
  const colors = useColors();
  const tints = useMemo(
    () => ({
      target: [styles.row, { backgroundColor: colors.bg.placeholder }],
      divider: [styles.divider, { backgroundColor: colors.divider.px }],
    }),
    [colors],
  );
  const keyExtractor = useMemo(() => keyPrefixed(keyPrefix), [keyPrefix]);
  const renderItem = useCallback(
    ({ item, index }: { item: Comment; index: number }) => {
      const row = (
        <CommentItem
          comment={item}
          onEditComment={onEditComment}
          onRemoveComment={onRemoveComment}
          isRedirectMediaComment={inSheet}
        />
      );
      return (
        <View style={item.slug === targetSlug ? tints.target : styles.row}>
          {index === 0 && showLoadPrev ? (
            <LoadPrevCommentsButton onPress={onLoadPrev} transparent={inSheet} />
          ) : null}
          {index > 0 ? <View style={tints.divider} /> : null}
          {onPressComment ? <Pressable onPress={() => onPressComment(item)}>{row}</Pressable> : row}
        </View>
      );
    },
    [
      onEditComment,
      onRemoveComment,
      targetSlug,
      tints,
      showLoadPrev,
      onLoadPrev,
      onPressComment,
      inSheet,
    ],
  );
  return (
    <FlashList
      ref={listRef}
      data={comments}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={itemTypeOf}
      extraData={targetSlug}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <CommentListSlot loaded={loaded} failed={failed} retry={retry} emptyText={emptyText} />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      keyboardShouldPersistTaps="handled"
      testID="comment-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  divider: { height: 1, marginHorizontal: 16 },
});
