import { Platform } from '@platform/device';
import type { ReactNode } from 'react';
import './over_scroll_behavior.css';

/** The class that over_scroll_behavior.css gives its rule to. */
const CLASS_NAME = 'over-scroll-behavior';

/** Lists inside show no over-scroll glow at their ends; layout is untouched. */
export function OverScrollBehavior({ children }: { children?: ReactNode }) {
  if (Platform.isIOS) return <>{children}</>;
  return (
    <div className={CLASS_NAME} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
