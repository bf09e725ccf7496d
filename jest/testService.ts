import type { MyInfoQuery } from '@/api/generated/graphql';
import { drawAnswersWhenTheyCome } from './screenLifecycle';
import { testClient } from './testClient';

type User = NonNullable<MyInfoQuery['authorization']['user']>;

export type Request = { operationName: string; variables: Record<string, unknown>; token: string };

const typed = (user: User) => ({
  __typename: 'User',
  ...user,
  staff: user.staff && { __typename: 'Staff', ...user.staff },
  country: user.country && { __typename: 'Country', ...user.country },
  serviceLanguage: user.serviceLanguage && { __typename: 'Language', ...user.serviceLanguage },
  translationLanguage: user.translationLanguage && {
    __typename: 'Language',
    ...user.translationLanguage,
  },
});

export function accountOf(id: string, overrides: Partial<User> = {}): User {
  return {
    id,
    isArtist: false,
    isStaff: false,
    name: id,
    birthDate: '1999-05-01',
    email: `${id}@example.com`,
    phone: null,
    doesAgreePersonalInformationTerms: true,
    staff: null,
    country: { id: 'country-kr', name: 'South Korea' },
    serviceLanguage: { id: 'language-en', nativeName: 'English', code: 'en' },
    translationLanguage: { id: 'language-en', nativeName: 'English' },
    ...overrides,
  };
}

/**
 * A stand-in for the service behind a real client: accounts by access token, every request
 * recorded, and the answers of the account and consent operations, drawn when they come (see
 * jest/screenLifecycle.ts).
 */
export function scriptedService(
  accounts: Record<string, User>,
  readToken: () => Promise<string | null>,
) {
  drawAnswersWhenTheyCome();
  const requests: Request[] = [];
  /** Operations whose next request fails in transport. */
  const unreachable = new Set<string>();
  /** How long the answers take, in milliseconds, by operation name. */
  const latency: Record<string, number> = {};
  const answers: Record<string, (request: Request) => unknown> = {
    MyInfo: ({ token }) => {
      const user = accounts[token];
      return {
        authorization: {
          __typename: 'Authorization',
          isAuthenticated: user !== undefined,
          user: user ? typed(user) : null,
        },
      };
    },
    UpdateMyInfo: () => ({ updateMe: { __typename: 'UpdateMePayload', ok: true, errors: null } }),
    RegisterPushToken: () => ({ registerDevice: { __typename: 'MutationPayload', ok: true } }),
    UpdatePersonalInformationTerms: ({ token, variables }) => {
      const user = accounts[token];
      const ok = user !== undefined && user.id === variables.id;
      if (ok) {
        const data = variables.data as { doesAgreePersonalInformationTerms: boolean };
        accounts[token] = {
          ...user,
          doesAgreePersonalInformationTerms: data.doesAgreePersonalInformationTerms,
        };
      }
      return {
        updatePersonalInformationTerms: {
          __typename: 'MutationPayload',
          ok,
          errors: ok ? null : [{ __typename: 'MutationError', messages: ['Permission denied'] }],
        },
      };
    },
  };

  const fetch = (async (_: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: Request = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      token: (headers.authorization ?? '').replace(/^Token /, ''),
    };
    requests.push(request);
    const delay = latency[request.operationName];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (unreachable.delete(request.operationName)) throw new TypeError('Network request failed');
    const answer = answers[request.operationName];
    const payload = answer
      ? { data: answer(request) }
      : { data: null, errors: [{ message: `no answer for ${request.operationName}` }] };
    return new Response(JSON.stringify(payload), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;

  const client = testClient({ fetch, headers: { readToken } });

  const named = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, accounts, requests, named, unreachable, latency };
}
