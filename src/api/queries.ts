/*
 * Holds the GraphQL read operations a client sends, each passed to gql as a literal string and
 * exported as a constant; nothing here runs a request. Callers supply variables that fill the
 * filter, sort and page arguments. Cursor-paged lists return endCursor and hasNext, and the caller
 * puts that cursor into the next $page. A variable written as [$sort] takes one sort object and
 * wraps it, so omitting an optional one sends a list holding null, not an absent argument.
 * Fragment spreads resolve by name, so changing a fragment changes the result of each query that
 * spreads it.
 */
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

/**
 * Loads one community in a single request: its tabs, theme, links and the _member record. The tabs
 * arrive already ordered, since elements is asked for with TAB_ORDER. Premium data appears twice
 * with different meanings: activePremium hangs off the group, while premiums hangs off _member, so
 * one must not be read in place of the other. The logo is sized by height (198) where the other
 * images are sized by width, which leaves its width to follow from the picture's own shape.
 */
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

/**
 * Roles come as one entry per group, each pairing a group with its own roleCategories. They sit
 * directly under authorization, not under user, and are separate from the account-level
 * user.staff.roleCategories that QUERY_MY_INFO reads, so a check on one list says nothing about
 * the other.
 */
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

/**
 * Reaches the communities through the user, so it needs no variables. The group's id and name are
 * not selected, which leaves code as the only value for telling the groups apart. The default
 * image and the member's own image are both asked for at width 400, so a view can swap one for the
 * other without a change in size.
 */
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

/**
 * Reads the announcements root field, which is not the notices field used by
 * QUERY_COMMUNITY_NOTICES, so the filter and sort types of the two are not interchangeable. Here
 * $sort is itself a list and is passed on unchanged, so several sort keys can be given in order of
 * priority.
 */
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

/**
 * Selects the same five fields as one row of QUERY_NOTICES, body included, so a row already loaded
 * there can fill the same view. The filter is optional in the signature, which means a call
 * without one still validates and the caller has to make sure that it names a single announcement.
 */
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

/**
 * Uses the same allCountries field as QUERY_COUNTRIES but adds code and phonePrefix for forms that
 * need a dialling prefix. The filter is required here, so null or a missing $filter is rejected
 * before the field is resolved, whereas QUERY_COUNTRIES accepts both.
 */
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

/**
 * Returns just enough for a picker: the id to submit and the language's name in its own script.
 * Code that needs the language code has to use QUERY_ADMIN_TRANSLATION_LANGUAGES, which reads the
 * same field with more columns.
 */
export const QUERY_LANGUAGES = gql(`
  query Languages($filter: LanguageFilterInput) {
    allLanguages(filter: $filter) {
      id
      nativeName
    }
  }
`);

/**
 * The operation is called TranslationLanguages, without the ADMIN of the constant, so that is the
 * name to look for in request logs or when refetching by operation name. Nothing in the query
 * itself limits the list to translation languages; that depends on the $filter passed in.
 */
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

/**
 * Takes a batch, so several documents can be translated in one round trip. Neither the list nor
 * its entries may be null, though an empty list passes validation. Results carry both id and
 * documentClass; match them to the requested targets on the pair, because an id alone does not say
 * which class of document it belongs to.
 */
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

/**
 * One $width drives all four thumbnails in a row. Leaving it out gives 300, but passing null
 * explicitly is an error because the type is Int!. targetMedia can hold different types, so its
 * fields are read through inline fragments: an Image or a Video yields key and thumbnailUrl, and
 * an object of another type would come back without either. The two fragments must keep identical
 * arguments for thumbnailUrl, since they share one response name.
 */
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

/**
 * Reads the same memberNotificationSetting record as QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING,
 * but only its per-artist part, with the name and picture needed to draw a list. The other query
 * returns artist ids alone, so the two can be joined on artist.id when both are loaded.
 */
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

/**
 * The notice's own id and slug are not selected, so the caller has to keep whatever it used in
 * $filter to identify the result. isActive is returned as data and is not a condition of the
 * query, which means an inactive notice can be received unless the filter excludes it. The image
 * uses an alias because it is a 150 by 150 crop.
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
 * $page moves through the clips inside one section, not through sections, so title is repeated
 * with each page and the cursor is found at clips.page. The field called url is an alias for a
 * cropped thumbnail, not the original file. At 270 by 150 it is a third of the 810 by 450 used in
 * QUERY_COMMUNITY_MEDIA_LAYOUT_SECTIONS, with the same 1.8 ratio, so a picture keeps its framing
 * between the two views. Like and comment counts are selected only here.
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
 * Polls come from their own root field with their own cursor. A view that shows them beside posts
 * has to run both lists and keep two cursors, because an endCursor from polls has no meaning for
 * QUERY_COMMUNITY_POST_LIST.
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
 * Row content comes entirely from CommunityPostInfo, the fragment that QUERY_COMMUNITY_POST_DETAIL
 * also spreads, so list and detail rows have the same shape and a field added to the fragment
 * makes both heavier. Which posts appear depends only on $filter; QUERY_COMMUNITY_ARTIST_PICK_LIST
 * reads the same posts field with a smaller selection.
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
 * Supplies the current values for an edit form. Each option brings its id, and its image brings
 * key and mime besides the preview URL, so the form can refer to the stored option and file
 * instead of knowing only how they look. The slug is not selected, unlike in
 * QUERY_COMMUNITY_POST_EDIT, so later steps must work from the poll's id.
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
 * Builds the filter inside the query, so callers pass a bare slug and cannot widen the match by
 * accident. With only id and status in the result, it is cheap enough to repeat while waiting for
 * a status to change, without loading the post's body and attachments again.
 */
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

