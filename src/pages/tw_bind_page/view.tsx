/*
 * Draws the form for adding a child and turns taps and typing into actions; it keeps no data
 * itself. `buildView` derives the colours from the theme once, passes them down as a `Look`, and
 * decides whether the form can be shown yet or a placeholder must stand in. `form` then picks one
 * of two sets of rows, built from `pickerRow`, `textRow` and `addButton`. Picker rows show what
 * the state holds, while text rows only send their text out through `dispatch`, so the state and
 * the inputs meet in one direction only.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode, type SelectBean } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { LoadState } from '@/utils/load_state';
import { EmptyNotice, FailedNotice, PageScaffold } from '@/widget/page_scaffold';
import { PillButton } from '@/widget/pill_button';
import { TwBindActionCreator, type PickerKind, type TextTag } from './action';
import { idOf } from './effect';
import type { TwBindState } from './state';

/**
 * Theme colours worked out once per `buildView` call, so the row helpers need neither the state
 * nor the palette.
 */
interface Look {
  dark: boolean;
  text: string;
  faint: string;
  line: string;
}

/**
 * Applies to each text row, the name as well as the number: the browser stops typing after 11
 * UTF-16 units.
 */
const MAX_LENGTH = 11;

/**
 * `line` draws the hairline under a row; a form's last row can pass false so that it doesn't end
 * in a stray rule.
 */
const rowStyle = (look: Look, line: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  minHeight: h(54),
  borderBottom: line ? `0.5px solid ${look.line}` : 'none',
  fontSize: sp(15),
});

/**
 * The fixed, unshrinkable width keeps the values of all rows starting at the same column, however
 * long a value is.
 */
const labelStyle = (look: Look): CSSProperties => ({ width: w(70), flexShrink: 0, color: look.text });

/**
 * The label does three jobs: it is the visible caption, the payload that tells `onShowDialog`
 * which list to open, and part of the test id. Changing its text therefore changes the action too.
 */
function pickerRow(look: Look, label: PickerKind, choice: SelectBean, dispatch: Dispatch): ReactNode {
  // The id decides, not the title: with an id that `idOf` turns into empty text, the row shows the
  // faint prompt, such as "请选择学校", even if a title is set.
  const chosen = idOf(choice.id) !== '';
  return (
    <div
      role="button"
      data-testid={`bind-row-${label}`}
      onClick={() => dispatch(TwBindActionCreator.onShowDialog(label))}
      style={{ ...rowStyle(look, true), cursor: 'pointer' }}
    >
      <span style={labelStyle(look)}>{label}</span>
      <span data-testid="bind-choice" style={{ flex: 1, color: chosen ? look.text : look.faint }}>
        {chosen ? choice.title : `请选择${label}`}
      </span>
    </div>
  );
}

function textRow(
  look: Look,
  label: TextTag,
  dispatch: Dispatch,
  options: { line: boolean; numeric: boolean; disabled?: boolean; hint: string },
): ReactNode {
  // The input gets no `value`, so React leaves its text to the browser: a state change neither
  // rewrites nor clears what was typed. Each change sends the full text with the label as its tag.
  // `inputMode` only suggests an on-screen keyboard and filters nothing, so a numeric row can
  // still send letters.
  return (
    <div style={rowStyle(look, options.line)}>
      <span style={labelStyle(look)}>{label}</span>
      <input
        aria-label={label}
        placeholder={options.hint}
        maxLength={MAX_LENGTH}
        disabled={options.disabled}
        inputMode={options.numeric ? 'numeric' : 'text'}
        autoComplete="off"
        onChange={(event) => dispatch(TwBindActionCreator.select(event.target.value, label))}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: sp(15),
          color: look.text,
          userSelect: options.disabled ? 'none' : undefined,
        }}
      />
    </div>
  );
}

/**
 * No field is checked here; a tap just dispatches `onBind`, and the button shows as busy for as
 * long as `isBinding` is set.
 */
function addButton(state: TwBindState, dispatch: Dispatch): ReactNode {
  return (
    <PillButton
      variant="deep"
      width="100%"
      busy={state.isBinding}
      onClick={() => dispatch(TwBindActionCreator.onBind())}
      style={{ marginTop: h(40) }}
    >
      添加
    </PillButton>
  );
}

function form(state: TwBindState, look: Look, dispatch: Dispatch): ReactNode {
  // Joining a child who is already known: the name is fixed, so it appears as the placeholder of a
  // disabled input, which sends no `select` action. The relationship is the one thing left to
  // choose.
  if (state.isSecondaryBind) {
    return (
      <>
        {textRow(look, '姓名', dispatch, {
          line: true,
          numeric: false,
          disabled: true,
          hint: state.studentEntity?.name ?? '',
        })}
        {pickerRow(look, '关系', state.relationship, dispatch)}
        {addButton(state, dispatch)}
      </>
    );
  }
  return (
    <>
      {pickerRow(look, '学校', state.school, dispatch)}
      {pickerRow(look, '年级', state.grade, dispatch)}
      {pickerRow(look, '班级', state.classes, dispatch)}
      {pickerRow(look, '关系', state.relationship, dispatch)}
      {textRow(look, '姓名', dispatch, { line: true, numeric: false, hint: '请填写姓名' })}
      {textRow(look, '学号', dispatch, { line: false, numeric: true, hint: '请填写学号' })}
      {addButton(state, dispatch)}
    </>
  );
}

/** The body until the tree holds a school: its own loading text, the failure with the service's reason, or "暂无数据". */
function treePlaceholder(state: TwBindState, dispatch: Dispatch): ReactNode {
  // The order matters: failure is tested first, then a finished load, which here means an empty
  // tree because `buildView` calls this only while the tree is empty. Whatever is left counts as
  // still loading.
  if (state.load === LoadState.failed) {
    return (
      <FailedNotice
        reason={state.loadMessage ?? undefined}
        onRetry={() => dispatch(TwBindActionCreator.retryTree())}
      />
    );
  }
  if (state.load === LoadState.loaded) return <EmptyNotice />;
  return (
    <div
      data-testid="bind-loading"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      数据加载中...
    </div>
  );
}

/**
 * The placeholder replaces the form rather than covering it. If `schoolOrgTree` became empty again
 * during a new binding, the inputs would unmount and their typed text would be lost, since only
 * the browser holds it.
 */
export function buildView(state: TwBindState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const colors = paletteOf(dark);
  const look: Look = { dark, text: colors.ink, faint: MColors.cbbbbbb, line: colors.formLine };
  // A new binding needs the school tree; joining a scanned child does not wait for it.
  const waiting = !state.isSecondaryBind && state.schoolOrgTree.length === 0;
  return (
    <PageScaffold page="TwBindPage" dark={dark} own={state.own} title="添加孩子" tone="form">
      {waiting ? (
        treePlaceholder(state, dispatch)
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(20)}px ${h(20)}px` }}>
          {form(state, look, dispatch)}
        </div>
      )}
    </PageScaffold>
  );
}
