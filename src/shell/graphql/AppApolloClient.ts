import { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * Context flag of a query whose GraphQL errors the caller reads. Watched queries leave it unset:
 * their GraphQL errors are dropped, so screens draw what did resolve.
 */
export const KEEP_GRAPHQL_ERRORS = 'keepGraphQLErrors';

function throwTransportFailure(error: unknown): void {
  if (error && !CombinedGraphQLErrors.is(error)) throw error;
}

/**
 * The platform client with the app's failure contract: Apollo answers a transport failure under
 * the error policy "all" as a result, while callers of one-shot queries and mutations expect the
 * call itself to fail. GraphQL errors still come back beside the data.
 */
export class AppApolloClient extends ApolloClient {
  constructor(options: ApolloClient.Options) {
    super(options);
    // Apollo defines these as instance fields, so they are wrapped here rather than overridden.
    const query = this.query;
    const mutate = this.mutate;
    this.query = (async (queryOptions) => {
      const result = await query({
        ...queryOptions,
        context: { [KEEP_GRAPHQL_ERRORS]: true, ...queryOptions.context },
      });
      throwTransportFailure(result.error);
      return result;
    }) as ApolloClient['query'];
    this.mutate = (async (mutateOptions) => {
      const result = await mutate(mutateOptions);
      throwTransportFailure(result.error);
      return result;
    }) as ApolloClient['mutate'];
  }
}