/**
 * Poll data is split between this query and QUERY_COMMUNITY_POLL_DETAIL, so the user-related part
 * can be fetched again without the rest. Pass the same $filter to both; each selects id, which
 * lets the caller confirm that the two halves belong to the same poll.
 */
export const QUERY_COMMUNITY_POLL_DETAIL_USER_INFO = gql(`
  query CommunityPollDetailUserInfo($filter: PollFilterInput!) {
    poll(filter: $filter) {
      id
      ...CommunityPollUserInfo
    }
  }
`);

/**
 * Combines two fragments on one poll object. Fields that both fragments name are merged in the
 * response, but only if their arguments agree, so giving one of them different arguments in a
 * single fragment would make this query invalid. CommunityPollUserInfo is not spread here and has
 * to be fetched separately.
 */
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
 * Loads comments around a known one, for example to open a thread at a linked comment: sizes of 10
 * forward and 5 backward ask for up to that many on either side of centerSlug. The page object has
 * a cursor and a flag for each direction, and the caller must keep both pairs. Forward and
 * backward only make sense against an order, and $sort is required here. It is passed as a single
 * object, not wrapped in a list as in QUERY_COMMUNITY_COMMENT_LIST.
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

/**
 * Spreads the same fragment as the comment list and the comment window, so one comment fetched
 * here can be inserted into either of them, or replace a row there, without any conversion.
 */
export const QUERY_COMMUNITY_COMMENT_DETAIL = gql(`
  query CommunityCommentDetail($filter: CommentFilterInput!) {
    comment(filter: $filter) {
      ...CommunityCommentInfo
    }
  }
`);

/**
 * Adds a count to the paged rows, so a heading can show a total that does not depend on how many
 * pages are loaded. The rows use CommunityArtistCommentInfo, not the CommunityCommentInfo of the
 * general list, so a component written for one fragment's shape cannot be assumed to accept the
 * other.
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
 * Asks for the count without any rows, which suits a badge or a check on whether there is
 * something to show. The number matches the list in QUERY_COMMUNITY_ARTIST_COMMENT_LIST only when
 * both are given the same filter. The filter is required, so the count cannot be requested across
 * all comments by simply forgetting it.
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

/**
 * Fetches no comments. It turns a clip filter, such as one built from a slug, into the clip's id,
 * which a later comment request can then use in its own filter.
 */
export const QUERY_COMMUNITY_MEDIA_COMMENT = gql(`
  query CommunityMediaComment($filter: ClipFilterInput) {
    clip(filter: $filter) {
      id
    }
  }
`);

// Member profile, blocked members and the profile form

export const QUERY_COMMUNITY_MEMBER_INFO = gql(`
  query CommunityMemberInfo($filter: MemberFilterInput) {
    member(filter: $filter) {
      id
      nickname
      artist {
        id
        name
        birthDate
      }
      premiums {
        ...CommunityContentPremiumInfo
      }
      coverImage {
        key
        thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 800)
      }
      profileImage {
        key
        url
        thumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 400)
      }
      ...CommunityMemberUserInfo
    }
  }
`);

/**
 * id_Overlap expects a list, so the single id is wrapped and the match narrows to that one member.
 * The blocked members come back as one unpaged list. QUERY_GROUP_INFO also reads blockedMembers,
 * but only their ids, which is enough to hide content; this query adds the nickname and picture
 * needed to display them.
 */
export const QUERY_COMMUNITY_BLOCKED_MEMBERS = gql(`
  query CommunityBlockedMembers($memberId: ID!) {
    member(filter: { id_Overlap: [$memberId] }) {
      blockedMembers {
        id
        nickname
        profileImage {
          key
          profileThumbnailUrl: thumbnailUrl(mode: CROP, width: 108, height: 108)
        }
      }
    }
  }
`);

/**
 * The operation and the fragment it spreads are both called CommunitySettingProfile. GraphQL keeps
 * operation names and fragment names apart, so this is valid, but a search or rename has to tell
 * the two uses from each other.
 */
