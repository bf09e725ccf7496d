import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  validateSchema,
  visit,
  type DocumentNode,
} from 'graphql';

import {
  FRAGMENT_DOCUMENTS,
  MUTATION_DOCUMENTS,
  QUERY_DOCUMENTS,
} from '../../src/api/allDocuments';
import { schema } from './schema';

/** The app's documents as they go on the wire: cache-only fields never reach the service. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (field) =>
      field.directives?.some((directive) => directive.name.value === 'client') ? null : undefined,
  });
}

const documents = Object.entries({
  ...QUERY_DOCUMENTS,
  ...MUTATION_DOCUMENTS,
  ...FRAGMENT_DOCUMENTS,
});

// A fragment document checked on its own has no operation that uses it.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('local service schema', () => {
  it('is a valid schema', () => {
    expect(validateSchema(schema).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('validates %s', (_, document) => {
    const isFragment = document.definitions[0].kind === Kind.FRAGMENT_DEFINITION;
    const errors = validate(
      schema,
      withoutClientFields(document),
      isFragment ? fragmentRules : specifiedRules,
    );
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
