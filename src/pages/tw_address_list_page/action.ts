import { createAction, type Action } from '@platform/page-framework';

export enum AddressListAction {
  action = 'AddressListAction.action',
}

export const AddressListActionCreator = {
  onAction: (): Action => createAction(AddressListAction.action),
};
