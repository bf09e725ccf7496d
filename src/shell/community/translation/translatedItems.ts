import { ModelDocumentType } from '@/api/enums';
import { type TranslateDocumentQuery } from '@/api/generated/graphql';

type Entry = NonNullable<NonNullable<TranslateDocumentQuery['translateDocument']>[number]>;

/** One translated document as the caller's apply function gets it. */
export type TranslatedItem = {
  type: string;
  id: string;
  body: string;
  /** Polls only. */
  title?: string;
};

/** Fields the translator sent as text that cannot be read as a JSON object. */
export class UnreadableTranslationError extends Error {
  constructor(readonly documentId: string) {
    super('');
    this.name = 'UnreadableTranslationError';
  }
}

function fieldsOf(entry: Entry): Record<string, unknown> {
  const text = entry.translatedFields?.trim();
  if (!text) throw new UnreadableTranslationError(entry.id);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableTranslationError(entry.id);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableTranslationError(entry.id);
  }
  return parsed as Record<string, unknown>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The items of an answer, in its order; empty entries are dropped and missing fields read as
 * empty text. An entry whose fields are missing, empty or not a JSON object fails the whole
 * answer, so a broken translation never replaces a text with nothing.
 */
export function translatedItemsOf(entries: readonly (Entry | null)[]): TranslatedItem[] {
  return entries
    .filter((entry): entry is Entry => entry !== null)
    .map((entry) => {
      const fields = fieldsOf(entry);
      const item: TranslatedItem = {
        type: entry.documentClass,
        id: entry.id,
        body: textOf(fields.body),
      };
      return entry.documentClass === ModelDocumentType.Poll
        ? { ...item, title: textOf(fields.title) }
        : item;
    });
}
