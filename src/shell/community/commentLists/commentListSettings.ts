import { CommentSort, type ModelDocumentType, SortDirection } from '@/api/enums';
import { type CommentFilterInput, type CommentSortInput } from '@/api/generated/graphql';

/** The first page of every comment list. */
export const FIRST_COMMENT_PAGE = 10;
/** Later pages of a post's or clip's comments. */
export const POST_COMMENT_PAGE = 10;
/** Later pages of a poll's comments and of a thread's replies. */
export const LONG_COMMENT_PAGE = 20;
/** The artist-comment block: one card at first, five more per press. */
export const ARTIST_BLOCK_FIRST = 1;
export const ARTIST_BLOCK_MORE = 5;
/** A window's first answer around the linked comment, and its growth either way. */
export const WINDOW_FIRST = { forwardSize: 5, backwardSize: 5 } as const;
export const WINDOW_FORWARD = { forwardSize: 10, backwardSize: 1 } as const;
export const WINDOW_BACKWARD = { forwardSize: 1, backwardSize: 10 } as const;
/** The linked comment stands this far below the list's top after the scroll to it. */
export const TARGET_VIEW_OFFSET = 59;

export const NEWEST_FIRST: CommentSortInput = {
  type: CommentSort.FirstActivatedAt,
  direction: SortDirection.Desc,
};
export const OLDEST_FIRST: CommentSortInput = {
  type: CommentSort.FirstActivatedAt,
  direction: SortDirection.Asc,
};
export const ARTIST_LATEST_FIRST: CommentSortInput = {
  type: CommentSort.LastArtistCommentUpdatedAt,
  direction: SortDirection.Desc,
};

/** What a list of root comments stands under. */
export type RootTargetType =
  ModelDocumentType.Post | ModelDocumentType.Poll | ModelDocumentType.Clip;

/** The root comments of one post, poll or clip. */
export const rootFilterOf = (id: string, type: RootTargetType): CommentFilterInput => ({
  targetId_Overlap: [id],
  targetType_Overlap: [type],
  depth_Exact: 1,
});

/** The replies of one root comment. */
export const replyFilterOf = (parentId: string): CommentFilterInput => ({
  parent_Overlap: [parentId],
});

/** The same list narrowed to what artists answered or wrote. */
export const withArtistOnly = (filter: CommentFilterInput): CommentFilterInput => ({
  ...filter,
  lastArtistComment_Exists: true,
});

/** The post, clip and thread lists ask for more once their end is within one list height. */
export const END_REACHED_THRESHOLD = 1;

/** The poll's list asks at the list view's own default: half a list height from its end. */
export const POLL_END_REACHED_THRESHOLD = 0.5;
