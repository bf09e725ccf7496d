import { mergeResolvers } from '@graphql-tools/merge';
import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';
import { clipsResolvers } from './clips';
import { commentsResolvers } from './comments';
import { pollsResolvers } from './polls';
import { postsResolvers } from './posts';
import { reactionsResolvers } from './reactions';

/** Posts, polls, comments, media sections and clips, and the reactions to them. */
export const contentResolvers = mergeResolvers([
  postsResolvers,
  pollsResolvers,
  commentsResolvers,
  clipsResolvers,
  reactionsResolvers,
]) as IResolvers<unknown, Context>;
