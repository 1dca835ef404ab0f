/*
 * Names the actions of the payment page and builds them with typed payloads. The effect map in
 * effect.ts is keyed by these names, and its address handling dispatches changeAddress through the
 * creator.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';

/**
 * The values are the action types at run time. The default address test writes
 * 'PaymentDetailAction.changeAddress' out as a string, so a changed value must be changed there
 * too.
 */
export enum PaymentDetailAction {
  action = 'PaymentDetailAction.action',
  addTrueAndReduceFalse = 'PaymentDetailAction.addTrueAndReduceFalse',
  changeAddress = 'PaymentDetailAction.changeAddress',
  changeToWXpay = 'PaymentDetailAction.changeToWXpay',
  textFieldChanged = 'PaymentDetailAction.textFieldChanged',
  clickConfirmBut = 'PaymentDetailAction.clickConfirmBut',
}

export const PaymentDetailActionCreator = {
  onAction: (): Action => createAction(PaymentDetailAction.action),
  changeToWXpay: (isWxPay: boolean): Action<boolean> =>
    createAction(PaymentDetailAction.changeToWXpay, isWxPay),
  addTrueAndReduceFalse: (add: boolean): Action<boolean> =>
    createAction(PaymentDetailAction.addTrueAndReduceFalse, add),
  changeAddress: (address: AddressListDataRecord): Action<AddressListDataRecord> =>
    createAction(PaymentDetailAction.changeAddress, address),
};

/** Constant actions of the view. */
export const clickConfirmButAction: Action = createAction(PaymentDetailAction.clickConfirmBut);
/**
 * Carries no payload, so one shared object can serve repeated dispatches.
 */
export const textFieldChangedAction: Action = createAction(PaymentDetailAction.textFieldChanged);
