/*
 * Starts the mock service with the fixture seed and the settings from the environment, and stops
 * it before the process exits on an interrupt or terminate signal.
 */
import { seed } from '../fixtures';
import { createMockService } from './server';

// Settings: MOCK_SERVICE_PORT (default 4000), MOCK_SERVICE_ANDROID_VERSION (default 1.0.0).
const service = createMockService({
  port: Number(process.env.MOCK_SERVICE_PORT ?? 4000),
  androidVersion: process.env.MOCK_SERVICE_ANDROID_VERSION ?? '1.0.0',
  seed,
});

service.start().then((url) => console.log(`mock service listening on ${url}/graphql`));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    service.stop().then(() => process.exit(0));
  });
}
