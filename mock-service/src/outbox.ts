import type { Db, Row } from './db';
import { nowIso } from './clock';

/**
 * Nothing is mailed or texted: every verification code the service "sends" is kept here, so the
 * demo and the tests can read it from "/__control/outbox". A reset empties it with the store.
 */
export type OutboxChannel = 'email' | 'phone';

export type OutboxMessage = { channel: OutboxChannel; to: string; code: string; sentAt: string };

const OUTBOX = 'OutboxMessage';

export function recordCode(db: Db, channel: OutboxChannel, to: string, code: string): void {
  db.insert({
    id: db.nextId(OUTBOX),
    __typename: OUTBOX,
    channel,
    to,
    code,
    sentAt: nowIso(),
  });
}

function messageOf(row: Row): OutboxMessage {
  return {
    channel: row.channel as OutboxChannel,
    to: String(row.to),
    code: String(row.code),
    sentAt: String(row.sentAt),
  };
}

/** Every message sent since the last reset, oldest first; only those to `to` when given. */
export function outbox(db: Db, to?: string | null): OutboxMessage[] {
  const wanted = to?.trim().toLowerCase();
  return db
    .all(OUTBOX)
    .map(messageOf)
    .filter((message) => !wanted || message.to.toLowerCase() === wanted);
}
