import { useState } from 'react';
import { SelectRow, type Insets, type SelectGroupBaseProps } from './select_item';

export interface RadiusSelectGroupProps<T> extends SelectGroupBaseProps<T> {
  /** Taken for the callers that pass it; the group always starts with the first cell. */
  index?: number;
  /** Taken for the callers that pass it; cells are always padded 8. */
  padding?: Insets;
}

const cellPadding: Insets = { left: 8, top: 8, right: 8, bottom: 8 };

/** A single-choice row of equal cells padded 8; the cells' own views show the choice. */
export function RadiusSelectGroup<T>({ items, onSelect }: RadiusSelectGroupProps<T>) {
  const [chosen, setChosen] = useState(0);
  const list = Array.isArray(items) ? items : [];
  return (
    <SelectRow
      items={list}
      chosen={chosen}
      cellPadding={cellPadding}
      borders={false}
      onClickItem={(i) => {
        setChosen(i);
        onSelect?.(list[i].value);
      }}
    />
  );
}
