/**
 * The in-memory store. Every record is a plain row shaped like its GraphQL type; a field that
 * refers to other records holds their ids, which the schema layer resolves on the way out.
 * Ids are unique across types, so one map finds any record.
 */
export type Row = { id: string; __typename: string } & Record<string, unknown>;

export type Seed = readonly Row[];

export class Db {
  private readonly rows = new Map<string, Row>();
  private sequence = 0;

  constructor(seed: Seed) {
    for (const row of seed) this.insert(structuredClone(row));
  }

  insert<T extends Row>(row: T): T {
    if (this.rows.has(row.id)) throw new Error(`duplicate id ${row.id}`);
    this.rows.set(row.id, row);
    return row;
  }

  /** A fresh id for a new record of `typename`, e.g. "post-new-3". */
  nextId(typename: string): string {
    this.sequence += 1;
    return `${typename.toLowerCase()}-new-${this.sequence}`;
  }

  get(id: unknown): Row | undefined {
    return typeof id === 'string' ? this.rows.get(id) : undefined;
  }

  /** The record with `id` when it is of `typename`. */
  getOf(typename: string, id: unknown): Row | undefined {
    const row = this.get(id);
    return row?.__typename === typename ? row : undefined;
  }

  all(typename: string): Row[] {
    return [...this.rows.values()].filter((row) => row.__typename === typename);
  }

  find(typename: string, predicate: (row: Row) => boolean): Row | undefined {
    return this.all(typename).find(predicate);
  }

  update(id: string, patch: Record<string, unknown>): Row {
    const row = this.rows.get(id);
    if (!row) throw new Error(`no record ${id}`);
    Object.assign(row, patch);
    return row;
  }
}
