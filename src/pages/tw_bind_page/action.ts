/*
 * Names the messages of the binding page and builds them with typed payloads. The creators are
 * used by the effects and tests, and the enum values are the keys under which effects and reducers
 * are registered. Some actions, such as onBind, are handled by an effect, others, such as setBusy,
 * by a reducer.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { SelectBean } from '@/bean/use/entity';
import type { SchoolOrgTreeData } from '@/bean/school_org_tree_entity';

/**
 * The values must stay distinct, since two equal ones would collide as keys in the effect and
 * reducer maps.
 */
export enum TwBindAction {
  action = 'TwBindAction.action',
  refreshData = 'TwBindAction.refreshData',
  errorMSg = 'TwBindAction.errorMSg',
  onShowDialog = 'TwBindAction.onShowDialog',
  selectBean = 'TwBindAction.selectBean',
  select = 'TwBindAction.select',
  onBind = 'TwBindAction.onBind',
  setBusy = 'TwBindAction.setBusy',
  /** The tree that failed to load is asked for again. */
  retryTree = 'TwBindAction.retryTree',
}

/** The picker kinds, which are also the rows' labels. */
export type PickerKind = '学校' | '年级' | '班级' | '关系';
/** The text rows' labels. */
export type TextTag = '姓名' | '学号';

export const TwBindActionCreator = {
  onAction: (): Action => createAction(TwBindAction.action),
  refreshData: (list: SchoolOrgTreeData[]): Action => createAction(TwBindAction.refreshData, list),
  errorMSg: (message: string | null | undefined): Action => createAction(TwBindAction.errorMSg, message),
  // The kind is a plain string here; the effect opens nothing for one that is not a PickerKind.
  onShowDialog: (kind: string): Action => createAction(TwBindAction.onShowDialog, kind),
  // The tag decides which choice is replaced; an unknown one leaves the choices as they are.
  selectBean: (value: SelectBean, tag: string): Action =>
    createAction(TwBindAction.selectBean, { value, tag }),
  select: (value: string, tag: string): Action => createAction(TwBindAction.select, { value, tag }),
  onBind: (): Action => createAction(TwBindAction.onBind),
  setBusy: (busy: boolean): Action => createAction(TwBindAction.setBusy, busy),
  retryTree: (): Action => createAction(TwBindAction.retryTree),
};
