/*
 * Declares the GraphQL operations around a member's life in a community: reading the intro,
 * checking and joining, editing the profile, blocking others, holding premiums and leaving. Reads
 * and writes meet in shared fragments, so a change to CommunityContentPremiumInfo or
 * CommunitySettingProfile alters each operation that spreads it. The mutations at the end also
 * stand in mutations.ts under the same export and operation names; keep both texts alike so that
 * one operation name has one result shape.
 */
import { gql } from './generated/gql';

// Intro, joining, member profiles, blocking, community profile and premium memberships.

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
 * $memberId is the member whose block list is read, not a blocked one. The alias renames the 108
 * by 108 crop to profileThumbnailUrl, so callers must read that key and not thumbnailUrl.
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
 * Reads the same fragment that UpdateCommunityMemberProfile returns, so a form can take its values
 * from either result. The filter is required here, while CommunityMemberInfo accepts a missing
 * one.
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
 * The three answers are separate so that a caller can tell a ban from a date before which joining
 * is not possible.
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
 * Looks up by premium code, not by membership ID. The outer name, identifier and birthDate belong
 * to the membership, whereas the inner name and dates belong to the premium.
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
 * Returns premiums themselves, not anyone's membership in them; the filter must be supplied.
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
 * Selects no page block, so a caller cannot tell from the result whether more memberships follow.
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
 * Takes no variables, unlike the member-filtered query above it. Its generated document holds the
 * same four fields, so regenerate that after changing the selection.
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

// Community membership

export const MUTATION_JOIN_COMMUNITY = gql(`
  mutation JoinCommunity($id: ID!, $data: JoinGroupMutationInput!) {
    joinGroup(id: $id, data: $data) {
      ok
      errors {
        code
        title
        messages
      }
    }
  }
`);

/**
 * The id goes to withdrawMember, while joining hands its id to joinGroup, so do not assume that
 * the ID used for joining fits here.
 */
export const MUTATION_WITHDRAW_COMMUNITY = gql(`
  mutation WithdrawCommunity($id: ID!) {
    withdrawMember(id: $id) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

/**
 * $partial is left to the caller and may be omitted.
 */
export const MUTATION_UPDATE_COMMUNITY_MEMBER_PROFILE = gql(`
  mutation UpdateCommunityMemberProfile($data: MemberMutationInput!, $partial: Boolean, $id: ID!) {
    updateMember(id: $id, data: $data, partial: $partial) {
      ok
      errors {
        messages
      }
      object {
        ...CommunitySettingProfile
      }
    }
  }
`);

/**
 * Returns only the outcome and error texts, with no membership object to show or store.
 */
export const MUTATION_VALIDATE_PREMIUM_MEMBERSHIP = gql(`
  mutation ValidatePremiumMembership($identifier: String!, $name: String!, $premiumId: ID!) {
    validateExternalPremiumMembership(identifier: $identifier, name: $name, premiumId: $premiumId) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

/**
 * Only an ID comes back, so a displayed block list has to be changed by the caller or fetched
 * again.
 */
export const MUTATION_BLOCK_COMMUNITY_MEMBER = gql(`
  mutation BlockCommunityMember($id: ID!) {
    blockMember(id: $id) {
      ok
      errors {
        messages
      }
      object {
        id
      }
    }
  }
`);

export const MUTATION_UNBLOCK_COMMUNITY_MEMBER = gql(`
  mutation UnblockCommunityMember($id: ID!) {
    unblockMember(id: $id) {
      ok
      errors {
        messages
      }
      object {
        id
      }
    }
  }
`);
