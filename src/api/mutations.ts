/*
 * Declares the GraphQL mutations for accounts, posts, polls, comments, communities, notification
 * settings, events and booth or store staff work. Each selects ok, and all but the push-token one
 * also select errors, whose detail varies: messages is present throughout, title and code only in
 * some. Some calls form chains through a token: confirming an email yields the emailToken for
 * login or signup, and issuing a booth token precedes registering with it. Several target any kind
 * of record by an ID plus a ModelDocumentType, so both must describe the same record.
 */
import { gql } from './generated/gql';

// Account, sign-in, phone and consent

export const UPDATE_MY_INFO = gql(`
  mutation UpdateMyInfo($data: MeMutationInput!) {
    updateMe(data: $data) {
      ok
      errors {
        messages
      }
    }
  }
`);

/**
 * Asks for ok alone, so a failed registration gives the caller no reason. Only the token is
 * required; the platform, version and application may be left out.
 */
export const MUTATION_REGISTER_PUSH_TOKEN = gql(`
  mutation RegisterPushToken($os: DeviceOs, $token: String!, $appVersion: String, $application: String) {
    registerDevice(os: $os, token: $token, application: $application, appVersion: $appVersion) {
      ok
    }
  }
`);

/**
 * First step of the email flow. The code itself is not in the result, so the user has to enter it
 * for ConfirmEmail.
 */
