import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';

export const communityResolvers: IResolvers<unknown, Context> = {};
