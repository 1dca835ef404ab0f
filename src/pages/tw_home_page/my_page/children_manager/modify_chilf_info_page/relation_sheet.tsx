import type { CSSProperties, ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { h, sp } from '@/utils/size_extension';
import { RELATION_ROWS } from '@/utils/static_value';

export interface RelationSheetProps {
  /** The row the wheel starts at. */
  start: number;
  /** Another row came to the middle. */
  onTurn: (row: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

const button = (color: string): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  color,
  fontSize: sp(16),
  height: h(40),
});

/** The relation wheel of the bottom sheet: "取消" and "确认" above four rows. */
export function buildRelationSheet({ start, onTurn, onCancel, onConfirm }: RelationSheetProps): ReactNode {
  return (
    <div
      data-testid="relation-sheet"
      style={{ height: 200, background: '#ffffff', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <button type="button" onClick={onCancel} style={button('#969696')}>
          取消
        </button>
        <button type="button" onClick={onConfirm} style={button('#000000')}>
          确认
        </button>
      </div>
      {/* The wheel's drags stay its own, so the sheet never takes one for a drag of itself. */}
      <div onPointerDown={(event) => event.stopPropagation()}>
        <PickerView
          columns={[RELATION_ROWS.map((row, i) => ({ label: row.label, value: i }))]}
          defaultValue={[start]}
          mouseWheel
          onChange={(value) => {
            const row = value[0];
            if (typeof row === 'number') onTurn(row);
          }}
          style={{
            '--height': '160px',
            '--item-height': '45px',
            '--item-font-size': `${sp(18)}px`,
            color: '#000000',
          }}
        />
      </div>
    </div>
  );
}
