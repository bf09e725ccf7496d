import type { FieldPolicy, TypePolicies } from '@apollo/client';

import { pagedList } from './pagedList';

const readFalse: FieldPolicy<boolean> = { read: (stored = false) => stored };
const readNone: FieldPolicy<string | null> = { read: (stored = null) => stored };

/** Translation state that exists only in the cache, read with defaults until written. */
const translationFields = { isTranslated: readFalse, translatedBody: readNone };

export const TYPE_POLICIES: TypePolicies = {
  // An image is one entry per storage key, whichever record or size brought it.
  Image: { keyFields: ['key'] },
  // Queries read a community's theme with different fields and no id: each answer adds to the
  // stored theme rather than replacing it, so that no query loses fields another one wrote.
  GroupTheme: { merge: true },
  // The signed-in state is assembled from several queries, each adding its own fields. Some of
  // them select the user without its id, so the user's fields are merged, not replaced.
  Authorization: { keyFields: false, merge: true, fields: { user: { merge: true } } },
  // The boards' posts and every comment list grow page by page in one entry each.
  Query: { fields: { posts: pagedList, comments: pagedList } },
  Post: { fields: translationFields },
  Comment: { fields: translationFields },
  PollOption: { fields: translationFields },
  Poll: { fields: { ...translationFields, translatedTitle: readNone } },
};
