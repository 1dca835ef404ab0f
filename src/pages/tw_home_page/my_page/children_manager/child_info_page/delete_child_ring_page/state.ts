import type { RouteArgs } from '@platform/page-framework';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';

/** Not connected to the global store: the dialog looks the same in both themes. */
export class DeleteChildAndRingState {
  student: UserBindInfoData | null = null;

  clone(): DeleteChildAndRingState {
    const next = new DeleteChildAndRingState();
    next.student = this.student;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): DeleteChildAndRingState {
  const state = new DeleteChildAndRingState();
  const student = args?.student;
  state.student = student instanceof UserBindInfoData ? student : null;
  return state;
}
