/*
 * Draws the transparent switcher: a white dialog in the middle of the screen with a prompt, a row
 * for each child and a confirm button, and a close control under it. Tapping a row just marks it
 * through the reducer; the change is made when confirm is pressed and the effect runs. With no
 * bound child, a short notice and the same close control appear instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { UserBindInfoData } from '../../../bean/user_bind_info_entity';
import { MColors } from '../../../config/colors';
import { oneLine } from '../../../config/m_text_style';
import { popWithoutResult } from '../../../utils/page_helpers';
import { R } from '../../../r';
import { sp } from '../../../utils/size_extension';
import { TransparentSwitchActionCreator } from './action';
import type { TransparentSwitchState } from './state';

/** Height of the dialog's box: a taller list for two or more children, plus the close control's strip. */
export const dialogBoxHeight = (count: number): number => (count >= 2 ? 420 : 330) + 80;

/**
 * The caller's style is spread last, so it wins over the defaults. The class text relies on this:
 * its `whiteSpace: 'pre'` keeps the two leading spaces that set it apart from the name.
 */
const _getDetailText = (text: string, testId: string, style?: CSSProperties): ReactNode => (
  <div
    data-testid={testId}
    style={{ ...oneLine, fontSize: sp(13), color: MColors.c8E8E8E, textAlign: 'left', ...style }}
  >
    {text}
  </div>
);

/**
 * Draws one child's row, marked when its index equals `selectedIndex`. While that is null no index
 * matches, so the dialog opens with each circle unselected, even for the child that is current.
 */
function _getElement(
  child: UserBindInfoData | null | undefined,
  index: number,
  selectedIndex: number | null,
  dispatch: Dispatch,
): ReactNode {
  // An empty entry still takes its place in the list, so the indexes of the rows after it keep
  // matching `bindStudents`.
  if (!child) return <div />;
  return (
    <div
      role="button"
      data-testid="transparent-child-row"
      data-selected={index === selectedIndex}
      onClick={() => dispatch(TransparentSwitchActionCreator.changeSelectedIndex(index))}
      style={{ display: 'flex', alignItems: 'center', padding: 12, cursor: 'pointer' }}
    >
      <img
        src={R.assetsImgIconBracelet}
        alt=""
        style={{ width: 50, padding: 4, marginRight: 20, boxSizing: 'border-box', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* A long name ends in an ellipsis; the class beside it keeps a share of the line. */}
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span
            data-testid="transparent-child-name"
            style={{ ...oneLine, flex: '0 1 auto', fontSize: sp(15), fontWeight: 'bold', color: '#000' }}
          >
            {child.studentName ?? ''}
          </span>
          {_getDetailText(`  ${child.className ?? ''}`, 'transparent-child-class', {
            whiteSpace: 'pre',
            flex: '0 0 auto',
            maxWidth: '45%',
          })}
        </div>
        {_getDetailText(`学号: ${child.number ?? ''}`, 'transparent-child-number')}
      </div>
      <img
        data-testid="transparent-child-circle"
        src={index === selectedIndex ? R.assetsImgPaySelected : R.assetsImgPayUnSelect}
        alt=""
        style={{ width: 23, height: 23, flexShrink: 0, marginLeft: 8 }}
      />
    </div>
  );
}

/**
 * With no row marked the click goes to the pop helper and no action is sent. The test is against
 * null and not for truthiness, because index 0 is a valid choice. The effect makes the same test,
 * so a confirm dispatched without a mark also closes without a value.
 */
function _getConfirmBut(state: TransparentSwitchState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ padding: '20px 40px 16px', display: 'flex', justifyContent: 'center' }}>
      <div
        role="button"
        data-testid="transparent-confirm"
        onClick={(event) =>
          state.selectedIndex == null
            ? popWithoutResult(event)
            : dispatch(TransparentSwitchActionCreator.confirmSelected())
        }
        style={{
          width: 191,
          height: 36,
          borderRadius: 18,
          background: 'linear-gradient(to right, #9014ee, #3905cd)',
          color: '#fff',
          fontSize: sp(15),
          fontWeight: 500,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        确认更换
      </div>
    </div>
  );
}

/**
 * Used both under the dialog and under the empty notice. It bypasses the effect, so a row that was
 * marked but not confirmed is dropped and the user stays unchanged.
 */
function _getCancelBut(): ReactNode {
  return (
    <div
      role="button"
      aria-label="取消"
      data-testid="transparent-cancel"
      onClick={popWithoutResult}
      style={{ width: 70, height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CloseCircleOutline fontSize={32} color="#999" />
    </div>
  );
}

/**
 * Stands in for the whole dialog when there is nothing to choose; the prompt and the confirm
 * button are left out, and the close control is the one action offered.
 */
function _getNoStudent(): ReactNode {
  return (
    <div style={{ height: 120, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 160,
          borderRadius: 4,
          background: '#fff',
          padding: 12,
          textAlign: 'center',
          boxSizing: 'border-box',
        }}
      >
        暂无可切换孩子
      </div>
      {_getCancelBut()}
    </div>
  );
}

export function buildView(
  state: TransparentSwitchState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // A missing user or a null list is treated as an empty one.
  const children = state.userInfo?.bindStudents ?? [];
  // Shared by the empty notice and the dialog. `as const` keeps 'absolute' and the other values as
  // literal types, which the style prop needs; widened to string they would not type-check.
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'transparent',
  } as const;
  if (children.length === 0) {
    return (
      <div data-testid="transparent-switch" style={centred}>
        {_getNoStudent()}
      </div>
    );
  }
  // One child gives 330 + 80 = 410, two or more give 420 + 80 = 500. The 80 is the strip of the
  // close control and recurs below as the white panel's `bottom` and the strip's own height, so
  // the three have to change together.
  const height = dialogBoxHeight(children.length);
  // The bell and the prompt stay fixed at the top of the panel. The rows and the confirm button
  // share one scrolling area, so with many children the button is reached by scrolling past the
  // last row. Separators are drawn between rows and not after the last one.
  return (
    <div data-testid="transparent-switch" style={centred}>
      {/* Never taller than the screen: sideways the list scrolls and the close control stays on it. */}
      <div style={{ position: 'relative', width: '100%', height, maxHeight: '100%' }}>
        <div
          style={{
            position: 'absolute',
            left: 54,
            right: 54,
            top: 0,
            bottom: 80,
            borderRadius: 10,
            padding: 12,
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <img src={R.assetsImgSmallBell} alt="" style={{ width: 20, height: 20 }} />
            <div
              style={{
                marginLeft: 12,
                fontSize: sp(14),
                color: MColors.c484848,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {state.msg}
            </div>
          </div>
          <div style={{ flex: '0 1 auto', overflowY: 'auto', minHeight: 0 }}>
            {children.map((child, index) => (
              <div key={index}>
                {_getElement(child, index, state.selectedIndex, dispatch)}
                {index < children.length - 1 && (
                  <div style={{ height: 0.7, background: MColors.cSeparator }} />
                )}
              </div>
            ))}
            {_getConfirmBut(state, dispatch)}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 80,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-end',
          }}
        >
          {_getCancelBut()}
        </div>
      </div>
    </div>
  );
}
