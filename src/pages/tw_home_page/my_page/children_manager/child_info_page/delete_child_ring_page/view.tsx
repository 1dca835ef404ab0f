/*
 * Draws the dialog that asks before a child with a bound wristband is deleted: a hint, the child,
 * a chain icon, the wristband and the two buttons. It only collects an answer and dispatches no
 * action. The buttons remove the dialog's route, and the confirm button alone passes true with it;
 * unbinding and deleting are not done here.
 */
import type { ReactNode } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useNavigator, useRoute } from '@platform/navigator';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { MColors } from '@/config/colors';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { ChildAvatar } from '@/widget/child_avatar';
import type { DeleteChildAndRingState } from './state';
import { textOf } from '@/utils/text_of';

/** Closes the dialog's own route with the given answer. */
function useClose(): (result?: boolean) => void {
  // These are hooks, so useClose has to be called while a component renders; the function it
  // returns can run later, from a click.
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    // Names the route to remove instead of taking whichever is on top. Without a surrounding route
    // the call does nothing.
    if (route) navigator.removeRoute(route, result);
  };
}

/**
 * Returns an element rather than calling hooks itself: buildView calls this as a plain function,
 * and the hooks need a component of their own.
 */
function _getCancelBut(): ReactNode {
  return <CancelButton />;
}

/**
 * Closes without a value, so the opener receives undefined and not false; a check for true covers
 * both.
 */
function CancelButton(): ReactNode {
  const close = useClose();
  return (
    <button
      type="button"
      aria-label="取消"
      data-testid="delete-ring-cancel"
      onClick={() => close()}
      style={{ marginTop: h(24), border: 'none', background: 'transparent', color: MColors.cC0C0C0 }}
    >
      <CloseCircleOutline fontSize={sp(36)} />
    </button>
  );
}

/**
 * The only place that answers true. It is drawn only when a student is present.
 */
function ConfirmButton(): ReactNode {
  const close = useClose();
  return (
    <button
      type="button"
      data-testid="delete-ring-confirm"
      onClick={() => close(true)}
      style={{
        marginTop: h(20),
        width: '100%',
        height: h(42),
        border: 'none',
        borderRadius: h(21),
        background: 'linear-gradient(90deg, #4B14EE, #B398FF)',
        color: MColors.cffffff,
        fontSize: sp(15),
      }}
    >
      解绑手环并删除孩子
    </button>
  );
}

/**
 * Stands in for the whole card when the route brought no valid student. The confirm button is
 * missing then, so the dialog can only be cancelled.
 */
function _getNoStudent(): ReactNode {
  return (
    <div
      style={{
        padding: `${h(24)}px ${w(30)}px`,
        borderRadius: w(10),
        background: MColors.cffffff,
        color: MColors.c333333,
      }}
    >
      暂无可切换孩子
    </div>
  );
}

/**
 * The name line uses `whiteSpace: 'pre'` because the class name is set off by two leading spaces,
 * which HTML would otherwise collapse into one. `minWidth: 0` lets the text column shrink below
 * its content's width inside the flex row.
 */
function _getElement(student: UserBindInfoData): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(18) }}>
      {/* The stored picture is asked for even without a file id; the default avatar shows meanwhile. */}
      <ChildAvatar
        iconFileId={student.iconFileId}
        localUrl={Api.getDownloadFileUrl(textOf(student.iconFileId))}
        size={w(48)}
      />
      <div style={{ marginLeft: w(12), minWidth: 0 }}>
        <div style={{ whiteSpace: 'pre' }}>
          <b data-testid="delete-ring-name">{textOf(student.studentName)}</b>
          <span style={{ color: MColors.c969696, fontSize: sp(13) }}>{`  ${textOf(student.className)}`}</span>
        </div>
        <div
          style={{ marginTop: h(4), color: MColors.c969696, fontSize: sp(13) }}
        >{`学号: ${textOf(student.number)}`}</div>
      </div>
    </div>
  );
}

/**
 * The chain between the two blocks pictures the bond between child and wristband; its empty alt
 * text keeps it out of screen readers.
 */
function _getCenterIcon(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(10)}px 0` }}>
      <img src={R.assetsImgChain} alt="" style={{ width: w(22), height: w(22) }} />
    </div>
  );
}

/**
 * Takes the device code from the same student record as the block above, so no extra request is
 * needed.
 */
function _getHandRing(student: UserBindInfoData): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img src={R.assetsImgIconBracelet} alt="" style={{ width: w(48), height: w(48) }} />
      <div style={{ marginLeft: w(12) }}>
        <b>已绑定手环</b>
        <div
          data-testid="delete-ring-device"
          style={{ marginTop: h(4), color: MColors.c969696, fontSize: sp(13) }}
        >
          {`设备号: ${textOf(student.deviceCode)}`}
        </div>
      </div>
    </div>
  );
}

/**
 * The `-webkit-box` display and the vertical orientation are both needed for the line clamp, which
 * cuts the hint after three lines.
 */
function _getDetailText(): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <img src={R.assetsImgSmallBell} alt="" style={{ width: w(18), height: w(18), marginRight: w(8) }} />
      <span
        style={{
          fontSize: sp(14),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        孩子与手环为绑定关系，删除孩子需要先解绑手环
      </span>
    </div>
  );
}

/**
 * The outer layer fills its positioned parent and scrolls when the card is taller than the screen;
 * `border-box` keeps the padding inside that area. The cancel button sits outside the card, so it
 * is there with or without a student.
 */
export function buildView(
  state: DeleteChildAndRingState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // Accepts a missing state as well as a missing student; both lead to the short notice.
  const student = state?.student ?? null;
  return (
    <div
      data-page="DeleteChildAndRingPage"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(20)}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {student ? (
        <div
          style={{
            width: w(300),
            padding: `${h(20)}px ${w(20)}px`,
            borderRadius: w(12),
            background: MColors.cffffff,
            color: MColors.c333333,
            boxSizing: 'border-box',
          }}
        >
          {_getDetailText()}
          {_getElement(student)}
          {_getCenterIcon()}
          {_getHandRing(student)}
          <ConfirmButton />
        </div>
      ) : (
        _getNoStudent()
      )}
      {_getCancelBut()}
    </div>
  );
}
