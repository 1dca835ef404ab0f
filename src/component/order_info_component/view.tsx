/*
 * Draws a heading and five labelled lines from the order in the state. It reads the state and
 * dispatches nothing, and a null order still gives all five lines, because every field is read
 * through optional chaining.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { textOf } from '@/utils/text_of';
import type { OrderInfoState } from './state';

/** The order's numbers and times; an order not shipped yet reads "待发货" as its courier. */
export function buildView(state: OrderInfoState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const order = state.orderRecord;
  const courier = textOf(order?.expressCorp);
  // Each entry holds the test id, which is also the React key, then the label and the value. The
  // courier check matches null and undefined alike, so a missing order also reads "待发货", while an
  // empty courier text does not.
  const rows: [string, string, string][] = [
    ['order-no', '订单编号：', textOf(order?.orderNo)],
    ['transaction-id', '交易流水号：', textOf(order?.trunsationId)],
    ['create-time', '创建时间：', textOf(order?.createTime)],
    ['express-corp', '快递公司：', order?.expressCorp == null ? '待发货' : courier],
    ['express-sn', '快递编号：', textOf(order?.expressSn)],
  ];
  const line: CSSProperties = { fontSize: sp(14), color: MColors.c868686, lineHeight: 2.0 };
  return (
    <div
      data-testid="order-info"
      style={{
        padding: `${h(10)}px ${w(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ fontSize: sp(15), color: MColors.c0e0e0e, lineHeight: 2.0 }}>订单信息</span>
      {rows.map(([id, label, value]) => (
        <span key={id} data-testid={id} style={{ ...line, overflowWrap: 'anywhere' }}>
          {label}
          {value}
        </span>
      ))}
    </div>
  );
}
