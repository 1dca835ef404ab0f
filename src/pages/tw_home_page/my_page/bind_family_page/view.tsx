/*
 * Draws the guardian page: an add button, the rows that can be swiped away, and the card for a new
 * guardian once it has been opened. Taps become actions, and the reducer's new state brings the
 * page back through buildView. A swipe takes a longer way: the row asks in a dialog first, and
 * only a confirmed answer dispatches the deletion. The position of a swipe lives in the row's own
 * spring, not in the page state.
 */
import { animated, useSpring } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { showAlert } from '@/utils/alert_dialog';
import { h, sp, w } from '@/utils/size_extension';
import { PillButton } from '@/widget/pill_button';
import { PageScaffold } from '@/widget/page_scaffold';
import { TextField } from '../../../../widget/text_field';
import { dismissKeyboard } from '../../../../utils/page_helpers';
import { BindFamilyActionCreator } from './action';
import { familyRelations, type BindFamilyModel } from './model';
import type { BindFamilyState } from './state';

/**
 * Matches a single digit; the phone field accepts nothing else.
 */
const DIGITS = /[0-9]/;
/**
 * Matches any character, line breaks included; the u flag makes a character outside the basic
 * plane count as one.
 */
const ANY = /[\s\S]/u;

/**
 * Theme-dependent colours, worked out once in buildView and handed down, so the helpers need not
 * read the state's theme.
 */
interface Look {
  dark: boolean;
  text: string;
  faint: string;
  line: string;
}

/** Asks before a guardian leaves the list; a tap beside the dialog counts as "Cancel". */
export async function _onConfirmDismiss(index: number, dispatch: Dispatch): Promise<boolean> {
  const confirmed = await showAlert<boolean>({
    title: 'Attention',
    content: '确认删除此监护人?',
    closeOnTapOutside: true,
    actions: [
      [
        { key: 'confirm', text: <span style={{ color: MColors.c5d29ff }}>Confirm</span>, value: true },
        { key: 'cancel', text: 'Cancel', value: false },
      ],
    ],
  }).result;
  // The position was fixed when the row was drawn, and the reducer checks it against the list
  // again before removing anything.
  if (confirmed) dispatch(BindFamilyActionCreator.deleteFamily(index));
  // Turns an answer that is missing into false, so the caller can rely on a plain boolean.
  return confirmed === true;
}

/** A swipe that travels past this share of the row's width counts as complete. */
const DISMISS_SHARE = 0.4;

/**
 * A guardian row that can be swiped from right to left only. The swipe uncovers a red background with
 * "删除" at its right end; a completed swipe asks first, and the row slides back unless it was removed.
 */
function GuardianRow({
  model,
  index,
  look,
  dispatch,
}: {
  model: BindFamilyModel;
  /**
   * Position in the family list at this render; the deletion goes by it, not by the model's id.
   */
  index: number;
  look: Look;
  dispatch: Dispatch;
}): ReactNode {
  // Needed to measure the row, since the swipe threshold is a share of its real width.
  const rowRef = useRef<HTMLDivElement>(null);
  // Horizontal offset of the front layer, 0 at rest and negative while swiped. The list keys its
  // rows by guardian id, so after a deletion the next row keeps its own offset instead of taking
  // over this one's.
  const [{ x }, api] = useSpring(() => ({ x: 0 }));
  // Follows the finger while the drag lasts and decides at its end between sliding back and
  // asking. The x axis lock, together with `touchAction: 'pan-y'` on the row, leaves vertical
  // movement to the scrolling list.
  const bind = useDrag(
    ({ last, movement: [mx], cancel, canceled }) => {
      // The `cancel()` call further down makes the gesture library run this handler again with
      // `canceled` set; leaving here keeps that call from moving the row or opening a second
      // dialog.
      if (canceled) return;
      const width = rowRef.current?.offsetWidth ?? 0;
      // Clamps movement to the right: 30 px to the right gives 0, 50 px to the left gives -50.
      const offset = Math.min(0, mx);
      if (!last) {
        // `immediate` skips the spring animation, so the row stays under the finger instead of
        // trailing behind it.
        void api.start({ x: offset, immediate: true });
        return;
      }
      // At a width of 300 the limit is 120: a swipe of 119 slides back, one of 120 goes on to the
      // question. A width of 0 means the row could not be measured; without that check the limit
      // would be 0 and every drag would count as complete.
      if (width === 0 || -offset < width * DISMISS_SHARE) {
        void api.start({ x: 0 });
        return;
      }
      cancel();
      // The row moves fully out of sight while the dialog is open, leaving the red background
      // visible.
      void api.start({ x: -width });
      void _onConfirmDismiss(index, dispatch).then((removed) => {
        // After a refusal the row is still in the list and has to be brought back; after a removal
        // it leaves the page with its list entry.
        if (!removed) void api.start({ x: 0 });
      });
    },
    { axis: 'x', filterTaps: true, pointer: { capture: false } },
  );
  const cell: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  return (
    <div ref={rowRef} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: w(16),
          background: '#ff3141',
          color: MColors.cffffff,
          fontSize: sp(15),
        }}
      >
        删除
      </div>
      <animated.div
        {...bind()}
        data-testid="family-row"
        style={{
          x,
          position: 'relative',
          touchAction: 'pan-y',
          userSelect: 'none',
          display: 'flex',
          alignItems: 'center',
          height: h(50),
          padding: `0 ${w(16)}px`,
          borderBottom: `0.5px solid ${look.line}`,
          background: paletteOf(look.dark).content,
          color: look.text,
          fontSize: sp(14),
        }}
      >
        <span style={{ ...cell, flex: 1 }}>{model.name}</span>
        <span style={{ ...cell, flex: 2, textAlign: 'center' }}>
          {familyRelations[model.relation]?.name ?? ''}
        </span>
        <span style={{ ...cell, flex: 2 }}>{model.phone}</span>
      </animated.div>
    </div>
  );
}

