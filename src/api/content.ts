/*
 * Holds the documents for reading one post or poll with its comments, and for voting, commenting,
 * liking and reporting. Votes, closures and comment edits return the same fragment as the matching
 * detail query, so a caller can swap the reply in for what it shows. Records are read by filter
 * but changed by id, so the id has to be kept from the read.
 */
import { gql } from './generated/gql';

// Post and poll detail, comments, likes and reports.

// Post and poll records

export const QUERY_COMMUNITY_POST_DETAIL = gql(`
  query CommunityPostDetail($filter: PostFilterInput!) {
    post(filter: $filter) {
      ...CommunityPostInfo
    }
  }
`);

/**
 * Fetches just the user-related part of a poll, with the id so that it can be matched to the poll
 * loaded by CommunityPollDetail.
 */
export const QUERY_COMMUNITY_POLL_DETAIL_USER_INFO = gql(`
  query CommunityPollDetailUserInfo($filter: PollFilterInput!) {
    poll(filter: $filter) {
      id
      ...CommunityPollUserInfo
    }
  }
`);

export const QUERY_COMMUNITY_POLL_DETAIL = gql(`
  query CommunityPollDetail($filter: PollFilterInput!) {
    poll(filter: $filter) {
      id
      ...CommunityPollInfo
      ...CommunityPollValidation
    }
  }
`);

// Comments

export const QUERY_COMMUNITY_COMMENT_LIST = gql(`
  query CommunityCommentList($filter: CommentFilterInput, $sort: CommentSortInput, $page: PageInput) {
    comments(filter: $filter, sort: [$sort], page: $page) {
      objects {
        ...CommunityCommentInfo
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

/**
 * Loads comments on both sides of centerSlug, for opening a thread at a given comment. Each
 * direction has its own cursor and hasNext, which must not be mixed when loading more. Unlike the
 * plain list, the sort is required and passed as a single object.
 */
export const QUERY_COMMUNITY_COMMENT_WINDOW_LIST = gql(`
  query CommunityCommentWindowList($centerSlug: String!, $forwardSize: Int!, $backwardSize: Int!, $filter: CommentFilterInput, $sort: CommentSortInput!) {
    commentWindow(centerSlug: $centerSlug, forwardSize: $forwardSize, backwardSize: $backwardSize, filter: $filter, sort: $sort) {
      objects {
        ...CommunityCommentInfo
      }
      page {
        backwardCursor
        backwardHasNext
        forwardCursor
        forwardHasNext
      }
    }
  }
`);

export const QUERY_COMMUNITY_COMMENT_DETAIL = gql(`
  query CommunityCommentDetail($filter: CommentFilterInput!) {
    comment(filter: $filter) {
      ...CommunityCommentInfo
    }
  }
`);

/**
 * The count comes with a relation because value may be a lower bound; see ListCountRelation.
 */
export const QUERY_COMMUNITY_ARTIST_COMMENT_LIST = gql(`
  query CommunityArtistCommentList($filter: CommentFilterInput, $sort: CommentSortInput, $page: PageInput) {
    comments(filter: $filter, sort: [$sort], page: $page) {
      objects {
        ...CommunityArtistCommentInfo
      }
      count {
        value
        relation
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

/**
 * Same comments field as the lists, but without objects, so it gives a number without loading any
 * comment.
 */
export const QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION = gql(`
  query CommunityArtistCommentAggregation($filter: CommentFilterInput!) {
    comments(filter: $filter) {
      count {
        value
      }
    }
  }
`);

// Posts and polls

export const MUTATION_VOTE_POLL = gql(`
  mutation VoteInPoll($pollId: ID!, $pollOptionId: ID!) {
    votePollV2(pollId: $pollId, pollOptionId: $pollOptionId) {
      ok
      errors {
        messages
      }
      object {
        ...CommunityPollInfo
      }
    }
  }
`);

/**
 * The reply carries the poll after closing, so its new state can be shown at once.
 */
export const MUTATION_CLOSE_POLL = gql(`
  mutation CloseActivePoll($id: ID!) {
    closePoll(id: $id) {
      ok
      errors {
        messages
      }
      object {
        ...CommunityPollInfo
      }
    }
  }
`);

/**
 * Shares the inactivate field with MUTATION_INACTIVATE_CONTENT but reads the reply only when it is
 * a Poll, so type should be POLL.
 */
export const MUTATION_INACTIVATE_POLL = gql(`
  mutation InactivePoll($id: ID!, $type: ModelDocumentType!) {
    inactivate(id: $id, type: $type, data: { activationMemo: "delete" }) {
      ok
      errors {
        messages
      }
      object {
        ... on Poll {
          ...CommunityPollInfo
        }
      }
    }
  }
`);

// Comments, likes and reports

export const MUTATION_CREATE_COMMUNITY_COMMENT = gql(`
  mutation CreateCommunityComment($data: CommentMutationInput!) {
    createComment(data: $data) {
      ok
      errors {
        title
        messages
      }
      object {
        ...CommunityCommentInfo
      }
    }
  }
`);

/**
 * The data object is built here from body alone, so no other comment field can be changed through
 * this document.
 */
export const MUTATION_UPDATE_COMMUNITY_COMMENT = gql(`
  mutation UpdateCommunityComment($id: ID!, $body: String!) {
    updateComment(id: $id, data: { body: $body }, partial: true) {
      ok
      errors {
        title
        messages
      }
      object {
        ...CommunityCommentInfo
      }
    }
  }
`);

/**
 * There is no separate unlike: sending it again flips the like back. A blind retry after a lost
 * reply can therefore undo the user's tap, and the returned status is what to display.
 */
export const MUTATION_TOGGLE_LIKE_DOCUMENT = gql(`
  mutation ToggleLikeDocument($targetId: ID!, $targetType: ModelDocumentType!) {
    toggleLike(targetId: $targetId, targetType: $targetType) {
      ok
      status
      errors {
        title
        messages
      }
    }
  }
`);

/**
 * The target is required but category is nullable, so a report without a reason passes variable
 * validation.
 */
export const MUTATION_REPORT_CONTENT = gql(`
  mutation ReportContent($category: ReportCategory, $targetId: ID!, $targetType: ModelDocumentType!) {
    report(category: $category, targetId: $targetId, targetType: $targetType) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);
