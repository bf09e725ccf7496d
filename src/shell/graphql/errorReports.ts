import type { GraphQLFormattedError } from 'graphql';

/** The report text of one GraphQL error. */
export function graphQLErrorReport(error: GraphQLFormattedError): string {
  return (
    `[GraphQL error]: Message: ${error.message}` +
    `, Location: ${JSON.stringify(error.locations ?? [])}` +
    `, Path: ${JSON.stringify(error.path ?? [])}`
  );
}

type FailureShape = {
  name?: unknown;
  message?: unknown;
  statusCode?: unknown;
  bodyText?: unknown;
  cause?: unknown;
};

/**
 * The report text of a failed request. Only the failure's own description goes into it (never the
 * request or its headers), and the access token, should the service echo it, is blanked out.
 */
export function networkErrorReport(failure: unknown, token: string | null): string {
  const source: FailureShape =
    typeof failure === 'object' && failure !== null ? (failure as FailureShape) : {};
  const described = {
    name: typeof source.name === 'string' ? source.name : undefined,
    message: typeof source.message === 'string' ? source.message : String(failure),
    statusCode: typeof source.statusCode === 'number' ? source.statusCode : undefined,
    bodyText: typeof source.bodyText === 'string' ? source.bodyText : undefined,
  };
  const text = `[Network error]: ${JSON.stringify(described)}`;
  return token ? text.split(token).join('[redacted]') : text;
}

/** GraphQL errors carried in the body of a failed (non-success) answer, if it holds any. */
export function graphQLErrorsInFailure(failure: unknown): GraphQLFormattedError[] {
  const bodyText = (failure as FailureShape | null)?.bodyText;
  if (typeof bodyText !== 'string') return [];
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
}
