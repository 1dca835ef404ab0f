import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { ModifyInfoType } from '@/utils/static_value';
import { OwnRouteProbe } from '@/widget/own_route';
import { PageAppBar } from '@/widget/page_app_bar';
import { dismissKeyboard } from '../../../../../utils/page_helpers';
import { ModifyChildInfoActionCreator } from './action';
import type { ModifyChildInfoState } from './state';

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
  const color = dark ? MColors.cTitleDark : MColors.cTitleLight;
  return (
    <div
      data-page="ModifyChildInfoPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: dark ? '#000000' : MColors.cffffff,
        color,
      }}
    >
      <PageAppBar title="修改信息" dark={dark} />
      <OwnRouteProbe own={state.own} />
      <div
        style={{ flex: 1, padding: `${h(30)}px ${w(20)}px 0` }}
        onClick={(event) => {
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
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
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
            onFocus={(event) => {
              if (!isRelation) return;
              // Nothing is typed for the relation: the wheel chooses it.
              event.currentTarget.blur();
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
              color,
              fontSize: sp(15),
            }}
          />
        </div>
        <div style={{ height: 0.5, background: dark ? MColors.c3b3b3b : MColors.ce4e4e4 }} />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
          <button
            type="button"
            data-testid="modify-confirm"
            disabled={state.busy}
            onClick={() => dispatch(ModifyChildInfoActionCreator.clickConfirmBut())}
            style={{
              width: w(191),
              height: h(36),
              border: 'none',
              borderRadius: h(18),
              background: 'linear-gradient(90deg, #4B14EE, #B398FF)',
              color: MColors.cffffff,
              fontSize: sp(15),
              opacity: state.busy ? 0.6 : 1,
            }}
          >
            确定修改
          </button>
        </div>
      </div>
    </div>
  );
}
