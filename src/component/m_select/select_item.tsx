import type { CSSProperties, ReactNode } from 'react';

/** One cell of a select group: the view it shows and the value a tap reports. */
export class SelectItem<T> {
  constructor(
    readonly child: ReactNode,
    readonly value: T,
  ) {}
}

export enum SelectType {
  single = 'SelectType.single',
}

export enum SelectDirection {
  horizontal = 'SelectDirection.horizontal',
}

export enum SelectStyle {
  rectangle = 'SelectStyle.rectangle',
}

/** Insets of a cell, in CSS pixels. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const insetsToCss = (insets: Insets | undefined): CSSProperties => ({
  paddingLeft: insets?.left ?? 0,
  paddingTop: insets?.top ?? 0,
  paddingRight: insets?.right ?? 0,
  paddingBottom: insets?.bottom ?? 0,
});

/** Sides of a cell that carry the 1-wide transparent border. */
export interface BorderSides {
  top: boolean;
  right: boolean;
  bottom: boolean;
  left: boolean;
}

const all: BorderSides = { top: true, right: true, bottom: true, left: true };

/** The bordered sides of cell `index` of `count`. */
export function rectangleBorderSides(index: number, count: number): BorderSides {
  if (count <= 1) return all;
  if (count === 2) return index === 0 ? { top: true, right: false, bottom: true, left: true } : all;
  if (index === 0 || index === count - 1) return all;
  if (index === count - 2) return { top: true, right: false, bottom: true, left: false };
  return { top: true, right: true, bottom: true, left: false };
}

export interface SelectGroupBaseProps<T> {
  items: SelectItem<T>[];
  type?: SelectType;
  direction?: SelectDirection;
  style?: SelectStyle;
  onSelect?: (value: T) => void;
  /** Colours and margin are taken for the callers that pass them; cells are always transparent. */
  selectColor?: string;
  unSelectColor?: string;
  backgroundColor?: string;
  margin?: Insets;
}

export interface SelectRowProps<T> {
  items: SelectItem<T>[];
  chosen: number;
  cellPadding: Insets;
  borders: boolean;
  onClickItem: (index: number) => void;
}

/** A row of equal-width cells; each shows its item's child as given. */
export function SelectRow<T>({ items, chosen, cellPadding, borders, onClickItem }: SelectRowProps<T>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', width: '100%' }}>
      {items.map((item, i) => {
        const sides = rectangleBorderSides(i, items.length);
        const border = (on: boolean) => (borders && on ? '1px solid transparent' : undefined);
        return (
          <div
            key={i}
            role="button"
            data-testid="select-cell"
            data-selected={i === chosen}
            onClick={() => onClickItem(i)}
            style={{
              flexGrow: 1,
              flexShrink: 1,
              flexBasis: 0,
              minWidth: 0,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              margin: 0,
              backgroundColor: 'transparent',
              cursor: 'pointer',
              ...insetsToCss(cellPadding),
              borderTop: border(sides.top),
              borderRight: border(sides.right),
              borderBottom: border(sides.bottom),
              borderLeft: border(sides.left),
            }}
          >
            {item.child}
          </div>
        );
      })}
    </div>
  );
}
