import { QUERY_GROUP_INFO } from '@/api/community';
import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { PostCategory, PostSort, SortDirection } from '@/api/enums';
import { type CommunityPostListQueryVariables } from '@/api/generated/graphql';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import {
  applyLikeAnswer,
  evictContent,
  markContentReported,
  removeMemberContent,
  setMemberBlocked,
} from './contentCache';

const service = serveDuringTests(seed);

const THEO = 'member-theo-aurora';
const sort = { type: PostSort.FirstActivatedAt, direction: SortDirection.Desc } as const;
const fanBoard = (
  page: { first: number; after?: string },
  language?: string[],
): CommunityPostListQueryVariables => ({
  filter: {
    group_Overlap: ['group-aurora'],
    category_Overlap: [PostCategory.Fan],
    language_OverlapOrNone: language ?? null,
  },
  sort,
  page,
});
const groupInfo = { filter: { code_Exact: 'aurora' } };

async function loadedClient() {
  const client = service.client('fan-token');
  await client.query({ query: QUERY_COMMUNITY_POST_LIST, variables: fanBoard({ first: 20 }) });
  await client.query({
    query: QUERY_COMMUNITY_POST_LIST,
    variables: fanBoard({ first: 5 }, ['language-en']),
  });
  await client.query({ query: QUERY_GROUP_INFO, variables: groupInfo });
  return client;
}

type Client = Awaited<ReturnType<typeof loadedClient>>;
const read = (client: Client, variables: CommunityPostListQueryVariables) =>
  client.cache.readQuery({ query: QUERY_COMMUNITY_POST_LIST, variables })?.posts;

describe('removeMemberContent', () => {
  it("takes a member's posts out of every cached list and keeps each list's paging", async () => {
    const client = await loadedClient();
    const before = [
      read(client, fanBoard({ first: 20 })),
      read(client, fanBoard({ first: 5 }, ['language-en'])),
    ];
    expect(before.every((list) => list?.objects.some((post) => post?.member?.id === THEO))).toBe(
      true,
    );

    removeMemberContent(client.cache, THEO);

    const after = [
      read(client, fanBoard({ first: 20 })),
      read(client, fanBoard({ first: 5 }, ['language-en'])),
    ];
    after.forEach((list, index) => {
      expect(list?.objects.some((post) => post?.member?.id === THEO)).toBe(false);
      expect(list?.objects.length).toBe(
        (before[index]?.objects.filter((post) => post?.member?.id !== THEO) ?? []).length,
      );
      expect(list?.page).toEqual(before[index]?.page);
    });
  });
});

describe('setMemberBlocked', () => {
  it("adds and takes members from the viewer's cached blocked list", async () => {
    const client = await loadedClient();
    const blocked = () =>
      client.cache
        .readQuery({ query: QUERY_GROUP_INFO, variables: groupInfo })
        ?.group?._member?.blockedMembers?.map((member) => member?.id);
    expect(blocked()).toEqual(['member-pax-aurora']);
    setMemberBlocked(client.cache, 'member-mina-aurora', THEO, true);
    setMemberBlocked(client.cache, 'member-mina-aurora', THEO, true);
    expect(blocked()).toEqual(['member-pax-aurora', THEO]);
    setMemberBlocked(client.cache, 'member-mina-aurora', 'member-pax-aurora', false);
    expect(blocked()).toEqual([THEO]);
  });
});

describe('evictContent and markContentReported', () => {
  it('drops a deleted post from the lists and marks a reported one', async () => {
    const client = await loadedClient();
    markContentReported(client.cache, 'Post', 'post-aurora-fan-tickets');
    evictContent(client.cache, 'Post', 'post-aurora-fan-art');
    const posts = read(client, fanBoard({ first: 20 }))?.objects ?? [];
    expect(posts.find((post) => post?.id === 'post-aurora-fan-art')).toBeUndefined();
    expect(posts.find((post) => post?.id === 'post-aurora-fan-tickets')?._isReported).toBe(true);
  });
});

describe('applyLikeAnswer', () => {
  it.each([
    ['a like moves the shown count up', 'ACTIVE', 58, true, 59],
    ['an unlike moves it down', 'DELETED', 58, false, 57],
    ['an unlike of a post shown with 0 stays at 0', 'DELETED', 0, false, 0],
    ['a like of a post shown without a count gives 1', 'ACTIVE', 0, true, 1],
  ])('%s', async (_, status, shown, liked, count) => {
    const client = await loadedClient();
    applyLikeAnswer(client.cache, { __typename: 'Post', id: 'post-aurora-fan-art' }, status, shown);
    const post = read(client, fanBoard({ first: 20 }))?.objects.find(
      (item) => item?.id === 'post-aurora-fan-art',
    );
    expect([post?._isLiked, post?.likeCount]).toEqual([liked, count]);
  });
});
