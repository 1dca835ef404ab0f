/*
 * Names the actions of the address list and provides creators for them. Choosing, adding and
 * retrying are handled by the effects, which dispatch `changeList` once records have arrived, for
 * the reducer to store.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';

export enum AddressListAction {
  action = 'AddressListAction.action',
  changeList = 'AddressListAction.changeList',
  changeSelectedIndex = 'AddressListAction.changeSelectedIndex',
  chooseAddress = 'AddressListAction.chooseAddress',
  addAddress = 'AddressListAction.addAddress',
  /** The list that failed to load is asked for again. */
  retry = 'AddressListAction.retry',
}

export const AddressListActionCreator = {
  onAction: (): Action => createAction(AddressListAction.action),
  changeList: (list: AddressListDataRecord[]): Action<AddressListDataRecord[]> =>
    createAction(AddressListAction.changeList, list),
  // Carries the whole record, because the effect closes the page with it as the result; a payload
  // that is not an `AddressListDataRecord` instance is ignored there.
  chooseAddress: (record: AddressListDataRecord): Action<AddressListDataRecord> =>
    createAction(AddressListAction.chooseAddress, record),
  addAddress: (): Action => createAction(AddressListAction.addAddress),
  // Has an effect only while the load state is failed, so a retry during a running load sends no
  // second request.
  retry: (): Action => createAction(AddressListAction.retry),
};
