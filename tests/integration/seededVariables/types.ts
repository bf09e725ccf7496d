import type * as queries from '../../../src/api/queries';

/** One query run against the seeded service, as the given fixture user (null: signed out). */
export type QueryCase = {
  constant: keyof typeof queries;
  token: string | null;
  variables: Record<string, unknown>;
};
