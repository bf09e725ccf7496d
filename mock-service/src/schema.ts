import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, type GraphQLSchema } from 'graphql';

const schemaDir = join(__dirname, '..', 'schema');

/** The service's SDL: every file of `schema/`, in name order. */
export const typeDefs: string = readdirSync(schemaDir)
  .filter((name) => name.endsWith('.graphql'))
  .sort()
  .map((name) => readFileSync(join(schemaDir, name), 'utf8'))
  .join('\n');

export const schema: GraphQLSchema = buildSchema(typeDefs);
