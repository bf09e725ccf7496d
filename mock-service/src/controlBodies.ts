import type { Fault } from './controls';

/**
 * The bodies of the POST controls, read whole before anything changes: a request that asks
 * something the service cannot read is refused with the reason and leaves every state as it was.
 */
export type BodyReading<T> =
  { ok: true; value: T } | { ok: false; refusal: { error: string } & Record<string, unknown> };

const refused = (error: string, details: Record<string, unknown> = {}) =>
  ({ ok: false, refusal: { error, ...details } }) as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as JSON; an empty body reads as nothing asked (`undefined`). */
export function readJsonBody(text: string): BodyReading<unknown> {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return refused('the body is not JSON');
  }
}

/** The names of the extra seeds a reset adds (`{"with": ["crowd"]}`), each one of `known`. */
export function readResetBody(
  body: unknown,
  known: ReadonlyMap<string, unknown>,
): BodyReading<string[]> {
  if (body === undefined) return { ok: true, value: [] };
  if (!isRecord(body)) return refused('expected an object like {"with": ["crowd"]}');
  const names = body.with ?? [];
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
    return refused('"with" must be a list of seed names');
  }
  const unknownSeeds = names.filter((name) => !known.has(name));
  if (unknownSeeds.length > 0) return refused('no extra seed of that name', { unknownSeeds });
  return { ok: true, value: names };
}

const FAULT_FIELDS: Record<keyof Fault, (value: unknown) => boolean> = {
  delayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  graphqlError: (value) => typeof value === 'string',
  httpStatus: (value) => Number.isInteger(value) && Number(value) >= 400 && Number(value) <= 599,
  notJson: (value) => typeof value === 'boolean',
  dropConnection: (value) => typeof value === 'boolean',
  times: (value) => Number.isInteger(value) && Number(value) >= 1,
};

/** The operation a fault is set for and the fault (`{"operationName": "...", "httpStatus": 503}`). */
export function readFaultBody(body: unknown): BodyReading<{ operationName: string; fault: Fault }> {
  if (!isRecord(body)) return refused('expected an object like {"operationName": "...", ...}');
  const { operationName, ...fault } = body;
  if (typeof operationName !== 'string' || operationName === '') {
    return refused('"operationName" must name an operation');
  }
  for (const [name, value] of Object.entries(fault)) {
    if (!Object.hasOwn(FAULT_FIELDS, name)) return refused(`no fault field "${name}"`);
    if (!FAULT_FIELDS[name as keyof Fault](value))
      return refused(`"${name}" cannot be ${JSON.stringify(value)}`);
  }
  return { ok: true, value: { operationName, fault: fault as Fault } };
}

/** The record a test puts into a state and the fields it sets (`{"id": "...", "fields": {...}}`). */
export function readRecordBody(
  body: unknown,
): BodyReading<{ id: string; fields: Record<string, unknown> }> {
  if (!isRecord(body)) return refused('expected an object like {"id": "...", "fields": {...}}');
  const { id, fields } = body;
  if (typeof id !== 'string') return refused('"id" must name a record');
  if (!isRecord(fields)) return refused('"fields" must be an object of field values');
  if (Object.hasOwn(fields, '__proto__')) return refused('"fields" cannot set "__proto__"');
  return { ok: true, value: { id, fields } };
}
