/*
 * Runs the app's own community and notice queries against a seeded service, so a change to either
 * the queries or the resolvers shows up here. The first group covers the community list, lookup by
 * key, tabs and artists; the second covers notice order, paging and access. Some tests alter the
 * stored community through `service.db` before querying, and the reset before each test keeps that
 * from reaching the next one.
 */
import {
  QUERY_COMMUNITY_NOTICE,
  QUERY_COMMUNITY_NOTICES,
  QUERY_RANDOMIZED_COMMUNITY_ARTISTS,
} from '../../../src/api/boards';
import { QUERY_GROUP_INFO, QUERY_RANDOMIZED_GROUPS } from '../../../src/api/community';
import { startSeededService } from '../testing/seededService';

const service = startSeededService({ resetBeforeEach: true });
const { field } = service;

type Group = { id: string; code: string; _member: { id: string } | null };
type NoticePage = {
  objects: { slug: string; isHighlighted: boolean }[];
  page: { endCursor: string | null; hasNext: boolean };
};

describe('communities', () => {
  it('answers every community in a steady order, with the viewer membership', async () => {
    const first = await field<Group[]>(QUERY_RANDOMIZED_GROUPS, {}, 'fan-token');
    const second = await field<Group[]>(QUERY_RANDOMIZED_GROUPS, {}, 'fan-token');
    // Communities the fan has not joined; the list serves both the expected codes and the null
    // memberships below.
    const unjoined = [
      'dawn',
      'ember',
      'halo',
      'lumen',
      'prism',
      'quartz',
      'sable',
      'vela',
      'zephyr',
    ];
    // Codes are compared sorted because the served order is not fixed by this test. It only
    // requires that two calls agree, which the next check does on the unsorted ids.
    expect(first.map((group) => group.code).sort()).toEqual(
      ['aurora', 'nova', 'tide', ...unjoined].sort(),
    );
    expect(second.map((group) => group.id)).toEqual(first.map((group) => group.id));
    const members = Object.fromEntries(
      first.map((group) => [group.code, group._member?.id ?? null]),
    );
    expect(members).toEqual({
      aurora: 'member-mina-aurora',
      nova: 'member-mina-nova',
      tide: 'member-mina-tide',
      ...Object.fromEntries(unjoined.map((code) => [code, null])),
    });
  });

  // An unknown code and an empty filter both answer null; without any key no community is picked
  // by default.
  it.each([
    ['its code', { code_Exact: 'nova' }, 'group-nova'],
    ['its id', { id_Overlap: ['group-tide'] }, 'group-tide'],
    ['an unknown code', { code_Exact: 'nowhere' }, null],
    ['no key at all', {}, null],
  ])('finds one community by %s', async (_, filter, expected) => {
    const group = await field<{ id: string } | null>(QUERY_GROUP_INFO, { filter });
    expect(group?.id ?? null).toBe(expected);
  });

  it('gives a signed-out viewer no membership and the tabs in tab order', async () => {
    // Stores the tabs in reverse so that the expected order can come only from sorting. The spread
    // makes a copy because `reverse` works in place.
    service.db.update('group-aurora', {
      elements: [...(service.db.get('group-aurora')?.elements as object[])].reverse(),
    });
    const group = await field<{ _member: unknown; elements: { tabOrder: number }[] }>(
      QUERY_GROUP_INFO,
      { filter: { code_Exact: 'aurora' } },
    );
    expect(group._member).toBeNull();
    expect(group.elements.map((element) => element.tabOrder)).toEqual([1, 2, 3, 4, 5]);
  });

  it("lists the community's artists", async () => {
    const group = await field<{ randomizedArtists: { code: string; member: { slug: string } }[] }>(
      QUERY_RANDOMIZED_COMMUNITY_ARTISTS,
      { filter: { code_Exact: 'aurora' } },
    );
    // Artists are shuffled on each request, so both checks sort before comparing.
    expect(group.randomizedArtists.map((artist) => artist.code).sort()).toEqual([
      'byeol',
      'haneul',
    ]);
    expect(group.randomizedArtists.map((artist) => artist.member.slug).sort()).toEqual([
      'artist-byeol',
      'artist-haneul',
    ]);
  });
});

describe('community notices', () => {
  const noticeSort = [
    { type: 'IS_HIGHLIGHTED', direction: 'DESC' },
    { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
  ];
  // A null token stands for a signed-out viewer, and leaving `after` out asks for the first page.
  const page = (groupId: string, token: string | null, after?: string | null) =>
    field<NoticePage>(
      QUERY_COMMUNITY_NOTICES,
      { filter: { group_Overlap: [groupId] }, sort: noticeSort, page: { first: 10, after } },
      token,
    );

  it('puts highlighted notices first and leaves out removed ones', async () => {
    const { objects } = await page('group-aurora', 'fan-token');
    expect(objects[0]).toMatchObject({ slug: 'aurora-notice-3', isHighlighted: true });
    // Notice 3 leads because it is highlighted; the others follow from newest to oldest.
    expect(objects.map((notice) => notice.slug)).toEqual([
      'aurora-notice-3',
      'aurora-notice-1',
      'aurora-notice-2',
      'aurora-notice-4',
      'aurora-notice-5',
      'aurora-notice-6',
      'aurora-notice-7',
    ]);
  });

  it('pages through one community', async () => {
    const first = await page('group-tide', null);
    const second = await page('group-tide', null, first.page.endCursor);
    // The community has 12 notices, so ten fill the first page and the cursor leads to the last
    // two.
    expect(first.objects).toHaveLength(10);
    expect(first.page.hasNext).toBe(true);
    expect(second.objects.map((notice) => notice.slug)).toEqual([
      'tide-notice-11',
      'tide-notice-12',
    ]);
    expect(second.page.hasNext).toBe(false);
  });

  it('keeps a member-only notice tab to members', async () => {
    const tide = service.db.get('group-tide');
    // Replaces just the NOTICE tab with a member-only copy and passes the other tabs on unchanged.
    service.db.update('group-tide', {
      elements: (tide?.elements as { category: string }[]).map((element) =>
        element.category === 'NOTICE' ? { ...element, isMemberOnly: true } : element,
      ),
    });
    // Signed-out viewers and signed-in viewers without a membership both get an empty list, while
    // a member gets a full first page.
    expect((await page('group-tide', null)).objects).toEqual([]);
    expect((await page('group-tide', 'newbie-token')).objects).toEqual([]);
    expect((await page('group-tide', 'fan-token')).objects).toHaveLength(10);
    const detail = { filter: { group_Overlap: ['group-tide'], slug_Exact: 'tide-notice-1' } };
    // The single-notice query must follow the same rule as the list, or a known slug would open a
    // notice the list hides.
    expect(await field(QUERY_COMMUNITY_NOTICE, detail, null)).toBeNull();
    expect(await field(QUERY_COMMUNITY_NOTICE, detail, 'fan-token')).toMatchObject({
      title: 'TIDE tour update 1',
      group: { name: 'TIDE' },
    });
  });

  it.each([
    ['a removed notice', 'group-aurora', 'aurora-notice-99'],
    ['a notice of another community', 'group-nova', 'aurora-notice-1'],
  ])('answers nothing for %s', async (_, groupId, slug) => {
    // Both keys have to match, so a slug that exists in one community finds nothing when asked for
    // under another.
    const filter = { group_Overlap: [groupId], slug_Exact: slug };
    expect(await field(QUERY_COMMUNITY_NOTICE, { filter }, 'fan-token')).toBeNull();
  });
});
