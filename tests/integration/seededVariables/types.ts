import type { QueryConstant } from '../../../src/api/allDocuments';

/** One query run against the seeded service, as the given fixture user (null: signed out). */
export type QueryCase = {
  constant: QueryConstant;
  token: string | null;
  variables: Record<string, unknown>;
};
