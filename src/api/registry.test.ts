import {
  Kind,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { FRAGMENT_DOCUMENTS, MUTATION_DOCUMENTS, QUERY_DOCUMENTS } from './allDocuments';
import * as fragments from './fragments';
import { gql } from './generated/gql';

type Entry = [constant: string, document: DocumentNode];

const entries = (module: Record<string, unknown>): Entry[] =>
  Object.entries(module).map(([name, value]) => [name, value as DocumentNode]);

const QUERIES = entries(QUERY_DOCUMENTS);
const MUTATIONS = entries(MUTATION_DOCUMENTS);
const FRAGMENTS = entries(FRAGMENT_DOCUMENTS);
const ALL = [...QUERIES, ...MUTATIONS, ...FRAGMENTS];

const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : '';

const definitionNames = (document: DocumentNode) => document.definitions.map(nameOf);

function spreadsIn(definition: DefinitionNode): Set<string> {
  const names = new Set<string>();
  visit(definition, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

const fragmentDocs = new Map(
  FRAGMENTS.map(([, document]) => [nameOf(document.definitions[0]), document]),
);

describe('document registry', () => {
  it('holds the 91 queries, 54 mutations and 23 fragments under distinct texts', () => {
    expect([QUERIES.length, MUTATIONS.length, FRAGMENTS.length]).toEqual([91, 54, 23]);
    const texts = new Set(ALL.map(([, document]) => print(document.definitions[0])));
    expect(texts.size).toBe(ALL.length);
  });

  it.each(ALL)('%s has its own definition first', (constant, document) => {
    const [first] = document.definitions;
    if (constant.startsWith('FRAGMENT_')) {
      expect(first.kind).toBe(Kind.FRAGMENT_DEFINITION);
    } else {
      expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
      const operation = constant.startsWith('QUERY_') ? 'query' : 'mutation';
      expect(first).toMatchObject({ operation });
    }
  });

  it.each(ALL)(
    '%s carries every fragment it spreads, once, each after its own spreads',
    (_, document) => {
      const [own, ...carried] = document.definitions;
      const carriedNames = carried.map(nameOf);
      expect(new Set(carriedNames).size).toBe(carriedNames.length);

      const needed = new Set<string>();
      const collect = (definition: DefinitionNode) =>
        spreadsIn(definition).forEach((name) => {
          if (needed.has(name)) return;
          needed.add(name);
          collect(fragmentDocs.get(name)!.definitions[0]);
        });
      collect(own);
      expect(new Set(carriedNames)).toEqual(needed);

      carried.forEach((definition, index) => {
        spreadsIn(definition).forEach((spread) =>
          expect(carriedNames.indexOf(spread)).toBeLessThan(index),
        );
        expect(definition).toEqual(fragmentDocs.get(nameOf(definition))!.definitions[0]);
      });
    },
  );

  it.each([
    [
      QUERY_DOCUMENTS.QUERY_COMMUNITY_POST_LIST,
      'CommunityPostList, CommunityContentPremiumInfo, CommunityPostMemberInfo, CommunityPostArtistLastCommentInfo, CommunityPostInfo',
    ],
    [
      QUERY_DOCUMENTS.QUERY_COMMUNITY_POLL_DETAIL,
      'CommunityPollDetail, CommunityPollOptionInfo, CommunityContentPremiumInfo, CommunityPollInfo, CommunityPollValidation',
    ],
    [
      MUTATION_DOCUMENTS.MUTATION_INACTIVATE_CONTENT,
      'InactivatePost, CommunityContentPremiumInfo, CommunityPostMemberInfo, CommunityPostArtistLastCommentInfo, CommunityPostInfo, CommunityCommentInfo',
    ],
    [
      fragments.FRAGMENT_COMMUNITY_POST_INFO,
      'CommunityPostInfo, CommunityContentPremiumInfo, CommunityPostMemberInfo, CommunityPostArtistLastCommentInfo',
    ],
    [
      QUERY_DOCUMENTS.QUERY_COMMUNITY_BOOTH_DETAIL,
      'CommunityBoothDetail, CommunityContentPremiumInfo, CommunityBoothDetail',
    ],
    [fragments.FRAGMENT_COMMUNITY_CONTENT_PREMIUM_INFO, 'CommunityContentPremiumInfo'],
    [fragments.FRAGMENT_COMMUNITY_POLL_OPTION_INFO, 'CommunityPollOptionInfo'],
    [fragments.FRAGMENT_BOOTH_NOTICE, 'BoothNoticeInfo'],
  ])('orders the definitions of %#', (document, expected) => {
    expect(definitionNames(document).join(', ')).toBe(expected);
  });

  it.each([
    [
      'validatePostAgainstBannedPhrases',
      MUTATION_DOCUMENTS.MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE,
    ],
    ['eventWinners', QUERY_DOCUMENTS.QUERY_EVENT_WINNERS],
    ['VavaravodStoreInfo', QUERY_DOCUMENTS.QUERY_ADMIN_STORE_INFO],
    ['UpdaterNotificationSetting', MUTATION_DOCUMENTS.MUTATION_UPDATE_NOTIFICATION_SETTING],
    ['ClipDetails', QUERY_DOCUMENTS.QUERY_MEDIA_INFO],
  ])('keeps the operation name %s as written', (name, document) => {
    expect(nameOf(document.definitions[0])).toBe(name);
  });

  it('answers an empty document for a text that is not a key, never throwing', () => {
    const known = '\n  fragment BoothNoticeInfo on BoothNotice {';
    expect(gql('query Unknown { x }')).toEqual({});
    expect(gql(`${known} `)).toEqual({});
    const almost = print(fragments.FRAGMENT_BOOTH_NOTICE);
    expect(gql(almost)).toEqual({});
  });

  it('carries the cache-only translation fields only in the content fragments and their translation states', () => {
    const withClientFields = FRAGMENTS.filter(([, document]) =>
      print(document.definitions[0]).includes('@client'),
    ).map(([, document]) => nameOf(document.definitions[0]));
    expect(withClientFields.sort()).toEqual(
      [
        'CommunityCommentInfo',
        'CommunityPollInfo',
        'CommunityPollOptionInfo',
        'CommunityPostArtistLastCommentInfo',
        'CommunityPostInfo',
        'PostTranslationState',
        'CommentTranslationState',
        'PollTranslationState',
        'PollOptionTranslationState',
      ].sort(),
    );
    const fragmentDefinitions = (document: DocumentNode) =>
      document.definitions.filter(
        (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
      );
    expect(fragmentDefinitions(QUERY_DOCUMENTS.QUERY_COMMUNITY_POST_LIST)).toHaveLength(4);
  });
});
