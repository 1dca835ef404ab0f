import type { CSSProperties, ReactNode } from 'react';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { ChildAvatar } from './child_avatar';
import { oneLine, wrapped } from '../config/m_text_style';

export interface SummaryLine {
  text: string;
  testId: string;
  onClick?: () => void;
  /** Wraps onto further lines instead of ending in an ellipsis: a text the guardian must read whole. */
  wrap?: boolean;
}

export interface ChildSummaryProps {
  iconFileId: unknown;
  name: string;
  /** The grey lines under the name, each on one line unless it wraps; two spaces inside a line are kept. */
  lines: SummaryLine[];
  avatarSize: number;
  /** Design size of the name. */
  nameSize: number;
  nameWeight?: CSSProperties['fontWeight'];
  nameColor?: string;
  /** Colour of the lines under the name; grey when left out. */
  lineColor?: string;
  /** Design gap between the avatar and the texts. */
  gap?: number;
  /** Shown at the right end of the name's line, kept at its size. */
  nameAside?: ReactNode;
  /** Shown at the right end of the whole row, kept at its size. */
  trailing?: ReactNode;
  nameTestId?: string;
  avatarTestId?: string;
  onAvatarClick?: () => void;
  style?: CSSProperties;
}

/**
 * A child as the mine tab, the children list and the wristband page show it: the round head image and,
 * beside it, the name over a few detail lines. The name keeps to one line, so a long name ends in an
 * ellipsis instead of wrapping down the card, and what sits beside it keeps its size and its taps.
 */
export function ChildSummary({
  iconFileId,
  name,
  lines,
  avatarSize,
  nameSize,
  nameWeight = 'bold',
  nameColor,
  lineColor = MColors.c838383,
  gap = 12,
  nameAside,
  trailing,
  nameTestId = 'child-name',
  avatarTestId,
  onAvatarClick,
  style,
}: ChildSummaryProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <ChildAvatar testId={avatarTestId} iconFileId={iconFileId} size={avatarSize} onClick={onAvatarClick} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(gap) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
          <span
            data-testid={nameTestId}
            style={{
              ...oneLine,
              fontSize: sp(nameSize),
              fontWeight: nameWeight,
              color: nameColor,
              minHeight: sp(nameSize + 4),
            }}
          >
            {name}
          </span>
          {nameAside && <span style={{ flexShrink: 0, display: 'flex' }}>{nameAside}</span>}
        </div>
        {lines.map((line, i) => (
          <div
            key={line.testId}
            data-testid={line.testId}
            onClick={line.onClick}
            style={{
              ...(line.wrap ? { ...wrapped, whiteSpace: 'pre-wrap' } : { ...oneLine, whiteSpace: 'pre' }),
              marginTop: h(i === 0 ? 6 : 4),
              fontSize: sp(13),
              color: lineColor,
            }}
          >
            {line.text}
          </div>
        ))}
      </div>
      {trailing && <span style={{ flexShrink: 0, display: 'flex', marginLeft: w(8) }}>{trailing}</span>}
    </div>
  );
}
