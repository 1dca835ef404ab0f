import { Platform } from '@platform/device';
import type { ReactNode } from 'react';

const CLASS_NAME = 'over-scroll-behavior';

// Android (and the browser) would draw a glow or stretch at a list's ends; iOS keeps its native bounce.
const css = `.${CLASS_NAME} * { overscroll-behavior: none; }`;

/** Lists inside show no over-scroll glow at their ends; layout is untouched. */
export function OverScrollBehavior({ children }: { children?: ReactNode }) {
  if (Platform.isIOS) return <>{children}</>;
  return (
    <div className={CLASS_NAME} style={{ display: 'contents' }}>
      <style>{css}</style>
      {children}
    </div>
  );
}
