// Validates every document of src/api against the mock service's schema.
// Usage: npx tsx mock-service/scripts/check-documents.ts
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  validateSchema,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { schema } from '../src/schema';

const apiDir = join(__dirname, '..', '..', 'src', 'api');
// The document modules: fragments, mutations and queries.
const files = readdirSync(apiDir).filter(
  (name) => name.endsWith('.ts') && !name.endsWith('.test.ts'),
);

interface Source {
  constant: string;
  file: string;
  definition: DefinitionNode;
}

let failed = 0;

function readSources(): Source[] {
  const sources: Source[] = [];
  for (const file of files) {
    const text = readFileSync(join(apiDir, file), 'utf8');
    for (const [, constant, body] of text.matchAll(
      /export const (\w+) = gql\(\s*`([\s\S]*?)`\s*\)/g,
    )) {
      try {
        const { definitions } = parse(body);
        if (definitions.length !== 1)
          throw new Error(`expected one definition, found ${definitions.length}`);
        sources.push({ constant, file, definition: definitions[0] });
      } catch (error) {
        console.error(
          `${constant} (${file}): ${error instanceof Error ? error.message : String(error)}`,
        );
        failed += 1;
      }
    }
  }
  return sources;
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

// The definition followed by every fragment it spreads, directly or through other fragments.
function buildDocument(
  definition: DefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  const carried = new Map<string, FragmentDefinitionNode>();
  const pending = spreadNames(definition);
  while (pending.length > 0) {
    const name = pending.shift() as string;
    const fragment = fragments.get(name);
    if (carried.has(name) || !fragment) continue;
    carried.set(name, fragment);
    pending.push(...spreadNames(fragment));
  }
  return { kind: Kind.DOCUMENT, definitions: [definition, ...carried.values()] };
}

// Local-only fields never reach the service, as the client strips them from requests.
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (field) => (field.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

const schemaErrors = validateSchema(schema);
if (schemaErrors.length > 0) {
  for (const error of schemaErrors) console.error(`schema: ${error.message}`);
  process.exit(1);
}

const sources = readSources();
const fragments = new Map<string, FragmentDefinitionNode>();
for (const { definition } of sources) {
  if (definition.kind === Kind.FRAGMENT_DEFINITION)
    fragments.set(definition.name.value, definition);
}

// A fragment validated on its own is unused by definition.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

let valid = 0;
for (const { constant, file, definition } of sources) {
  const document = withoutClientFields(buildDocument(definition, fragments));
  const rules = definition.kind === Kind.FRAGMENT_DEFINITION ? fragmentRules : specifiedRules;
  const errors = validate(schema, document, rules);
  if (errors.length === 0) {
    valid += 1;
    continue;
  }
  failed += 1;
  for (const error of errors) console.error(`${constant} (${file}): ${error.message}`);
}

console.log(`${valid} of ${sources.length} documents valid`);
process.exit(failed > 0 ? 1 : 0);
