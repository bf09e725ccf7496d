import { type DocumentNode } from 'graphql';

import { QUERY_JOINED_COMMUNITY, QUERY_MY_INFO } from '@/api/account';
import {
  QUERY_NOTIFICATION_USER_JOINED_GROUP,
  QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP,
} from '@/api/notifications';
import { serveDuringTests } from '../../../jest/localService';
import { accountOf } from '../../../jest/testService';
import { testClient } from '../../../jest/testClient';
import { seed } from '../../../mock-service/fixtures';

const user = accountOf('user-fan');
const myInfo = {
  authorization: {
    __typename: 'Authorization',
    isAuthenticated: true,
    user: {
      __typename: 'User',
      ...user,
      staff: null,
      country: user.country && { __typename: 'Country', ...user.country },
      serviceLanguage: user.serviceLanguage && { __typename: 'Language', ...user.serviceLanguage },
      translationLanguage: user.translationLanguage && {
        __typename: 'Language',
        ...user.translationLanguage,
      },
    },
  },
} as const;

const image = (key: string) => ({ __typename: 'Image', key, thumbnailUrl: `https://img/${key}` });
const joined = {
  authorization: {
    __typename: 'Authorization',
    user: {
      __typename: 'User',
      joinedGroups: [
        {
          __typename: 'Group',
          id: 'group-aurora',
          code: 'aurora',
          defaultProfileImage: image('groups/aurora'),
          _member: {
            __typename: 'Member',
            id: 'member-mina-aurora',
            slug: 'mina-aurora',
            nickname: 'mina',
            profileImage: image('members/mina'),
          },
        },
      ],
    },
  },
} as const;

function cache() {
  return testClient({ fetch: (() => Promise.reject(new Error('offline'))) as typeof fetch });
}

describe('the account and its joined communities in one cache', () => {
  it.each([
    ['the account first', [myInfo, joined]],
    ['the joined communities first', [joined, myInfo]],
  ])('keeps both answers complete when %s is written', (_, order) => {
    const client = cache();
    for (const answer of order) {
      client.writeQuery({
        query: answer === myInfo ? QUERY_MY_INFO : QUERY_JOINED_COMMUNITY,
        data: answer as never,
      });
    }
    expect(client.readQuery({ query: QUERY_MY_INFO })?.authorization.user?.email).toBe(user.email);
    expect(
      client.readQuery({ query: QUERY_JOINED_COMMUNITY })?.authorization.user?.joinedGroups,
    ).toHaveLength(1);
  });
});

const service = serveDuringTests(seed);

// The other screens that list the joined communities, each with its own selection of them.
const OTHER_READS: [string, DocumentNode][] = [
  ['the notification tabs', QUERY_NOTIFICATION_USER_JOINED_GROUP],
  ['the notification settings', QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP],
];
const MY_PAGE: [string, DocumentNode] = ['the my page', QUERY_JOINED_COMMUNITY];

describe('the joined communities as the my page and another screen read them', () => {
  // A read left short of its fields is asked again, and its screen draws its loading state in
  // place of its lists, which come back at their tops.
  it.each(
    OTHER_READS.flatMap((other) => [
      [MY_PAGE, other],
      [other, MY_PAGE],
    ]).map(([[first, read], [then, other]]) => ({ first, read, then, other })),
  )('keeps the read of $first whole after the read of $then', async ({ read, other }) => {
    const client = service.client('fan-token');
    const answer = await client.query({ query: read, fetchPolicy: 'network-only' });
    await client.query({ query: other, fetchPolicy: 'network-only' });
    expect(client.readQuery({ query: read })).toEqual(answer.data);
  });
});
