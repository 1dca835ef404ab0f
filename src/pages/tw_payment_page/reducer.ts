/*
 * Turns the payment page's actions into new states; the handlers here clone the state and set
 * fields on the clone. The count is held twice, as the number `buyCount` and as the text of a
 * controller that clones share, so a step button writes both, while typing is read back from the
 * text.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import { loadReducer } from '@/utils/load_state';
import { PaymentDetailAction } from './action';
import type { PaymentDetailState } from './state';

/** The count a field text stands for; null for an empty text or one too long to be a safe integer. */
export function countOfText(text: string): number | null {
  // Zero, a leading zero, a sign or a decimal point is refused as well, so "0", "07" and "1.5"
  // give null and a count is at least 1.
  if (!/^[1-9]\d*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function _addOrReduceCount(state: PaymentDetailState, action: Action<boolean>): PaymentDetailState {
  const next = state.clone();
  // From 1 a step down gives max(1, 0) = 1.
  next.buyCount = action.payload === true ? next.buyCount + 1 : Math.max(1, next.buyCount - 1);
  next.countController.text = String(next.buyCount);
  return next;
}

function _changeAddress(
  state: PaymentDetailState,
  action: Action<AddressListDataRecord>,
): PaymentDetailState {
  const next = state.clone();
  if (action.payload) next.address = action.payload;
  return next;
}

function _changeToWXpay(state: PaymentDetailState, action: Action<boolean>): PaymentDetailState {
  const next = state.clone();
  next.isWxPay = action.payload === true;
  return next;
}

function _textFieldChanged(state: PaymentDetailState): PaymentDetailState {
  const next = state.clone();
  const count = countOfText(next.countController.text);
  // An emptied field keeps the last good count: after "3" is deleted, `buyCount` is still 3.
  if (count !== null) next.buyCount = count;
  return next;
}

export function buildReducer(): ReducerMap<PaymentDetailState> {
  return {
    [PaymentDetailAction.action]: (state) => state.clone(),
    [PaymentDetailAction.addTrueAndReduceFalse]: _addOrReduceCount,
    [PaymentDetailAction.changeAddress]: _changeAddress,
    [PaymentDetailAction.changeToWXpay]: _changeToWXpay,
    [PaymentDetailAction.textFieldChanged]: _textFieldChanged,
    ...loadReducer<PaymentDetailState>(),
  };
}
