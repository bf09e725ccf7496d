import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_EVENT_APPLICATIONS, QUERY_EVENT_WINNERS } from '@/api/events';
import { type EventV2ApplicationState } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

/** One row of the application tabs. */
export type ApplicationRow = {
  id: string;
  tags: string[];
  title: string;
  appliedAt: string | null;
  eventSlug: string;
};

const NEWEST_FIRST = [{ type: 'CREATED_AT', direction: 'DESC' }] as const;

/** The viewer's applications in the given states, as rows tagged `tag`; inactive events left out. */
export function useApplicationRows(states: EventV2ApplicationState[], tag: string) {
  const { member, communityId } = useCommunity();
  const query = useQuery(QUERY_EVENT_APPLICATIONS, {
    variables: {
      filter: { member_Overlap: [member?.id ?? ''], state_Overlap: states },
      sort: [...NEWEST_FIRST],
    },
    skip: !member?.id || !communityId,
  });
  const rows = useMemo<ApplicationRow[]>(
    () =>
      (query.data?.eventV2Applications?.objects ?? []).flatMap((application) =>
        application && application.event?.status === 'ACTIVE'
          ? [
              {
                id: application.id,
                tags: [tag],
                title: application.event.title ?? '',
                appliedAt: application.createdAt ?? null,
                eventSlug: application.event.slug ?? '',
              },
            ]
          : [],
      ),
    [query.data, tag],
  );
  const refresh = useRefreshByUser(useMemo(() => [query.refetch], [query.refetch]));
  return { rows, refresh };
}

/** The viewer's wins and wait-list places, tagged "Won" and their attendance. */
export function useWinnerRows() {
  const { member } = useCommunity();
  const query = useQuery(QUERY_EVENT_WINNERS, {
    variables: {
      filter: {
        member_Overlap: [member?.id ?? ''],
        application_State_Overlap: ['WON', 'WAITLISTED'],
      },
      sort: [...NEWEST_FIRST],
    },
    skip: !member?.id,
  });
  const rows = useMemo<ApplicationRow[]>(
    () =>
      (query.data?.eventV2Winners?.objects ?? []).flatMap((winner) => {
        if (!winner || winner.event?.status !== 'ACTIVE') return [];
        const attendance = winner.attendanceState;
        return [
          {
            id: winner.id,
            tags: attendance && attendance !== 'NOT_APPLICABLE' ? ['WON', attendance] : ['WON'],
            title: winner.event.title ?? '',
            appliedAt: winner.application?.createdAt ?? null,
            eventSlug: winner.event.slug ?? '',
          },
        ];
      }),
    [query.data],
  );
  const refresh = useRefreshByUser(useMemo(() => [query.refetch], [query.refetch]));
  return { rows, refresh };
}
