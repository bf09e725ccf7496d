import { ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { LocalState } from '@apollo/client/local-state';
import { catchError, map, throwError, timeout } from 'rxjs';

import possibleTypesResult from '@/api/generated/possibleTypes';

import { AppApolloClient, KEEP_GRAPHQL_ERRORS } from './AppApolloClient';
import { TYPE_POLICIES } from './cachePolicies';
import { graphQLErrorReport, graphQLErrorsInFailure, networkErrorReport } from './errorReports';
import { DEFAULT_OPTIONS } from '@/api/fetchPolicies';
import { buildRequestHeaders, type RequestHeaderSources } from './requestHeaders';
import { SignInRefused } from './signInRefused';
import { TRANSLATION_RESOLVERS } from './translationResolvers';

export type ClientDependencies = {
  endpoint: string;
  headers: RequestHeaderSources;
  report: (text: string) => void;
  fetch?: typeof fetch;
  /** Told when the service refuses, as not authenticated, the token stored now. */
  onTokenRejected?: () => void;
  /** How long a request may go unanswered before it counts as a transport failure. */
  timeLimitMs: number;
};

/** The code of the service's GraphQL error for a request whose sign-in it does not accept. */
export const UNAUTHENTICATED = 'server.error.unauthenticated';

function tokenOf(headers: unknown): string | null {
  const value = (headers as Record<string, unknown> | undefined)?.authorization;
  return typeof value === 'string' ? value.replace(/^Token /, '') : null;
}

/** The failure of a request that got no answer within the client's time limit. */
export class RequestTimeLimitError extends Error {
  override name = 'RequestTimeLimitError';
}

type GraphQLErrorLike = { extensions?: Record<string, unknown> };

const isUnauthenticatedError = (graphQLError: GraphQLErrorLike) =>
  graphQLError.extensions?.code === UNAUTHENTICATED;

/** Whether a failure says "not authenticated", by an HTTP 401 or by the service's error code. */
function isUnauthenticatedFailure(error: unknown): boolean {
  const graphQLErrors = CombinedGraphQLErrors.is(error)
    ? error.errors
    : graphQLErrorsInFailure(error);
  return (
    (ServerError.is(error) && error.statusCode === 401) ||
    graphQLErrors.some(isUnauthenticatedError)
  );
}

/** Whether an answer holds any root field with a value. */
function resolvedAnything(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.values(data).some((value) => value !== null && value !== undefined)
  );
}

/**
 * Builds the client from its dependencies. The app holds exactly one, made in `client.ts`;
 * tests build their own against the local service.
 */
export function createClient({
  endpoint,
  headers,
  report,
  fetch,
  onTokenRejected,
  timeLimitMs,
}: ClientDependencies) {
  // Drops the GraphQL errors of queries whose caller does not read them (watched queries), so
  // the screen draws what did resolve. An answer with nothing resolved keeps its errors: the
  // screen shows its error state with retry, never an empty one.
  const errorPolicy = new ApolloLink((operation, forward) => {
    const keep =
      operation.operationType !== 'query' || operation.getContext()[KEEP_GRAPHQL_ERRORS] === true;
    if (keep) return forward(operation);
    return forward(operation).pipe(
      map((result) => {
        if (!resolvedAnything(result.data)) return result;
        const withoutErrors = { ...result };
        delete withoutErrors.errors;
        return withoutErrors;
      }),
    );
  });

  // A request that carried a token and was answered "not authenticated", by an HTTP 401 or by
  // the service's error code in any answer, tells of a rejected token, but only while that token
  // is still the stored one: a late refusal of a token signed out since leaves the member who
  // signed in after it alone. A store that cannot be read tells of nothing.
  const tellIfStillStored = (carried: string) => {
    headers.readToken().then(
      (stored) => {
        if (stored === carried) onTokenRejected?.();
      },
      () => undefined,
    );
  };

  const errorReporting = new ErrorLink(({ error, operation }) => {
    const token = tokenOf(operation.getContext().headers);
    const graphQLErrors = CombinedGraphQLErrors.is(error)
      ? error.errors
      : graphQLErrorsInFailure(error);
    graphQLErrors.forEach((graphQLError) => report(graphQLErrorReport(graphQLError)));
    if (token !== null && isUnauthenticatedFailure(error)) tellIfStillStored(token);
    if (!CombinedGraphQLErrors.is(error)) report(networkErrorReport(error, token));
  });

  // A request whose token was refused fails as `SignInRefused`, and so does a write answered with
  // the unauthenticated error, so that its caller knows sign-in is the answer. Reports (inside)
  // still see the service's own failure.
  const signInRefusal = new ApolloLink((operation, forward) => {
    const carriedToken = () => tokenOf(operation.getContext().headers) !== null;
    return forward(operation).pipe(
      map((result) => {
        const refusedWrite =
          operation.operationType === 'mutation' &&
          (result.errors ?? []).some(isUnauthenticatedError);
        if (refusedWrite && carriedToken()) throw new SignInRefused('The sign-in was refused');
        return result;
      }),
      catchError((error: unknown) =>
        throwError(() =>
          carriedToken() && isUnauthenticatedFailure(error)
            ? new SignInRefused('The sign-in was refused')
            : error,
        ),
      ),
    );
  });

  // Unsubscribing on the time limit aborts the request in flight.
  const timeLimit = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({
        first: timeLimitMs,
        with: () =>
          throwError(() => new RequestTimeLimitError(`No answer within ${timeLimitMs} ms`)),
      }),
    ),
  );

  const requestHeaders = new SetContextLink(async (previous) => ({
    headers: await buildRequestHeaders(
      headers,
      (previous.headers as Record<string, string> | undefined) ?? {},
    ),
  }));

  // Asking for plain JSON makes a non-success status a transport failure, whatever the body.
  const transport = new HttpLink({ uri: endpoint, headers: { accept: 'application/json' }, fetch });

  return new AppApolloClient({
    link: ApolloLink.from([
      errorPolicy,
      signInRefusal,
      errorReporting,
      timeLimit,
      requestHeaders,
      transport,
    ]),
    cache: new InMemoryCache({
      typePolicies: TYPE_POLICIES,
      possibleTypes: possibleTypesResult.possibleTypes,
    }),
    localState: new LocalState({ resolvers: TRANSLATION_RESOLVERS }),
    defaultOptions: DEFAULT_OPTIONS,
    devtools: { enabled: false },
  });
}
