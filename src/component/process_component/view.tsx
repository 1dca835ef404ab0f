import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { OrderLogisticsInfoDataOrderTransLog } from '@/bean/order_logistics_info_entity';
import { textOf } from '@/utils/text_of';
import { Process, ProcessType, StepState, type Step } from './process';
import type { ProcessState } from './state';

/** Every logistics step is drawn as completed; only a reached one ("statusOver" "1") is purple. */
export function logisticsStep(step: OrderLogisticsInfoDataOrderTransLog): Step {
  return {
    title: <span>{textOf(step?.statusDesc)}</span>,
    subtitle: (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span>{textOf(step?.statusTime)}</span>
      </div>
    ),
    state: StepState.complete,
    isActive: textOf(step?.statusOver) === '1',
  };
}

/** The order's logistics: a waiting text until steps are known, then the time line of the steps. */
export function buildView(state: ProcessState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const steps = Array.isArray(state.logisticsSteps) ? state.logisticsSteps : [];
  if (steps.length === 0) {
    return (
      <div
        data-testid="process-waiting"
        style={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        订单进度加载中...
      </div>
    );
  }
  return (
    <Process
      steps={steps.map(logisticsStep)}
      physics="never"
      type={ProcessType.vertical}
      currentStep={0}
      controlsBuilder={() => <div style={{ display: 'flex' }} />}
    />
  );
}
