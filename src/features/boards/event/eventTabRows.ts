import { type CommunityEventsQuery, type CommunityVenueListQuery } from '@/api/generated/graphql';

type EventRecord = NonNullable<CommunityEventsQuery['eventsV2']>['objects'][number];
export type Booth = NonNullable<NonNullable<CommunityVenueListQuery['booths']>['objects'][number]>;

export type EventRow = { key: string; slug: string; title: string; tags: string[] };
export type VenueBlock = { id: string; title: string; booths: Booth[] };

/** Each event's row: the pin tag first when it is highlighted, then its apply status. */
export function eventRows(events: readonly EventRecord[] | null | undefined): EventRow[] {
  return (events ?? []).flatMap((event) =>
    event
      ? [
          {
            key: `community-event-${event.slug || event.id}`,
            slug: event.slug ?? '',
            title: event.title ?? '',
            tags: [
              ...(event.isHighlighted ? ['HIGHLIGHTED'] : []),
              ...(event.applyStatus ? [event.applyStatus] : []),
            ],
          },
        ]
      : [],
  );
}

/** The venues in the answer's order, each with its own booths in the booths' order. */
export function venueBlocks(answer: CommunityVenueListQuery | undefined): VenueBlock[] {
  const booths = (answer?.booths?.objects ?? []).flatMap((booth) => (booth ? [booth] : []));
  return (answer?.venues?.objects ?? []).flatMap((venue) =>
    venue
      ? [
          {
            id: venue.id,
            title: venue.title ?? '',
            booths: booths.filter((booth) => booth.venue?.id === venue.id),
          },
        ]
      : [],
  );
}
