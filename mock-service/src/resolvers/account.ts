/*
 * Resolves sign-in, sign-up, phone verification, account settings and withdrawal, along with the
 * legal texts, announcements and reference lists. Both verification flows work alike: a request
 * stores a pending row, confirming the code puts a random token on that row, and a later mutation
 * spends the token by setting it back to null. All state lives in the context's store, and the
 * viewer in the context decides whose account is read or changed. Expected refusals are returned
 * as failure payloads rather than thrown.
 */
import { randomUUID } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, applySort, list, type ListArgs } from '../lists';
import { recordCode } from '../outbox';
import { activeMembersOf } from './membership';
import { newUserNotificationSetting, signInRequired } from './notifications';
import { nowIso } from '../clock';

/**
 * Sign-in by e-mail code and phone verification. There is no mail or text message: every code is
 * DEMO_CODE, kept in the outbox. Any e-mail address gets it; an address of an active account answers `userExists`
 * true and `login` gives that account's token, any other address signs up as a new account with
 * a new token.
 */
const DEMO_CODE = '000000';

/**
 * Asks only for the rough shape: one `@`, no spaces, and a dot inside the domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, with no spaces or dashes; phone numbers are compared exactly as
 * sent, without normalising.
 */
const PHONE = /^\+\d{7,15}$/;

const invalidCode = () =>
  failure('The verification code does not match.', 'server.error.invalidVerificationCode');

const codeNotSent = () =>
  failure('Please request a verification code first.', 'server.error.verificationCodeNotSent');

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * Expects `email` to be normalised already, since only the stored side is normalised here. Closed
 * accounts are skipped, so their address can be used to sign up again.
 */
function activeUserByEmail(context: Context, email: string): Row | undefined {
  return context.db.find(
    'User',
    (user) => user.isActive !== false && normalEmail(String(user.email ?? '')) === email,
  );
}

/** The account's roles per community, and its service-wide staff roles under no community. */
function groupRolesList(context: Context) {
  const { db, viewer } = context;
  if (!viewer) return [];
  // Memberships without roles are left out. `group` is still an id here; the schema layer turns it
  // into the record.
  const perGroup = activeMembersOf(db, viewer.id)
    .filter((member) => ((member.roleCategories as string[]) ?? []).length > 0)
    .map((member) => ({ group: member.group, roleCategories: member.roleCategories }));
  const staff = viewer.staff as { roleCategories?: string[] } | null;
  const serviceWide = staff?.roleCategories?.length
    ? [{ group: null, roleCategories: staff.roleCategories }]
    : [];
  return [...serviceWide, ...perGroup];
}

// E-mail sign-in and sign-up

function sendEmailVerificationCode(_: unknown, { email }: { email: string }, context: Context) {
  const address = normalEmail(email);
  if (!EMAIL.test(address)) {
    return failure('Please enter a valid e-mail address.', 'server.error.invalidEmail');
  }
  const { db } = context;
  // There is one row per address. Asking for another code reuses it and clears its token, so a
  // token confirmed earlier stops working.
  const pending = db.find('EmailVerification', (row) => row.email === address);
  const sentAt = nowIso();
  if (pending) db.update(pending.id, { sentAt, emailToken: null });
  else
    db.insert({
      id: db.nextId('EmailVerification'),
      __typename: 'EmailVerification',
      email: address,
      sentAt,
      emailToken: null,
    });
  recordCode(db, 'email', address, DEMO_CODE);
  return success();
}

function confirmEmailVerificationCode(
  _: unknown,
  { email, code }: { email: string; code: string },
  context: Context,
) {
  const address = normalEmail(email);
  const pending = context.db.find('EmailVerification', (row) => row.email === address);
  // The missing request is reported before the code is looked at, so even the right code fails
  // without one.
  if (!pending) return codeNotSent();
  if (code.trim() !== DEMO_CODE) return invalidCode();
  // The row stays after confirming, so the code can be confirmed again; that replaces the previous
  // token. `userExists` tells the client whether `login` or `signup` comes next.
  const emailToken = `email-${randomUUID()}`;
  context.db.update(pending.id, { emailToken });
  return success({ emailToken, userExists: Boolean(activeUserByEmail(context, address)) });
}

/** The confirmed e-mail verification an e-mail token stands for. */
function verifiedEmail(context: Context, emailToken: unknown): Row | undefined {
  // Rows that aren't confirmed hold a null token. Without this guard a null argument would equal
  // it and pass for a confirmed address.
  if (typeof emailToken !== 'string' || !emailToken) return undefined;
  return context.db.find('EmailVerification', (row) => row.emailToken === emailToken);
}

