import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';

export const contentResolvers: IResolvers<unknown, Context> = {};
