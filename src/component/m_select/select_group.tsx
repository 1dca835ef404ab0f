import { useState } from 'react';
import { SelectRow, type Insets, type SelectGroupBaseProps } from './select_item';

export interface SelectGroupProps<T> extends SelectGroupBaseProps<T> {
  /** The cell chosen at first. */
  index?: number;
  padding?: Insets;
}

/**
 * A single-choice row of equal cells. It draws no selection: callers show the choice in their cells' views
 * and rebuild them from `onSelect`.
 */
export function SelectGroup<T>({ items, index = 0, padding, onSelect }: SelectGroupProps<T>) {
  const [chosen, setChosen] = useState(index);
  const list = Array.isArray(items) ? items : [];
  return (
    <SelectRow
      items={list}
      chosen={chosen}
      cellPadding={padding ?? {}}
      borders
      onClickItem={(i) => {
        setChosen(i);
        onSelect?.(list[i].value);
      }}
    />
  );
}
