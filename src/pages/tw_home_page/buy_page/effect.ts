import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { Config } from '@/config/config';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LoadActionCreator } from '@/utils/load_state';
import { LogUtil } from '@/utils/log_util';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { BuyAction, BuyActionCreator } from './action';
import { hasOffer, type BuyState } from './state';

/** The shop's one product. */
export const PRODUCT_NO = '1234';

/** Pages whose offer request is on its way: showing the tab again meanwhile sends no second one. */
const loading = new WeakSet<Context<BuyState>>();

async function _loadOffer(ctx: Context<BuyState>): Promise<void> {
  loading.add(ctx);
  ctx.dispatch(LoadActionCreator.begin());
  try {
    const reply = await Http.getGoodsList(PRODUCT_NO);
    if (reply.rel === true && reply.data) {
      LogUtil.d(`数据： ${JSON.stringify(reply.data.toJson())}`);
      ctx.dispatch(BuyActionCreator.changeGoodsInfo(reply.data));
    }
    ctx.dispatch(LoadActionCreator.settle(reply.rel === true));
  } catch (error) {
    LogUtil.d(`数据异常：${String(error)}`);
    ctx.dispatch(LoadActionCreator.settle(false));
  } finally {
    loading.delete(ctx);
  }
}

function _onInit(_action: Action, ctx: Context<BuyState>): Promise<void> {
  return _loadOffer(ctx);
}

/**
 * A failed first request (an error reply, a reply of the wrong form, no network) would otherwise leave the
 * tab without anything to buy until the app restarts: while no offer is loaded, each return of the tab to
 * the screen, and a tap on the failure, asks again. Once loaded, the offer stays for the life of the tab.
 */
async function _onShownAgain(_action: Action, ctx: Context<BuyState>): Promise<void> {
  if (hasOffer(ctx.state) || loading.has(ctx)) return;
  await _loadOffer(ctx);
}

/** The checks before buying, in order; the first that fails says why. */
export function _isCanBuy(state: BuyState): boolean {
  const colours = state.handRings?.color ?? [];
  const sizes = state.handRings?.specif ?? [];
  if (state.currentCheckColor < 0 || state.currentCheckColor >= colours.length) {
    toast.center('请选择颜色');
    return false;
  }
  if (state.currentCheckSize < 0 || state.currentCheckSize >= sizes.length) {
    toast.center('请选择尺码');
    return false;
  }
  const price = state.handRings?.productDtail?.priceStandard;
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    toast.center('未获取到价格');
    return false;
  }
  return true;
}

const isLoggedIn = (): boolean => Config.getUserToken().length > 0;

/** The log-in page in its return mode; true when the guardian logged in there. */
async function _loginFirst(): Promise<boolean> {
  const result = await navigatorKey.currentState?.pushNamed('tw_login_page', { returnAfterLogin: true });
  return result === true;
}

function _goBuyHandRing(state: BuyState): void {
  const data = state.handRings;
  if (!data) return;
  void navigatorKey.currentState?.pushNamed('tw_payment_page', {
    price: data.productDtail?.priceStandard,
    color: data.color?.[state.currentCheckColor],
    specif: data.specif?.[state.currentCheckSize],
  });
}

async function _gotoBuyDetail(_action: Action, ctx: Context<BuyState>): Promise<void> {
  if (!_isCanBuy(ctx.state)) return;
  if (isLoggedIn()) {
    _goBuyHandRing(ctx.state);
    return;
  }
  if (!(await _loginFirst()) || ctx.isDisposed) return;
  _goBuyHandRing(ctx.state);
}

async function _gotoOrder(_action: Action, ctx: Context<BuyState>): Promise<void> {
  if (isLoggedIn()) {
    void navigatorKey.currentState?.pushNamed('tw_order_page');
    return;
  }
  if (!(await _loginFirst()) || ctx.isDisposed) return;
  PublicHandleUserInfo.publicRefreshBaseInfo(ctx.state.userInfo).catch(() => undefined);
  void navigatorKey.currentState?.pushNamed('tw_order_page');
}

export function buildEffect(): EffectMap<BuyState> {
  return {
    [BuyAction.action]: () => undefined,
    [Lifecycle.initState]: _onInit,
    [BuyAction.gotoBuyDetail]: _gotoBuyDetail,
    [BuyAction.gotoOrder]: _gotoOrder,
    [BuyAction.shownAgain]: _onShownAgain,
    [BuyAction.retry]: _onShownAgain,
  };
}
