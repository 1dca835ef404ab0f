import { vi, type Mock } from 'vitest';
import type { NavigatorState } from '@platform/navigator';
import { navigatorKey } from '@/config/navigator_key';

type Method =
  | 'push'
  | 'pushNamed'
  | 'pushNamedDialog'
  | 'pop'
  | 'canPop'
  | 'removeRoute'
  | 'popUntil'
  | 'pushReplacement'
  | 'pushReplacementNamed'
  | 'pushAndRemoveUntil'
  | 'pushNamedAndRemoveUntil'
  | 'handleBack';

/** A navigator whose every method is a mock: pushes resolve with no value, pops report success. */
export type FakeNavigator = { [K in Method]: Mock<NavigatorState[K]> };

/**
 * Installs a fake navigator as `navigatorKey.currentState` and returns it. The test set-up puts the key
 * back to null after every test, so a test never sees another test's navigator.
 */
export function installFakeNavigator(): FakeNavigator {
  const resolved = () => Promise.resolve(undefined);
  const navigator: FakeNavigator = {
    push: vi.fn(resolved),
    pushNamed: vi.fn(resolved),
    pushNamedDialog: vi.fn(resolved),
    pop: vi.fn(() => true),
    canPop: vi.fn(() => true),
    removeRoute: vi.fn(() => true),
    popUntil: vi.fn(),
    pushReplacement: vi.fn(resolved),
    pushReplacementNamed: vi.fn(resolved),
    pushAndRemoveUntil: vi.fn(resolved),
    pushNamedAndRemoveUntil: vi.fn(resolved),
    handleBack: vi.fn(() => true),
  };
  navigatorKey.currentState = navigator as unknown as NavigatorState;
  return navigator;
}

/** Removes whatever navigator a test installed; the shared test set-up calls it after each test. */
export function resetNavigatorKey(): void {
  navigatorKey.currentState = null;
}
