import type { ReactNode } from 'react';
import { MColors } from '@/config/colors';
import { TitleBar } from './title_bar';

export interface PageAppBarProps {
  title: string;
  dark: boolean;
  /** The back arrow's action; by default it closes the bar's own route, once. */
  onBack?: () => void;
}

/** A page's bar without shadow: white with a black title on the light theme, black with white on the dark. */
export function PageAppBar({ title, dark, onBack }: PageAppBarProps): ReactNode {
  const color = dark ? MColors.cffffff : '#000000';
  return (
    <TitleBar
      title={title}
      dark={dark}
      onBack={onBack}
      background={dark ? '#000000' : MColors.cffffff}
      color={color}
      arrowColor={color}
    />
  );
}