export const QUERY_COMMUNITY_SETTING_PROFILE = gql(`
  query CommunitySettingProfile($filter: MemberFilterInput!) {
    member(filter: $filter) {
      ...CommunitySettingProfile
    }
  }
`);

// Community intro and joining

export const QUERY_COMMUNITY_INTRO_MEDIA = gql(`
  query Group($filter: GroupFilterInput) {
    group(filter: $filter) {
      elements {
        category
        isMemberOnly
      }
      activeTheme {
        id
        logoImage {
          url
          key
        }
        previewMedias {
          ... on Image {
            key
            mime
            url
            thumbnailUrl(mode: THUMBNAIL, width: 860)
          }
          ... on Video {
            key
            thumbnailUrl(mode: THUMBNAIL, width: 860)
            thumbnailKey
            mime
            m3u8Url
            duration
          }
        }
      }
    }
  }
`);

/**
 * Splits the answer into three values: canJoin is the decision, while isBanned and canJoinAt help
 * explain a refusal, such as a ban as opposed to a waiting time. The answer holds for the moment
 * of the request, so a cached one can be out of date once canJoinAt has passed.
 */
export const QUERY_COMMUNITY_CAN_JOIN = gql(`
  query CommunityCanJoin($groupId: ID!) {
    canJoinGroup(groupId: $groupId) {
      canJoin
      isBanned
      canJoinAt
    }
  }
`);

// Premium memberships

export const QUERY_COMMUNITY_MEMBERSHIP = gql(`
  query CommunityMembership($groupId: ID!, $filter: PremiumMembershipFilterInput!, $sort: PremiumMembershipSortInput!, $page: PageInput) {
    premiumMemberships(filter: $filter, sort: [$sort], page: $page) {
      objects {
        ...CommunityMemberPremiumMembership
      }
      page {
        endCursor
        hasNext
      }
    }
    myRunningPremium(groupId: $groupId) {
      ...CommunityContentPremiumInfo
    }
    premiums(filter: { group_Overlap: [$groupId] }) {
      objects {
        ...CommunityContentPremiumInfo
      }
    }
  }
`);

/**
 * Looks up the viewer's membership by premium code, not by membership id. Data comes from three
 * levels that are easy to mix up: name and birthDate are on the membership, phone is on the user
 * behind the member, and startAt and endAt are on the premium. The period shown is therefore that
 * of the premium, while createdAt belongs to the membership itself. There are also two name
 * fields, one for the membership and one for the premium.
 */
export const QUERY_COMMUNITY_MEMBERSHIP_DETAIL = gql(`
  query CommunityMembershipDetail($premiumCode: String!) {
    myPremiumMembership(premiumCode: $premiumCode) {
      id
      identifier
      name
      birthDate
      member {
        user {
          id
          phone
        }
      }
      premium {
        id
        startAt
        endAt
        name
        cardImage {
          key
          thumbnailUrl(mode: THUMBNAIL, width: 630)
        }
        ...CommunityMembershipBenefitsInfo
      }
      createdAt
    }
  }
`);

/**
 * Reads the same premiums field and fragment as QUERY_COMMUNITY_MEMBERSHIP but leaves the whole
 * filter to the caller, so restricting the result to a running premium is the caller's job. The
 * result is a list even when one entry is expected, so both an empty list and several entries have
 * to be handled.
 */
export const QUERY_COMMUNITY_MEMBERSHIP_VERIFICATION_RUNNING_MEMBERSHIP = gql(`
  query CommunityMembershipVerificationRunningMembership($filter: PremiumFilterInput!) {
    premiums(filter: $filter) {
      objects {
        ...CommunityContentPremiumInfo
      }
    }
  }
`);

/**
 * The operation name is CommunityMyPremiumMemberships, which differs from the constant. The query
 * has no page argument and selects no cursor, so the caller works with a single set of rows. It
 * also selects no membership id, so rows have to be told apart by the premium inside them.
 */
export const QUERY_MY_PREMIUM_MEMBERSHIPS = gql(`
  query CommunityMyPremiumMemberships($filter: PremiumMembershipFilterInput) {
    premiumMemberships(filter: $filter) {
      objects {
        name
        premium {
          ...CommunityContentPremiumInfo
        }
      }
    }
  }
`);

// Running tiers listed before leaving

export const QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL = gql(`
  query CommunityMembershipInfoForWithdrawal($filter: MemberFilterInput) {
    member(filter: $filter) {
      premiums {
        ...CommunityContentPremiumInfo
        startAt
        endAt
      }
    }
  }
`);

