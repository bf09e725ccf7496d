import { gql } from './generated/gql';

// Members and authors

export const FRAGMENT_COMMUNITY_CONTENT_PREMIUM_INFO = gql(`
  fragment CommunityContentPremiumInfo on Premium {
    id
    code
    phase
    name
    nickname
  }
`);

export const FRAGMENT_COMMUNITY_POST_MEMBER_INFO = gql(`
  fragment CommunityPostMemberInfo on Member {
    id
    slug
    premiums {
      ...CommunityContentPremiumInfo
    }
    nickname
    profileImage {
      key
      thumbnailUrl(mode: THUMBNAIL, width: 108)
    }
    isStaff
    artist {
      id
      code
    }
  }
`);

export const FRAGMENT_COMMUNITY_MEMBER_USER_INFO = gql(`
  fragment CommunityMemberUserInfo on Member {
    isStaff
    user {
      id
    }
    artist {
      id
    }
  }
`);

// Posts and comments

export const FRAGMENT_COMMUNITY_POST_INFO = gql(`
  fragment CommunityPostInfo on Post {
    id
    slug
    commentCount
    likeCount
    isTranslated @client
    _isLiked
    isHidden
    _isReported
    _isMemberBlocked
    firstActivatedAt
    lastArtistComment {
      ...CommunityPostArtistLastCommentInfo
      parent {
        ...CommunityPostArtistLastCommentInfo
      }
    }
    likedArtists {
      member {
        ...CommunityPostMemberInfo
      }
    }
    member {
      ...CommunityPostMemberInfo
    }
    premium {
      ...CommunityContentPremiumInfo
    }
    body
    translatedBody @client
    attachments {
      ... on Image {
        url
        thumbnailUrl(mode: THUMBNAIL, width: 630)
        key
      }
      ... on Video {
        url
        m3u8Url
        thumbnailUrl(mode: THUMBNAIL, width: 630)
        key
        duration
      }
    }
  }
`);

export const FRAGMENT_COMMUNITY_POST_LAST_ARTIST_COMMENT_INFO = gql(`
  fragment CommunityPostArtistLastCommentInfo on Comment {
    id
    slug
    parent {
      id
      slug
    }
    member {
      ...CommunityPostMemberInfo
    }
    body
    translatedBody @client
    isTranslated @client
    mentionedMember {
      nickname
    }
  }
`);

export const FRAGMENT_COMMUNITY_COMMENT_INFO = gql(`
  fragment CommunityCommentInfo on Comment {
    id
    slug
    body
    translatedBody @client
    likeCount
    descendantCount
    firstActivatedAt
    _isLiked
    isHidden
    _isReported
    isTranslated @client
    member {
      ...CommunityPostMemberInfo
    }
    mentionedMember {
      nickname
    }
    likedArtists {
      member {
        ...CommunityPostMemberInfo
      }
    }
    target {
      id
      type
      ... on Post {
        id
        slug
      }
      ... on Poll {
        id
        slug
      }
      ... on Clip {
        id
        slug
      }
    }
    parent {
      id
      slug
      __typename
    }
  }
`);

export const FRAGMENT_COMMUNITY_ARTIST_COMMENT_INFO = gql(`
  fragment CommunityArtistCommentInfo on Comment {
    ...CommunityCommentInfo
    lastArtistComment {
      ...CommunityCommentInfo
      parent {
        ...CommunityCommentInfo
      }
    }
    descendantCount
    artistDescendantCount
  }
`);

// Polls

export const FRAGMENT_COMMUNITY_ARTIST_POLL_ITEM = gql(`
  fragment CommunityArtistPollItem on Poll {
    id
    slug
    isOpen
    closeAt
    title
    member {
      id
      nickname
      profileImage {
        key
        profileThumbnailUrl: thumbnailUrl(mode: CROP, width: 108, height: 108)
      }
      artist {
        id
      }
      isStaff
      premiums {
        ...CommunityContentPremiumInfo
      }
    }
    isPremiumOnly
    premium {
      ...CommunityContentPremiumInfo
    }
  }
`);

export const FRAGMENT_COMMUNITY_POLL_INFO = gql(`
  fragment CommunityPollInfo on Poll {
    id
    slug
    body
    translatedBody @client
    isOpen
    title
    translatedTitle @client
    voteCount
    likeCount
    commentCount
    _isLiked
    isTranslated @client
    isPremiumOnly
    closeAt
    options {
      ...CommunityPollOptionInfo
    }
  }
`);

