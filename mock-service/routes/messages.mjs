// School messages (homework and news), their confirmations, and the app's latest version.

import { dayAt, formatDateTime } from '../dates.mjs';
import { toText } from '../json.mjs';
import { homeworkRecord, studentByKey } from '../records.mjs';
import { fail, nowText, ok, pageParams } from './reply.mjs';

/**
 * A guardian sees the messages of the classes their bound children are in. The set keeps two
 * children in one class from mattering twice.
 */
function visibleMessages({ state, guardian }) {
  const classes = new Set(
    state.bindings
      .filter((b) => b.phone === guardian.phone)
      .map((b) => studentByKey(state, b.studentKey)?.classId),
  );
  // Newest first, with the id settling equal times so that pages keep a steady order. The filter
  // makes a new array, so the sort leaves state.messages untouched.
  return state.messages
    .filter((m) => classes.has(m.classId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
}

function homeworkList(ctx) {
  const { page, limit } = pageParams(ctx.body.page, ctx.body.limit, 10);
  // Only msgType 1 narrows the list; any other value returns all types.
  const onlyHomework = toText(ctx.body.msgType) === '1';
  const list = visibleMessages(ctx).filter((m) => !onlyHomework || m.msgType === 1);
  // Page 2 with a limit of 10 takes the items at index 10 to 19; a page past the end gives an
  // empty list.
  return ok(
    list.slice((page - 1) * limit, page * limit).map((m) => homeworkRecord(ctx.state, m, ctx.guardian)),
    '查询成功',
  );
}

/** Whether the guardian confirmed the message: a review of type 1 (other types are comments). */
function isRead(ctx, msgId) {
  // A review without a reviewType counts as type 1, a confirmation.
  return ctx.state.reviews.some(
    (r) => r.msgId === msgId && r.phone === ctx.guardian.phone && (r.reviewType ?? 1) === 1,
  );
}

/**
 * Confirming twice succeeds both times but adds one review only. A message outside the guardian's
 * classes is reported as not existing.
 */
function readMessage(ctx) {
  const msgId = toText(ctx.query.msgId);
  if (!visibleMessages(ctx).some((m) => m.id === msgId)) return fail('消息不存在');
  // The confirmation is listed first, ahead of any comment, as the first review tells whether it was read.
  if (!isRead(ctx, msgId))
    ctx.state.reviews.unshift({ msgId, phone: ctx.guardian.phone, reviewType: 1, createTime: nowText() });
  return ok(null, '查收成功');
}

/**
 * Counts every visible message type, not just homework, and ignores paging.
 */
function unreadCount(ctx) {
  return ok(visibleMessages(ctx).filter((m) => !isRead(ctx, m.id)).length, '查询成功');
}

/**
 * The dates are derived from state.now rather than the real clock, so they follow the state's own
 * time.
 */
function latestVersion(ctx) {
  if (toText(ctx.query.type) !== '1') return fail('应用类型不正确');
  return ok(
    {
      id: '12',
      version: '1.0.0+1',
      path: `${ctx.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=app-release`,
      isForce: false,
      appSize: 23068672,
      createTime: formatDateTime(dayAt(ctx.state.now, -14, 10, 0)),
      updateTime: formatDateTime(dayAt(ctx.state.now, -14, 10, 0)),
      effect: 1,
      remark: '1. 优化体温数据展示\n2. 修复已知问题',
      appType: 1,
      startTime: null,
      endTime: null,
    },
    '查询成功',
  );
}

export const messageRoutes = [
  { method: 'POST', path: '/app/msgInfo/getMsgICanRead', handle: homeworkList },
  { method: 'GET', path: '/msgReview/readMsg', handle: readMessage },
  { method: 'GET', path: '/app/msgInfo/checkMsgNotRead', handle: unreadCount },
  { method: 'GET', path: '/app/getVersion', handle: latestVersion },
];
