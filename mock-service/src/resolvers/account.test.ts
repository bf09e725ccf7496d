/*
 * Drives the account resolvers through a running seeded service, sending the documents the app
 * itself uses, so a mismatch between those documents and the schema shows up here too. Each caller
 * is chosen by an account token such as `fan-token`, and null stands for a signed-out caller. The
 * sign-in and phone flows run in the order a client has to follow: request a code, confirm it for
 * a token, then spend that token. Refusals come back as payloads with `ok: false` and an error
 * code rather than as GraphQL errors, so most cases look at those fields.
 */
import {
  MUTATION_CONFIRM_EMAIL,
  MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
  MUTATION_LOGIN_EMAIL_TOKEN,
  MUTATION_REQUEST_PHONE_VERIFICATION_CODE,
  MUTATION_SEND_EMAIL_CODE,
  MUTATION_SIGNUP_ACCOUNT,
  MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS,
  MUTATION_UPDATE_PHONE_VERIFICATION,
  MUTATION_WITHDRAW_SERVICE,
  UPDATE_MY_INFO,
} from '../../../src/api/account';
import {
  QUERY_AGREEMENTS,
  QUERY_MY_GROUP_ROLES,
  QUERY_MY_INFO,
  QUERY_NOTICE,
  QUERY_NOTICES,
} from '../../../src/api/account';
import { QUERY_ALL_COUNTRIES } from '../../../src/api/reference';
import { startSeededService, type Payload as BasePayload } from '../testing/seededService';

/**
 * Several tests change or close the accounts that others sign in with; withdrawing `user-fan`, for
 * example, would break the tests after it without a reset before each one.
 */
const service = startSeededService({ resetBeforeEach: true });
const { field } = service;

/**
 * One type serves all the mutations, and each answers only some of these tokens, so they are
 * optional.
 */
type Payload = BasePayload & {
  emailToken?: string;
  userExists?: boolean;
  token?: string;
  phoneToken?: string;
};

/**
 * The roles are optional because the query behind `myInfo` doesn't select them, as the exact match
 * for a signed-out caller shows.
 */
type Authorization = {
  isAuthenticated: boolean;
  user: Record<string, unknown> | null;
  groupRolesList?: { group: { code: string } | null; roleCategories: string[] }[];
};

const myInfo = (token: string | null) => field<Authorization>(QUERY_MY_INFO, {}, token);

describe('authorization', () => {
  // A token that belongs to nobody is treated like no token at all: the answer is an empty
  // authorization, not an error.
  it.each([
    ['no token', null],
    ['an unknown token', 'nobody-token'],
  ])('answers nobody for %s', async (_, token) => {
    expect(await myInfo(token)).toEqual({ isAuthenticated: false, user: null });
  });

  it('answers the signed-in account', async () => {
    const { isAuthenticated, user } = await myInfo('fan-token');
    expect(isAuthenticated).toBe(true);
    expect(user).toMatchObject({
      id: 'user-fan',
      email: 'mina@example.com',
      phone: '+821012345678',
    });
  });

  it('lists staff roles per community and across communities', async () => {
    const { groupRolesList } = await field<Authorization>(QUERY_MY_GROUP_ROLES, {}, 'staff-token');
    // The service-wide roles come first under a null group, followed by one entry per community
    // where the account has roles. Clients can rely on that order, since the match is exact.
    expect(groupRolesList).toEqual([
      { group: null, roleCategories: ['GROUP_BOOTH_MANAGER', 'INTERNAL_MD_MANAGER', 'CS_MANAGER'] },
      {
        group: { id: 'group-aurora', code: 'aurora', name: 'AURORA' },
        roleCategories: ['GROUP_ADMIN'],
      },
    ]);
    // Memberships without a role are left out, so an ordinary fan gets an empty list.
    expect(
      (await field<Authorization>(QUERY_MY_GROUP_ROLES, {}, 'fan-token')).groupRolesList,
    ).toEqual([]);
  });

  it("keeps another account's contact details private", async () => {
    const member = await field<{ user: Record<string, unknown> }>(
      '{ member(filter: { id_Overlap: ["member-sol-aurora"] }) { user { id email phone joinedGroups { id } } } }',
      {},
      'fan-token',
    );
    // The caller is `user-fan` and the member belongs to `user-premium`. The private fields answer
    // null, or an empty list for the communities, so the rest of the query still succeeds.
    expect(member.user).toEqual({ id: 'user-premium', email: null, phone: null, joinedGroups: [] });
  });
});