const invalidEmailToken = () =>
  failure(
    'The e-mail verification has expired. Please start again.',
    'server.error.invalidEmailToken',
  );

function login(_: unknown, { emailToken }: { emailToken?: string | null }, context: Context) {
  const verified = verifiedEmail(context, emailToken);
  if (!verified) return invalidEmailToken();
  const user = activeUserByEmail(context, String(verified.email));
  if (!user) return failure('There is no account for this e-mail.', 'server.error.userNotFound');
  // The token is spent only once an account has been found. After a "not found" answer it is still
  // valid, so the client can go on to `signup` with it.
  context.db.update(verified.id, { emailToken: null });
  return success({ token: user.accessToken });
}

type SignupArgs = {
  emailToken: string;
  doesAgreeTerms: boolean;
  doesAgreeMarketing: boolean;
  doesAgreeNightNotification: boolean;
  doesAgreePersonalInformationTerms: boolean;
  doesAgreePersonalInformationCollection: boolean;
};

/**
 * Opens an account for a confirmed address and signs it in by answering its new access token. The
 * token is spent after all the checks, so a caller who was refused over the terms can agree and
 * try again with the same one.
 */
function signup(_: unknown, args: SignupArgs, context: Context) {
  const { db } = context;
  if (!args.doesAgreeTerms) {
    return failure('Please agree to the required terms.', 'server.error.termsNotAgreed');
  }
  const verified = verifiedEmail(context, args.emailToken);
  if (!verified) return invalidEmailToken();
  const email = String(verified.email);
  // Checked again here, because an account may have been opened for this address after the code
  // was confirmed.
  if (activeUserByEmail(context, email)) {
    return failure('An account with this e-mail already exists.', 'server.error.userAlreadyExists');
  }
  db.update(verified.id, { emailToken: null });
  const user = db.insert({
    id: db.nextId('User'),
    __typename: 'User',
    accessToken: `token-${randomUUID()}`,
    name: email.split('@')[0],
    email,
    phone: null,
    birthDate: null,
    country: null,
    serviceLanguage: null,
    translationLanguage: 'language-en',
    isArtist: false,
    isStaff: false,
    staff: null,
    doesAgreePersonalInformationTerms: args.doesAgreePersonalInformationTerms,
    doesAgreePersonalInformationCollection: args.doesAgreePersonalInformationCollection,
    doesAgreeMarketing: args.doesAgreeMarketing,
    createdAt: nowIso(),
    isActive: true,
  });
  // The settings row refers to the account by id, so the account has to be created first.
  db.insert(
    newUserNotificationSetting(user.id, {
      doesReceiveMarketing: args.doesAgreeMarketing,
      doesReceiveAtNight: args.doesAgreeNightNotification,
    }),
  );
  return success({ token: user.accessToken });
}

// Phone verification

function phoneProblem(context: Context, phone: string) {
  // Answers the reason a number can't be used, or null when it can. It runs when a code is
  // requested and again when the phone token is spent, since the number may have been taken or
  // suspended in between.
  const { db, viewer } = context;
  if (!PHONE.test(phone)) {
    return failure('Please check the phone number.', 'server.error.invalidPhone');
  }
  if (db.find('SuspendedPhone', (row) => row.phone === phone)) {
    return failure('This phone number cannot be used.', 'server.error.suspendedPhone');
  }
  // The viewer's own number is no conflict, and a closed account no longer holds its number.
  const holder = db.find(
    'User',
    (user) => user.phone === phone && user.isActive !== false && user.id !== viewer?.id,
  );
  return holder
    ? failure('This phone number is used by another account.', 'server.error.phoneAlreadyInUse')
    : null;
}

/**
 * Verification rows are kept per account and number, so two accounts can verify the same number
 * independently; whichever stores it first makes the other fail in `phoneProblem`.
 */
function sendPhoneVerificationCode(_: unknown, { phone }: { phone: string }, context: Context) {
  const { db, viewer } = context;
  if (!viewer) return signInRequired();
  const problem = phoneProblem(context, phone);
  if (problem) return problem;
  const pending = db.find(
    'PhoneVerification',
    (row) => row.user === viewer.id && row.phone === phone,
  );
  // Resetting the token on every request makes one confirmed earlier for this number unusable.
  const fields = { sentAt: nowIso(), phoneToken: null };
  if (pending) db.update(pending.id, fields);
  else
    db.insert({
      id: db.nextId('PhoneVerification'),
      __typename: 'PhoneVerification',
      user: viewer.id,
      phone,
      ...fields,
    });
  recordCode(db, 'phone', phone, DEMO_CODE);
  return success();
}

