/*
 * Answers list queries over rows already held in memory. `list` filters first, then sorts, then
 * cuts the page; the cursor is looked up in the filtered and sorted rows, so a client has to
 * repeat the same filter and sort for the next page to continue where the last one ended. A filter
 * key goes to a custom matcher when one is registered under it, and is otherwise split into a path
 * and a suffix. The built-in steps leave the given array and its rows unchanged.
 */
import type { Db, Row } from './db';

/**
 * Filters, sorts and pages as the service applies them. A filter key is a field path and a match
 * suffix: `group_Overlap`, `member_Group_Overlap`. Each path segment after the first is
 * capitalised; walking it follows ids into the records they name.
 */
const SUFFIXES = [
  'OverlapOrNone',
  'CompositeExact',
  'Overlap',
  'Exact',
  'Exists',
  'Range',
] as const;
type Suffix = (typeof SUFFIXES)[number];

export type Filter = Record<string, unknown> | null | undefined;
export type SortInput = { type: string; direction: 'ASC' | 'DESC' };
export type PageInput = { first?: number | null; after?: string | null } | null | undefined;

/** Handlers for keys that are not plain field paths (`memberOrArtistSlug_CompositeExact`...). */
export type CustomMatchers = Record<string, (row: Row, value: unknown, db: Db) => boolean>;

/**
 * `member_Group_Overlap` gives the path `member`, `group` and the suffix `Overlap`. The underscore
 * is part of the match, so `_OverlapOrNone` and `_CompositeExact` can't be mistaken for `_Overlap`
 * and `_Exact`.
 */
function splitKey(key: string): { path: string[]; suffix: Suffix } {
  for (const suffix of SUFFIXES) {
    if (key.endsWith(`_${suffix}`)) {
      const path = key.slice(0, -suffix.length - 1).split('_');
      return { path: path.map((s, i) => (i === 0 ? s : s[0].toLowerCase() + s.slice(1))), suffix };
    }
  }
  throw new Error(`unknown filter key ${key}`);
}

/** Values found at `path`, following ids into records (a list field gives several). */
export function valuesAt(db: Db, row: Row, path: string[]): unknown[] {
  let current: unknown[] = [row];
  for (const segment of path) {
    current = current.flatMap((value) => {
      // Ids are followed only when another segment comes after them, so a path ending in a
      // reference yields the ids themselves. An id that names no record drops out.
      const record = typeof value === 'string' ? db.get(value) : (value as Row | null);
      if (!record || typeof record !== 'object') return [];
      const next = (record as Record<string, unknown>)[segment];
      return Array.isArray(next) ? next : [next];
    });
  }
  // Missing values are removed here, so an empty result means "no value" to the `Exists` and
  // `OverlapOrNone` cases.
  return current.filter((value) => value !== undefined && value !== null);
}

/**
 * A record embedded in a row is compared by its id, the same way as a stored reference.
 */
function comparable(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'id' in value) return (value as Row).id;
  return value;
}

function matches(
  db: Db,
  row: Row,
  key: string,
  expected: unknown,
  custom: CustomMatchers,
): boolean {
  // Custom matchers come before the key is split, so their keys need no known suffix.
  if (custom[key]) return custom[key](row, expected, db);
  const { path, suffix } = splitKey(key);
  const found = valuesAt(db, row, path).map(comparable);
  switch (suffix) {
    case 'Exact':
      return found.some((value) => String(value) === String(expected));
    case 'Overlap':
      if (expected === null || expected === undefined) return true;
      // An empty list sets no condition here, whereas under `OverlapOrNone` it keeps only the
      // records without a value.
      if (!Array.isArray(expected) || expected.length === 0) return true;
      return found.some((value) => expected.map(String).includes(String(value)));
    case 'OverlapOrNone':
      if (expected === null || expected === undefined) return true;
      return (
        found.length === 0 ||
        found.some((value) => (expected as unknown[]).map(String).includes(String(value)))
      );
    case 'Exists':
      return expected ? found.length > 0 : found.length === 0;
    case 'Range': {
      // Both ends are included. A bound that isn't a date parses to NaN, and then nothing matches.
      const [start, end] = (expected as string[]).map((text) => Date.parse(text));
      return found.some((value) => {
        const time = Date.parse(String(value));
        return time >= start && time <= end;
      });
    }
    case 'CompositeExact':
      throw new Error(`${key} needs a custom matcher`);
  }
}

export function applyFilter(
  db: Db,
  rows: Row[],
  filter: Filter,
  custom: CustomMatchers = {},
): Row[] {
  if (!filter) return rows;
  // A key left undefined sets no condition; null is passed on, and each suffix decides what it
  // means.
  const entries = Object.entries(filter).filter(([, value]) => value !== undefined);
  return rows.filter((row) =>
    entries.every(([key, value]) => matches(db, row, key, value, custom)),
  );
}

/** "FIRST_ACTIVATED_AT" sorts by `firstActivatedAt`; "isAllDay" by `isAllDay`. */
export function sortField(type: string): string {
  // A name with a lower-case letter and no underscore is taken as the field name itself; `ORDER`
  // goes on and becomes `order`.
  if (!type.includes('_') && type !== type.toUpperCase()) return type;
  return type.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  return String(a).localeCompare(String(b));
}

export function applySort(rows: Row[], sort: SortInput | SortInput[] | null | undefined): Row[] {
  const keys = (Array.isArray(sort) ? sort : sort ? [sort] : []).filter(Boolean);
  if (keys.length === 0) return rows;
  // Sorting works in place, so a copy protects the caller's array.
  return [...rows].sort((a, b) => {
    for (const { type, direction } of keys) {
      const field = sortField(type);
      const order = compare(a[field], b[field]);
      if (order !== 0) return direction === 'DESC' ? -order : order;
    }
    return 0;
  });
}

export type ListResult = {
  objects: Row[];
  page: { endCursor: string | null; hasNext: boolean };
  count: { value: number; relation: 'EQUAL' };
};

/** A cursor page: the cursor is the id of the last record handed out. */
export function paginate(rows: Row[], page: PageInput): ListResult {
  // An id that isn't in the rows gives -1 + 1 = 0, the first page.
  const start = page?.after ? rows.findIndex((row) => row.id === page.after) + 1 : 0;
  const size = page?.first ?? rows.length;
  const objects = rows.slice(start, start + size);
  // An empty page hands the caller's cursor back. The count covers all filtered rows, not just
  // this page.
  return {
    objects,
    page: {
      endCursor: objects.length > 0 ? objects[objects.length - 1].id : (page?.after ?? null),
      hasNext: start + size < rows.length,
    },
    count: { value: rows.length, relation: 'EQUAL' },
  };
}

export type ListArgs = { filter?: Filter; sort?: SortInput | SortInput[] | null; page?: PageInput };

/** Filter, sort and page the records of one type. */
export function list(
  db: Db,
  rows: Row[],
  { filter, sort, page }: ListArgs,
  custom: CustomMatchers = {},
): ListResult {
  return paginate(applySort(applyFilter(db, rows, filter, custom), sort), page);
}
