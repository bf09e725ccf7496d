import { existsSync } from 'node:fs';
import path from 'node:path';

import { shiftClock } from '../../mock-service/src/clock';
import { exportWeb } from '../../scripts/exportWeb';
import { startStaticServer } from '../../scripts/staticServer';
import { FLOWS_START } from './flowClock';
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
  // The service's clock moves to the flows' time before the seed, which takes its times from
  // it, is loaded; the flows' browser contexts read the same time through E2E_CLOCK_SHIFT_MS.
  const shift = FLOWS_START.getTime() - Date.now();
  shiftClock(shift);
  process.env.E2E_CLOCK_SHIFT_MS = String(shift);
  const { seed } = await import('../../mock-service/fixtures');
  const { crowdedFanBoard } = await import('../../mock-service/fixtures/crowd');
  const { createMockService } = await import('../../mock-service/src/server');
  const service = createMockService({
    port: SERVICE_PORT,
    seed,
    extraSeeds: { crowd: crowdedFanBoard },
  });
  await service.start();
  const web = await startStaticServer(outputDir, WEB_PORT);
  process.env.E2E_OUTPUT_DIR = outputDir;
  process.env.E2E_SERVICE_URL = serviceUrl;
  process.env.E2E_WEB_URL = web.url;
  globalThis.__E2E__ = { service, web: web.server };
}
