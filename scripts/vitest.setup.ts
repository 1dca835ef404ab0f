/*
 * After each test, unmounts what Testing Library rendered, then calls resetNavigatorKey.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetNavigatorKey } from '../src/testing/fake_navigator';

afterEach(() => {
  cleanup();
  resetNavigatorKey();
});