describe('e-mail sign-in', () => {
  // Requests a code before confirming it, because a confirmation without an earlier request is
  // refused with a different error. The default is the one code the service hands out.
  async function confirm(email: string, code = '000000') {
    await field(MUTATION_SEND_EMAIL_CODE, { email });
    return field<Payload>(MUTATION_CONFIRM_EMAIL, { email, code });
  }

  it('signs a known address in with its account token', async () => {
    const confirmed = await confirm('Mina@Example.com');
    expect(confirmed).toMatchObject({ ok: true, userExists: true });
    const login = await field<Payload>(MUTATION_LOGIN_EMAIL_TOKEN, {
      emailToken: confirmed.emailToken,
    });
    expect(login).toEqual({ ok: true, errors: null, token: 'fan-token' });
    // Signing in clears the e-mail token, so the same token can't be used a second time.
    const again = await field<Payload>(MUTATION_LOGIN_EMAIL_TOKEN, {
      emailToken: confirmed.emailToken,
    });
    expect(again.ok).toBe(false);
  });

  it('signs a new address up as a new account', async () => {
    const confirmed = await confirm('new.fan@example.com');
    expect(confirmed.userExists).toBe(false);
    // The two notification choices differ on purpose of the check below: with equal values, a
    // mix-up between marketing and night messages would go unnoticed.
    const signup = await field<Payload>(MUTATION_SIGNUP_ACCOUNT, {
      emailToken: confirmed.emailToken,
      doesAgreeTerms: true,
      doesAgreeMarketing: false,
      doesAgreeNightNotification: true,
      doesAgreePersonalInformationTerms: true,
      doesAgreePersonalInformationCollection: true,
    });
    expect(signup.ok).toBe(true);
    // Reading the account with the token from the sign-up proves that the new account is usable at
    // once, without a separate login.
    const { user } = await myInfo(signup.token ?? null);
    expect(user).toMatchObject({
      email: 'new.fan@example.com',
      phone: null,
      serviceLanguage: null,
    });
    const settings = await field<Record<string, boolean>>(
      '{ userNotificationSetting { doesReceiveMarketing doesReceiveAtNight } }',
      {},
      signup.token,
    );
    expect(settings).toEqual({ doesReceiveMarketing: false, doesReceiveAtNight: true });
  });

  it('marks a wrong code', async () => {
    const answer = await confirm('mina@example.com', '123456');
    expect(answer.ok).toBe(false);
    // A code was requested for this address, so the refusal is about the code itself and not about
    // a missing request.
    expect(answer.errors?.[0].code).toBe('server.error.invalidVerificationCode');
  });

  it('sends no code to a malformed address', async () => {
    const answer = await field<Payload>(MUTATION_SEND_EMAIL_CODE, { email: 'not-an-address' });
    expect(answer.errors?.[0].code).toBe('server.error.invalidEmail');
  });
});

describe('phone verification', () => {
  // Uses the newbie account by default, since its number can be set without running into the
  // fan's.
  async function request(phone: string, token = 'newbie-token') {
    return field<Payload>(MUTATION_REQUEST_PHONE_VERIFICATION_CODE, { phone }, token);
  }

  it('stores the verified number', async () => {
    expect((await request('+821033334444')).ok).toBe(true);
    // A wrong code leaves the request open, so the right one is accepted afterwards without asking
    // for a new code.
    const wrong = await field<Payload>(
      MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
      { phone: '+821033334444', code: '111111' },
      'newbie-token',
    );
    expect(wrong.errors?.[0].code).toBe('server.error.invalidVerificationCode');
    const confirmed = await field<Payload>(
      MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
      { phone: '+821033334444', code: '000000' },
      'newbie-token',
    );
    // Only the phone token is sent; the number that ends up on the account is the one stored with
    // the verification.
    const stored = await field<Payload>(
      MUTATION_UPDATE_PHONE_VERIFICATION,
      { data: { phoneToken: confirmed.phoneToken } },
      'newbie-token',
    );
    expect(stored).toEqual({
      ok: true,
      errors: null,
      object: { id: 'user-newbie', phone: '+821033334444' },
    });
  });

  // `+82` has two digits where at least seven are needed. The other two numbers are well formed
  // and fail on what the store holds: a suspended number, and the one on the fan's account.
  it.each([
    ['a malformed number', '+82', 'server.error.invalidPhone'],
    ['a suspended number', '+821066666666', 'server.error.suspendedPhone'],
    ["another account's number", '+821012345678', 'server.error.phoneAlreadyInUse'],
  ])('refuses %s', async (_, phone, code) => {
    expect((await request(phone)).errors?.[0].code).toBe(code);
  });

  it('refuses a phone token of another account', async () => {
    await request('+821033334444', 'fan-token');
    const { phoneToken } = await field<Payload>(
      MUTATION_CONFIRM_PHONE_VERIFICATION_CODE,
      { phone: '+821033334444', code: '000000' },
      'fan-token',
    );
    // The token is valid, but it was issued to the fan. The lookup matches the account as well as
    // the token, so the newbie finds nothing.
    const stolen = await field<Payload>(UPDATE_MY_INFO, { data: { phoneToken } }, 'newbie-token');
    expect(stolen.ok).toBe(false);
  });

  it('asks a signed-out caller to sign in', async () => {
    expect((await request('+821033334444', '')).errors?.[0].code).toBe(
      'server.error.unauthenticated',
    );
  });
});

