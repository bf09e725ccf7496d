import { gql } from './generated/gql';

// Communities and the home grid

export const QUERY_RANDOMIZED_GROUPS = gql(`
  query RandomizedGroups {
    randomizedAllGroups {
      id
      code
      name
      status
      activateAt
      mainGridImage {
        key
        url
        thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 800)
      }
      mainLogoImage {
        key
        thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 800)
      }
      _member {
        id
        suspensionCategory
        status
        slug
        nickname
        profileImage {
          key
          thumbnailUrl(mode: THUMBNAIL, width: 400)
        }
      }
    }
  }
`);

export const QUERY_GROUP_INFO = gql(`
  query GroupInfo($filter: GroupFilterInput) {
    group(filter: $filter) {
      id
      code
      elements(sort: TAB_ORDER) {
        id
        tabOrder
        category
        isMemberOnly
      }
      activeTheme {
        logoImage {
          key
          thumbnailUrl(mode: THUMBNAIL, height: 198)
        }
        logoPosition
        coverRatio
        coverThumbhash
        coverImage {
          key
          thumbnailUrl(mode: THUMBNAIL, width: 800)
        }
        primaryColorDark
        primaryColorLight
        buttonTextColorModeDark
        buttonTextColorModeLight
      }
      activePremium {
        id
        name
        phase
      }
      name
      isPremiumOnly
      socials {
        name
        url
      }
      _member {
        id
        status
        slug
        nickname
        roleCategories
        profileImage {
          key
          thumbnailUrl(mode: THUMBNAIL, width: 400)
        }
        blockedMembers {
          id
        }
        isStaff
        artist {
          id
        }
        premiums {
          ...CommunityContentPremiumInfo
        }
        status
        suspensionPeriod
        suspendedAt
        suspensionPeriodUntil
      }
    }
  }
`);

// The signed-in account

export const QUERY_MY_INFO = gql(`
  query MyInfo {
    authorization {
      isAuthenticated
      user {
        staff {
          roleCategories
        }
        id
        isArtist
        isStaff
        name
        birthDate
        email
        phone
        country {
          id
          name
        }
        serviceLanguage {
          id
          nativeName
          code
        }
        translationLanguage {
          id
          nativeName
        }
        doesAgreePersonalInformationTerms
      }
    }
  }
`);

export const QUERY_MY_GROUP_ROLES = gql(`
  query MyGroupRoles {
    authorization {
      groupRolesList {
        group {
          id
          code
          name
        }
        roleCategories
      }
    }
  }
`);

export const QUERY_JOINED_COMMUNITY = gql(`
  query JoinedCommunity {
    authorization {
      user {
        joinedGroups {
          code
          defaultProfileImage {
            key
            thumbnailUrl(mode: THUMBNAIL, width: 400)
          }
          _member {
            id
            slug
            nickname
            profileImage {
              key
              thumbnailUrl(mode: THUMBNAIL, width: 400)
            }
          }
        }
      }
    }
  }
`);

// Legal texts and announcements

export const QUERY_AGREEMENTS = gql(`
  query Agreements($filter: AgreementFilterInput, $sort: AgreementSortInput) {
    agreements(filter: $filter, sort: [$sort]) {
      objects {
        id
        title
        body
        appliedOn
      }
    }
  }
`);

export const QUERY_NOTICES = gql(`
  query Notices($sort: [AnnouncementSortInput], $page: PageInput) {
    announcements(sort: $sort, page: $page) {
      objects {
        id
        title
        body
        slug
        firstActivatedAt
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

export const QUERY_NOTICE = gql(`
  query Notice($filter: AnnouncementFilterInput) {
    announcement(filter: $filter) {
      id
      title
      body
      slug
      firstActivatedAt
    }
  }
`);

// Reference lists

export const QUERY_COUNTRIES = gql(`
  query Countries($filter: CountryFilterInput, $sort: [CountrySortInput]) {
    allCountries(filter: $filter, sort: $sort) {
      id
      name
    }
  }
`);

export const QUERY_ALL_COUNTRIES = gql(`
  query AllCountries($filter: CountryFilterInput!, $sort: [CountrySortInput]) {
    allCountries(filter: $filter, sort: $sort) {
      id
      name
      code
      phonePrefix
    }
  }
`);

export const QUERY_LANGUAGES = gql(`
  query Languages($filter: LanguageFilterInput) {
    allLanguages(filter: $filter) {
      id
      nativeName
    }
  }
`);

export const QUERY_ADMIN_TRANSLATION_LANGUAGES = gql(`
  query TranslationLanguages($filter: LanguageFilterInput) {
    allLanguages(filter: $filter) {
      id
      code
      name
      nativeName
    }
  }
`);

// Upload and translation

export const QUERY_UPLOAD_MEDIA = gql(`
  query UploadMediaPost($name: String!, $contentType: String!, $origin: String) {
    uploadUrlPost(name: $name, contentType: $contentType, origin: $origin) {
      signedUrl
      key
      fields
    }
  }
`);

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

// Notification tab

export const QUERY_NOTIFICATION_USER_JOINED_GROUP = gql(`
  query NotificationUserJoinedGroup {
    authorization {
      user {
        joinedGroups {
          id
          code
          name
        }
      }
    }
  }
`);

export const QUERY_NOTIFICATIONS = gql(`
  query Notifications($filter: NotificationFilterInput, $page: PageInput, $sort: NotificationSortInput, $width: Int! = 300) {
    notifications(filter: $filter, sort: [$sort], page: $page) {
      objects {
        id
        category
        createdAt
        updatedAt
        message
        actorImage {
          key
          thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: $width)
        }
        linkUrl
        group {
          name
          code
          activeMainScreen {
            defaultProfileImage {
              key
              thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: $width)
            }
          }
          activeTheme {
            id
            primaryColorDark
            primaryColorLight
          }
        }
        actor {
          artist {
            id
          }
          isStaff
        }
        targetMedia {
          ... on Image {
            key
            thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: $width)
          }
          ... on Video {
            key
            thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: $width)
          }
        }
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