/**
 * Takes no group or member, so it covers the signed-in account as a whole.
 * QUERY_COMMUNITY_MEMBERSHIP_INFO_FOR_WITHDRAWAL instead reads the premiums of the one member its
 * filter selects. Leaving a community and closing an account therefore need different queries;
 * using the member query for an account would overlook premiums held elsewhere.
 */
export const QUERY_WITHDRAW_MY_RUNNING_PREMIUMS = gql(`
  query WithdrawMyRunningPremiums {
    myRunningPremiums {
      id
      name
      startAt
      endAt
    }
  }
`);

// Event list and event page

export const QUERY_COMMUNITY_EVENTS = gql(`
  query CommunityEvents($filter: EventV2FilterInput, $sort: [EventV2SortInput], $page: PageInput) {
    eventsV2(filter: $filter, sort: $sort, page: $page) {
      objects {
        id
        slug
        isHighlighted
        title
        applyStatus
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

/**
 * Gathers what an event page needs before, during and after the application period. applyStatus
 * comes from the server beside the opening and closing times, so the page can show the times and
 * still base its state on the server's value and not on the device clock. The winner questions are
 * selected without answers; QUERY_COMMUNITY_EVENT_WINNER_NOTICE adds _answer for each one. The
 * application's state is separate from applyStatus: the first concerns the viewer's entry, the
 * second the event.
 */
export const QUERY_EVENT_INFO = gql(`
  query EventInfo($filter: EventV2FilterInput) {
    eventV2(filter: $filter) {
      id
      slug
      group {
        name
        defaultProfileImage {
          key
          thumbnailUrl(mode: THUMBNAIL, width: 300)
        }
        activePremium {
          name
        }
      }
      title
      firstActivatedAt
      body
      category
      submissionCategory
      externalUrl
      location
      eventAt
      applyStatus
      applicationOpenAt
      applicationCloseAt
      isPremiumOnly
      restrictions {
        id
        category
        count
      }
      winnerNotice {
        body
      }
      winnerQuestionSet {
        answerableUntil
        isAnswerable
        questions {
          id
          title
          subtitle
        }
      }
      _application {
        id
        state
        createdAt
        event {
          category
        }
      }
    }
  }
`);

/**
 * Reads one winner record, with two independent values: state for the win itself and
 * attendanceState for attendance. The displayed name comes from the user behind the member, not
 * from the community nickname. No event data is selected, so the caller must already know which
 * event the record belongs to.
 */
export const QUERY_EVENT_WINNER_INFO = gql(`
  query EventWinnerInfo($filter: EventV2WinnerFilterInput) {
    eventV2Winner(filter: $filter) {
      id
      order
      createdAt
      state
      member {
        id
        user {
          name
        }
      }
      attendanceState
    }
  }
`);

/**
 * A small subset of QUERY_EVENT_INFO, used to read applyStatus again just before applying, since a
 * page left open may hold an old value. It only reports the status; the token for an application
 * comes from QUERY_EVENT_APPLICATION_AVAILABILITY.
 */
export const QUERY_COMMUNITY_EVENT_INFO_FOR_APPLY_VALIDATION = gql(`
  query CommunityEventInfoForApplyValidation($filter: EventV2FilterInput) {
    eventV2(filter: $filter) {
      id
      title
      slug
      applyStatus
      submissionCategory
    }
  }
`);

// Applying

export const QUERY_EVENT_APPLICATION_AVAILABILITY = gql(`
  query EventApplicationAvailability($eventId: ID!) {
    canApplyEventV2(eventId: $eventId) {
      token
    }
  }
`);

/**
 * Returns the questions together with any answers already given, so a form can open filled in.
 * Match an answer to its question by question.id and not by position, because the two lists need
 * not have the same length or order. The two options lists differ: under surveyQuestions they are
 * the choices on offer, under an answer they are the ones picked. With choices A, B and C and a
 * pick of B, the first lists three entries and the second only B. Text and file answers use
 * textInput and file.
 */
export const QUERY_COMMUNITY_EVENT_SURVEY_QUESTIONS = gql(`
  query CommunityEventSurveyQuestions($filter: EventV2FilterInput) {
    eventV2(filter: $filter) {
      id
      title
      slug
      surveyQuestions {
        id
        isRequired
        category
        title
        subtitle
        options {
          id
          value
        }
      }
      _application {
        surveyQuestionAnswers {
          id
          question {
            id
            category
            title
            subtitle
            isRequired
          }
          textInput
          file {
            url
            key
            mime
          }
          options {
            id
            value
          }
        }
      }
    }
  }
`);

// Winners and the offline ticket

export const QUERY_COMMUNITY_EVENT_WINNER_NOTICE = gql(`
  query CommunityEventWinnerNotice($filter: EventV2FilterInput) {
    eventV2(filter: $filter) {
      id
      category
      slug
      title
      _application {
        state
      }
      winnerNotice {
        body
      }
      winnerQuestionSet {
        answerableUntil
        isAnswerable
        questions {
          id
          title
          subtitle
          _answer {
            id
            textInput
          }
        }
      }
    }
  }
`);

/**
 * Lists notices attached to events, which are separate records from the winnerNotice read through
 * an event. They have no title here, only a body. The group's name and image are reached through
 * event and so repeat on each row, which lets a row be drawn without loading the event first.
 */
export const QUERY_COMMUNITY_EVENT_NOTICES = gql(`
  query CommunityEventNotices($filter: EventV2NoticeFilterInput, $sort: [EventV2NoticeSortInput]) {
    eventV2Notices(filter: $filter, sort: $sort) {
      objects {
        id
        body
        event {
          id
          group {
            id
            name
            defaultProfileImage {
              key
              thumbnailUrl(mode: THUMBNAIL, width: 300)
            }
          }
        }
        firstActivatedAt
      }
    }
  }
`);

// The viewer's event history

export const QUERY_MY_EVENT_STATS = gql(`
  query MyEventStats($groupId: ID!) {
    myEventV2Stats(groupId: $groupId) {
      total
      applied
      won
      notSelected
      penalty
      latestPenaltyDate
    }
  }
`);

/**
 * Has no sort variable, so the order of the rows is the server's choice; a view that needs the
 * nearest event first should sort on eventAt itself. There is no paging either.
 */
export const QUERY_MY_UPCOMING_EVENTS = gql(`
  query MyUpcomingEvents($filter: EventV2FilterInput) {
    myUpcomingEventsV2(filter: $filter) {
      objects {
        id
        slug
        title
        eventAt
        location
      }
    }
  }
`);

/**
 * Each row holds two statuses with different owners: state is that of the application, and
 * event.status is that of the event. A closed event can therefore appear with several different
 * application states. The row's id is the application's, so use event.id or event.slug to link to
 * the event.
 */
export const QUERY_EVENT_APPLICATIONS = gql(`
  query EventApplications($filter: EventV2ApplicationFilterInput, $sort: [EventV2ApplicationSortInput]) {
    eventV2Applications(filter: $filter, sort: $sort) {
      objects {
        id
        createdAt
        state
        memberPenaltyCount
        event {
          id
          slug
          title
          body
          status
        }
      }
    }
  }
`);

/**
 * Rows here are winner records, so their ids cannot be compared with those from
 * QUERY_EVENT_APPLICATIONS; event.id is the value the two lists share. The application date is
 * read through application.createdAt because the winner record is a different object. The
 * operation name begins with a lower-case letter, which matters where operations are looked up by
 * name, since GraphQL names are case-sensitive.
 */
export const QUERY_EVENT_WINNERS = gql(`
  query eventWinners($filter: EventV2WinnerFilterInput, $sort: [EventV2WinnerSortInput]) {
    eventV2Winners(filter: $filter, sort: $sort) {
      objects {
        id
        state
        attendanceState
        application {
          createdAt
        }
        event {
          id
          slug
          status
          title
        }
      }
    }
  }
`);

/**
 * Each row carries its own count, so the number of rows is not the number of penalties: two rows
 * with counts of 1 and 2 add up to 3. category is an object with a name here, whereas an event's
 * category is a plain value, so the two cannot share the same display code.
 */
export const QUERY_MY_PENALTY_EVENTS = gql(`
  query MyPenaltyEvents($filter: EventV2PenaltyFilterInput) {
    eventV2Penalties(filter: $filter) {
      objects {
        id
        createdAt
        count
        category {
          name
        }
        event {
          id
          slug
          title
        }
      }
    }
  }
`);

// Schedule

export const QUERY_COMMUNITY_SCHEDULE_LIST = gql(`
  query CommunityScheduleList($filter: ScheduleFilterInput!, $sort: [ScheduleSortInput]) {
    allSchedules(filter: $filter, sort: $sort) {
      ...CommunitySchedule
    }
  }
`);

/**
 * Reads one entry with the same fragment as QUERY_COMMUNITY_SCHEDULE_LIST, so list rows and the
 * detail view share a shape. The operation also has the same name as that fragment, which is
 * allowed because GraphQL checks the two kinds of name separately.
 */
export const QUERY_COMMUNITY_SCHEDULE = gql(`
  query CommunitySchedule($filter: ScheduleFilterInput!) {
    schedule(filter: $filter) {
      ...CommunitySchedule
    }
  }
`);

// Event tab: stores and venues

export const QUERY_OFFLINE_STORES = gql(`
  query OfflineStores($filter: OfflineStoreFilterInput) {
    offlineStores(filter: $filter) {
      objects {
        id
        slug
        group {
          id
          name
        }
        name
        bannerImage {
          key
          url
        }
      }
    }
  }
`);

/**
 * Fetches venues and booths as two flat lists in one request and leaves the grouping to the
 * caller, who joins them on booth.venue.id: a booth whose venue.id is 7 goes under the venue with
 * id 7. Both lists are limited by the same $groupId, directly for venues and through the venue for
 * booths. $sort affects only venues, because booths are fixed to newest first. count.value is the
 * total of booths for the group, not for each venue, and a venue without booths still appears in
 * the first list.
 */
export const QUERY_COMMUNITY_VENUE_LIST = gql(`
  query CommunityVenueList($groupId: ID!, $sort: [VenueSortInput]) {
    venues(filter: { group_Overlap: [$groupId] }, sort: $sort) {
      objects {
        title
        id
      }
    }
    booths(filter: { venue_Group_Overlap: [$groupId] }, sort: [{ type: CREATED_AT, direction: DESC }]) {
      count {
        value
      }
      objects {
        venue {
          id
        }
        title
        id
        slug
        waitListCount
        exposedStatus
        averageWaitingMinutes
        estimatedWaitTime
      }
    }
  }
`);

// Pop-up store

export const QUERY_COMMUNITY_STORE_NAME = gql(`
  query CommunityStoreName($filter: OfflineStoreFilterInput) {
    offlineStore(filter: $filter) {
      name
    }
  }
`);

/**
 * Opening hours come as one row per schedule entry, with the day in date and the times in openTime
 * and closeTime, so a lookup for a given day has to match on date first. startDate and endDate
 * describe the store's whole run and do not show whether it opens on a particular day inside it.
 */
export const QUERY_COMMUNITY_STORE_INFO = gql(`
  query CommunityStoreInfo($filter: OfflineStoreFilterInput) {
    offlineStore(filter: $filter) {
      id
      name
      description
      location
      googleMapUrl
      startDate
      endDate
      operatingSchedules {
        id
        date
        scheduleCategory
        openTime
        closeTime
      }
    }
  }
`);

/**
 * Returns title and body as single strings ready for display. QUERY_ADMIN_STORE_NOTICES reads the
 * same field and adds the text for each language, which an editor needs.
 */
export const QUERY_COMMUNITY_STORE_NOTICES = gql(`
  query CommunityStoreNotices($filter: OfflineStoreNoticeFilterInput, $sort: [OfflineStoreNoticeSortInput]) {
    offlineStoreNotices(filter: $filter, sort: $sort) {
      objects {
        id
        title
        body
      }
    }
  }
`);

/**
 * Two filters work at different levels: $filter picks the store and $itemFilter narrows the items
 * inside it. $sort and $page also apply to the items, so the next cursor is at
 * offlineStore.items.page. The two thumbnails need aliases because one selection cannot hold the
 * same field with different arguments; they give widths of 500 for cards and 250 for lists.
 * Availability exists on the item and again on each variant, so a chosen variant should be checked
 * by its own value.
 */
export const QUERY_COMMUNITY_STORE_ITEMS = gql(`
  query CommunityStoreItems($filter: OfflineStoreFilterInput, $itemFilter: OfflineStoreItemFilterInput, $sort: [OfflineStoreItemSortInput], $page: PageInput) {
    offlineStore(filter: $filter) {
      items(filter: $itemFilter, sort: $sort, page: $page) {
        objects {
          id
          isSingular
          availability
          offlineStore {
            id
            name
          }
          name
          detailUrl
          variants {
            id
            label
            availability
          }
          price
          image {
            key
            url
            cardThumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 500)
            listThumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 250)
          }
          restrictions {
            id
            category
            count
          }
        }
        page {
          endCursor
          hasNext
        }
      }
    }
  }
