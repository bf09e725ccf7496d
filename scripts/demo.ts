import path from 'node:path';

import { seed } from '../mock-service/fixtures';
import { createMockService } from '../mock-service/src/server';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

// Builds the web app, starts the local service and serves the app; Ctrl-C stops both.
const servicePort = Number(process.env.MOCK_SERVICE_PORT ?? 4000);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
const apiBaseUrl = `http://127.0.0.1:${servicePort}`;

async function main() {
  const outputDir = path.join(__dirname, '..', 'dist', 'demo');
  exportWeb(outputDir, apiBaseUrl);
  const service = createMockService({
    port: servicePort,
    androidVersion: process.env.MOCK_SERVICE_ANDROID_VERSION ?? '1.0.0',
    seed,
  });
  await service.start();
  const { url } = await startStaticServer(outputDir, webPort);
  console.log(`\nLocal service: ${apiBaseUrl}/graphql`);
  console.log(`App:           ${url}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
