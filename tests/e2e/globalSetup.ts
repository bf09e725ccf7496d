import { existsSync } from 'node:fs';
import path from 'node:path';

import { seed } from '../../mock-service/fixtures';
import { createMockService } from '../../mock-service/src/server';
import { exportWeb } from '../../scripts/exportWeb';
import { startStaticServer } from '../../scripts/staticServer';
import { E2E_REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';

const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8010);

export default async function globalSetup() {
  const outputDir = process.env.E2E_OUTPUT_DIR ?? path.join(__dirname, '..', '..', 'dist', 'e2e');
  const serviceUrl = `http://127.0.0.1:${SERVICE_PORT}`;
  // E2E_REUSE_BUILD=1 skips the export when a build is already there (quick local reruns).
  if (!(process.env.E2E_REUSE_BUILD && existsSync(path.join(outputDir, 'index.html')))) {
    // Builds for these tests carry the test controls of the platform modules.
    exportWeb(outputDir, serviceUrl, {
      EXPO_PUBLIC_E2E: '1',
      // A short time limit, so that requests the service never answers fail quickly.
      EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS),
    });
  }
  const service = createMockService({ port: SERVICE_PORT, seed });
  await service.start();
  const web = await startStaticServer(outputDir, WEB_PORT);
  process.env.E2E_OUTPUT_DIR = outputDir;
  process.env.E2E_SERVICE_URL = serviceUrl;
  process.env.E2E_WEB_URL = web.url;
  globalThis.__E2E__ = { service, web: web.server };
}
