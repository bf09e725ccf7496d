/*
 * Merges the exports of the area modules into one table, then splits it by the operation kind
 * found in each parsed document. Fragments stay in a table of their own. Constant names must be
 * unique across areas, because a later spread silently replaces an earlier entry.
 */
import { Kind, type DocumentNode } from 'graphql';

import * as account from './account';
import * as boards from './boards';
import * as community from './community';
import * as content from './content';
import * as events from './events';
import * as fragments from './fragments';
import * as media from './media';
import * as membership from './membership';
import * as notifications from './notifications';
import * as reference from './reference';
import * as staffConsole from './staffConsole';
import * as uploads from './uploads';
import * as venues from './venues';

// Every operation document of every area, for the checks that walk them all (the registry, schema
// validation, the seeded-service run). The app itself imports documents from their area's file.
const OPERATIONS = {
  ...account,
  ...boards,
  ...community,
  ...content,
  ...events,
  ...media,
  ...membership,
  ...notifications,
  ...reference,
  ...staffConsole,
  ...uploads,
  ...venues,
};

export type OperationConstant = keyof typeof OPERATIONS;
/**
 * Selects by name, so QUERY_MY_INFO is in and UPDATE_MY_INFO is out.
 */
export type QueryConstant = Extract<OperationConstant, `QUERY_${string}`>;

const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);

/**
 * Selects by content, not name: UPDATE_MY_INFO lands among the mutations. A document without an
 * operation matches neither kind.
 */
function documentsOf(kind: 'query' | 'mutation'): Record<string, DocumentNode> {
  return Object.fromEntries(
    Object.entries(OPERATIONS as Record<string, DocumentNode>).filter(
      ([, document]) => operationOf(document)?.operation === kind,
    ),
  );
}

/**
 * The cast holds only while each query's constant starts with QUERY_.
 */
export const QUERY_DOCUMENTS = documentsOf('query') as Record<QueryConstant, DocumentNode>;
export const MUTATION_DOCUMENTS = documentsOf('mutation');
export const FRAGMENT_DOCUMENTS: Record<string, DocumentNode> = fragments;
