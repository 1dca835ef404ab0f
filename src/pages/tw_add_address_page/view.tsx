/*
 * Draws the add-address form: a row for each title, the switch for the default address and the
 * save button. Typed text goes straight into the controllers, while the switch, the region and the
 * save are dispatched as actions. Tapping the region row opens a picker as an overlay, and a
 * confirmed choice goes two ways: as text to the row's controller and as data to the state.
 */
import type { ReactNode } from 'react';
import { CascadePicker, Switch } from 'antd-mobile';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { navigatorKey } from '@/config/navigator_key';
import { TextField } from '../../widget/text_field';
import { dismissKeyboard } from '../../utils/page_helpers';
import { h, sp, w } from '@/utils/size_extension';
import { PageScaffold } from '@/widget/page_scaffold';
import { PillButton } from '@/widget/pill_button';
import { AddAddressActionCreator, submitAddressAction } from './action';
import { regionOf, regionOptions, regionText } from './region';
import type { AddAddressState } from './state';

interface RowStyle {
  numeric: boolean;
  actionKey: 'next' | 'done';
  /**
   * Gives the field three lines, aligns the row to the top and adds padding above it.
   */
  multiline: boolean;
  /**
   * A minimum before scaling by `h`; the row may grow beyond it.
   */
  height: number;
}

/**
 * Keyed by the titles the initState effect puts into the state. The last row is the one with the
 * 'done' key, as no text row follows it.
 */
const rowStyles: Record<string, RowStyle> = {
  收货人: { numeric: false, actionKey: 'next', multiline: false, height: 60 },
  手机号码: { numeric: true, actionKey: 'next', multiline: false, height: 60 },
  所在地区: { numeric: false, actionKey: 'next', multiline: false, height: 60 },
  详细地址: { numeric: false, actionKey: 'done', multiline: true, height: 100 },
};

/**
 * The region picker: province, city, then area; a cancel keeps the earlier choice. It belongs to the
 * form and goes with it; the back key closes it first.
 */
export async function showAddressPicker(state: AddAddressState, dispatch: Dispatch): Promise<void> {
  // The row is found by its title, and the same index then serves its focus node and its
  // controller.
  const at = state.listTitle.indexOf('所在地区');
  state.listFocus[at]?.unfocus();
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  // Waits until the overlay closes. A confirm closes it with the picked codes; closing it without
  // a value leads to the early return below, before the text or the state is touched.
  const codes = await navigator.pushOverlay<(string | number | null)[]>(
    (close) => (
      <CascadePicker
        visible
        // Drawn in its route, so that what opens above it covers it.
        getContainer={null}
        options={regionOptions()}
        cancelText="取消"
        confirmText="确定"
        closeOnMaskClick={false}
        onConfirm={(value) => close(value)}
        onClose={() => close()}
        // The header's buttons are black, not the toolkit's accent colour.
        style={{
          '--item-height': '40px',
          '--header-button-font-size': '18px',
          ...({ '--adm-color-primary': MColors.cTitleLight } as Record<string, string>),
        }}
      />
    ),
    { owner: state.own.route ?? undefined },
  ).result;
  if (!codes) return;
  // `regionOf` compares codes strictly with the tables' values, so numbers are turned into strings
  // first. A null stays null, matches nothing and ends the lookup at that level.
  const region = regionOf(codes.map((c) => (c === null ? null : String(c))));
  const controller = state.listController[at];
  // This text is for display: the checks and the request body take the region from the state, so
  // the dispatch below is needed as well. The codes 110000, 110100 and 110101 give '北京市北京市东城区'.
  if (controller) controller.text = regionText(region);
  dispatch(AddAddressActionCreator.selectedAddress(region));
}

/**
 * Title, controller, focus node and placeholder are all taken at the same index, so the state's
 * lists must keep one order. The row stops its clicks from bubbling, as the scroll area around it
 * dismisses the keyboard on a click.
 */
function _getItem(state: AddAddressState, index: number, dispatch: Dispatch, dark: boolean): ReactNode {
  const title = state.listTitle[index];
  // A title without a style of its own is drawn like the receiver row: one line, not numeric,
  // height 60.
  const row = rowStyles[title] ?? rowStyles['收货人'];
  // The region row is an ordinary text field with a click handler that opens the picker; the other
  // rows get no handler.
  const isRegion = title === '所在地区';
  return (
    <div
      key={title}
      data-testid="address-form-row"
      onClick={(e) => e.stopPropagation()}
      style={{
        minHeight: h(row.height),
        display: 'flex',
        alignItems: row.multiline ? 'flex-start' : 'center',
        padding: `${row.multiline ? h(18) : 0}px ${w(16)}px 0`,
        borderBottom: `0.5px solid ${MColors.cSeparator}`,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ width: w(70), marginRight: w(20), flexShrink: 0, fontSize: sp(16) }}>{title}</span>
      <TextField
        controller={state.listController[index]}
        focusNode={state.listFocus[index]}
        hint={state.listPlaceholder[index] ?? ''}
        numeric={row.numeric}
        actionKey={row.actionKey}
        lines={row.multiline ? 3 : undefined}
        onClick={isRegion ? () => void showAddressPicker(state, dispatch) : undefined}
        style={{
          color: 'inherit',
          fontSize: sp(15),
          resize: 'none',
          fontFamily: 'inherit',
          ['--placeholder' as string]: dark ? MColors.cdcdcdc : MColors.c969696,
        }}
      />
    </div>
  );
}

/**
 * The rows and the switch sit in the part that scrolls, while the save button lies below it with a
 * fixed height and so stays in view. A click on the free space of the scrolling part dismisses the
 * keyboard.
 */
export function buildView(state: AddAddressState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  return (
    <PageScaffold page="AddAddressPage" dark={dark} own={state.own} title="新建收货人" tone="page">
      <div style={{ flex: 1, overflowY: 'auto' }} onClick={dismissKeyboard}>
        {state.listTitle.map((_title, i) => _getItem(state, i, dispatch, dark))}
        <div
          onClick={(e) => e.stopPropagation()}
          style={{
            height: h(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(16)}px`,
            borderBottom: `0.5px solid ${MColors.cSeparator}`,
          }}
        >
          <span style={{ fontSize: sp(16) }}>设置为默认地址</span>
          <Switch
            aria-label="设置为默认地址"
            checked={state.isDefaultAddress}
            onChange={(on) => dispatch(AddAddressActionCreator.changeIsDefaultAddress(on))}
          />
        </div>
      </div>
      <div
        style={{
          height: h(94),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(20)}px`,
          marginBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <PillButton variant="shop" width="100%" height={40} onClick={() => dispatch(submitAddressAction)}>
          保存地址
        </PillButton>
      </div>
    </PageScaffold>
  );
}
