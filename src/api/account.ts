/*
 * Holds the GraphQL documents for the user's own account, from signing in to withdrawing. Email
 * sign-in runs in order: a code is sent, confirming it yields an emailToken, and that token goes
 * to either login or signup, both of which answer with a session token. Phone verification has the
 * same two steps and yields a phoneToken instead. Each text passes through the generated gql
 * function, which finds documents by their exact text, so after any edit codegen has to run again.
 */
import { gql } from './generated/gql';

// The signed-in account: sign-in, sign-up, phone verification, consent, legal texts and announcements.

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
 * Roles here belong to one group each, while the staff roleCategories in MyInfo hang on the user.
 * A permission check on a group needs this list.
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
 * The nickname, slug and profile image sit under _member inside each group, so one account can
 * appear under a different name in each community.
 */
export const QUERY_JOINED_COMMUNITY = gql(`
  query JoinedCommunity {
    authorization {
      user {
        joinedGroups {
          id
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
 * Here $sort is already a list, whereas Agreements takes a single sort and wraps it itself. While
 * hasNext is true, endCursor marks where the next page starts.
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
 * Selects the same fields as one entry of Notices, so a list entry and a detail result have the
 * same shape.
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
 * Only the token is required. No errors are selected, so a refusal is visible just as a false ok.
 */
export const MUTATION_REGISTER_PUSH_TOKEN = gql(`
  mutation RegisterPushToken($os: DeviceOs, $token: String!, $appVersion: String, $application: String) {
    registerDevice(os: $os, token: $token, application: $application, appVersion: $appVersion) {
      ok
    }
  }
`);

/**
 * First step of email sign-in. The reply carries no token; that comes from ConfirmEmail.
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
 * Needs the same address the code was sent to. userExists tells the caller which way to go with
 * emailToken: LoginEmailToken for a known user, SignupAccount for a new one.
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
 * The emailToken is nullable here but required by signup, so a call without it passes variable
 * validation and is answered by the service.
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
 * All five consents are non-null, so a box left unticked has to be sent as false; leaving it out
 * fails validation before the signup runs.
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

/**
 * The reply has no object, so doesAgreePersonalInformationTerms as read by MyInfo stays stale
 * until it is fetched again.
 */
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
 * Generated types take their names from the operation, ConfirmPhoneVerification, and not from this
 * constant.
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
 * Calls the same updateMe field as UPDATE_MY_INFO but also reads back id and phone, so the caller
 * can show the stored number without another query.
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
 * Takes no variables: the account is the one the request is authenticated as.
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
