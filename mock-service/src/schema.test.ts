import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  validateSchema,
  visit,
  type DocumentNode,
} from 'graphql';

import * as fragments from '../../src/api/fragments';
import * as mutations from '../../src/api/mutations';
import * as queries from '../../src/api/queries';
import { schema } from './schema';

/** The app's documents as they go on the wire: cache-only fields never reach the service. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (field) =>
      field.directives?.some((directive) => directive.name.value === 'client') ? null : undefined,
  });
}

const documents = Object.entries({ ...queries, ...mutations, ...fragments }) as [
  string,
  DocumentNode,
][];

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
