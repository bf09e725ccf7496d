import type { Db, Row } from './db';

export type Context = {
  db: Db;
  /** The signed-in user, or null for nobody. */
  viewer: Row | null;
  /** Base address of this service, for the URLs it hands out. */
  baseUrl: string;
};
