import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_RANDOMIZED_GROUPS } from '@/api/community';

import { type GridGroup } from './gridTypes';

const NO_GROUPS: GridGroup[] = [];

/** Every community of the service for the home grid, in the order the service gave them. */
export function useHomeGroups() {
  const { data, loading, error, refetch } = useQuery(QUERY_RANDOMIZED_GROUPS);
  const groups = useMemo(
    () => data?.randomizedAllGroups?.filter((group) => group !== null) ?? NO_GROUPS,
    [data],
  );
  return { groups, loading, error, refetch };
}
