import { gql } from './generated/gql';

// Events, applications, winners, schedules and the viewer's event and wait-list history.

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

export const QUERY_COMMUNITY_SCHEDULE = gql(`
  query CommunitySchedule($filter: ScheduleFilterInput!) {
    schedule(filter: $filter) {
      ...CommunitySchedule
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

// Events

export const MUTATION_APPLY_BUTTON_EVENT = gql(`
  mutation ApplyButtonEvent($token: String!) {
    applyButtonEventV3(token: $token) {
      ok
      errors {
        title
        messages
      }
      createdAt
    }
  }
`);

export const MUTATION_UNAPPLY_BUTTON_EVENT = gql(`
  mutation UnapplyButtonEvent($eventId: ID) {
    unapplyButtonEventV2(eventId: $eventId) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_APPLY_SURVEY_EVENT = gql(`
  mutation ApplySurveyEvent($surveyAnswers: [EventV2SurveyQuestionAnswerInput]!, $token: String!) {
    applySurveyEventV3(surveyAnswers: $surveyAnswers, token: $token) {
      ok
      errors {
        title
        messages
      }
      createdAt
    }
  }
`);

export const MUTATION_UNAPPLY_SURVEY_EVENT = gql(`
  mutation UnapplySurveyEvent($eventId: ID!) {
    unapplyButtonEventV2(eventId: $eventId) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);

export const MUTATION_ANSWER_WINNER_QUESIONS = gql(`
  mutation AnswerWinnerQuestions($eventId: ID!, $winnerQuestionAnswers: [EventV2WinnerQuestionAnswerInput]) {
    answerWinnerQuestion(eventId: $eventId, winnerQuestionAnswers: $winnerQuestionAnswers) {
      ok
      errors {
        title
        messages
      }
    }
  }
`);
