import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';

export const venuesResolvers: IResolvers<unknown, Context> = {};
