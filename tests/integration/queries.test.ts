import { readdirSync } from 'node:fs';
import path from 'node:path';

import { seed } from '../../mock-service/fixtures';
import { createMockService, type MockService } from '../../mock-service/src/server';
import { QUERY_DOCUMENTS } from '../../src/api/allDocuments';
import { createClient } from '../../src/shell/graphql/createClient';
import { buildSettings } from '../../src/platform/buildSettings';
import type { QueryCase } from './seededVariables/types';

const cases: QueryCase[] = readdirSync(path.join(__dirname, 'seededVariables'))
  .filter((file) => file !== 'types.ts')
  .flatMap((file) =>
    Object.values(require(`./seededVariables/${file}`) as Record<string, QueryCase[]>).flat(),
  );

let service: MockService;
let endpoint: string;

beforeAll(async () => {
  service = createMockService({ port: 0, seed });
  endpoint = `${await service.start()}/graphql`;
});

afterAll(() => service.stop());

function clientFor(token: string | null) {
  const reports: string[] = [];
  const client = createClient({
    endpoint,
    report: (text) => reports.push(text),
    timeLimitMs: buildSettings.requestTimeLimitMs,
    headers: {
      readToken: async () => token,
      readInstallationId: async () => 'installation-1',
      language: () => 'en',
      timeZone: () => 'Asia/Seoul',
      appVersion: () => '1.0.0',
      region: () => 'KR',
    },
  });
  return { client, reports };
}

describe('every query against the seeded local service', () => {
  it('has seeded variables for each of the 91 queries', () => {
    const covered = new Set(cases.map((entry) => entry.constant));
    expect(
      Object.keys(QUERY_DOCUMENTS).filter((constant) => !covered.has(constant as never)),
    ).toEqual([]);
  });

  it.each(cases.map((entry) => [entry.constant, entry] as const))(
    '%s answers data without errors through the app client',
    async (_, { constant, token, variables }) => {
      const { client, reports } = clientFor(token);
      const result = await client.query({
        query: QUERY_DOCUMENTS[constant],
        variables,
      });
      expect(result.error?.message).toBeUndefined();
      expect(reports).toEqual([]);
      expect(result.data).toBeTruthy();
      expect(Object.values(result.data as object).some((value) => value !== null)).toBe(true);
    },
  );

  it('sends the app headers with every request, as the request log shows', async () => {
    const { client } = clientFor('fan-token');
    await client.query({ query: QUERY_DOCUMENTS.QUERY_MY_INFO });
    const logged = service.controls.requests.at(-1);
    expect(logged?.operationName).toBe('MyInfo');
    expect(logged?.headers).toMatchObject({
      authorization: 'Token fan-token',
      'q-language': 'en',
      'q-guid': 'installation-1',
      'q-timezone': 'Asia/Seoul',
      'q-client-version': '1.0.0',
      'q-country-code': 'KR',
    });
  });
});