`);

// Booth screens

export const QUERY_COMMUNITY_BOOTH_DETAIL = gql(`
  query CommunityBoothDetail($filter: BoothFilterInput!) {
    booth(filter: $filter) {
      ...CommunityBoothDetail
    }
  }
`);

/**
 * Provides the inputs for a check but does not perform it: the query takes no position from the
 * device, so comparing one with latitude, longitude and radius is up to the caller. The premium is
 * included so that a membership condition can be tested from the same response.
 */
export const QUERY_COMMUNITY_BOOTH_VALIDATION_INFO = gql(`
  query CommunityBoothValidationInfo($filter: BoothFilterInput!) {
    booth(filter: $filter) {
      id
      latitude
      longitude
      radius
      location
      premium {
        ...CommunityContentPremiumInfo
      }
    }
  }
`);

/**
 * Spreads BoothNoticeInfo, which QUERY_ADMIN_BOOTH_NOTICE_LIST uses as well. A field added to the
 * fragment for the staff view would therefore also be sent to visitors through this query.
 */
export const QUERY_COMMUNITY_BOOTH_NOTICE_LIST = gql(`
  query CommunityBoothNoticeList($filter: BoothNoticeFilterInput, $sort: [BoothNoticeSortInput]) {
    boothNotices(filter: $filter, sort: $sort) {
      objects {
        ...BoothNoticeInfo
      }
    }
  }
