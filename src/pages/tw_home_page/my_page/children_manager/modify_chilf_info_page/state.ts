import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';
import { ModifyInfoType, relationRowOf } from '@/utils/static_value';
import { textOf } from '@/utils/text_of';

export class ModifyChildInfoState implements GlobalBaseState {
  type: ModifyInfoType | null = null;
  /** The child's record as the caller passed it. */
  student: UserBindInfoData | null = null;
  /** The text field's content. */
  text = '';
  /** The relation row chosen; null until one is. */
  selectedIndex: number | null = null;
  /** The picker's row while the sheet is open. */
  tmpIndex: number | null = null;
  /** A change is being saved, or was saved and the page is about to close. */
  busy = false;
  /** The route the page is shown in; the one route its delayed close may close. */
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): ModifyChildInfoState {
    const next = new ModifyChildInfoState();
    next.type = this.type;
    next.student = this.student;
    next.text = this.text;
    next.selectedIndex = this.selectedIndex;
    next.tmpIndex = this.tmpIndex;
    next.busy = this.busy;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

const TYPES = new Set<unknown>(Object.values(ModifyInfoType));

/** The field and picker start from the record: its name, its number, or the row of its relation. */
export function initState(args: RouteArgs | undefined): ModifyChildInfoState {
  const state = new ModifyChildInfoState();
  state.type = TYPES.has(args?.type) ? (args?.type as ModifyInfoType) : null;
  state.student = args?.student instanceof UserBindInfoData ? args.student : null;
  const student = state.student;
  switch (state.type) {
    case ModifyInfoType.relation: {
      // Only the four known codes have a row; any other starts with nothing chosen.
      const row = relationRowOf(student?.relation);
      state.selectedIndex = row;
      state.tmpIndex = row ?? 0;
      break;
    }
    case ModifyInfoType.studentName:
      state.text = textOf(student?.studentName);
      break;
    case ModifyInfoType.studentNumber:
      state.text = textOf(student?.number);
      break;
    default:
      break;
  }
  return state;
}
