import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { paletteOf } from '@/config/colors';
import { h } from '@/utils/size_extension';
import type { OwnRoute } from './own_route';
import { EmptyNotice, PageScaffold } from './page_scaffold';
import { PillButton } from './pill_button';

export interface EditSheetProps {
  /** The page's name on its root (`data-page`). */
  page: string;
  title: string;
  dark: boolean;
  own: OwnRoute;
  /** What is edited; null shows "暂无数据" and no button. */
  children: ReactNode | null;
  /** The body's own layout around what is edited and the button below it. */
  bodyStyle: CSSProperties;
  /** Design gap between what is edited and the button. */
  confirmGap: number;
  confirmTestId: string;
  /** From the tap until the reply the button is disabled. */
  busy: boolean;
  onConfirm: () => void;
  onBodyClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

/**
 * The page of one change to a child (a detail, the head image): the bar, what is edited and the
 * "确定修改" button, busy from the tap until the reply.
 */
export function EditSheet({
  page,
  title,
  dark,
  own,
  children,
  bodyStyle,
  confirmGap,
  confirmTestId,
  busy,
  onConfirm,
  onBodyClick,
}: EditSheetProps): ReactNode {
  const colors = paletteOf(dark);
  return (
    <PageScaffold page={page} dark={dark} own={own} title={title} plainBar tone="page">
      {children === null ? (
        <EmptyNotice color={colors.softText} />
      ) : (
        <div style={bodyStyle} onClick={onBodyClick}>
          {children}
          <PillButton
            testId={confirmTestId}
            width={191}
            height={36}
            fontSize={15}
            disabled={busy}
            onClick={onConfirm}
            style={{ marginTop: h(confirmGap), alignSelf: 'center' }}
          >
            确定修改
          </PillButton>
        </div>
      )}
    </PageScaffold>
  );
}
