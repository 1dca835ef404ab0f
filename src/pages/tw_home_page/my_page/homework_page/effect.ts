import {
  Lifecycle,
  type Action,
  type Context,
  type Dispatch,
  type EffectMap,
} from '@platform/page-framework';
import type { HomeworkData } from '@/bean/homework_entity';
import { Http } from '@/http/http';
import { showCenterToast } from '@/utils/center_toast';
import { LoadActionCreator } from '@/utils/load_state';
import { LogUtil } from '@/utils/log_util';
import { checkUnreadCount } from '@/utils/utils';
import { HomeworkAction, HomeworkActionCreator, type CheckHomeworkPayload } from './action';
import { isRead } from './reducer';
import { RefreshStatus, type HomeworkState } from './state';

/** The message filter that sends "msgType": 1 shows homework only; anything else, every message. */
export const HOMEWORK_ONLY = 1;
export const ALL_MESSAGES = 2;

function listParams(page: number, limit: number, msgType: number | null): Record<string, unknown> {
  const params: Record<string, unknown> = { page, limit };
  if (msgType === HOMEWORK_ONLY) params.msgType = '1';
  return params;
}

/** The messages of a successful reply; a reply without a list counts as a failed request. */
async function fetchPage(
  page: number,
  limit: number,
  msgType: number | null,
): Promise<{ rel: boolean; data: HomeworkData[] }> {
  const reply = await Http.getHomework(listParams(page, limit, msgType));
  if (reply.rel !== true) return { rel: false, data: [] };
  if (!Array.isArray(reply.data)) throw new Error('reply without a message list');
  return { rel: true, data: reply.data };
}

/** Runs `_pullUpRefresh` whenever the list is scrolled to its end. */
function listenForEnd(ctx: Context<HomeworkState>): void {
  const controller = ctx.state.scrollController;
  const listener = () => {
    if (!ctx.isDisposed && controller.atEnd) _pullUpRefresh(ctx);
  };
  controller.addListener(listener);
}

async function _initState(_action: Action, ctx: Context<HomeworkState>): Promise<void> {
  const { currentPage, limit, requests } = ctx.state;
  const run = requests.startFirstPage();
  try {
    const reply = await fetchPage(currentPage, limit, null);
    if (ctx.isDisposed || !requests.isCurrent(run)) return;
    if (reply.rel) {
      if (reply.data.length > 0) ctx.dispatch(HomeworkActionCreator.changeHomeworkList(reply.data));
      if (reply.data.length < limit) {
        ctx.dispatch(HomeworkActionCreator.changeFooterStatus(RefreshStatus.status_complete));
      }
    } else {
      showCenterToast('请求失败');
    }
    ctx.dispatch(LoadActionCreator.settle(reply.rel));
  } catch {
    if (ctx.isDisposed || !requests.isCurrent(run)) return;
    showCenterToast('请求异常');
    ctx.dispatch(LoadActionCreator.settle(false));
  } finally {
    if (requests.isCurrent(run)) requests.firstPageRun = null;
    if (!ctx.isDisposed) listenForEnd(ctx);
  }
}

/** The list reached its end: asks for the next page, unless one is loading or the last one came. */
export function _pullUpRefresh(ctx: Context<HomeworkState>): void {
  const { footerStatus, currentPage, requests } = ctx.state;
  if (footerStatus !== RefreshStatus.status_free || !requests.canLoadMore) return;
  ctx.dispatch(HomeworkActionCreator.changePage(currentPage + 1));
  ctx.dispatch(HomeworkActionCreator.changeFooterStatus(RefreshStatus.status_loading));
  void _requestForList(ctx);
}

/** A failed or empty further page gives its number back, so the next scroll asks for it again. */
export function _reducePage(ctx: Context<HomeworkState>): void {
  const { currentPage, startPage } = ctx.state;
  if (currentPage > startPage) ctx.dispatch(HomeworkActionCreator.changePage(currentPage - 1));
}

/**
 * Loads the page `currentPage` names: the first page after a filter change (a new run, whose reply
 * replaces the list) or the further page that `_pullUpRefresh` asked for (appended).
 */
