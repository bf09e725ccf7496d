import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema, type IResolvers } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  isCompositeType,
  type GraphQLFieldResolver,
} from 'graphql';

import type { Context } from './context';
import { typeDefs } from './schema';

/**
 * Rows keep references as ids; a field whose type is a record type and whose stored value is an
 * id (or a list of ids) answers the records those ids name. Fields with resolvers of their own
 * keep them.
 */
const resolveReference: GraphQLFieldResolver<unknown, Context> = (source, args, context, info) => {
  const value: unknown = defaultFieldResolver(source, args, context, info);
  const deref = (item: unknown) =>
    typeof item === 'string' ? (context.db.get(item) ?? null) : item;
  return Array.isArray(value) ? value.map(deref) : deref(value);
};

export function buildExecutableSchema(resolvers: IResolvers<unknown, Context>) {
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) =>
      field.resolve || !isCompositeType(getNamedType(field.type))
        ? field
        : { ...field, resolve: resolveReference },
  });
}
