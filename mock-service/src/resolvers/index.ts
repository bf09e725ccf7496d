/*
 * Joins the resolver maps of the separate areas into the single map that is exported. Several of
 * them define their own `Query` or `Mutation` fields, so the types are merged field by field; a
 * plain object spread would keep only the last `Query`.
 */
import { mergeResolvers } from '@graphql-tools/merge';
import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';
import { accountResolvers } from './account';
import { communityResolvers } from './community';
import { contentResolvers } from './content';
import { eventsResolvers } from './events';
import { mediaResolvers } from './media';
import { membershipResolvers } from './membership';
import { notificationsResolvers } from './notifications';
import { venuesResolvers } from './venues';

export const resolvers = mergeResolvers([
  mediaResolvers,
  accountResolvers,
  communityResolvers,
  membershipResolvers,
  notificationsResolvers,
  contentResolvers,
  eventsResolvers,
  venuesResolvers,
]) as IResolvers<unknown, Context>;
