import { Component, type ReactNode } from 'react';

/** A week bar: a row of seven items from Monday (0) to Sunday (6); a subclass draws one item. */
export abstract class BaseWeekBar<P = object> extends Component<P> {
  abstract getWeekBarItem(index: number): ReactNode;

  getWeekDayWidget(): ReactNode[] {
    return Array.from({ length: 7 }, (_, index) => this.getChild(index));
  }

  /** Item `index` stretched to an equal share of the width. */
  getChild(index: number): ReactNode {
    return (
      <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
        {this.getWeekBarItem(index)}
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div data-testid="week-bar" style={{ display: 'flex', flexDirection: 'row' }}>
        {this.getWeekDayWidget()}
      </div>
    );
  }
}