`);

/**
 * Contains the complete booth through CommunityBoothDetail, so a ticket view can be drawn from
 * this one response, and repeating the query refreshes the entry and the booth together. A place
 * in the queue is described by two numbers, groupedNumber and order. The first is the same value
 * that the staff queries use to list groups.
 */
export const QUERY_COMMUNITY_BOOTH_WAIT_LIST_ENTRY = gql(`
  query CommunityBoothWaitListEntry($filter: BoothWaitListEntryFilterInput!) {
    boothWaitListEntry(filter: $filter) {
      id
      slug
      status
      email
      entranceCode
      createdAt
      groupedNumber
      order
      entranceCode
      booth {
        ...CommunityBoothDetail
      }
    }
  }
`);

// The member's wait-list history

export const QUERY_BOOTH_WAIT_LIST_STATUS_COUNTS = gql(`
  query BoothStatusWaitListCounts($memberId: ID!) {
    allBoothWaitListCount: boothWaitList(filter: { member_Overlap: [$memberId] }) {
      count {
        relation
        value
      }
    }
    applyBoothWaitListCount: boothWaitList(filter: { member_Overlap: [$memberId], status_Overlap: [REGISTERED, CALLED] }) {
      count {
        relation
        value
      }
    }
    enteredBoothWaitListCount: boothWaitList(filter: { member_Overlap: [$memberId], status_Overlap: [ENTERED] }) {
      count {
        relation
        value
      }
    }
    canceledBoothWaitListCount: boothWaitList(filter: { member_Overlap: [$memberId], status_Overlap: [CANCELLED, NO_SHOW, CLOSED] }) {
      count {
        relation
        value
      }
    }
  }