function confirmPhoneVerificationCode(
  _: unknown,
  { phone, code }: { phone: string; code: string },
  context: Context,
) {
  const { db, viewer } = context;
  if (!viewer) return signInRequired();
  // Looks only among the viewer's own requests, so a code requested by another account doesn't
  // count.
  const pending = db.find(
    'PhoneVerification',
    (row) => row.user === viewer.id && row.phone === phone,
  );
  if (!pending) return codeNotSent();
  if (code.trim() !== DEMO_CODE) return invalidCode();
  const phoneToken = `phone-${randomUUID()}`;
  db.update(pending.id, { phoneToken });
  return success({ phoneToken });
}

// Account fields

type MeData = {
  /**
   * In all these fields null means the same as leaving the field out: the stored value stays. No
   * field can therefore be emptied through `updateMe`.
   */
  serviceLanguageCode?: string | null;
  translationLanguage?: string | null;
  name?: string | null;
  country?: string | null;
  phoneToken?: string | null;
};

/** The stored fields one `updateMe` request asks for, or the reason it cannot. */
/** The longest name an account may carry, in UTF-16 code units. */
const MAX_NAME_LENGTH = 50;

/**
 * Checks each given field and collects the values to store, without touching the account itself.
 * The result is either a failure, which has an `ok` field, or an object with only `patch`;
 * `updateMe` tells them apart by that field.
 */
function mePatch(context: Context, viewer: Row, data: MeData) {
  const { db } = context;
  const patch: Record<string, unknown> = {};
  if (data.serviceLanguageCode != null) {
    // Clients name the service language by its code, but the account stores the record's id so
    // that the reference can be resolved.
    const language = db.find(
      'Language',
      (row) => row.code === data.serviceLanguageCode && row.isActiveForService === true,
    );
    if (!language) return failure('This language is not offered.', 'server.error.invalidLanguage');
    patch.serviceLanguage = language.id;
  }
  if (data.translationLanguage != null) {
    // This language comes as a record id, and `getOf` refuses the id of any other type of record.
    const language = db.getOf('Language', data.translationLanguage);
    if (!language?.isActiveForTranslation) {
      return failure(
        'This language is not offered for translation.',
        'server.error.invalidLanguage',
      );
    }
    patch.translationLanguage = language.id;
  }
  if (data.name != null) {
    if (!data.name.trim()) return failure('Please enter your name.', 'server.error.invalidName');
    if (data.name.length > MAX_NAME_LENGTH) {
      return failure('Please enter the name within 50 characters.', 'server.error.invalidName');
    }
    patch.name = data.name.trim();
  }
  if (data.country != null) {
    if (!db.getOf('Country', data.country))
      return failure('Unknown country.', 'server.error.invalidCountry');
    patch.country = data.country;
  }
  // Kept as the last field because it is the one that writes to the store: if an earlier field is
  // refused, the phone token isn't spent and the request can be repeated.
  if (data.phoneToken != null) {
    // Matching the user too means that a token issued to another account isn't found.
    const verified = db.find(
      'PhoneVerification',
      (row) => row.user === viewer.id && row.phoneToken === data.phoneToken,
    );
    if (!verified) {
      return failure(
        'The phone verification has expired. Please start again.',
        'server.error.invalidPhoneToken',
      );
    }
    const problem = phoneProblem(context, String(verified.phone));
    if (problem) return problem;
    db.update(verified.id, { phoneToken: null });
    // The number comes from the verified row, never from the request, so only a confirmed number
    // can be stored.
    patch.phone = verified.phone;
  }
  return { patch };
}

function updateMe(_: unknown, { data }: { data: MeData }, context: Context) {
  const { viewer } = context;
  if (!viewer) return signInRequired();
  const result = mePatch(context, viewer, data);
  if ('ok' in result) return result;
  // With no fields given the patch is empty; nothing changes and the answer is still a success
  // with the current account.
  return success({ object: context.db.update(viewer.id, result.patch) });
}

