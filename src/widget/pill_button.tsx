import type { CSSProperties, ReactNode } from 'react';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';

/** The backgrounds the app's rounded buttons come in. */
const GRADIENTS = {
  /** The account and edit pages' violet fading to lavender. */
  primary: 'linear-gradient(90deg, #4B14EE, #B398FF)',
  /** The scan and wristband pages' deeper violet. */
  deep: `linear-gradient(90deg, ${MColors.c842dff}, ${MColors.c4e28ff})`,
  /** The shop's purple to indigo. */
  shop: 'linear-gradient(90deg, #9014ee, #3905cd)',
  /** A step that removes something (unbinding a wristband): plain soft red. */
  danger: MColors.cff8888,
} as const;

export type PillVariant = keyof typeof GRADIENTS;

export interface PillButtonProps {
  children: ReactNode;
  onClick?: () => void;
  variant?: PillVariant;
  /**
   * Design width and height, scaled like every size (a text width such as "100%" is used as it is); the
   * radius is half the height.
   */
  width?: number | string;
  height?: number;
  fontSize?: number;
  /**
   * Between the tap and the reply: the button is dimmed and ignores further taps. It stays enabled, so a
   * further tap still lands on the button and is swallowed there.
   */
  busy?: boolean;
  disabled?: boolean;
  testId?: string;
  style?: CSSProperties;
}

/** A rounded button with a gradient, its text on one line. */
export function PillButton({
  children,
  onClick,
  variant = 'primary',
  width = 240,
  height = 44,
  fontSize = 16,
  busy = false,
  disabled = false,
  testId,
  style,
}: PillButtonProps): ReactNode {
  const inactive = busy || disabled;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onClick}
      style={{
        width: typeof width === 'number' ? w(width) : width,
        height: h(height),
        flexShrink: 0,
        border: 'none',
        borderRadius: h(height / 2),
        background: GRADIENTS[variant],
        color: MColors.cffffff,
        fontSize: sp(fontSize),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: inactive ? 'default' : 'pointer',
        opacity: inactive ? 0.6 : 1,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
