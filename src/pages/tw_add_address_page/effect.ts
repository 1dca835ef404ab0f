/*
 * Does the work of the add-address form that is more than a state change: it creates the rows'
 * controllers at the start, checks and sends the form on save, and disposes the controllers at the
 * end. Typed texts live in the controllers and are read from there when saving, while the region
 * and the default flag come from the state. A save passes the checks, shows the loading dialog,
 * sends the request and ends in a toast, followed on success by a delayed close.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { HttpError } from '@/http/http_error';
import { FocusNode, TextEditingController } from '../../widget/text_field';
import { PublicLoading } from '@/utils/public_loading';
import { popOwnRouteLater } from '@/widget/own_route';
import { AddAddressAction } from './action';
import type { AddAddressState } from './state';

/**
 * The titles are also lookup keys for `rowText` and for the view's row styles, so a title changed
 * here must be changed there too. The placeholders below follow the same order.
 */
export const TITLES = ['收货人', '手机号码', '所在地区', '详细地址'];
export const PLACEHOLDERS = ['请填写收货人姓名', '请填写收货人手机号', '省市区县', '街道、楼牌号等'];

/** The text of the row with this title, as typed. */
export function rowText(state: AddAddressState, title: string): string {
  const at = state.listTitle.indexOf(title);
  // An unknown title, or a call before the lists are filled, gives an empty text, which the checks
  // count as not filled in.
  return at >= 0 ? (state.listController[at]?.text ?? '') : '';
}

/**
 * Removes the plain space character only: ' 张 三 ' becomes '张三', while a tab or a line break stays
 * and counts as text.
 */
const withoutSpaces = (text: string): string => text.replaceAll(' ', '');

/** The checks in order; the first that fails shows its message. */
export function _canSubmit(state: AddAddressState): boolean {
  // The region is judged by `regionResult`, not by the text in its row, so only a choice made in
  // the picker passes.
  const fault =
    withoutSpaces(rowText(state, '收货人')) === ''
      ? '请填写收货人'
      : withoutSpaces(rowText(state, '手机号码')) === ''
        ? '请填写正确的手机号'
        : (state.regionResult.provinceName ?? '') === ''
          ? '请选择地区'
          : withoutSpaces(rowText(state, '详细地址')) === ''
            ? '请填写详细地址'
            : null;
  if (fault === null) return true;
  toast.center(fault);
  return false;
}

/** The body of the save, keys in the back end's order; the texts go as typed. */
export function addressBody(state: AddAddressState): Record<string, unknown> {
  const region = state.regionResult;
  return {
    provinceName: region.provinceName ?? '',
    provinceId: region.provinceId ?? '',
    cityName: region.cityName ?? '',
    cityId: region.cityId ?? '',
    areaName: region.areaName ?? '',
    areaId: region.areaId ?? '',
    receiver: rowText(state, '收货人'),
    address: rowText(state, '详细地址'),
    phoneNo: rowText(state, '手机号码'),
    defFlag: state.isDefaultAddress ? 1 : 0,
  };
}

function _initState(_action: Action, ctx: Context<AddAddressState>): void {
  const state = ctx.state;
  state.listTitle = [...TITLES];
  state.listPlaceholder = [...PLACEHOLDERS];
  state.listController = TITLES.map(() => new TextEditingController());
  state.listFocus = TITLES.map(() => new FocusNode());
}

/** From the tap until the reply, and after a save until the form closes. */
const busyForms = new WeakSet<object>();

async function _submitAddress(_action: Action, ctx: Context<AddAddressState>): Promise<void> {
  const state = ctx.state;
  const first = state.listFocus[0];
  if (first?.hasFocus) first.unfocus();
  if (busyForms.has(ctx) || !_canSubmit(state)) return;
  // Marked only after the checks have passed, so a form they turned down can be submitted again at
  // once.
  busyForms.add(ctx);
  let loading = true;
  // Both the `try` and the `catch` call this; the flag keeps an error thrown after the reply from
  // dismissing the dialog a second time.
  const closeLoading = () => {
    if (!loading) return;
    loading = false;
    PublicLoading.dismiss();
  };
  PublicLoading.show(navigatorKey.currentState);
  try {
    const reply = await Http.addressAdd(addressBody(state));
    closeLoading();
    if (reply.rel === true) {
      toast.center('添加成功');
      popOwnRouteLater(ctx, state.own, 1000, true);
      // Leaves without clearing the busy mark, so no second save can start while the form waits to
      // close.
      return;
    }
    toast.center('添加失败，请稍后再试');
  } catch (error) {
    closeLoading();
    // A cancelled request shows no toast, but still reaches the line below that frees the form for
    // another try.
    if (!HttpError.isCancel(error)) toast.center('添加地址异常');
  }
  busyForms.delete(ctx);
}

function _dispose(_action: Action, ctx: Context<AddAddressState>): void {
  for (const controller of ctx.state.listController) controller.dispose();
}

export function buildEffect(): EffectMap<AddAddressState> {
  return {
    [AddAddressAction.action]: () => undefined,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [AddAddressAction.submitAddress]: _submitAddress,
  };
}
