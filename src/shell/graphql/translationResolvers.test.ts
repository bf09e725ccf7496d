import { type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { testClient } from '../../../jest/testClient';

type Answer = { feed: { id: string; isTranslated: boolean; translatedBody: string | null }[] };

const POSTS = parse(`
  query Posts {
    feed { id body isTranslated @client translatedBody @client }
  }
`) as TypedDocumentNode<Answer>;

const post = (id: string) => ({ __typename: 'Post', id, body: `body of ${id}` });

/** A client whose service answers two posts, one of which the cache holds translated. */
function clientWithTranslatedPost() {
  const fetch = async () =>
    new Response(JSON.stringify({ data: { feed: [post('p1'), post('p2')] } }), {
      headers: { 'content-type': 'application/json' },
    });
  const client = testClient({ fetch });
  client.cache.writeQuery({
    query: POSTS,
    data: {
      feed: [{ ...post('p1'), isTranslated: true, translatedBody: 'translated p1' }],
    } as Answer,
  });
  return client;
}

describe('translation fields of an answer resolved without the cache', () => {
  it.each(['no-cache', 'network-only'] as const)(
    'keep what the cache holds and read untranslated otherwise (%s)',
    async (fetchPolicy) => {
      const client = clientWithTranslatedPost();
      const { data } = await client.query({ query: POSTS, fetchPolicy });
      expect(data?.feed).toEqual([
        expect.objectContaining({ id: 'p1', isTranslated: true, translatedBody: 'translated p1' }),
        expect.objectContaining({ id: 'p2', isTranslated: false, translatedBody: null }),
      ]);
    },
  );
});
