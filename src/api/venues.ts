import { gql } from './generated/gql';

// Offline booths, wait lists and pop-up stores (member side).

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

export const QUERY_COMMUNITY_BOOTH_NOTICE_LIST = gql(`
  query CommunityBoothNoticeList($filter: BoothNoticeFilterInput, $sort: [BoothNoticeSortInput]) {
    boothNotices(filter: $filter, sort: $sort) {
      objects {
        ...BoothNoticeInfo
      }
    }
  }
`);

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

// Booth wait lists (member side)

export const MUTATION_BOOTH_WAIT_LIST_ISSUE_TOKEN = gql(`
  mutation BoothWaitListIssueToken($boothId: ID!, $email: String!) {
    boothWaitListIssueToken(boothId: $boothId, email: $email) {
      ok
      token
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_BOOTH_WAIT_LIST_REGISTER = gql(`
  mutation BoothWaitListRegister($token: String!) {
    boothWaitListRegister(token: $token) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_CANCEL_BOOTH_WAIT_LIST = gql(`
  mutation CancelBoothWaitList($boothId: ID!) {
    boothWaitListCancel(boothId: $boothId) {
      ok
      errors {
        messages
      }
    }
  }
`);
