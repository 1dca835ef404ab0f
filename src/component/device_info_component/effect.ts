/*
 * Registers a handler for the card's one action that does nothing and returns undefined.
 */
import type { EffectMap } from '@platform/page-framework';
import { DeviceInfoAction } from './action';
import type { DeviceInfoState } from './state';

export function buildEffect(): EffectMap<DeviceInfoState> {
  return {
    [DeviceInfoAction.action]: () => undefined,
  };
}
