/*
 * Holds a state without fields, so cloning is plain construction and route arguments are ignored.
 */
import type { RouteArgs } from '@platform/page-framework';

export class TwPlaygroundState {
  clone(): TwPlaygroundState {
    return new TwPlaygroundState();
  }
}

export function initState(_args: RouteArgs | undefined): TwPlaygroundState {
  return new TwPlaygroundState();
}
