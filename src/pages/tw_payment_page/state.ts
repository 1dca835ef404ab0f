import type { RouteArgs } from '@platform/page-framework';
import { AddressListDataRecord } from '@/bean/address_list_entity';
import { HandRingDataColor, HandRingDataSpecif } from '@/bean/hand_ring_entity';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { FocusNode, TextEditingController } from '../../widget/text_field';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';
import { OwnRoute } from '@/widget/own_route';

export class PaymentDetailState implements GlobalBaseState {
  buyCount = 1;
  countController = new TextEditingController();
  countFocus = new FocusNode();
  isWxPay = true;
  address: AddressListDataRecord = new AddressListDataRecord();
  /** Where the default address's load stands. */
  load = LoadState.loading;
  unitPrice: number | null = null;
  color: HandRingDataColor = new HandRingDataColor();
  specif: HandRingDataSpecif = new HandRingDataSpecif();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** The route that holds the page, for closing itself and nothing else. */
  own = new OwnRoute();

  /** A shallow copy: the controller, the focus node and the records are shared. */
  clone(): PaymentDetailState {
    const next = new PaymentDetailState();
    next.buyCount = this.buyCount;
    next.countController = this.countController;
    next.countFocus = this.countFocus;
    next.isWxPay = this.isWxPay;
    next.address = this.address;
    next.load = this.load;
    next.unitPrice = this.unitPrice;
    next.color = this.color;
    next.specif = this.specif;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.own = this.own;
    return next;
  }
}

/** The buy tab's arguments; a missing or misshapen one leaves its empty default. */
export function initState(args: RouteArgs | undefined): PaymentDetailState {
  const state = new PaymentDetailState();
  const price = args?.price;
  if (typeof price === 'number' && Number.isFinite(price)) state.unitPrice = price;
  if (args?.color instanceof HandRingDataColor) state.color = args.color;
  if (args?.specif instanceof HandRingDataSpecif) state.specif = args.specif;
  return state;
}
