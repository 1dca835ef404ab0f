import type { PickedImage } from '@platform/image-picker';
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';

export class ChangeHeadImgState implements GlobalBaseState {
  /** The child whose head image is changed; none when the caller had no child to pass. */
  student: UserBindInfoData | null = null;
  /** The picture chosen during this visit. */
  pickedFile: PickedImage | null = null;
  /** An upload is under way, or has succeeded and the page is about to close. */
  busy = false;
  /** The route the page is shown in; the one route its delayed close may close. */
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): ChangeHeadImgState {
    const next = new ChangeHeadImgState();
    next.student = this.student;
    next.pickedFile = this.pickedFile;
    next.busy = this.busy;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): ChangeHeadImgState {
  const state = new ChangeHeadImgState();
  state.student = args?.student instanceof UserBindInfoData ? args.student : null;
  return state;
}
