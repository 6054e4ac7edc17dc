// The extended test: a fixture service client per test, CSP violations failing the test.
import { FixtureService } from './service';
import { test as cspTest, expect } from './cspGuard';

export const test = cspTest.extend<{ service: FixtureService }>({
  service: async ({ request }, provide) => {
    await provide(new FixtureService(request));
  },
});

export { expect };