`);

/**
 * Supplies the rows behind the totals in QUERY_BOOTH_WAIT_LIST_STATUS_COUNTS. The rows agree with
 * a total only if $filter repeats the member and the same statuses: the applied total covers
 * REGISTERED and CALLED, and the cancelled one covers CANCELLED, NO_SHOW and CLOSED. If a status
 * moves to another group there, the filters passed here have to change too.
 */
export const QUERY_COMMUNITY_BOOTH_WAIT_LIST = gql(`
  query CommunityBoothWaitList($filter: BoothWaitListEntryFilterInput, $sort: [BoothWaitListEntrySortInput], $page: PageInput) {
    boothWaitList(filter: $filter, sort: $sort, page: $page) {
      objects {
        ...BoothWaitListEntryInfo
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

// Staff console: index lists

export const QUERY_ADMIN_STORES = gql(`
  query AdminStores($filter: OfflineStoreFilterInput, $sort: [OfflineStoreSortInput], $page: PageInput) {
    offlineStores(filter: $filter, sort: $sort, page: $page) {
      objects {
        id
        name
        slug
        group {
          id
          name
          code
          activeTheme {
            primaryColorDark
            primaryColorLight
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

/**
 * Uses boothsForAppAdmin, a different root field from the booths read by
 * QUERY_COMMUNITY_VENUE_LIST, although both return booth rows. Three separate values describe a
 * booth's condition: operationStatus, waitStatus and exposedStatus, so one of them changing does
 * not imply the others did. A booth has its group only through its venue, which is why the theme
 * colours are nested so deeply.
 */
export const QUERY_ADMIN_BOOTH_LIST = gql(`
  query AdminBoothList($filter: BoothFilterInput, $sort: [BoothSortInput], $page: PageInput) {
    boothsForAppAdmin(filter: $filter, sort: $sort, page: $page) {
      objects {
        id
        slug
        title
        estimatedWaitTime
        operationStatus
        waitStatus
        exposedStatus
        venue {
          id
          title
          group {
            id
            name
            code
            activeTheme {
              primaryColorDark
              primaryColorLight
            }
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

// Staff console: one booth

export const QUERY_ADMIN_BOOTH_INFO = gql(`
  query AdminBoothInfo($filter: BoothFilterInput) {
    booth(filter: $filter) {
      id
      slug
      title
      updatedAt
      updatedBy {
        id
        name
      }
      venue {
        group {
          activeTheme {
            primaryColorDark
            primaryColorLight
          }
        }
      }
      operationStatus
      exposedStatus
      waitStatus
      averageWaitingMinutes
    }
  }
`);

/**
 * Adds the editable text to the shared notice fragment. titleContent and bodyContent hold a list
 * of language and value pairs, so find a translation by its language and not by its index, and
 * expect that a language may be absent from the list.
 */
export const QUERY_ADMIN_BOOTH_NOTICE_LIST = gql(`
  query AdminBoothNoticeList($filter: BoothNoticeFilterInput, $sort: [BoothNoticeSortInput]) {
    boothNotices(filter: $filter, sort: $sort) {
      objects {
        type
        ...BoothNoticeInfo
        titleContent {
          values {
            language
            value
          }
        }
        bodyContent {
          values {
            language
            value
          }
        }
      }
    }
  }
`);

/**
 * Pages by number instead of by cursor: page, size and total are plain values beside objects, and
 * $page has its own input type, so the shared cursor handling does not work here. The caller
 * derives the last page itself; a total of 45 with a size of 20 makes three pages, the last
 * holding five groups.
 */
export const QUERY_ADMIN_BOOTH_WAIT_LIST_GROUPS = gql(`
  query AdminBoothWaitListGroups($boothId: ID, $page: BoothWaitListDailyGroupPageInput) {
    boothWaitListDailyGroups(boothId: $boothId, page: $page) {
      objects {
        groupedNumber
        noShowCount
        status
        callableCount
      }
      page
      size
      total
    }
  }
`);

/**
 * Combines group statuses with the entries of those groups. $boothId and $groupedNumbers limit
 * only the first list. The entries depend on $filter alone, so the caller has to repeat the booth
 * and the groups there, or the two lists will describe different sets. Join them on groupedNumber:
 * an entry with groupedNumber 3 belongs to the group row with 3. Only the entries are paged, and
 * count.value is their total for the filter, not the number on the current page.
 */
export const QUERY_ADMIN_BOOTH_WAITLIST = gql(`
  query AdminBoothWaitlist($boothId: ID, $groupedNumbers: [Int], $filter: BoothWaitListEntryFilterInput, $sort: [BoothWaitListEntrySortInput], $page: PageInput) {
    boothWaitListDailyGroups(boothId: $boothId, groupedNumbers: $groupedNumbers) {
      objects {
        groupedNumber
        status
      }
    }
    boothWaitList(filter: $filter, sort: $sort, page: $page) {
      count {
        value
      }
      objects {
        id
        groupedNumber
        email
        order
        status
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);

// Staff console: one store

export const QUERY_ADMIN_STORE_DETAIL = gql(`
  query AdminStoreDetail($filter: OfflineStoreFilterInput) {
    offlineStore(filter: $filter) {
      id
      slug
      name
      group {
        id
        code
      }
    }
  }
`);

/**
 * Returns both the resolved title and body and the full list of texts by language. An edit form
 * should be filled from titleContent and bodyContent, because the plain strings hold one text each
 * and would lose the other languages if saved in their place.
 */
export const QUERY_ADMIN_STORE_NOTICES = gql(`
  query AdminStoreNotices($filter: OfflineStoreNoticeFilterInput, $sort: [OfflineStoreNoticeSortInput]) {
    offlineStoreNotices(filter: $filter, sort: $sort) {
      objects {
        id
        type
        title
        titleContent {
          values {
            language
            value
          }
        }
        body
        bodyContent {
          values {
            language
            value
          }
        }
      }
    }
  }
`);

/**
 * Sent under the operation name VavaravodStoreInfo, not a name derived from the constant. It loads
 * the store with a first set of items in one request, but selects no cursor for them and accepts
 * no item sort. Continuing or sorting the list is therefore done with QUERY_ADMIN_STORE_ITEMS,
 * whose rows have the same fields, so the same row component can draw both.
 */
export const QUERY_ADMIN_STORE_INFO = gql(`
  query VavaravodStoreInfo($filter: OfflineStoreFilterInput, $itemFilter: OfflineStoreItemFilterInput, $itemPage: PageInput) {
    offlineStore(filter: $filter) {
      id
      slug
      name
      items(filter: $itemFilter, page: $itemPage) {
        objects {
          id
          isSingular
          availability
          name
          variants {
            id
            label
            availability
          }
          price
          image {
            key
            url
            listThumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 250)
          }
        }
      }
    }
  }
`);

/**
 * Reads items from the root and not through a store, so $filter must name the store; otherwise
 * items of several stores can be mixed, and the rows do not say which store they come from.
 * Because $filter here is the item filter, it corresponds to $itemFilter in QUERY_ADMIN_STORE_INFO
 * and not to that query's $filter. Keep the item fields of the two queries in step when adding a
 * column.
 */
export const QUERY_ADMIN_STORE_ITEMS = gql(`
  query VavaravodStoreItems($filter: OfflineStoreItemFilterInput, $sort: [OfflineStoreItemSortInput], $page: PageInput) {
    offlineStoreItems(filter: $filter, sort: $sort, page: $page) {
      objects {
        id
        isSingular
        availability
        name
        variants {
          id
          label
          availability
        }
        price
        image {
          key
          url
          listThumbnailUrl: thumbnailUrl(mode: THUMBNAIL, width: 250)
        }
      }
      page {
        endCursor
        hasNext
      }
    }
  }
`);
