import { QUERY_JOINED_COMMUNITY, QUERY_MY_INFO } from '@/api/account';
import { accountOf } from '../../../jest/testService';
import { testClient } from '../../../jest/testClient';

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
