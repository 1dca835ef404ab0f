/*
 * Renders the logistics view from raw reply records and checks what the stepper shows. The records
 * pass through the JSON conversion before they reach the state, so the tests cover conversion and
 * view together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderLogisticsInfoData } from '@/bean/order_logistics_info_entity';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { ProcessState } from './state';
import { buildView } from './view';

/**
 * The view does not use its service, so these stubs exist to satisfy the type.
 */
const viewService = { buildComponent: () => null, buildAdapter: () => [] };

/** Steps as the service sends them, through the record conversion. */
function show(orderTransLog: unknown[]) {
  const data = JsonConvert.fromJsonAsT<OrderLogisticsInfoData>({ orderTransLog }, 'OrderLogisticsInfoData')!;
  const state = new ProcessState();
  state.logisticsSteps = data.orderTransLog ?? [];
  render(<>{buildView(state, () => undefined, viewService)}</>);
}

describe('the order progress stepper', () => {
  it('waits with its text while there are no steps', () => {
    show([]);
    expect(screen.getByTestId('process-waiting').textContent).toBe('订单进度加载中...');
    expect(screen.queryAllByTestId('process-step')).toHaveLength(0);
  });

  // The status "1" as text and 1 as a number must both count as reached; "0" and a missing status
  // must not. Missing descriptions and times must come out as empty text, without dropping the
  // step.
  it("draws every step completed, purple only where reached, in the reply's order", () => {
    show([
      { statusOver: '1', statusDesc: '订单已提交', statusTime: '2026-12-20 10:00:00' },
      { statusOver: 1, statusDesc: '支付成功', statusTime: '2026-12-20 10:05:00' },
      { statusOver: '0', statusDesc: '已签收' },
      { statusDesc: null },
    ]);
    expect(screen.getAllByTestId('step-title').map((e) => e.textContent)).toEqual([
      '订单已提交',
      '支付成功',
      '已签收',
      '',
    ]);
    expect(screen.getAllByTestId('step-subtitle').map((e) => e.textContent)).toEqual([
      '2026-12-20 10:00:00',
      '2026-12-20 10:05:00',
      '',
      '',
    ]);
    expect(screen.getAllByTestId('step-check').map((e) => e.dataset.active)).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
    // The view passes its own empty controls, so the stepper's default buttons must not appear.
    expect(screen.queryAllByRole('button', { name: /继续|取消/ })).toHaveLength(0);
  });
});
