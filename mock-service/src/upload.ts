import type { IncomingMessage } from 'node:http';

import type { Db, Row } from './db';
import { nowIso } from './clock';

/**
 * The stand-in for the file storage behind upload slots: a form POST to "/upload" must carry
 * its slot's fields first, in the order `uploadUrlPost` answered them and with their values,
 * and the file last as "file". The file is kept in memory on its slot until the store resets.
 */

export type StoredFile = { contentType: string; name: string; bytes: Uint8Array };

export type UploadOutcome = { ok: true; key: string } | { ok: false; reason: string };

const refuse = (reason: string): UploadOutcome => ({ ok: false, reason });

function readRawBody(request: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

/** The form fields of a slot, as `uploadUrlPost` answers them. */
function slotFields(slot: Row): [string, string][] {
  return [
    ['key', String(slot.key)],
    ['Content-Type', String(slot.contentType)],
  ];
}

/** Node's form data; the app's React Native typings shadow the global one. */
type ParsedForm = { forEach(callback: (value: FormDataEntryValue, name: string) => void): void };

async function parseForm(request: IncomingMessage): Promise<[string, FormDataEntryValue][]> {
  const form = (await new Request('http://upload.local/upload', {
    method: 'POST',
    headers: { 'content-type': request.headers['content-type'] ?? '' },
    body: await readRawBody(request),
  }).formData()) as unknown as ParsedForm;
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return entries;
}

function checkFields(slot: Row, entries: [string, FormDataEntryValue][]): string | undefined {
  const expected = slotFields(slot);
  for (const [index, [name, value]] of expected.entries()) {
    const [sentName, sentValue] = entries[index] ?? [];
    if (sentName !== name) {
      return `part ${index + 1} must be the field "${name}", got ${sentName === undefined ? 'nothing' : `"${sentName}"`}`;
    }
    if (sentValue !== value) return `the field "${name}" must hold "${value}"`;
  }
  const rest = entries.slice(expected.length);
  if (rest.length !== 1 || rest[0][0] !== 'file' || typeof rest[0][1] === 'string') {
    return 'the file must come last, as the part "file", after the fields';
  }
  return undefined;
}

/** Checks and stores one posted file. */
export async function acceptUpload(db: Db, request: IncomingMessage): Promise<UploadOutcome> {
  if (!/^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '')) {
    return refuse('expected a multipart/form-data body');
  }
  let entries: [string, FormDataEntryValue][];
  try {
    entries = await parseForm(request);
  } catch {
    return refuse('malformed multipart body');
  }
  const sentKey = entries.find(([name]) => name === 'key')?.[1];
  if (typeof sentKey !== 'string') return refuse('no upload slot: the form has no "key" field');
  const slot = db.find('UploadSlot', (row) => row.key === sentKey);
  if (!slot) return refuse(`no upload slot for the key "${sentKey}"`);

  const wrong = checkFields(slot, entries);
  if (wrong) return refuse(wrong);
  const file = entries[entries.length - 1][1] as File;
  const stored: StoredFile = {
    contentType: file.type || String(slot.contentType),
    name: file.name,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  db.update(slot.id, { file: stored, uploadedAt: nowIso() });
  return { ok: true, key: sentKey };
}

/** The file uploaded under `key`, if any. */
export function uploadedFile(db: Db, key: string): StoredFile | undefined {
  return db.find('UploadSlot', (row) => row.key === key && row.file !== undefined)?.file as
    StoredFile | undefined;
}
