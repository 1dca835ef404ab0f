import { Component, type ReactNode } from 'react';
import type { DateModel } from './date_model';

export interface CombineDayProps {
  dateModel: DateModel;
}

/** A day view: the selected or the normal look of its day, as the day's flag says when it is drawn. */
export abstract class BaseCombineDayWidget<P extends CombineDayProps = CombineDayProps> extends Component<P> {
  abstract getSelectedWidget(dateModel: DateModel): ReactNode;
  abstract getNormalWidget(dateModel: DateModel): ReactNode;

  override render(): ReactNode {
    const { dateModel } = this.props;
    return dateModel.isSelected ? this.getSelectedWidget(dateModel) : this.getNormalWidget(dateModel);
  }
}
