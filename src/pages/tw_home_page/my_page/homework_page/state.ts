import type { RouteArgs } from '@platform/page-framework';
import type { HomeworkData } from '@/bean/homework_entity';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';
import { ScrollController } from './scroll_controller';

export enum RefreshStatus {
  /** A further page may be loaded. */
  status_free = 'status_free',
  /** A further page is being loaded. */
  status_loading = 'status_loading',
  /** The last page was short: scrolling to the end loads nothing more. */
  status_complete = 'status_complete',
}

/**
 * The list's requests in flight, shared by every copy of the state. Each first-page load (start,
 * pull-down, filter change) takes a new `run`; a reply of an older run is dropped, so a slow reply never
 * lands on a newer list. A further page waits while a first page or another further page is loading.
 */
export class HomeworkRequests {
  run = 0;
  /** The run whose first page is still loading, or null. */
  firstPageRun: number | null = null;
  /** The run under which a further page is loading, or null. */
  nextPageRun: number | null = null;
  /** Ids of the messages whose read receipt is being sent. */
  readonly checking = new Set<string>();

  startFirstPage(): number {
    this.run++;
    this.firstPageRun = this.run;
    return this.run;
  }

  isCurrent(run: number): boolean {
    return run === this.run;
  }

  /** Whether a further page may be asked for now. */
  get canLoadMore(): boolean {
    return this.firstPageRun === null && this.nextPageRun !== this.run;
  }
}

export class HomeworkState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** The messages shown, in the service's order; shared by every copy and changed in place. */
  homeworkList: HomeworkData[] = [];
  scrollController = new ScrollController();
  startPage = 1;
  /** The page last asked for, or being asked for. */
  currentPage = 1;
  limit = 10;
  footerStatus: RefreshStatus = RefreshStatus.status_free;
  /** The filter: 1 shows homework only; absent or 2 shows every message. */
  msgType: number | null = null;
  requests = new HomeworkRequests();
  /** Where the latest first-page load stands. */
  load = LoadState.loading;

  clone(): HomeworkState {
    const next = new HomeworkState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.homeworkList = this.homeworkList;
    next.scrollController = this.scrollController;
    next.startPage = this.startPage;
    next.currentPage = this.currentPage;
    next.limit = this.limit;
    next.footerStatus = this.footerStatus;
    next.msgType = this.msgType;
    next.requests = this.requests;
    next.load = this.load;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): HomeworkState {
  return new HomeworkState();
}
