import { ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { LocalState } from '@apollo/client/local-state';
import { catchError, from, map, mergeMap, type Observable, of, throwError, timeout } from 'rxjs';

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

/**
 * Whose sign-in a "not authenticated" answer refused: the stored token's, a token signed out
 * since (nobody is signed in now), or none of the member's now signed in.
 */
type RefusedSignIn = 'stored' | 'signedOut' | 'none';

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

  const errorReporting = new ErrorLink(({ error, operation }) => {
    const token = tokenOf(operation.getContext().headers);
    const graphQLErrors = CombinedGraphQLErrors.is(error)
      ? error.errors
      : graphQLErrorsInFailure(error);
    graphQLErrors.forEach((graphQLError) => report(graphQLErrorReport(graphQLError)));
    if (!CombinedGraphQLErrors.is(error)) report(networkErrorReport(error, token));
  });

  // Whose sign-in a "not authenticated" answer refuses: the token the request carried is compared
  // with the one stored now, as a sign-out or another member's sign-in may have come meanwhile.
  // A store that cannot be read counts as holding another token.
  const refusedSignIn = (carried: string | null): Observable<RefusedSignIn> =>
    carried === null
      ? of('none')
      : from(
          headers.readToken().then(
            (stored): RefusedSignIn =>
              stored === carried ? 'stored' : stored === null ? 'signedOut' : 'none',
            (): RefusedSignIn => 'none',
          ),
        );

  // A request answered "not authenticated" (an HTTP 401, or the service's error code in any
  // answer) while the token it carried is still the stored one tells of the rejected token (the
  // member is signed out), and it fails as `SignInRefused`, and so does a write answered with the
  // unauthenticated error, so that its caller knows sign-in is the answer. After a sign-out it
  // fails so too, as sign-in is the answer still. A refusal of a token replaced since (another
  // member signed in meanwhile) is no refusal of the member now signed in: the request fails as
  // any failure does, and a write keeps its payload. Reports (inside) see the service's failure.
  const signInRefusal = new ApolloLink((operation, forward) => {
    const refused = () =>
      refusedSignIn(tokenOf(operation.getContext().headers)).pipe(
        map((whose) => {
          if (whose === 'stored') onTokenRejected?.();
          return whose !== 'none';
        }),
      );
    return forward(operation).pipe(
      catchError((error: unknown) =>
        isUnauthenticatedFailure(error)
          ? refused().pipe(
              mergeMap((isRefusal) =>
                throwError(() =>
                  isRefusal ? new SignInRefused('The sign-in was refused') : error,
                ),
              ),
            )
          : throwError(() => error),
      ),
      mergeMap((result) => {
        if (!(result.errors ?? []).some(isUnauthenticatedError)) return of(result);
        return refused().pipe(
          map((isRefusal) => {
            if (isRefusal && operation.operationType === 'mutation') {
              throw new SignInRefused('The sign-in was refused');
            }
            return result;
          }),
        );
      }),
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