function updatePersonalInformationTerms(
  _: unknown,
  { id, data }: { id: string; data: Record<string, boolean> },
  context: Context,
) {
  const { viewer } = context;
  if (!viewer) return signInRequired();
  // The id is an argument, but it only confirms whose account is meant; anyone else's is refused.
  if (id !== viewer.id) return failure('Permission denied', 'server.error.permissionDenied');
  context.db.update(viewer.id, {
    doesAgreePersonalInformationTerms: data.doesAgreePersonalInformationTerms,
    doesAgreePersonalInformationCollection: data.doesAgreePersonalInformationCollection,
  });
  return success();
}

function registerDevice(
  _: unknown,
  args: {
    os?: string | null;
    token: string;
    application?: string | null;
    appVersion?: string | null;
  },
  context: Context,
) {
  const { db, viewer } = context;
  if (!viewer) return signInRequired();
  const fields = {
    user: viewer.id,
    os: args.os ?? null,
    application: args.application ?? null,
    appVersion: args.appVersion ?? null,
  };
  // There is one row per device token. When another account signs in on the same device, the row
  // moves to that account instead of being duplicated.
  const device = db.find('Device', (row) => row.token === args.token);
  if (device) db.update(device.id, fields);
  else db.insert({ id: db.nextId('Device'), __typename: 'Device', token: args.token, ...fields });
  return success();
}

/** Closes the account: its token stops working and its memberships end. */
function withdraw(_: unknown, __: unknown, context: Context) {
  // Nothing is deleted: the account and its active memberships are marked inactive, which is why
  // lookups elsewhere test `isActive`. Artist and staff accounts are refused before the first
  // write.
  const { db, viewer } = context;
  if (!viewer) return signInRequired();
  if (viewer.isArtist || viewer.isStaff) {
    return failure(
      'Artist and staff accounts are closed by the service team.',
      'server.error.permissionDenied',
      'Account cannot be deleted',
    );
  }
  // Taken once, so the account and its memberships carry the same withdrawal time.
  const now = nowIso();
  for (const member of activeMembersOf(db, viewer.id)) {
    db.update(member.id, { isActive: false, status: 'INACTIVATED', withdrawnAt: now });
  }
  db.update(viewer.id, { isActive: false, withdrawnAt: now });
  return success();
}

/** Contact details and memberships of an account are shown to the account holder only. */
const ownOnly = (field: string) => (user: Row, _: unknown, context: Context) =>
  context.viewer?.id === user.id ? (user[field] ?? null) : null;

/**
 * A row without an `isActive` field counts as active; only an explicit false hides it.
 */
const activeOnly = (rows: Row[]) => rows.filter((row) => row.isActive !== false);

export const accountResolvers: IResolvers<unknown, Context> = {
  Query: {
    authorization: (_: unknown, __: unknown, context: Context) => ({
      isAuthenticated: Boolean(context.viewer),
      user: context.viewer,
      groupRolesList: groupRolesList(context),
    }),
    // Inactive rows are dropped before the caller's filter, sort and page apply, so they don't
    // appear in the count either.
    agreements: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, activeOnly(context.db.all('Agreement')), args),
    announcements: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, activeOnly(context.db.all('Announcement')), args),
    // Without a slug the answer is null, rather than whichever announcement happens to be first in
    // the store.
    announcement: (_: unknown, { filter }: ListArgs, context: Context) =>
      filter?.slug_Exact
        ? (applyFilter(context.db, activeOnly(context.db.all('Announcement')), filter)[0] ?? null)
        : null,
    // The two reference lists answer plain arrays without pages, and they don't look at
    // `isActive`.
    allCountries: (_: unknown, { filter, sort }: ListArgs, context: Context) =>
      applySort(applyFilter(context.db, context.db.all('Country'), filter), sort),
    allLanguages: (_: unknown, { filter }: ListArgs, context: Context) =>
      applyFilter(context.db, context.db.all('Language'), filter),
  },
  Mutation: {
    updateMe,
    registerDevice,
    sendEmailVerificationCode,
    confirmEmailVerificationCode,
    login,
    signup,
    updatePersonalInformationTerms,
    sendPhoneVerificationCode,
    confirmPhoneVerificationCode,
    withdraw,
  },
  User: {
    email: ownOnly('email'),
    phone: ownOnly('phone'),
    birthDate: ownOnly('birthDate'),
    // Another account's communities answer an empty list instead of null, so a client can loop
    // over the field either way.
    joinedGroups: (user: Row, _: unknown, context: Context) =>
      context.viewer?.id === user.id
        ? activeMembersOf(context.db, user.id).map((member) => context.db.get(member.group))
        : [],
  },
};
