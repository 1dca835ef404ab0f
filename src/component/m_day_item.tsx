/*
 * Draws one calendar day as its centred number in two looks that share a base style and differ in
 * text colour and in the filled mark behind a selected day.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseCombineDayWidget, type CombineDayProps, type DateModel } from '@/component/m_calendar';
import { sp, w } from '@/utils/size_extension';

interface MDayItemProps extends CombineDayProps {
  normalTextColor: string;
  selectedTextColor: string;
  selectedBackgroundColor: string;
}

/**
 * A percentage height leaves margins out, so both margins of `w(5)` are taken off to keep the day
 * inside its cell. `extra` is spread last and therefore wins over the shared values.
 */
const look = (extra: CSSProperties): CSSProperties => ({
  boxSizing: 'border-box',
  height: `calc(100% - ${2 * w(5)}px)`,
  margin: w(5),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(16),
  ...extra,
});

/** A day of the calendar: its number, on a round mark when selected. Neighbouring months look the same. */
export class MDayItemWidget extends BaseCombineDayWidget<MDayItemProps> {
  override getSelectedWidget(dateModel: DateModel): ReactNode {
    return (
      <div
        style={look({
          background: this.props.selectedBackgroundColor,
          borderRadius: w(30),
          color: this.props.selectedTextColor,
        })}
      >
        {dateModel.day}
      </div>
    );
  }

  override getNormalWidget(dateModel: DateModel): ReactNode {
    return <div style={look({ color: this.props.normalTextColor })}>{dateModel.day}</div>;
  }
}
