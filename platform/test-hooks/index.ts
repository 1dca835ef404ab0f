/**
 * Test builds expose the adapters' test doubles on `window.__testHooks`, so browser tests can drive
 * what a phone would deliver (notifications, scans, payments). Production builds have no such object.
 */
type Hooks = Record<string, any>;

declare global {
  interface Window {
    __testHooks?: Hooks;
  }
}

export const testHooksEnabled: boolean = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__;

export function registerTestHook(name: string, hook: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  window.__testHooks ??= {};
  window.__testHooks[name] = hook;
}