export const MUTATION_SEND_EMAIL_CODE = gql(`
  mutation SendEmailCode($email: String!) {
    sendEmailVerificationCode(email: $email) {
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
 * Second step, sent with the same email as the first. emailToken feeds either LoginEmailToken or
 * SignupAccount, and userExists arrives beside it to help pick between them.
 */
export const MUTATION_CONFIRM_EMAIL = gql(`
  mutation ConfirmEmail($email: String!, $code: String!) {
    confirmEmailVerificationCode(email: $email, code: $code) {
      ok
      errors {
        code
        messages
      }
      emailToken
      userExists
    }
  }
`);

/**
 * The variable is nullable by type, so leaving out emailToken passes validation of the request;
 * callers should make sure that they hold one from ConfirmEmail. The returned token is a different
 * value from the emailToken sent.
 */
export const MUTATION_LOGIN_EMAIL_TOKEN = gql(`
  mutation LoginEmailToken($emailToken: String) {
    login(emailToken: $emailToken) {
      ok
      errors {
        messages
      }
      token
    }
  }
`);

/**
 * All five consent flags are non-null, so a refusal must be sent as false. For example, leaving
 * out doesAgreeMarketing for an unticked box fails validation before signup runs. Like login, it
 * returns a token, so no separate login call is needed to get one.
 */
export const MUTATION_SIGNUP_ACCOUNT = gql(`
  mutation SignupAccount($emailToken: String!, $doesAgreeTerms: Boolean!, $doesAgreeMarketing: Boolean!, $doesAgreeNightNotification: Boolean!, $doesAgreePersonalInformationTerms: Boolean!, $doesAgreePersonalInformationCollection: Boolean!) {
    signup(emailToken: $emailToken, doesAgreeTerms: $doesAgreeTerms, doesAgreeMarketing: $doesAgreeMarketing, doesAgreeNightNotification: $doesAgreeNightNotification, doesAgreePersonalInformationTerms: $doesAgreePersonalInformationTerms, doesAgreePersonalInformationCollection: $doesAgreePersonalInformationCollection) {
      errors {
        messages
      }
      ok
      token
    }
  }
`);

export const MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS = gql(`
  mutation UpdatePersonalInformationTerms($id: ID!, $data: PersonalInformationTermsMutationInput!) {
    updatePersonalInformationTerms(id: $id, data: $data) {
      ok
      errors {
        messages
      }
    }
  }
`);

/**
 * Starts the phone flow; ConfirmPhoneVerification needs the same number together with the code.
 */
export const MUTATION_REQUEST_PHONE_VERIFICATION_CODE = gql(`
  mutation RequestPhoneVerificationCode($phone: String!) {
    sendPhoneVerificationCode(phone: $phone) {
      ok
      errors {
        code
        messages
      }
    }
  }
`);

/**
 * Yields a phoneToken but no user object. UpdatePhoneVerification has data as its sole variable,
 * so anything it needs from this step has to travel inside that object.
 */
export const MUTATION_CONFIRM_PHONE_VERIFICATION_CODE = gql(`
  mutation ConfirmPhoneVerification($phone: String!, $code: String!) {
    confirmPhoneVerificationCode(phone: $phone, code: $code) {
      ok
      errors {
        code
        messages
      }
      phoneToken
    }
  }
`);

/**
 * Calls the same updateMe field as UpdateMyInfo but also reads back id and phone, which lets the
 * caller show the stored number without another query.
 */
export const MUTATION_UPDATE_PHONE_VERIFICATION = gql(`
  mutation UpdatePhoneVerification($data: MeMutationInput!) {
    updateMe(data: $data) {
      ok
      errors {
        messages
      }
      object {
        id
        phone
      }
    }
  }
`);

/**
 * Takes no variables, so the request text names no account. Leaving a single community is
 * WithdrawCommunity, which does take an ID.
 */
export const MUTATION_WITHDRAW_SERVICE = gql(`
  mutation WithdrawService {
    withdraw {
      ok
      errors {
        code
        title
        messages
      }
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
 * Returns the full CommunityPostInfo fragment, while creating a post returns just id and slug.
 * $partial is required, so the caller has to decide on it each time.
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
 * Sends only the text and gets no post back, so creating or updating the post remains a separate
 * call.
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
 * Serves posts and comments through one field, with $type naming the kind of record. The result is
 * read by its concrete type: a Post fills the first fragment and a Comment the second, while any
 * other type yields an object without these fields.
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
 * Only the slug is returned, so a caller that needs the ID for voting or closing has to query the
 * poll first.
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
 * partial is fixed to true in the text and is no choice of the caller. The five selected fields
 * leave out the answer options, so changes to those cannot be read from this result.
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

/**
 * Returns the same CommunityPollInfo fragment as closing and inactivating, so a screen can replace
 * its poll from any of the three results.
 */
export const MUTATION_VOTE_POLL = gql(`
  mutation VoteInPoll($pollId: ID!, $pollOptionId: ID!) {
    votePollV2(pollId: $pollId, pollOptionId: $pollOptionId) {
      ok
      errors {
        messages
      }
      object {
        ...CommunityPollInfo
      }
    }
  }
`);

export const MUTATION_CLOSE_POLL = gql(`
  mutation CloseActivePoll($id: ID!) {
    closePoll(id: $id) {
      ok
      errors {
        messages
      }
      object {
        ...CommunityPollInfo
      }
    }
  }
`);

/**
 * Uses the same inactivate field as InactivatePost but reads the result only as a Poll. Passing a
 * $type for another kind of record would bring back an object without poll fields.
 */
export const MUTATION_INACTIVATE_POLL = gql(`
  mutation InactivePoll($id: ID!, $type: ModelDocumentType!) {
    inactivate(id: $id, type: $type, data: { activationMemo: "delete" }) {
      ok
      errors {
        messages
      }
      object {
        ... on Poll {
          ...CommunityPollInfo
        }
      }
    }
  }
`);

// Comments, likes and reports

export const MUTATION_CREATE_COMMUNITY_COMMENT = gql(`
  mutation CreateCommunityComment($data: CommentMutationInput!) {
    createComment(data: $data) {
      ok
      errors {
        title
        messages
      }
      object {
        ...CommunityCommentInfo
      }
    }
  }
`);

/**
 * Takes the body as a plain string and builds the input object itself, so this operation can
 * change nothing else about a comment.
 */
export const MUTATION_UPDATE_COMMUNITY_COMMENT = gql(`
  mutation UpdateCommunityComment($id: ID!, $body: String!) {
    updateComment(id: $id, data: { body: $body }, partial: true) {
      ok
      errors {
        title
        messages
      }
      object {
        ...CommunityCommentInfo
      }
    }
  }
`);

/**
 * The request does not say which state is wanted, so callers should read status for the outcome
 * and not assume it, above all after a repeated tap.
 */
export const MUTATION_TOGGLE_LIKE_DOCUMENT = gql(`
  mutation ToggleLikeDocument($targetId: ID!, $targetType: ModelDocumentType!) {
    toggleLike(targetId: $targetId, targetType: $targetType) {
      ok
      status
      errors {
        title
        messages
      }
    }
  }
`);

/**
 * $category may be omitted by type, but the target needs both its ID and its type.
 */
export const MUTATION_REPORT_CONTENT = gql(`
  mutation ReportContent($category: ReportCategory, $targetId: ID!, $targetType: ModelDocumentType!) {
    report(category: $category, targetId: $targetId, targetType: $targetType) {
      ok
      errors {
        title
        messages
      }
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
 * Blocking and unblocking share one result shape, so the same handler can serve both.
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
 * The write is carried by $data alone; the Boolean variables only choose which switches come back.
 * With $doesReceiveLike true and the others left at false, the object holds id and
 * doesReceiveLike. A false flag therefore means "do not return this switch", not "turn it off".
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
 * Same write as the operation above, but all eleven switches are always selected, which suits a
 * view that shows the complete set.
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
 * The result has no setting or member ID, so callers match it by artist.id and the memberId they
 * sent.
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

/**
 * Cancelling goes by event ID, whereas applying carries only a token.
 */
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

/**
 * The answer list is required but may be empty by type. As with the button event, the token is the
 * only thing that ties the request to an event, and createdAt is returned.
 */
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

/**
 * The answers are optional by type, so a request with just the event ID passes validation; check
 * for missing answers before sending.
 */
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

/**
 * Takes only the token from BoothWaitListIssueToken, so booth and email are not sent a second
 * time.
 */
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

/**
 * Identifies the entry by booth alone, with no token or entry ID, and selects no error title.
 */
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

/**
 * Calls single entries by ID, while the group call uses grouped numbers. The types differ too:
 * [Int!]! rejects a list such as [3, null], but [ID]! lets null elements through, so filter the
 * IDs first. Both accept an empty list.
 */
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

/**
 * Admits entries by ID in one request and returns a single ok for the whole batch, with no
 * per-entry result.
 */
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

/**
 * Admits one entry by its entrance code, so staff need no entry ID. order and groupedNumber come
 * back to show who was let in.
 */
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

/**
 * $data is nullable although the booth ID is not, so an update without data still passes
 * validation.
 */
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

/**
 * partial is fixed to true here, so the caller has no say in it.
 */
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

/**
 * Goes through the general inactivate field, so $targetType must name the booth notice type; the
 * operation text does not fix it.
 */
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

/**
 * Has the same body as the booth notice version; the two differ only in operation name and in the
 * $targetType that callers pass.
 */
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

/**
 * One availability value is applied to all IDs in the list, and one $targetType covers them too.
 * Targets of different types, or with different new values, need separate requests.
 */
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
