import { type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { ArtistCommentSection } from '../artistComments/ArtistCommentSection';
import { type CommentFlow } from '../comments/commentFlow';
import { CommentInput } from '../comments/CommentInput';
import { type CommentMention } from '../comments/commentInputState';
import { CommentRestrictionWrapper } from '../comments/CommentRestrictionWrapper';
import { replyThreadPathOf } from '../comments/commentRoutes';
import { type Comment } from '../comments/commentTypes';
import { useCommentComposer } from '../comments/useCommentComposer';
import { useCommentOffset } from '../comments/useCommentOffset';
import { useCommentScroll } from '../comments/useCommentScroll';
import { END_REACHED_THRESHOLD, TARGET_VIEW_OFFSET } from './commentListSettings';
import { CommentListView } from './CommentListView';
import { type useRootComments } from './useRootComments';

type Props = {
  /**
   * The post or poll part at the top of the list; it may scroll the list to the first comment.
   * In a sheet there is none: only the artist block stands over the rows.
   */
  renderTop?: (scrollToComments: () => void) => ReactElement;
  comments: ReturnType<typeof useRootComments>;
  /** Whether the viewer sees the comments (a poll shows them after the vote). */
  visible: boolean;
  /** Shown in place of the rows when they are not visible or there are none. */
  emptyText: string;
  flow: CommentFlow;
  isFocusToComment: boolean;
  placeholder: string;
  mention: CommentMention | null;
  /** The author of the post or poll, sent with a new comment while `mention` is set. */
  mentionedMemberId: string | null;
  keyPrefix: string;
  endReachedThreshold?: number;
  refresh: { isRefetchingByUser: boolean; refetchByUser: () => Promise<void> };
  /**
   * The clip's comment sheet: the block, rows and input on the sheet's colour, and each row
   * opens the clip's own reply thread inside the sheet.
   */
  inSheet?: boolean;
};

/**
 * The body of a screen of root comments (post, poll): the list with its header, the artist
 * block and the comment rows, and the input under it.
 */
export function RootCommentsLayout({
  renderTop,
  comments,
  visible,
  emptyText,
  flow,
  isFocusToComment,
  placeholder,
  mention,
  mentionedMemberId,
  keyPrefix,
  endReachedThreshold = END_REACHED_THRESHOLD,
  refresh,
  inSheet = false,
}: Props) {
  const { t } = useTranslation();
  const { communityCode, customColor } = useCommunity();
  const { keyboardVerticalOffset } = useCommentOffset();
  // The list as state, not a ref: the header's comment count scrolls it from a press.
  const [list, setList] = useState<FlashListRef<Comment> | null>(null);
  const rows = useMemo(
    () => (visible ? (comments.comments ?? []) : []),
    [visible, comments.comments],
  );
  const hasRows = rows.length > 0;

  const scrollTo = useCallback(
    (index: number, viewOffset: number) => {
      void list?.scrollToIndex({ index, animated: true, viewOffset });
    },
    [list],
  );
  const scrollToFirst = useCallback(() => {
    if (hasRows) scrollTo(0, 0);
  }, [hasRows, scrollTo]);
  const scrollToComments = useCallback(() => {
    if (hasRows) scrollTo(0, TARGET_VIEW_OFFSET);
  }, [hasRows, scrollTo]);
  useCommentScroll({
    data: visible ? comments.comments : null,
    isFocusToComment,
    targetSlug: flow.type === 'target' ? flow.target : null,
    scrollTo: (index) => {
      if (index < rows.length) scrollTo(index, TARGET_VIEW_OFFSET);
    },
  });

  const { create, edit, writing, onRemoveComment, onRemoveReply, block: artistBlock } = comments;
  const composer = useCommentComposer({
    create: (text) => create(text, mention ? mentionedMemberId : null),
    edit,
    writing,
    successKeys: {
      create: 'app.common.comment.success.create',
      edit: 'app.common.comment.success.edit',
    },
    onCreated: scrollToFirst,
  });

  // The rows and the header keep their callbacks from page to page, so a page that comes in
  // draws its own rows only.
  const removeComment = useCallback((id: string) => void onRemoveComment(id), [onRemoveComment]);
  // In the clip's sheet a thread of a clip comment opens inside the sheet.
  const openThread = useCallback(
    (comment: Comment) => router.push(replyThreadPathOf(communityCode, comment, inSheet)),
    [communityCode, inSheet],
  );
  const { startEdit } = composer;
  const top = renderTop?.(scrollToComments);
  const header = useMemo(() => {
    const block = visible ? (
      <ArtistCommentSection
        disabled={artistBlock.loading}
        comments={artistBlock.answer}
        totalComments={artistBlock.total}
        onRemoveComment={removeComment}
        onRemoveReplyComment={onRemoveReply}
        onFetchMore={artistBlock.fetchMore}
        onEditComment={startEdit}
        transparent={inSheet}
      />
    ) : null;
    return top ? (
      <View>
        {top}
        <ListDivider />
        <View style={styles.column}>
          <Text textStyle="body-2" weight={600} style={styles.title}>
            {t('app.community-poll-detail-screen.comment')}
          </Text>
          {block}
        </View>
      </View>
    ) : (
      <View style={styles.column}>{block}</View>
    );
  }, [
    top,
    visible,
    artistBlock.loading,
    artistBlock.answer,
    artistBlock.total,
    artistBlock.fetchMore,
    removeComment,
    onRemoveReply,
    startEdit,
    inSheet,
    t,
  ]);
  const refetchByUser = refresh.refetchByUser;
  const onRefresh = useCallback(() => void refetchByUser(), [refetchByUser]);
  const noMore = useCallback(() => undefined, []);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      // The sheet around the list keeps clear of the keyboard itself.
      enabled={!inSheet}
      style={styles.screen}
    >
      <CommentListView
        listRef={setList}
        header={header}
        comments={rows}
        loaded={!visible || comments.comments !== null}
        failed={visible && comments.failed}
        retry={comments.refetchShown}
        emptyText={emptyText}
        targetSlug={flow.type === 'target' ? flow.target : null}
        showLoadPrev={comments.showLoadPrev}
        onLoadPrev={comments.fetchPrev}
        onEndReached={visible ? comments.fetchMore : noMore}
        endReachedThreshold={endReachedThreshold}
        refreshing={refresh.isRefetchingByUser}
        onRefresh={onRefresh}
        onPressComment={openThread}
        onEditComment={startEdit}
        onRemoveComment={removeComment}
        keyPrefix={keyPrefix}
        inSheet={inSheet}
      />
      {visible ? (
        <CommentRestrictionWrapper>
          <CommentInput
            {...composer.inputProps}
            placeholder={placeholder}
            mention={mention}
            activeColor={customColor}
            transparent={inSheet}
          />
        </CommentRestrictionWrapper>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
});
