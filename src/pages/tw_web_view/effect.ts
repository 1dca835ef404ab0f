import type { EffectMap } from '@platform/page-framework';
import { WebViewAction } from './action';
import type { WebViewState } from './state';

export function buildEffect(): EffectMap<WebViewState> {
  return {
    [WebViewAction.action]: () => undefined,
  };
}
