import type { ReactNode } from 'react';
import type { AppTheme } from '../bean/use/entity';
import { h, w } from '../utils/size_extension';

export interface AppTabViewProps {
  child?: ReactNode;
  /** Carried for the screens that pass it; the strip looks the same in both modes. */
  appTheme?: AppTheme;
  /** Height the navigation bar reserves for the strip, in CSS pixels. */
  preferredHeight: number;
}

/** The strip under a navigation bar that holds a screen's tab row or status header. */
export function AppTabView({ child, preferredHeight }: AppTabViewProps) {
  const height = Number.isFinite(preferredHeight) ? Math.max(0, preferredHeight - h(5)) : 0;
  return (
    <div
      data-testid="app-tab-view"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        paddingLeft: w(10),
        paddingRight: w(10),
        paddingTop: 0,
        paddingBottom: h(5),
      }}
    >
      {child}
    </div>
  );
}
