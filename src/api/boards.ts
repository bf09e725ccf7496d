/*
 * Holds the documents behind the community tabs and the post and poll editors. List queries return
 * objects with a page whose endCursor and hasNext drive loading more. An editor first loads the
 * record through its Edit query, then sends a create or update mutation, whose reply reports ok,
 * errors and the saved object. Shared selections such as CommunityPostInfo are spread by fragment
 * name, so renaming a fragment means changing each document that spreads it.
 */
import { gql } from './generated/gql';

// Community boards and editors: tabs, lists, notices, media sections, artist picks, posts and polls written, translation.

// Upload and translation

export const QUERY_TRANSLATE_DOCUMENT = gql(`
  query TranslateDocument($targetList: [TranslationInput!]!) {
    translateDocument(targetList: $targetList) {
      id
      documentClass
      translatedFields
      translatedLanguage
    }
  }
`);

// Notice tab and community notice

export const QUERY_COMMUNITY_NOTICES = gql(`
  query CommunityNotices($filter: NoticeFilterInput, $sort: [NoticeSortInput], $page: PageInput) {
    notices(filter: $filter, sort: $sort, page: $page) {
      objects {
        group {
          name
        }
        id
        isHighlighted
        slug
        title
        firstActivatedAt
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

/**
 * Adds body and isActive, which the list does not select, so a caller can tell when an opened
 * notice is no longer active. The alias means the image address is read from profileThumbnailUrl,
 * not thumbnailUrl.
 */
export const QUERY_COMMUNITY_NOTICE = gql(`
  query CommunityNotice($filter: NoticeFilterInput) {
    notice(filter: $filter) {
      group {
        name
        defaultProfileImage {
          key
          profileThumbnailUrl: thumbnailUrl(mode: CROP, width: 150, height: 150)
        }
      }
      title
      body
      firstActivatedAt
      isActive
    }
  }
`);

// Media tab and media section

export const QUERY_COMMUNITY_MEDIA_LAYOUT_SECTIONS = gql(`
  query CommunityMediaLayoutSections($filter: MediaLayoutSectionFilterInput, $sort: MediaLayoutSectionSortInput, $clips_first: Int) {
    mediaLayoutSections(filter: $filter, sort: [$sort]) {
      objects {
        id
        slug
        title
        category
        clips(page: { first: $clips_first }) {
          objects {
            id
            slug
            thumbnail {
              ... on Image {
                key
                url: thumbnailUrl(mode: CROP, width: 810, height: 450)
              }
            }
            imageCount
            title
            category
            duration
            createdAt
            isPremiumOnly
            premium {
              ...CommunityContentPremiumInfo
            }
          }
        }
      }
    }
  }
`);

/**
 * The page variable applies to the clips inside the one section, so endCursor continues that
 * section's clips. Thumbnails are 270 by 150 against 810 by 450 in the layout query: the same
 * shape at a third of the size. A thumbnail that is not an Image comes back without key and url.
 */
export const QUERY_COMMUNITY_MEDIA_SECTION = gql(`
  query CommunityMediaSection($filter: MediaLayoutSectionFilterInput, $page: PageInput) {
    mediaLayoutSection(filter: $filter) {
      title
      clips(page: $page) {
        objects {
          thumbnail {
            ... on Image {
              key
              url: thumbnailUrl(mode: CROP, width: 270, height: 150)
            }
          }
          slug
          id
          imageCount
          title
          category
          duration
          likeCount
          commentCount
          isPremiumOnly
          premium {
            ...CommunityContentPremiumInfo
          }
          createdAt
        }
        page {
          endCursor
          hasNext
        }
      }
    }
  }
`);

// Artist tab, fan tab and member profile posts

export const QUERY_RANDOMIZED_COMMUNITY_ARTISTS = gql(`
  query RandomizedCommunityArtists($filter: GroupFilterInput) {
    group(filter: $filter) {
      randomizedArtists {
        id
        name
        nickname
        profileImage {
          key
          thumbnailUrl(mode: CROP, width: 108, height: 108)
        }
        code
        member {
          slug
        }
      }
    }
  }
`);

/**
 * Takes one sort and wraps it in a list, so callers pass a single object and not an array.
 */
export const QUERY_COMMUNITY_ARTIST_POLL_LIST = gql(`
  query CommunityArtistPollList($filter: PollFilterInput, $sort: PollSortInput, $page: PageInput) {
    polls(filter: $filter, sort: [$sort], page: $page) {
      objects {
        id
        slug
        ...CommunityArtistPollItem
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

/**
 * The filter alone decides whose posts come back, which lets several tabs share this document. Its
 * entries have the same shape as the objects returned by the update and inactivate mutations, so a
 * changed post can replace its list entry directly.
 */
export const QUERY_COMMUNITY_POST_LIST = gql(`
  query CommunityPostList($filter: PostFilterInput, $sort: PostSortInput, $page: PageInput) {
    posts(filter: $filter, sort: [$sort], page: $page) {
      objects {
        ...CommunityPostInfo
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

// Artist picks

export const QUERY_COMMUNITY_ARTIST_PICK_LIST = gql(`
  query CommunityArtistPickList($filter: PostFilterInput, $sort: PostSortInput, $page: PageInput) {
    posts(filter: $filter, sort: [$sort], page: $page) {
      objects {
        id
        slug
        body
        attachmentCount
        _isReported
        member {
          ...CommunityPostMemberInfo
        }
        lastArtistComment {
          ...CommunityCommentInfo
        }
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

// Editors

export const QUERY_COMMUNITY_POST_EDIT = gql(`
  query CommunityPostEdit($filter: PostFilterInput!) {
    post(filter: $filter) {
      id
      slug
      member {
        id
      }
      body
      attachments {
        ... on Image {
          key
          mime
          thumbnailUrl(mode: THUMBNAIL, width: 630)
        }
        ... on Video {
          key
          mime
          thumbnailUrl(mode: THUMBNAIL, width: 630)
          duration
        }
      }
      isPremiumOnly
    }
  }
`);

/**
 * Each option carries its id, so the editor can tell existing options from newly added ones. The
 * author's member id allows an ownership check before editing.
 */
export const QUERY_COMMUNITY_POLL_EDIT = gql(`
  query CommunityPollEdit($filter: PollFilterInput!) {
    poll(filter: $filter) {
      id
      title
      body
      member {
        id
      }
      options {
        id
        body
        image {
          key
          mime
          thumbnailUrl(mode: THUMBNAIL, width: 400)
        }
      }
      isPremiumOnly
      closeAt
    }
  }
`);

/**
 * Builds the filter inside the document, so callers pass a bare slug: postSlug "abc" becomes the
 * filter slug_Exact "abc". It reads just the status, which is much lighter than loading the whole
 * post.
 */
export const QUERY_COMMUNITY_POST_STATUS = gql(`
  query CommunityPostStatus($postSlug: String!) {
    post(filter: { slug_Exact: $postSlug }) {
      id
      status
    }
  }
`);

// Posts and polls

export const MUTATION_CREATE_COMMUNITY_POST = gql(`
  mutation CreateCommunityPost($data: PostMutationInput!) {
    createPost(data: $data) {
      ok
      errors {
        messages
      }
      object {
        id
        slug
      }
    }
  }
`);

/**
 * The caller must state partial explicitly, unlike UpdatePoll, which fixes it to true. The reply
 * is the full post selection, so the edited version can be shown without a refetch.
 */
export const MUTATION_UPDATE_COMMUNITY_POST = gql(`
  mutation UpdateCommunityPost($id: ID!, $data: PostMutationInput!, $partial: Boolean!) {
    updatePost(id: $id, data: $data, partial: $partial) {
      ok
      errors {
        messages
      }
      object {
        ...CommunityPostInfo
      }
    }
  }
`);

/**
 * Takes only text and no post id, so it can run before a post exists. A rejection arrives as a
 * false ok with a title and messages to display. The generated type names follow the operation
 * name, which starts in lower case and is plural.
 */
export const MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE = gql(`
  mutation validatePostAgainstBannedPhrases($text: String!) {
    validateAgainstBannedPhrase(text: $text) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

/**
 * Despite the operation name it serves comments too: type must match the kind of record that id
 * belongs to, and the reply is read through the matching branch. With a poll neither branch
 * applies and object has no selected fields; MUTATION_INACTIVATE_POLL has the Poll branch.
 */
export const MUTATION_INACTIVATE_CONTENT = gql(`
  mutation InactivatePost($id: ID!, $type: ModelDocumentType!) {
    inactivate(id: $id, type: $type, data: { activationMemo: "delete" }) {
      ok
      errors {
        messages
      }
      object {
        ... on Post {
          ...CommunityPostInfo
        }
        ... on Comment {
          ...CommunityCommentInfo
        }
      }
    }
  }
`);

/**
 * Returns the slug alone, which is enough to open the new poll; CreateCommunityPost returns the id
 * as well.
 */
export const MUTATION_CREATE_POLL = gql(`
  mutation CreatePoll($data: PollMutationInput!) {
    createPoll(data: $data) {
      ok
      errors {
        messages
      }
      object {
        slug
      }
    }
  }
`);

/**
 * Options are not part of the reply, so after changing them the poll has to be fetched again to
 * see their stored state.
 */
export const MUTATION_UPDATE_POLL = gql(`
  mutation UpdatePoll($id: ID!, $data: PollMutationInput!) {
    updatePoll(id: $id, data: $data, partial: true) {
      ok
      errors {
        messages
      }
      object {
        id
        title
        body
        isPremiumOnly
        closeAt
      }
    }
  }
`);
