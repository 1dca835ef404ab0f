import { PickerView } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { MColors } from '../config/colors';
import { MTextStyle } from '../config/m_text_style';

export interface WheelOption {
  label: string;
  value: string;
}

export interface WheelPickerSheetProps {
  title: string;
  options: WheelOption[];
  /** The row the wheel starts at. */
  initialIndex?: number;
  /** Height of the whole sheet; undefined lets the sheet's own limit decide. */
  height?: number;
  headerHeight: number;
  /** Called each time the wheel comes to rest on another row, with that row's position. */
  onRowChanged(index: number): void;
  onConfirm(): void;
}

/**
 * The content of a picker sheet: a title with "确认" at its right, over a one-column wheel on the dark
 * background. The wheel's own first report (the row it starts at) is no change and is not passed on.
 */
export function WheelPickerSheet({
  title,
  options,
  initialIndex = 0,
  height,
  headerHeight,
  onRowChanged,
  onConfirm,
}: WheelPickerSheetProps): ReactNode {
  const start = options[initialIndex] ?? options[0];
  const shown = useRef<string | undefined>(start?.value);
  return (
    <div
      data-testid="wheel-picker-sheet"
      style={{
        // The wheel's fading edges and lines take these colours; it sits on the dark background.
        ...({
          '--adm-color-background': MColors.getInstance().getBackgroundColor1(),
          '--adm-color-border': MColors.c3a3a3a,
        } as CSSProperties),
        height,
        display: 'flex',
        flexDirection: 'column',
        background: MColors.getInstance().getBackgroundColor1(),
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          height: headerHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={MTextStyle.titleStyle_1}>{title}</span>
        <button
          type="button"
          onClick={onConfirm}
          style={{
            ...MTextStyle.titleStyle_4,
            position: 'absolute',
            top: 0,
            right: 0,
            height: headerHeight,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          确认
        </button>
      </div>
      <PickerView
        columns={[options]}
        defaultValue={start ? [start.value] : []}
        renderLabel={(item) => <span style={MTextStyle.titleStyle_2}>{item.label}</span>}
        onChange={([value]) => {
          if (typeof value !== 'string' || value === shown.current) return;
          shown.current = value;
          const index = options.findIndex((o) => o.value === value);
          if (index >= 0) onRowChanged(index);
        }}
        style={{
          flex: 1,
          '--height': height === undefined ? '200px' : `${height - headerHeight}px`,
          '--item-height': '40px',
          background: MColors.getInstance().getBackgroundColor1(),
        }}
      />
    </div>
  );
}
