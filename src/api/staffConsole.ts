import { gql } from './generated/gql';

// The staff console: booths, wait lists, stores and their notices.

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
        id
        group {
          id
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

// Staff console: booths and stores

export const MUTATION_BOOTH_WAIT_LIST_GROUP_CALL = gql(`
  mutation BoothWaitListGroupCall($boothId: ID!, $groupedNumbers: [Int!]!) {
    boothWaitListGroupCall(boothId: $boothId, groupedNumbers: $groupedNumbers) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_BOOTH_WAIT_LIST_CALL = gql(`
  mutation BoothWaitListCall($boothId: ID!, $boothWaitListIds: [ID]!) {
    boothWaitListCall(boothId: $boothId, boothWaitListIds: $boothWaitListIds) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_BOOTH_WAIT_LIST_BULK_ENTER = gql(`
  mutation BoothWaitListBulkEnter($boothId: ID!, $boothWaitListIds: [ID]!) {
    boothWaitListBulkEnter(boothId: $boothId, boothWaitListIds: $boothWaitListIds) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_BOOTH_WAIT_LIST_ENTER = gql(`
  mutation BoothWaitListEnter($boothId: ID!, $entranceCode: String!) {
    boothWaitListEnter(boothId: $boothId, entranceCode: $entranceCode) {
      ok
      order
      groupedNumber
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_UPDATE_BOOTH_SETTING = gql(`
  mutation UpdateBoothSetting($data: BoothMutationInput, $id: ID!) {
    updateBooth(data: $data, id: $id, partial: true) {
      ok
      errors {
        messages
      }
    }
  }
`);

export const MUTATION_CREATE_BOOTH_NOTICE = gql(`
  mutation CreateBoothNotice($data: BoothNoticeMutationInput!) {
    createBoothNotice(data: $data) {
      ok
      errors {
        messages
      }
    }
  }
`);

export const MUTATION_UPDATE_BOOTH_NOTICE = gql(`
  mutation UpdateBoothNotice($data: BoothNoticeMutationInput!, $id: ID!) {
    updateBoothNotice(data: $data, id: $id, partial: true) {
      ok
      errors {
        messages
      }
    }
  }
`);

export const MUTATION_DELETE_BOOTH_NOTICE = gql(`
  mutation InactivateBoothNotice($targetId: ID!, $targetType: ModelDocumentType!) {
    inactivate(id: $targetId, type: $targetType, data: { activationMemo: "delete" }) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_CREATE_STORE_NOTICE = gql(`
  mutation CreateStoreNotice($data: OfflineStoreNoticeMutationInput!) {
    createOfflineStoreNotice(data: $data) {
      ok
      errors {
        messages
      }
    }
  }
`);

export const MUTATION_UPDATE_STORE_NOTICE = gql(`
  mutation UpdateStoreNotice($data: OfflineStoreNoticeMutationInput!, $id: ID!) {
    updateOfflineStoreNotice(data: $data, id: $id, partial: true) {
      ok
      errors {
        messages
      }
    }
  }
`);

export const MUTATION_DELETE_STORE_NOTICE = gql(`
  mutation InactivateStoreNotice($targetId: ID!, $targetType: ModelDocumentType!) {
    inactivate(id: $targetId, type: $targetType, data: { activationMemo: "delete" }) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_UPDATE_STORE_ITEM_AVAILABILITY = gql(`
  mutation UpdateStoreItemAvailability($availability: OfflineStoreItemVariantAvailability!, $targetIds: [ID]!, $targetType: ModelDocumentType!) {
    changeOfflineItemVariantAvailability(availability: $availability, targetIds: $targetIds, targetType: $targetType) {
      ok
      errors {
        messages
      }
    }
  }
`);