export async function _requestForList(ctx: Context<HomeworkState>): Promise<void> {
  const { currentPage, startPage, limit, msgType, requests } = ctx.state;
  const firstPage = currentPage === startPage;
  let run: number;
  if (firstPage) {
    run = requests.startFirstPage();
    ctx.dispatch(LoadActionCreator.begin());
  } else {
    run = requests.run;
    requests.nextPageRun = run;
  }
  const settle = () => {
    if (!requests.isCurrent(run)) return;
    if (firstPage) requests.firstPageRun = null;
    else requests.nextPageRun = null;
  };
  const settleLoad = (arrived: boolean) => {
    if (firstPage) ctx.dispatch(LoadActionCreator.settle(arrived));
  };
  try {
    const reply = await fetchPage(currentPage, limit, msgType);
    if (ctx.isDisposed || !requests.isCurrent(run)) return;
    settle();
    if (!reply.rel) throw new Error('refused');
    if (ctx.state.currentPage === startPage) ctx.dispatch(HomeworkActionCreator.changeHomeworkList([]));
    ctx.dispatch(HomeworkActionCreator.changeHomeworkList(reply.data));
    if (reply.data.length === 0) _reducePage(ctx);
    ctx.dispatch(
      HomeworkActionCreator.changeFooterStatus(
        reply.data.length < limit ? RefreshStatus.status_complete : RefreshStatus.status_free,
      ),
    );
    settleLoad(true);
  } catch {
    if (ctx.isDisposed || !requests.isCurrent(run)) return;
    settle();
    settleLoad(false);
    _reducePage(ctx);
    ctx.dispatch(HomeworkActionCreator.changeFooterStatus(RefreshStatus.status_free));
  }
}

/**
 * The pull-down (or a tap on a failed first page): reloads the first page under the filter of `state`
 * (the state the view was built with). Completes when the reply has been applied, which stops the
 * refresh spinner.
 */
export async function pullDownRefresh(state: HomeworkState, dispatch: Dispatch): Promise<void> {
  const { startPage, limit, msgType, requests } = state;
  const run = requests.startFirstPage();
  dispatch(HomeworkActionCreator.changePage(startPage));
  dispatch(HomeworkActionCreator.changeFooterStatus(RefreshStatus.status_free));
  dispatch(LoadActionCreator.begin());
  try {
    const reply = await fetchPage(startPage, limit, msgType);
    if (!requests.isCurrent(run)) return;
    requests.firstPageRun = null;
    dispatch(LoadActionCreator.settle(reply.rel));
    if (!reply.rel) return;
    // An empty first page keeps what is shown.
    if (reply.data.length > 0) dispatch(HomeworkActionCreator.changeHomeworkList(reply.data));
    if (reply.data.length < limit) {
      dispatch(HomeworkActionCreator.changeFooterStatus(RefreshStatus.status_complete));
    }
  } catch {
    if (!requests.isCurrent(run)) return;
    requests.firstPageRun = null;
    dispatch(LoadActionCreator.settle(false));
  }
}

/** The filter control: all messages and homework only take turns; the first page is asked for again. */
export function toggleFilter(state: HomeworkState, dispatch: Dispatch): void {
  dispatch(
    HomeworkActionCreator.changeMsgType(state.msgType === HOMEWORK_ONLY ? ALL_MESSAGES : HOMEWORK_ONLY),
  );
  dispatch(HomeworkActionCreator.requestForList());
}

/**
 * Sends the read receipt of one homework. Taps while its receipt is on the way are ignored; the row is
 * found again by id when the reply comes, since the list may have been reloaded meanwhile.
 */
async function _checkHomework(
  action: Action<CheckHomeworkPayload>,
  ctx: Context<HomeworkState>,
): Promise<void> {
  const id = action.payload?.id;
  if (typeof id !== 'string' || id === '') return;
  const { requests } = ctx.state;
  if (requests.checking.has(id)) return;
  requests.checking.add(id);
  try {
    const reply = await Http.getHomeworkCheck({ msgId: id });
    if (ctx.isDisposed) return;
    if (reply.rel === true) {
      const list = ctx.state.homeworkList;
      const hinted = action.payload?.index ?? -1;
      const index = list[hinted]?.id === id ? hinted : list.findIndex((m) => m.id === id);
      if (index >= 0 && !isRead(list[index])) ctx.dispatch(HomeworkActionCreator.changeHomeworkCheck(index));
      // The mine tab's dot and the home tab's badge follow the new count.
      checkUnreadCount();
    } else {
      const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
      showCenterToast(message ?? '查收失败，请稍后再试');
    }
  } catch {
    // A failed request leaves the pill as it was; the guardian may tap again.
  } finally {
    requests.checking.delete(id);
  }
}

function _dispose(_action: Action, ctx: Context<HomeworkState>): void {
  LogUtil.v('成长点滴页面销毁');
  ctx.state.scrollController.dispose();
}

export function buildEffect(): EffectMap<HomeworkState> {
  return {
    [HomeworkAction.action]: () => undefined,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [HomeworkAction.requestForList]: (_action, ctx) => _requestForList(ctx),
    [HomeworkAction.checkHomework]: _checkHomework,
  };
}
