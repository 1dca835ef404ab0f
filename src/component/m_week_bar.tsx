/*
 * Supplies the seven day labels and draws one of them for each position the base week bar asks
 * for. Index 0 gives 星期一 and index 6 gives 星期天, so the array order must stay Monday first.
 */
import type { ReactNode } from 'react';
import { BaseWeekBar } from '@/component/m_calendar';
import { h, sp } from '@/utils/size_extension';

export const WEEK_DAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天'] as const;

/** The calendar's week bar, Monday first. */
export class MWeekBar extends BaseWeekBar<{ textColor: string }> {
  override getWeekBarItem(index: number): ReactNode {
    return (
      <div
        style={{
          height: h(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(12),
          color: this.props.textColor,
          whiteSpace: 'nowrap',
        }}
      >
        {WEEK_DAY_NAMES[index]}
      </div>
    );
  }
}
