import type { Server } from 'node:http';

import type { MockService } from '../../mock-service/src/server';

declare global {
  var __E2E__: { service: MockService; web: Server } | undefined;
}
