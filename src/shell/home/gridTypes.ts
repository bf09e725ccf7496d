import { type RandomizedGroupsQuery } from '@/api/generated/graphql';

/** One community of the home grid, as "RandomizedGroups" brings it. */
export type GridGroup = NonNullable<
  NonNullable<RandomizedGroupsQuery['randomizedAllGroups']>[number]
>;
