/*
 * Pins badgeText at its edge: 99 stays exact, 100 and 1234 read 99+.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './view';

describe('the unread badge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