// Account-wide notification switches

export const QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP = gql(`
  query SettingNotificationUserJoinedGroup {
    userNotificationSetting {
      doesReceiveAnnoucement
      doesReceiveMarketing
      doesReceiveAtNight
    }
    authorization {
      isAuthenticated
      user {
        joinedGroups {
          id
        }
      }
    }
  }
`);

// Notification switches of every joined community

export const QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTINGS = gql(`
  query SettingNotificationCommunitiesSettings($sort: MemberNotificationSettingSortInput!) {
    memberNotificationSettings(sort: [$sort]) {
      objects {
        id
        doesReceiveLike
        doesReceiveComment
        doesReceiveArtistPost
        doesReceiveArtistPoll
        doesReceiveArtistComment
        doesReceiveArtistLike
        doesReceiveClip
        doesReceiveNotice
        doesReceiveEvent
        doesReceiveSchedule
        doesReceiveEtc
      }
    }
  }
`);

export const QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING = gql(`
  query SettingNotificationCommunitiesSetting($sort: MemberNotificationSettingSortInput, $doesReceiveLike: Boolean = false, $doesReceiveComment: Boolean = false, $doesReceiveArtistPost: Boolean = false, $doesReceiveArtistPoll: Boolean = false, $doesReceiveArtistComment: Boolean = false, $doesReceiveArtistLike: Boolean = false, $doesReceiveClip: Boolean = false, $doesReceiveNotice: Boolean = false, $doesReceiveEvent: Boolean = false, $doesReceiveSchedule: Boolean = false, $doesReceiveEtc: Boolean = false) {
    memberNotificationSettings(sort: [$sort]) {
      objects {
        id
        member {
          id
          group {
            name
            defaultProfileImage {
              key
              thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 300)
            }
          }
        }
        doesReceiveLike @include(if: $doesReceiveLike)
        doesReceiveComment @include(if: $doesReceiveComment)
        doesReceiveArtistPost @include(if: $doesReceiveArtistPost)
        doesReceiveArtistPoll @include(if: $doesReceiveArtistPoll)
        doesReceiveArtistComment @include(if: $doesReceiveArtistComment)
        doesReceiveArtistLike @include(if: $doesReceiveArtistLike)
        doesReceiveClip @include(if: $doesReceiveClip)
        doesReceiveNotice @include(if: $doesReceiveNotice)
        doesReceiveEvent @include(if: $doesReceiveEvent)
        doesReceiveSchedule @include(if: $doesReceiveSchedule)
        doesReceiveEtc @include(if: $doesReceiveEtc)
      }
    }
  }
`);

// Notification switches of one community

export const QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING = gql(`
  query SettingNotificationCommunitySetting($filter: MemberNotificationSettingFilterInput) {
    memberNotificationSetting(filter: $filter) {
      id
      doesReceiveLike
      doesReceiveComment
      doesReceiveArtistPost
      doesReceiveArtistPoll
      doesReceiveArtistComment
      doesReceiveArtistLike
      doesReceiveClip
      doesReceiveNotice
      doesReceiveEvent
      doesReceiveSchedule
      doesReceiveEtc
      doesReceiveSpecificArtist {
        doesReceive
        artist {
          id
        }
      }
    }
  }
`);

export const QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING = gql(`
  query SettingNotificationCommunityArtistSetting($filter: MemberNotificationSettingFilterInput) {
    memberNotificationSetting(filter: $filter) {
      id
      doesReceiveSpecificArtist {
        doesReceive
        artist {
          id
          name
          profileImage {
            key
            thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 300)
          }
        }
      }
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

export const QUERY_COMMUNITY_POST_STATUS = gql(`
  query CommunityPostStatus($postSlug: String!) {
    post(filter: { slug_Exact: $postSlug }) {
      id
      status
    }
  }
`);

// Post and poll records

export const QUERY_COMMUNITY_POST_DETAIL = gql(`
  query CommunityPostDetail($filter: PostFilterInput!) {
    post(filter: $filter) {
      ...CommunityPostInfo
    }
  }
`);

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

export const QUERY_COMMUNITY_ARTIST_COMMENT_AGGREGATION = gql(`
  query CommunityArtistCommentAggregation($filter: CommentFilterInput!) {
    comments(filter: $filter) {
      count {
        value
      }
    }
  }
`);

// Clip

export const QUERY_MEDIA_INFO = gql(`
  query ClipDetails($filter: ClipFilterInput) {
    clip(filter: $filter) {
      id
      title
      body
      isPremiumOnly
      captions {
        language {
          nativeName
          name
        }
        caption {
          key
          url
          mime
        }
      }
      firstActivatedAt
      premium {
        ...CommunityContentPremiumInfo
      }
      category
      group {
        id
        code
        name
        defaultProfileImage {
          ... on Image {
            key
            thumbnailUrl(mode: THUMBNAIL, width: 400)
          }
        }
      }
      createdAt
      likeCount
      commentCount
      _isLiked
      _isBookmarked
      youtubeVideoId
      images {
        ... on Image {
          key
          mime
          width
          height
          thumbnailUrl(mode: THUMBNAIL, width: 800)
          url
        }
      }
      video {
        ... on Video {
          mime
          width
          height
          size
          duration
          m3u8Url
          url
        }
      }
    }
  }
`);

export const QUERY_COMMUNITY_MEDIA_COMMENT = gql(`
  query CommunityMediaComment($filter: ClipFilterInput) {
    clip(filter: $filter) {
      id
    }
  }
`);
