/*
 * Draws the edit page: one labelled field inside an EditSheet with a confirm button. The same
 * input serves the three kinds of change. For a name or number it is typed into, and each change
 * is dispatched as text; for the relation it is read-only, and focusing it opens the picker, whose
 * choice comes back as text in the state. Saving is left to the effect behind clickConfirmBut, and
 * busy in the state is passed on to the sheet.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { Divider } from '@/component/divider_component/view';
import { paletteOf } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { ModifyInfoType } from '@/utils/static_value';
import { EditSheet } from '@/widget/edit_sheet';
import { dismissKeyboard } from '../../../../../utils/page_helpers';
import { ModifyChildInfoActionCreator } from './action';
import type { ModifyChildInfoState } from './state';

/**
 * Keyed by the whole ModifyInfoType, so a new kind fails to type-check until it has a label. A
 * null type has no entry, and the page shows an empty label.
 */
const LABELS: Record<ModifyInfoType, string> = {
  [ModifyInfoType.relation]: '关系：',
  [ModifyInfoType.studentName]: '孩子姓名：',
  [ModifyInfoType.studentNumber]: '学号：',
};

export function buildView(
  state: ModifyChildInfoState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const isRelation = state.type === ModifyInfoType.relation;
  const colors = paletteOf(dark);
  return (
    <EditSheet
      page="ModifyChildInfoPage"
      title="修改信息"
      dark={dark}
      own={state.own}
      bodyStyle={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${h(30)}px ${w(20)}px 0` }}
      onBodyClick={(event) => {
        // Taps on the field bubble up to here too; comparing the targets lets just the body's own
        // empty area close the keyboard, so a tap to type does not.
        if (event.target === event.currentTarget) dismissKeyboard();
      }}
      confirmGap={40}
      confirmTestId="modify-confirm"
      busy={state.busy}
      onConfirm={() => dispatch(ModifyChildInfoActionCreator.clickConfirmBut())}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(48) }}>
        <span style={{ fontSize: sp(15), flexShrink: 0 }}>{state.type ? LABELS[state.type] : ''}</span>
        <input
          data-testid="modify-field"
          type="text"
          inputMode="email"
          enterKeyHint="done"
          autoComplete="off"
          value={state.text}
          readOnly={isRelation}
          placeholder={isRelation ? '点击选择关系' : '请填写修改内容'}
          onChange={(event) => dispatch(ModifyChildInfoActionCreator.changeText(event.target.value))}
          onKeyDown={(event) => {
            // Enter ends the typing and sends nothing; saving takes the confirm button.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          onFocus={(event) => {
            if (!isRelation) return;
            // Nothing is typed for the relation: the wheel chooses it.
            event.currentTarget.blur();
            // As the field has already lost focus, the next tap on it focuses it anew and opens
            // the sheet again.
            dispatch(ModifyChildInfoActionCreator.showPicker());
          }}
          onContextMenu={(event) => event.preventDefault()}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(8),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: colors.text,
            fontSize: sp(15),
          }}
        />
      </div>
      <Divider color={colors.divider} />
    </EditSheet>
  );
}
