/*
 * Holds two queries, one for the grid of all groups and one for a single community's page. Both
 * select _member, which describes a member of that group and not the account as a whole, so its
 * status and profile image must be read per group.
 */
import { gql } from './generated/gql';

// Communities: the home grid, one community and the joined list.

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
 * Tabs arrive already sorted, because TAB_ORDER is written into the document as an enum literal.
 * The logo is limited by height and the cover by width, so their other sides vary with the
 * picture. The suspension fields travel with the member, letting the page explain a suspension
 * without a second request.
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
