/*
 * Names the actions of the add-address form and builds them. The view dispatches the switch,
 * region and save actions; the reducer turns the first two into new state, while the save goes to
 * the effect and carries no payload, so one constant object can serve repeated taps.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { RegionResult } from './region';

export enum AddAddressAction {
  action = 'AddAddressAction.action',
  changeIsDefaultAddress = 'AddAddressAction.changeIsDefaultAddress',
  selectedAddress = 'AddAddressAction.selectedAddress',
  submitAddress = 'AddAddressAction.submitAddress',
}

export const AddAddressActionCreator = {
  onAction: (): Action => createAction(AddAddressAction.action),
  changeIsDefaultAddress: (on: boolean): Action<boolean> =>
    createAction(AddAddressAction.changeIsDefaultAddress, on),
  selectedAddress: (region: RegionResult): Action<RegionResult> =>
    createAction(AddAddressAction.selectedAddress, region),
};

/** "保存地址" dispatches this constant action. */
export const submitAddressAction: Action = createAction(AddAddressAction.submitAddress);
