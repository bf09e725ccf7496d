/** The switches of one membership, in the order of the screens, by section. */
export const MEMBER_SWITCH_SECTIONS = [
  {
    titleKey: 'app.common.notifications.section-title.my',
    fields: [
      { field: 'doesReceiveLike', slug: 'my-like' },
      { field: 'doesReceiveComment', slug: 'my-comment' },
    ],
  },
  {
    titleKey: 'app.common.notifications.section-title.artist',
    fields: [
      { field: 'doesReceiveArtistPost', slug: 'artist-post' },
      { field: 'doesReceiveArtistPoll', slug: 'artist-poll' },
      { field: 'doesReceiveArtistComment', slug: 'artist-comment' },
      { field: 'doesReceiveArtistLike', slug: 'artist-like' },
    ],
  },
  {
    titleKey: 'app.common.notifications.section-title.community',
    fields: [
      { field: 'doesReceiveClip', slug: 'clip' },
      { field: 'doesReceiveNotice', slug: 'notice' },
      { field: 'doesReceiveEvent', slug: 'event' },
      { field: 'doesReceiveSchedule', slug: 'schedule' },
      { field: 'doesReceiveEtc', slug: 'etc' },
    ],
  },
] as const;

type Entry = (typeof MEMBER_SWITCH_SECTIONS)[number]['fields'][number];
export type MemberSwitchField = Entry['field'];
export type MemberSwitchSlug = Entry['slug'];

const ENTRIES: readonly Entry[] = MEMBER_SWITCH_SECTIONS.flatMap(
  (section): readonly Entry[] => section.fields,
);

export const MEMBER_SWITCH_FIELDS: readonly MemberSwitchField[] = ENTRIES.map(
  (entry) => entry.field,
);

/** The catalogue key of a switch's label. */
export function titleMapper(field: MemberSwitchField): string {
  const slug = ENTRIES.find((entry) => entry.field === field)?.slug ?? '';
  return `app.common.notifications.${slug}`;
}

/** The switch a route's slug names; none for anything but the eleven slugs. */
export function getSettingFieldKey(slug: string | null | undefined): MemberSwitchField | undefined {
  return ENTRIES.find((entry) => entry.slug === slug)?.field;
}

/** The include flags of the operations: only `field` asked for. */
export function includeFlags(field: MemberSwitchField): Record<MemberSwitchField, boolean> {
  return Object.fromEntries(MEMBER_SWITCH_FIELDS.map((name) => [name, name === field])) as Record<
    MemberSwitchField,
    boolean
  >;
}

/** How many records have each switch on; missing records are skipped. */
export function getMemberNotificationSettingCount(
  records: readonly (Partial<Record<MemberSwitchField, boolean | null>> | null | undefined)[],
): Record<MemberSwitchField, number> {
  return Object.fromEntries(
    MEMBER_SWITCH_FIELDS.map((field) => [
      field,
      records.filter((record) => record?.[field] === true).length,
    ]),
  ) as Record<MemberSwitchField, number>;
}
