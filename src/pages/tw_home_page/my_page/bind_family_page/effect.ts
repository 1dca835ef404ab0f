/*
 * Handles the one side effect of the guardian page, opening the relation wheel in a bottom sheet.
 * The wheel does not return a result: it dispatches changeRelation, and the reducer stores the
 * choice in the page state.
 */
import { createElement } from 'react';
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { showAdjustBottomSheet } from '@/component/bottom_adjust_sheet';
import { WheelPickerSheet } from '@/component/wheel_picker_sheet';
import { navigatorKey } from '@/config/navigator_key';
import { BindFamilyAction, BindFamilyActionCreator } from './action';
import { familyRelations } from './model';
import type { BindFamilyState } from './state';

/** The relation wheel; it starts at the relation chosen so far, and "确认" only closes it. */
function _chooseRelation(_action: Action, ctx: Context<BindFamilyState>): void {
  // The promise is dropped on purpose, because the choice travels through dispatched actions and
  // closing the sheet carries no value.
  void showAdjustBottomSheet<void>(
    navigatorKey.currentState,
    (sheet) =>
      createElement(WheelPickerSheet, {
        title: '请选择',
        height: 240,
        headerHeight: 40,
        options: familyRelations.map((r, i) => ({ label: r.name, value: String(i) })),
        initialIndex: ctx.state.selectedRelationIndex ?? 0,
        // Reports the position as soon as the wheel settles on another row, for example 2 for 祖父母,
        // so the card behind the sheet follows the wheel.
        onRowChanged: (index) => ctx.dispatch(BindFamilyActionCreator.changeRelation(index)),
        onConfirm: () => sheet.close(),
      }),
    { backgroundColor: 'transparent' },
  );
}

export function buildEffect(): EffectMap<BindFamilyState> {
  return {
    [BindFamilyAction.action]: () => undefined,
    [Lifecycle.initState]: () => undefined,
    [BindFamilyAction.chooseRelation]: _chooseRelation,
  };
}
