import { createAction, type Action } from '@platform/page-framework';

export enum AddAddressAction {
  action = 'AddAddressAction.action',
}

export const AddAddressActionCreator = {
  onAction: (): Action => createAction(AddAddressAction.action),
};
