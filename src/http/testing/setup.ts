/**
 * Hooks for tests that talk to the mock service through the real pipeline: one service per test file,
 * reset before every test together with the stored log-in, the global store, toasts, network and push.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { networkDouble } from '@platform/network';
import { MemoryStore } from '@platform/preferences';
import { pushDouble } from '@platform/push';
import { toastHistory } from '@platform/toast';
import { Config } from '../../config/config';
import { GlobalStore } from '../../store/store';
import { HeaderInterceptor } from '../header_interceptor';
import { HttpManager, type Interceptor, type UnauthorisedRequest } from '../http_manager';
import { MockBackend } from './mock_backend';

/** The seeded main guardian of the mock service. */
export const GUARDIAN = { phone: '13800138000', password: 'abc123', token: 'demo-token-13800138000' };
export const SMS_CODE = '123456';

export function signIn(): void {
  Config.setUserName(GUARDIAN.phone);
  Config.setUserToken(GUARDIAN.token);
}

/**
 * Registers the hooks; the returned object's `backend` is set once the service runs, and `unauthorised`
 * lists what the pipeline's unauthorised hook received in the current test (start-up installs the log-out
 * there; these tests see only the seam).
 */
export function withMockBackend(extra: Interceptor[] = []): {
  backend: MockBackend;
  unauthorised: UnauthorisedRequest[];
} {
  const context = { unauthorised: [] } as unknown as {
    backend: MockBackend;
    unauthorised: UnauthorisedRequest[];
  };
  beforeAll(async () => {
    context.backend = await MockBackend.start();
    HttpManager.instance.init({
      baseUrl: context.backend.baseUrl,
      interceptors: [new HeaderInterceptor(), ...extra],
      onUnauthorised: (request) => context.unauthorised.push(request),
    });
    // Node's fetch: no browser origin, so no CORS in the way of jsdom's own XHR.
    HttpManager.instance.client.defaults.adapter = 'fetch';
  });
  afterAll(() => context.backend.close());
  beforeEach(async () => {
    await context.backend.reset();
    context.unauthorised.splice(0);
    Config.useStoresForTest({ plain: new MemoryStore(), secret: new MemoryStore() });
    await Config.init();
    GlobalStore.resetForTest();
    toastHistory.splice(0);
    networkDouble.reset();
    pushDouble.reset();
    // The debug log is on in tests; keep the output quiet (tests that read it install their own spy).
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return context;
}