describe('account fields', () => {
  // The service language is chosen by its code, the translation language and the country by their
  // record ids; all three are answered as records. The name is stored without the spaces around
  // it.
  it.each([
    [{ name: '  Mina Kim ' }, { name: 'Mina Kim' }],
    [{ country: 'country-jp' }, { country: { id: 'country-jp', name: 'Japan' } }],
    [
      { serviceLanguageCode: 'ko' },
      { serviceLanguage: { id: 'language-ko', nativeName: '한국어', code: 'ko' } },
    ],
    [
      { translationLanguage: 'language-ja' },
      { translationLanguage: { id: 'language-ja', nativeName: '日本語' } },
    ],
  ])('updates %j', async (data, expected) => {
    expect((await field<Payload>(UPDATE_MY_INFO, { data }, 'fan-token')).ok).toBe(true);
    expect((await myInfo('fan-token')).user).toMatchObject(expected);
  });

  // The longest name allowed is 50, so 51 letters is the first length refused.
  it.each([
    { serviceLanguageCode: 'fr' },
    { country: 'country-xx' },
    { name: '  ' },
    { name: 'm'.repeat(51) },
  ])('refuses %j and keeps the account', async (data) => {
    const before = (await myInfo('fan-token')).user;
    expect((await field<Payload>(UPDATE_MY_INFO, { data }, 'fan-token')).ok).toBe(false);
    // Comparing the whole account shows that a refused update writes none of its fields.
    expect((await myInfo('fan-token')).user).toEqual(before);
  });

  it("records the additional terms for the caller's own account only", async () => {
    const data = {
      doesAgreePersonalInformationTerms: true,
      doesAgreePersonalInformationCollection: true,
    };
    // The id in the request has to be the caller's own; being signed in isn't enough to change
    // another account.
    const other = await field<Payload>(
      MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS,
      { id: 'user-fan', data },
      'newbie-token',
    );
    expect(other.ok).toBe(false);
    const own = await field<Payload>(
      MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS,
      { id: 'user-newbie', data },
      'newbie-token',
    );
    expect(own.ok).toBe(true);
    expect((await myInfo('newbie-token')).user?.doesAgreePersonalInformationTerms).toBe(true);
  });
});

describe('withdraw', () => {
  it('closes the account and its memberships', async () => {
    expect(await field(MUTATION_WITHDRAW_SERVICE, {}, 'fan-token')).toEqual({
      ok: true,
      errors: null,
    });
    expect((await myInfo('fan-token')).isAuthenticated).toBe(false);
    // Read straight from the store, because the closed account can no longer query its
    // memberships.
    expect(service.db.get('member-mina-aurora')?.isActive).toBe(false);
  });

  // These accounts are refused before anything is written, so their tokens still sign them in.
  it.each(['artist-token', 'staff-token'])('refuses the %s account', async (token) => {
    const answer = await field<Payload>(MUTATION_WITHDRAW_SERVICE, {}, token);
    expect(answer.ok).toBe(false);
    expect((await myInfo(token)).isAuthenticated).toBe(true);
  });
});

describe('legal texts, announcements and reference lists', () => {
  it('answers the revisions of one category newest first', async () => {
    const { objects } = await field<{ objects: { id: string }[] }>(QUERY_AGREEMENTS, {
      filter: { category_Overlap: ['TERM'] },
      sort: { type: 'APPLIED_ON', direction: 'DESC' },
    });
    expect(objects.map((agreement) => agreement.id)).toEqual([
      'agreement-term-3',
      'agreement-term-2',
      'agreement-term-1',
    ]);
  });

  // The seed has 12 active announcements, giving pages of 10 and 2. The withdrawn one is missing
  // from the list and can't be reached by its slug either.
  it('pages the announcements by ten and leaves out withdrawn ones', async () => {
    const variables = {
      sort: [{ type: 'FIRST_ACTIVATED_AT', direction: 'DESC' }],
      page: { first: 10 },
    };
    type Page = { objects: { slug: string }[]; page: { endCursor: string; hasNext: boolean } };
    const first = await field<Page>(QUERY_NOTICES, variables);
    const second = await field<Page>(QUERY_NOTICES, {
      ...variables,
      page: { first: 10, after: first.page.endCursor },
    });
    expect(first.objects).toHaveLength(10);
    expect(first.objects[0].slug).toBe('service-notice-1');
    expect(second.objects).toHaveLength(2);
    expect(second.page.hasNext).toBe(false);
    expect(
      await field(QUERY_NOTICE, { filter: { slug_Exact: 'service-notice-withdrawn' } }),
    ).toBeNull();
  });

  // The filter drops countries without a prefix; the sort then orders the rest by the field
  // `name`, which the key `NAME` stands for.
  it('lists the countries with a phone prefix by name', async () => {
    const countries = await field<{ name: string }[]>(QUERY_ALL_COUNTRIES, {
      filter: { phonePrefix_Exists: true },
      sort: [{ type: 'NAME', direction: 'ASC' }],
    });
    expect(countries.map((country) => country.name)).toEqual([
      'China',
      'Japan',
      'South Korea',
      'Spain',
      'United States',
    ]);
  });
});
