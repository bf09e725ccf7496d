import { InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { TYPE_POLICIES } from './cachePolicies';

const doc = (text: string) => parse(text) as TypedDocumentNode<Record<string, unknown>>;

const FULL = doc(`{ group { id activeTheme { primaryColorDark buttonTextColorModeDark } } }`);
const SHORT = doc(`{ booth { id venue { id group { id activeTheme { primaryColorDark } } } } }`);

describe('cache policies', () => {
  it('keeps the fields one query read of a theme when another writes fewer', () => {
    const cache = new InMemoryCache({ typePolicies: TYPE_POLICIES });
    const group = { __typename: 'Group', id: 'g1' };
    cache.writeQuery({
      query: FULL,
      data: {
        group: {
          ...group,
          activeTheme: {
            __typename: 'GroupTheme',
            primaryColorDark: '#111',
            buttonTextColorModeDark: '#fff',
          },
        },
      },
    });
    cache.writeQuery({
      query: SHORT,
      data: {
        booth: {
          __typename: 'Booth',
          id: 'b1',
          venue: {
            __typename: 'Venue',
            id: 'v1',
            group: {
              ...group,
              activeTheme: { __typename: 'GroupTheme', primaryColorDark: '#222' },
            },
          },
        },
      },
    });
    expect(cache.readQuery({ query: FULL })).toEqual({
      group: {
        ...group,
        activeTheme: {
          __typename: 'GroupTheme',
          primaryColorDark: '#222',
          buttonTextColorModeDark: '#fff',
        },
      },
    });
  });
});
