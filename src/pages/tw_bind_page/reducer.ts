/*
 * Turns the binding page's actions into new states. The handlers here clone the state, change the
 * copy and return it, so the old state stays as it was. While loading, the effect sends the tree
 * or the refusal first and settles the load afterwards, so the load is not marked finished before
 * its result is stored.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { SelectBean } from '@/bean/use/entity';
import type { SchoolOrgTreeData } from '@/bean/school_org_tree_entity';
import { loadReducer } from '@/utils/load_state';
import { TwBindAction } from './action';
import type { TwBindState } from './state';

/**
 * Compares ids only, so an option built anew from the tree still equals the one chosen earlier.
 */
const sameChoice = (a: SelectBean, b: SelectBean) => a.id === b.id;

/**
 * A choice of another school drops the grade and class, and a choice of another grade drops the class:
 * they belong to the school chosen before, and "添加" would create the child in that school's class.
 */
function _selectBean(state: TwBindState, action: Action<{ value: SelectBean; tag: string }>): TwBindState {
  const next = state.clone();
  const { value, tag } = action.payload ?? { value: new SelectBean(), tag: '' };
  switch (tag) {
    case '学校':
      // With school 100, grade 110 and class 111 chosen, picking 200 empties the last two, and
      // going back to 100 does not restore them.
      if (!sameChoice(value, state.school)) {
        next.grade = new SelectBean();
        next.classes = new SelectBean();
      }
      next.school = value;
      break;
    case '年级':
      if (!sameChoice(value, state.grade)) next.classes = new SelectBean();
      next.grade = value;
      break;
    case '班级':
      next.classes = value;
      break;
    case '关系':
      next.relationship = value;
      break;
    default:
      break;
  }
  return next;
}

function _select(state: TwBindState, action: Action<{ value: string; tag: string }>): TwBindState {
  const next = state.clone();
  const { value, tag } = action.payload ?? { value: '', tag: '' };
  // The text is kept as typed, blanks included; whether it counts as given is decided when the
  // form is sent.
  if (tag === '姓名') next.name = value;
  else if (tag === '学号') next.studentNum = value;
  return next;
}

function _refreshData(state: TwBindState, action: Action<SchoolOrgTreeData[]>): TwBindState {
  const next = state.clone();
  next.schoolOrgTree = action.payload ?? [];
  return next;
}

function _errorMSg(state: TwBindState, action: Action<string | null | undefined>): TwBindState {
  const next = state.clone();
  // A missing message becomes null, while an empty text stays empty.
  next.loadMessage = action.payload ?? null;
  return next;
}

function _setBusy(state: TwBindState, action: Action<boolean>): TwBindState {
  const next = state.clone();
  // A missing payload counts as not busy.
  next.isBinding = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<TwBindState> {
  return {
    // Changes no field but returns a new object.
    [TwBindAction.action]: (state) => state.clone(),
    [TwBindAction.selectBean]: _selectBean,
    [TwBindAction.select]: _select,
    [TwBindAction.refreshData]: _refreshData,
    [TwBindAction.errorMSg]: _errorMSg,
    [TwBindAction.setBusy]: _setBusy,
    ...loadReducer<TwBindState>(),
  };
}
