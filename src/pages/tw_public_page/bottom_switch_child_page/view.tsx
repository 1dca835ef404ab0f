/*
 * Draws the child switcher as a panel fixed to the bottom edge: a list with one row per bound
 * child and a cancel row below it. Tapping a child dispatches its index and leaves the change to
 * the effect, while cancel calls the pop helper directly. With no bound child a small notice takes
 * the panel's place.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { UserBindInfoData } from '../../../bean/user_bind_info_entity';
import { MColors } from '../../../config/colors';
import { popWithoutResult } from '../../../utils/page_helpers';
import { h, sp } from '../../../utils/size_extension';
import { BottomSwitchChildActionCreator } from './action';
import type { BottomSwitchChildState } from './state';
import { centredOverlay } from '../../../config/m_utils';

/** Rows shown before the list scrolls; a half row more tells that it does. */
export function listPanelHeight(count: number, rowHeight: number): number {
  // With rows of 84, three children give 252 and fit exactly; four give 84 * 3.5 = 294, so the
  // fourth row is cut in half.
  return count > 3 ? rowHeight * 3.5 : rowHeight * count;
}

/** The grey line of a row: grade, class, "  学号：" and the pupil number. */
export const childDetail = (child: UserBindInfoData | null | undefined): string =>
  `${child?.gradeName ?? ''}${child?.className ?? ''}  学号：${child?.number ?? ''}`;

/**
 * The index sent on a tap is the child's position in `bindStudents`, so the list must be drawn in
 * its stored order. The border-box sizing keeps padding and separator inside `rowHeight`; without
 * it the rows would outgrow the height worked out by `listPanelHeight`.
 */
function _getItem(child: UserBindInfoData, dispatch: Dispatch, index: number, rowHeight: number): ReactNode {
  return (
    <div
      key={index}
      role="button"
      data-testid="switch-child-row"
      onClick={() => dispatch(BottomSwitchChildActionCreator.selectIndex(index))}
      style={{
        height: rowHeight,
        boxSizing: 'border-box',
        padding: `${h(6)}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        borderBottom: `0.5px solid ${MColors.cSeparator}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: sp(18), color: MColors.c454545 }}>{child?.studentName ?? ''}</span>
      <span style={{ fontSize: sp(14), color: MColors.c8E8E8E, whiteSpace: 'pre' }}>
        {childDetail(child)}
      </span>
    </div>
  );
}

/**
 * Dispatches nothing: the click goes straight to the pop helper, so the current child is left as
 * it is.
 */
function _getCancel(rowHeight: number): ReactNode {
  return (
    <div
      role="button"
      data-testid="switch-child-cancel"
      onClick={popWithoutResult}
      style={{
        height: rowHeight,
        background: '#fff',
        borderTop: '4px solid #f1f1f1',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(18),
        color: MColors.c454545,
        cursor: 'pointer',
      }}
    >
      取消
    </div>
  );
}

export function buildView(
  state: BottomSwitchChildState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // A missing user or a null list counts as no children and leads to the notice below.
  const children = state.userInfo?.bindStudents ?? [];
  if (children.length === 0) {
    return (
      <div style={centredOverlay}>
        <div
          data-testid="switch-child-empty"
          style={{
            width: 60,
            height: 60,
            background: '#fff',
            color: 'rgba(0,0,0,0.87)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          暂无学生，请先绑定
        </div>
      </div>
    );
  }
  // Scaled once and shared by the rows, the panel height and the cancel row, so that the three
  // stay in step.
  const rowHeight = h(84);
  return (
    <div
      data-testid="bottom-switch-child"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: '#fff',
      }}
    >
      <div
        data-testid="switch-child-list"
        style={{ height: listPanelHeight(children.length, rowHeight), overflowY: 'auto', background: '#fff' }}
      >
        {children.map((child, index) => _getItem(child, dispatch, index, rowHeight))}
      </div>
      {_getCancel(rowHeight)}
    </div>
  );
}
