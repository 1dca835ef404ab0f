/*
 * Decides when the web view page closes: on the back arrow once the web history is used up, or on
 * an "audit-close" message, which closes it with the result true. Both ways end in `popSelf`,
 * which needs the route held in the state's `own`.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { WebViewComponentAction } from '@/component/web_view/action';
import { isMessageObject } from '@/component/web_view/bridge_message';
import { navigatorKey } from '@/config/navigator_key';
import { WebViewAction } from './action';
import type { WebViewState } from './state';

type Ctx = Context<WebViewState>;

/** Pops the page itself, and only while it is the top route: never a dialog or page above it. */
function popSelf(ctx: Ctx, result?: boolean): void {
  const navigator = navigatorKey.currentState;
  const own = ctx.state.own.route;
  // Routes are compared by identity. When another route is on top the request is dropped, not kept
  // for later.
  if (!navigator || !own || navigator.stack.at(-1) !== own) return;
  navigator.pop(result);
}

async function _gotoBack(_action: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.controller;
  if (!controller) return;
  if (await controller.canGoBack()) {
    await controller.goBack();
    return;
  }
  // The page may have been disposed while `canGoBack` was awaited, so this is checked before
  // popping.
  if (!ctx.isDisposed) popSelf(ctx);
}

function _onNotify(action: Action, ctx: Ctx): void {
  const message: unknown = action.payload;
  if (!isMessageObject(message) || typeof message.type !== 'string') return;
  if (message.type === 'audit-close') popSelf(ctx, true);
}

export function buildEffect(): EffectMap<WebViewState> {
  return {
    [WebViewAction.action]: () => undefined,
    [Lifecycle.initState]: () => undefined,
    [Lifecycle.dispose]: () => undefined,
    [WebViewAction.gotoBack]: _gotoBack,
    [WebViewComponentAction.onNotify]: _onNotify,
  };
}
