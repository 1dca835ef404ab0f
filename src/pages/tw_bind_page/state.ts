import type { RouteArgs } from '@platform/page-framework';
import { SelectBean, UserInfo, type AppTheme } from '@/bean/use/entity';
import type { SchoolOrgTreeData } from '@/bean/school_org_tree_entity';
import { ScannerStudentEntity } from '@/bean/scanner_student_entity';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';
import { OwnRoute } from '@/widget/own_route';

export class TwBindState implements GlobalBaseState {
  schoolOrgTree: SchoolOrgTreeData[] = [];
  school = new SelectBean();
  grade = new SelectBean();
  classes = new SelectBean();
  name = '';
  studentNum = '';
  relationship = new SelectBean();
  /** The tree's refusal; null when it came without a message. */
  loadMessage: string | null = '';
  /** Where the tree's load stands. */
  load = LoadState.loading;
  isSecondaryBind = false;
  studentEntity: ScannerStudentEntity | null = null;
  /** From the tap on "添加" until the reply, and from a success until the page closes. */
  isBinding = false;
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): TwBindState {
    const next = new TwBindState();
    next.schoolOrgTree = this.schoolOrgTree;
    next.school = this.school;
    next.grade = this.grade;
    next.classes = this.classes;
    next.name = this.name;
    next.studentNum = this.studentNum;
    next.relationship = this.relationship;
    next.loadMessage = this.loadMessage;
    next.load = this.load;
    next.isSecondaryBind = this.isSecondaryBind;
    next.studentEntity = this.studentEntity;
    next.isBinding = this.isBinding;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

/** The scanned child as the header hands it on; a plain record of the same form is converted. */
function studentOf(value: unknown): ScannerStudentEntity | null {
  if (value instanceof ScannerStudentEntity) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    return JsonConvert.fromJsonAsT<ScannerStudentEntity>(value, 'ScannerStudentEntity');
  } catch {
    return null;
  }
}

export function initState(args: RouteArgs | undefined): TwBindState {
  const state = new TwBindState();
  state.isSecondaryBind = args?.isSecondary === true;
  state.studentEntity = studentOf(args?.student);
  return state;
}
