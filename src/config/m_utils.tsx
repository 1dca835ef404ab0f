import type { CSSProperties, ReactNode } from 'react';
import { AppThemeMode, type AppTheme } from '../bean/use/entity';
import { h } from '../utils/size_extension';
import { paletteOf } from './colors';

export const VUtils = {
  /** A themed horizontal divider: 1 design unit of room, a line 1.2 px thick that does not scale. */
  divider(appTheme: AppTheme | undefined): ReactNode {
    const colour = paletteOf(appTheme?.mode === AppThemeMode.DARK).divider;
    return (
      <div role="separator" style={{ height: h(1), display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1.2, width: '100%', background: colour }} />
      </div>
    );
  },
};

/** Fills the layer it is drawn in and centres its content: the frame of the app's dialogs. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
