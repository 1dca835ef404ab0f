import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { AddressListDataRecord } from '@/bean/address_list_entity';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LoadActionCreator, LoadState } from '@/utils/load_state';
import type { OwnRoute } from '@/widget/own_route';
import { AddressListAction, AddressListActionCreator } from './action';
import type { AddressListState } from './state';

/** Only records, in the reply's order; anything else in the list is left out. */
const recordsOf = (data: unknown): AddressListDataRecord[] =>
  Array.isArray(data)
    ? data.filter((r): r is AddressListDataRecord => r instanceof AddressListDataRecord)
    : [];

/** Numbers the list requests of each page; a reply older than the latest is dropped. */
const requestNumbers = new WeakMap<object, number>();

function nextRequest(ctx: Context<AddressListState>): () => boolean {
  const number = (requestNumbers.get(ctx) ?? 0) + 1;
  requestNumbers.set(ctx, number);
  return () => requestNumbers.get(ctx) === number && !ctx.isDisposed;
}

async function _initState(_action: Action, ctx: Context<AddressListState>): Promise<void> {
  const isLatest = nextRequest(ctx);
  ctx.dispatch(LoadActionCreator.begin());
  try {
    const reply = await Http.addressList({});
    if (!isLatest()) return;
    if (reply.rel === true) ctx.dispatch(AddressListActionCreator.changeList(recordsOf(reply.data)));
    else toast.short(typeof reply.message === 'string' && reply.message !== '' ? reply.message : '请求失败');
    ctx.dispatch(LoadActionCreator.settle(reply.rel === true));
  } catch {
    if (!isLatest()) return;
    toast.short('请求异常');
    ctx.dispatch(LoadActionCreator.settle(false));
  }
}

/** After a saved address the list is loaded again; an empty or failed reload keeps the rows. */
async function _reload(ctx: Context<AddressListState>): Promise<void> {
  const isLatest = nextRequest(ctx);
  try {
    const reply = await Http.addressList({});
    const list = recordsOf(reply.data);
    if (isLatest() && reply.rel === true && list.length > 0) {
      ctx.dispatch(AddressListActionCreator.changeList(list));
      ctx.dispatch(LoadActionCreator.settle(true));
    }
  } catch {
    // A failed reload keeps the list as it was.
  }
}

const isOnTop = (own: OwnRoute): boolean => {
  const stack = navigatorKey.currentState?.stack;
  return own.route !== null && stack?.at(-1) === own.route;
};

/** A tap on a row ends the page with that row's record. */
function _chooseAddress(action: Action<AddressListDataRecord>, ctx: Context<AddressListState>): void {
  if (action.payload instanceof AddressListDataRecord) ctx.state.own.popIfOnTop(action.payload);
}

async function _addAddress(_action: Action, ctx: Context<AddressListState>): Promise<void> {
  if (!isOnTop(ctx.state.own)) return;
  const saved = await navigatorKey.currentState?.pushNamed('tw_add_address_page');
  if (saved === true && !ctx.isDisposed) await _reload(ctx);
}

export function buildEffect(): EffectMap<AddressListState> {
  return {
    [AddressListAction.action]: () => undefined,
    [Lifecycle.initState]: _initState,
    [AddressListAction.retry]: (action, ctx) =>
      ctx.state.load === LoadState.failed ? _initState(action, ctx) : undefined,
    [AddressListAction.chooseAddress]: _chooseAddress,
    [AddressListAction.addAddress]: _addAddress,
  };
}
