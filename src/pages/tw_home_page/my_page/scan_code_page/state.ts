import type { RouteArgs } from '@platform/page-framework';
import type { ScanResult } from '@platform/scanner';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { childOf, isRecord } from '@/utils/child_records';
import { OwnRoute } from '@/widget/own_route';
import { FocusNode, TextEditingController } from '../../../../widget/text_field';

export class ScanCodeState implements GlobalBaseState {
  /** The last scan result; its text went into the number field. */
  code: ScanResult | null = null;
  controller = new TextEditingController();
  focus = new FocusNode();
  /** The child to bind when `isSpecialBind` is true. */
  student: UserBindInfoData | null = null;
  isSpecialBind = false;
  /** From the tap on "确认绑定" until the reply, and from a success until the page closes. */
  isBinding = false;
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): ScanCodeState {
    const next = new ScanCodeState();
    next.code = this.code;
    next.controller = this.controller;
    next.focus = this.focus;
    next.student = this.student;
    next.isSpecialBind = this.isSpecialBind;
    next.isBinding = this.isBinding;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

/** A scan result handed on by the opener; anything of another form is no result. */
export function scanResultOf(value: unknown): ScanResult | null {
  if (!isRecord(value)) return null;
  const { type, rawContent, format, formatNote } = value;
  if (type !== 'barcode' && type !== 'cancelled' && type !== 'error') return null;
  return {
    type,
    rawContent: typeof rawContent === 'string' ? rawContent : '',
    format: typeof format === 'string' ? format : '',
    formatNote: typeof formatNote === 'string' ? formatNote : '',
  };
}

export function initState(args: RouteArgs | undefined): ScanCodeState {
  const state = new ScanCodeState();
  if (args) {
    state.code = scanResultOf(args.code) ?? {
      type: 'barcode',
      rawContent: '',
      format: '',
      formatNote: '',
    };
  }
  state.student = childOf(args?.student);
  state.isSpecialBind = args?.isSpecialBind === true;
  return state;
}
