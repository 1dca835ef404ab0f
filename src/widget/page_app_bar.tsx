import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';

export interface PageAppBarProps {
  title: string;
  dark: boolean;
  onBack: () => void;
}

/** A page's bar without shadow: white with a black title on the light theme, black with white on the dark. */
export function PageAppBar({ title, dark, onBack }: PageAppBarProps): ReactNode {
  const background = dark ? '#000000' : MColors.cffffff;
  const color = dark ? MColors.cffffff : '#000000';
  return (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(56),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        color,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: w(8),
          border: 'none',
          background: 'transparent',
          padding: w(8),
          display: 'flex',
          color,
        }}
      >
        <LeftOutline fontSize={sp(22)} />
      </button>
      <h1 style={{ margin: 0, fontSize: sp(17), fontWeight: 500 }}>{title}</h1>
    </header>
  );
}
