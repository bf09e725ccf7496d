/*
 * Supplies the notification list and the operations behind its settings screens. Settings exist on
 * three levels: account-wide switches, eleven switches per community membership, and one switch
 * per artist within a membership. Queries read each level and the mutations at the end write it,
 * returning the changed values so that a screen can update without a second query. Those mutations
 * also stand in mutations.ts under the same names, so keep both texts alike.
 */
import { gql } from './generated/gql';

// The notification tab and the notification switches.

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
 * The single $sort is wrapped in a list, so a caller can give one sort input, not several. $width
 * feeds all four thumbnails; it may be omitted, which gives 300, but an explicit null is rejected
 * because the type is non-null. To page on, check hasNext first and then continue from endCursor.
 * targetMedia needs a fragment for each media type, since both select their own key and thumbnail.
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

/**
 * Reads chosen switches across all returned memberships, together with the group name and image
 * needed to label each row. The flags default to false, so a caller turns on just the ones it
 * wants: with $doesReceiveClip true, every row holds id, member and doesReceiveClip. With no flag
 * set, rows carry no switch at all. UpdateMemberNotificationSetting uses the same flag names, so
 * one set of flags can serve both read and write.
 */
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

export const QUERY_SETTING_NOTIFICATION_COMMUNITY = gql(`
  query SettingNotificationCommunity($filter: GroupFilterInput) {
    group(filter: $filter) {
      id
      name
      activeTheme {
        id
        primaryColorLight
        primaryColorDark
      }
      _member {
        id
      }
    }
  }
`);

/**
 * Reads all eleven switches for one membership plus the per-artist list. Artists carry only an ID
 * here, enough to count or match them; names and images come from the artist query below. The id
 * returned is that of the setting, not of the member.
 */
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
 * Leaves out the eleven switches and adds what an artist list has to show. Flipping an entry uses
 * artist.id together with a member ID, which this query does not select, so the caller must
 * already have it.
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

// Notification settings

export const MUTATION_UPDATE_NOTIFICATION_SETTING = gql(`
  mutation UpdaterNotificationSetting($data: UserNotificationSettingMutationInput!, $partial: Boolean) {
    updateUserNotificationSetting(data: $data, partial: $partial) {
      ok
      errors {
        messages
      }
      object {
        doesReceiveAnnoucement
        doesReceiveMarketing
        doesReceiveAtNight
      }
    }
  }
`);

/**
 * Asks back only the switches whose flag is true, so the flags should name the same switches that
 * $data changes. If $data changes doesReceiveNotice but its flag stays false, the result holds
 * just the id and the screen does not learn the new value.
 */
export const MUTATION_UPDATE_MEMBER_NOTIFICATION_SETTING = gql(`
  mutation UpdateMemberNotificationSetting($id: ID!, $data: MemberNotificationSettingMutationInput!, $partial: Boolean, $doesReceiveLike: Boolean = false, $doesReceiveComment: Boolean = false, $doesReceiveArtistPost: Boolean = false, $doesReceiveArtistPoll: Boolean = false, $doesReceiveArtistComment: Boolean = false, $doesReceiveArtistLike: Boolean = false, $doesReceiveClip: Boolean = false, $doesReceiveNotice: Boolean = false, $doesReceiveEvent: Boolean = false, $doesReceiveSchedule: Boolean = false, $doesReceiveEtc: Boolean = false) {
    updateMemberNotificationSetting(id: $id, data: $data, partial: $partial) {
      ok
      errors {
        messages
      }
      object {
        id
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

/**
 * Returns the same eleven switches as SettingNotificationCommunitySetting, but not the per-artist
 * list, which has its own mutation.
 */
export const MUTATION_UPDATE_COMMUNITY_MEMBER_NOTIFICATION_SETTING = gql(`
  mutation UpdateCommunityMemberNotificationSetting($id: ID!, $data: MemberNotificationSettingMutationInput!, $partial: Boolean) {
    updateMemberNotificationSetting(id: $id, data: $data, partial: $partial) {
      ok
      errors {
        messages
      }
      object {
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

/**
 * Changes one artist at a time, and $doesReceive states the wanted value outright, so sending the
 * same request again asks for the same state. The result mirrors an entry of
 * doesReceiveSpecificArtist, which lets the caller replace the entry with the matching artist.id.
 */
export const MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING = gql(`
  mutation UpdateCommunityArtistNotificationSetting($artistId: ID!, $doesReceive: Boolean!, $memberId: ID!) {
    updateMemberSpecificArtistNotificationSetting(artistId: $artistId, doesReceive: $doesReceive, memberId: $memberId) {
      ok
      errors {
        messages
      }
      object {
        doesReceive
        artist {
          id
        }
      }
    }
  }
`);
