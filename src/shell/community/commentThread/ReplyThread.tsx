import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { determineUserRelation } from '@/shell/community/actions/userRelation';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { getCommentFlow } from '../comments/commentFlow';
import { CommentInput } from '../comments/CommentInput';
import { CommentItem } from '../comments/CommentItem';
import { CommentRestrictionWrapper } from '../comments/CommentRestrictionWrapper';
import { getMentionedNickname } from '../comments/getMentionedNickname';
import { useCommentPlaceholder } from '../comments/useCommentPlaceholder';
import { LoadPrevCommentsButton } from '../comments/LoadPrevCommentsButton';
import { openCommentSeeMore } from '../comments/openCommentSeeMore';
import { useCommentComposer } from '../comments/useCommentComposer';
import { useCommentOffset } from '../comments/useCommentOffset';
import { useCommentScroll } from '../comments/useCommentScroll';
import { END_REACHED_THRESHOLD } from '../commentLists/commentListSettings';
import { CommentListSlot } from '../commentLists/CommentListSlot';
import { ArtistCommentToggleArea } from './ArtistCommentToggleArea';
import { CommentDetailHeader } from './CommentDetailHeader';
import { ThreadHeader } from './ThreadHeaderButton';
import { type ThreadRow, threadRowsOf } from './threadRows';
import { useReplyThread } from './useReplyThread';

type Params = { commentSlug: string; focus?: string; target?: string };

type Props = {
  /**
   * In the clip's comment sheet: no header of its own (the sheet's stack titles it), nothing
   * drawn while the parent loads, and the toggle row, the load-earlier row and the input on the
   * sheet's colour.
   */
  inSheet?: boolean;
};

/** The reply thread of the route's comment: the parent at the head, its replies and the input. */
export function ReplyThread({ inSheet = false }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { commentSlug, focus, target } = useLocalSearchParams<Params>();
  const flow = getCommentFlow(target);
  const targetSlug = flow.type === 'target' ? flow.target : null;
  const community = useCommunity();
  const { member, customColor } = community;
  const { keyboardVerticalOffset } = useCommentOffset();
  const [filterOn, setFilterOn] = useState(false);
  const thread = useReplyThread(commentSlug, flow, filterOn);
  const placeholder = useCommentPlaceholder('reply');
  const { parent } = thread;
  const [list, setList] = useState<FlashListRef<ThreadRow> | null>(null);

  const rows = useMemo(
    () =>
      threadRowsOf({
        shown: thread.shown,
        artistReplies: thread.artistReplies,
        artistCount: thread.artistCount,
        filterOn,
      }),
    [thread.shown, thread.artistReplies, thread.artistCount, filterOn],
  );
  const toggled = rows[0]?.type === 'ARTIST_TOGGLE';
  const scrollTo = useCallback(
    (index: number) => void list?.scrollToIndex({ index, animated: true }),
    [list],
  );
  useCommentScroll({
    data: thread.shown,
    isFocusToComment: focus === 'comment',
    targetSlug,
    scrollTo: (index) => {
      if (index < rows.length) scrollTo(index);
    },
  });

  const { create, edit, writing } = thread;
  const nickname = getMentionedNickname(member, parent?.member);
  const composer = useCommentComposer({
    create: (text) => create(text, nickname ? (parent?.member?.id ?? null) : null),
    edit,
    writing,
    successKeys: {
      create: 'app.common.comment.success.create-reply',
      edit: 'app.common.comment.success.edit-reply',
    },
  });

  if (thread.loading) return inSheet ? null : <LoadingScreen />;
  if (thread.error) return <RefetchableErrorScreen refetch={thread.retry} />;
  if (!parent) return <NotfoundScreen />;

  const onParentSeeMore = () =>
    openCommentSeeMore({
      comment: parent,
      relation: determineUserRelation({ contentMember: parent.member, selfMember: member }),
      community,
      suspensionTitle: t('app.common.popup.suspension.title'),
      onEdit: () => composer.startEdit(parent.body ?? '', parent.id),
      onRemoved: () => router.back(),
    });
  const firstReplyIndex = toggled ? 1 : 0;
  const { retryReplies } = thread;

  const renderItem = ({ item, index }: { item: ThreadRow; index: number }) => {
    if (item.type === 'ARTIST_TOGGLE') {
      return (
        <ArtistCommentToggleArea
          selected={filterOn}
          count={thread.artistCount}
          onPress={() => setFilterOn((on) => !on)}
          transparent={inSheet}
        />
      );
    }
    const { comment } = item;
    return (
      <View
        style={[
          styles.row,
          comment.slug === targetSlug && { backgroundColor: colors.bg.placeholder },
        ]}
      >
        {index === firstReplyIndex && thread.showLoadPrev ? (
          <LoadPrevCommentsButton onPress={thread.fetchPrev} transparent={inSheet} />
        ) : null}
        {index > firstReplyIndex ? (
          <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
        ) : null}
        <CommentItem
          comment={comment}
          onEditComment={composer.startEdit}
          onRemoveComment={thread.onRemoveReply}
        />
      </View>
    );
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      // The sheet around the thread keeps clear of the keyboard itself.
      enabled={!inSheet}
      style={styles.screen}
    >
      {inSheet ? null : <ThreadHeader parent={parent} />}
      <FlashList
        ref={setList}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => (row.type === 'ARTIST_TOGGLE' ? 'artist-toggle' : row.comment.id)}
        getItemType={(row) => row.type}
        extraData={[filterOn, thread.showLoadPrev, targetSlug]}
        stickyHeaderIndices={toggled ? [0] : undefined}
        ListHeaderComponent={
          <CommentDetailHeader
            commentInfo={parent}
            scrollToTop={() => rows.length > 0 && scrollTo(0)}
            onPressSeeMoreBtn={onParentSeeMore}
          />
        }
        // Under the artist toggle too, which stays while the replies are not there.
        ListFooterComponent={
          rows.length === firstReplyIndex ? (
            <CommentListSlot
              loaded={thread.loaded}
              failed={thread.failed}
              retry={() => retryReplies()}
              emptyText={t('app.common.comment.empty.no-reply')}
            />
          ) : null
        }
        onEndReached={thread.fetchMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={thread.refresh.isRefetchingByUser}
            onRefresh={() => void thread.refresh.refetchByUser()}
          />
        }
        keyboardShouldPersistTaps="handled"
        testID="reply-list"
      />
      <CommentRestrictionWrapper>
        <CommentInput
          {...composer.inputProps}
          placeholder={placeholder}
          mention={nickname ? { type: 'reply', nickname } : null}
          activeColor={customColor}
          transparent={inSheet}
        />
      </CommentRestrictionWrapper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  divider: { height: 1, marginHorizontal: 16 },
});
