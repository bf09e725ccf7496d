import type { IResolvers } from '@graphql-tools/utils';

import type { Context } from '../context';

export const notificationsResolvers: IResolvers<unknown, Context> = {};