/**
 * One line of the add card, with a title column of fixed width so that the inputs line up. `line`
 * draws the separator below; the last row passes false.
 */
function cardRow(look: Look, title: string, body: ReactNode, line: boolean): ReactNode {
  return (
    <div
      data-testid="family-card-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(50),
        borderBottom: line ? `0.5px solid ${look.line}` : 'none',
      }}
    >
      <span style={{ width: w(70), flexShrink: 0, fontSize: sp(15), color: look.text }}>{title}</span>
      {body}
    </div>
  );
}

function _getRelationName(state: BindFamilyState): ReactNode {
  const index = state.selectedRelationIndex;
  // Null and a position outside the list both end as undefined, and both show the prompt. Position
  // 1 gives 母亲.
  const chosen = index === null ? undefined : familyRelations[index];
  return (
    <span style={{ flex: 1, color: chosen ? MColors.c1A1A1A : MColors.c808080, fontSize: sp(15) }}>
      {chosen ? chosen.name : '请选择与被绑定孩子关系'}
    </span>
  );
}

/**
 * The fields work on the controllers kept in the state, so their text survives every rebuild of
 * the card. The relation row is no text field: a tap on it dispatches chooseRelation, whose effect
 * opens the wheel. That is why the phone field's "next" key jumps past it, straight to the name.
 */
function _getAddCard(state: BindFamilyState, look: Look, dispatch: Dispatch): ReactNode {
  const field: CSSProperties = {
    fontSize: sp(15),
    color: look.text,
    height: '100%',
  };
  return (
    <div
      data-testid="family-add-card"
      style={{
        margin: `${h(16)}px ${w(16)}px`,
        padding: `0 ${w(16)}px ${h(20)}px`,
        borderRadius: w(8),
        background: paletteOf(look.dark).panel,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      {cardRow(
        look,
        '手机号',
        <TextField
          controller={state.phoneController}
          focusNode={state.phoneFocusNode}
          hint="请填写监护人手机号"
          allowed={DIGITS}
          numeric
          actionKey="next"
          style={field}
          onSubmitted={() => state.nameFocusNode.requestFocus()}
        />,
        true,
      )}
      <div role="button" onClick={() => dispatch(BindFamilyActionCreator.chooseRelation())}>
        {cardRow(look, '关系', _getRelationName(state), true)}
      </div>
      {cardRow(
        look,
        '姓名',
        <TextField
          controller={state.nameController}
          focusNode={state.nameFocusNode}
          hint="请填写监护人姓名"
          allowed={ANY}
          actionKey="done"
          style={field}
        />,
        false,
      )}
      <PillButton
        variant="deep"
        width="100%"
        onClick={() => dispatch(BindFamilyActionCreator.clickConfirmBut())}
        style={{ marginTop: h(20) }}
      >
        确认添加
      </PillButton>
    </div>
  );
}

export function buildView(state: BindFamilyState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  const look: Look = { dark, text: colors.ink, faint: MColors.c808080, line: colors.formLine };
  return (
    <PageScaffold
      page="BindFamilyPage"
      dark={dark}
      title="管理监护人"
      barBackground={colors.page}
      tone="form"
    >
      <div
        onClick={(event) => {
          // Reacts to taps on the bare background only. Taps on children bubble up with another
          // target; without the comparison, touching an input would also dismiss its keyboard.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <div style={{ padding: `${h(12)}px ${w(16)}px` }}>
          <button
            type="button"
            onClick={() => dispatch(BindFamilyActionCreator.clickAddBut())}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              height: h(34),
              padding: `0 ${w(12)}px`,
              border: 'none',
              borderRadius: w(6),
              background: MColors.c7251ff,
              color: MColors.cffffff,
              fontSize: sp(14),
              fontWeight: 'bold',
              cursor: 'pointer',
            }}
          >
            <span aria-hidden="true" style={{ fontSize: sp(18), marginRight: w(4) }}>
              +
            </span>
            新增监护人
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {state.familyList.map((model, index) => (
            <GuardianRow key={model.id} model={model} index={index} look={look} dispatch={dispatch} />
          ))}
          {state.isShowAddCard && _getAddCard(state, look, dispatch)}
        </div>
      </div>
    </PageScaffold>
  );
}
