/*
 * Holds what the guardian page shows: the list, the add card with its input controllers, the
 * chosen relation, and the theme and user that come with the global state's shape. Reducers work
 * on clones of it, and a new page starts with the sample guardians.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { FocusNode, TextEditingController } from '../../../../widget/text_field';
import { sampleFamily, type BindFamilyModel } from './model';

export class BindFamilyState implements GlobalBaseState {
  isShowAddCard = false;
  familyList: BindFamilyModel[] = [];
  phoneController = new TextEditingController();
  nameController = new TextEditingController();
  phoneFocusNode = new FocusNode();
  nameFocusNode = new FocusNode();
  /**
   * Position in `familyRelations`; null means nothing is chosen yet, which is different from 0.
   */
  selectedRelationIndex: number | null = null;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  /**
   * Copies references only. The controllers and focus nodes must stay the same objects, or typed
   * text and focus would be lost at the next state change. A new field has to be added here too,
   * or it falls back to its default after an action.
   */
  clone(): BindFamilyState {
    const next = new BindFamilyState();
    next.isShowAddCard = this.isShowAddCard;
    next.familyList = this.familyList;
    next.phoneController = this.phoneController;
    next.nameController = this.nameController;
    next.phoneFocusNode = this.phoneFocusNode;
    next.nameFocusNode = this.nameFocusNode;
    next.selectedRelationIndex = this.selectedRelationIndex;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): BindFamilyState {
  const state = new BindFamilyState();
  // The sample rows are new objects on each call, so rows deleted during one visit are back at the
  // next.
  state.familyList = sampleFamily();
  return state;
}