export const FRAGMENT_COMMUNITY_POLL_OPTION_INFO = gql(`
  fragment CommunityPollOptionInfo on PollOption {
    id
    body
    isTranslated @client
    translatedBody @client
    image {
      key
      thumbnailUrl(mode: THUMBNAIL, width: 400)
      url
    }
    isVoted: _isVoted
    voteCount
  }
`);

export const FRAGMENT_COMMUNITY_POLL_VALIDATION = gql(`
  fragment CommunityPollValidation on Poll {
    group {
      id
    }
    premium {
      ...CommunityContentPremiumInfo
    }
    isPremiumOnly
  }
`);

export const FRAGMENT_COMMUNITY_USER_INFO = gql(`
  fragment CommunityPollUserInfo on Poll {
    firstActivatedAt
    premium {
      ...CommunityContentPremiumInfo
    }
    member {
      ...CommunityPostMemberInfo
    }
  }
`);

// Memberships, premiums and profile

export const FRAGMENT_COMMUNITY_MEMBER_PREMIUM_MEMBERSHIP = gql(`
  fragment CommunityMemberPremiumMembership on PremiumMembership {
    id
    createdAt
    premium {
      status
      startAt
      endAt
      cardImageVertical {
        key
        thumbnailUrl(mode: THUMBNAIL, width: 200)
      }
      ...CommunityContentPremiumInfo
    }
  }
`);

export const FRAGMENT_COMMUNITY_MEMBERSHIP_BENEFITS_INFO = gql(`
  fragment CommunityMembershipBenefitsInfo on Premium {
    doesProvideCard
    doesProvideContent
    doesProvideEvent
    doesProvidePackage
    doesProvideTicket
  }
`);

export const FRAGMENT_COMMUNITY_SETTING_PROFILE = gql(`
  fragment CommunitySettingProfile on Member {
    id
    profileImage {
      key
      mime
      thumbnailUrl(mode: CROP, width: 150, height: 150)
    }
    nickname
    coverImage {
      key
      mime
      thumbnailUrl(mode: THUMBNAIL, width: 1000)
    }
    group {
      id
    }
  }
`);

// Schedules

export const FRAGMENT_COMMUNITY_SCHEDULE = gql(`
  fragment CommunitySchedule on Schedule {
    id
    slug
    title
    body
    category
    isAllDay
    scheduledAt
    scheduledDate
    location
    artists {
      name
    }
  }
`);

// Booths and wait lists

export const FRAGMENT_COMMUNITY_BOOTH_DETAIL = gql(`
  fragment CommunityBoothDetail on Booth {
    id
    slug
    title
    operatingHours {
      id
      date
      openTime
      closeTime
    }
    averageWaitingMinutes
    waitListCount
    exposedStatus
    displayWaitListNumber
    venue {
      id
      title
    }
    latitude
    longitude
    radius
    location
    announcement
    enteringGroup
    estimatedWaitTime
    _lastEntry {
      id
      slug
      status
      estimatedWaitTime
    }
    premium {
      ...CommunityContentPremiumInfo
    }
  }
`);

export const FRAGMENT_BOOTH_WAIT_LIST_ENTRY_INFO = gql(`
  fragment BoothWaitListEntryInfo on BoothWaitListEntry {
    id
    slug
    status
    createdAt
    booth {
      ...CommunityBoothDetail
    }
  }
`);

export const FRAGMENT_BOOTH_NOTICE = gql(`
  fragment BoothNoticeInfo on BoothNotice {
    id
    title
    body
  }
`);

// The cache-only translation state of a record, read where an answer is resolved without the
// cache (the next page of a list)

export const FRAGMENT_POST_TRANSLATION_STATE = gql(`
  fragment PostTranslationState on Post {
    isTranslated @client
    translatedBody @client
  }
`);

export const FRAGMENT_COMMENT_TRANSLATION_STATE = gql(`
  fragment CommentTranslationState on Comment {
    isTranslated @client
    translatedBody @client
  }
`);

export const FRAGMENT_POLL_TRANSLATION_STATE = gql(`
  fragment PollTranslationState on Poll {
    isTranslated @client
    translatedBody @client
    translatedTitle @client
  }
`);

export const FRAGMENT_POLL_OPTION_TRANSLATION_STATE = gql(`
  fragment PollOptionTranslationState on PollOption {
    isTranslated @client
    translatedBody @client
  }
`);
