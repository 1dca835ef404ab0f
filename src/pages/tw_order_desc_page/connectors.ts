/*
 * Derives the state of each child component from the order detail page's state. Every getter fills
 * a newly made slice, and data flows one way only, from page to component. A change of the order
 * data or the steps therefore has to go through the page's own reducer.
 */
import type { Connector } from '@platform/page-framework';
import { DeliveryInfoState } from '@/component/delivery_info_component/state';
import { textOf } from '@/utils/text_of';
import { DeviceInfoState } from '@/component/device_info_component/state';
import { DividerState } from '@/component/divider_component/state';
import { OrderInfoState } from '@/component/order_info_component/state';
import { ProcessState } from '@/component/process_component/state';
import { MColors } from '@/config/colors';
import { h, w } from '@/utils/size_extension';
import type { TwOrderDescPageState } from './state';

const readOnly = <T>(get: (state: TwOrderDescPageState) => T): Connector<TwOrderDescPageState, T> => ({
  get,
  // Returns the same page state and ignores the slice, so a component's changes to its slice never
  // reach the page.
  set: (state) => state,
});

export const DeliveryInfoConnector = readOnly((state) => {
  const slice = new DeliveryInfoState();
  // Without an order deviceInfo is null, so textOf gets undefined for all three fields.
  slice.receiverName = textOf(state.deviceInfo?.receiver);
  slice.receiverPhone = textOf(state.deviceInfo?.phoneNO);
  slice.deliveryAddress = textOf(state.deviceInfo?.fullAddress);
  return slice;
});

/**
 * Reads nothing from the page, which lets the adapter use this one connector for all its dividers.
 */
export const DividerConnector = readOnly(() => {
  const slice = new DividerState();
  slice.color = MColors.cf6f6f6;
  slice.height = h(6);
  return slice;
});

export const DeviceInfoConnector = readOnly((state) => {
  const slice = new DeviceInfoState();
  slice.appTheme = state.appTheme;
  // This is the page's own record, also given to OrderInfoConnector's slice, so components should
  // treat it as read-only.
  slice.orderRecord = state.deviceInfo;
  slice.paddingLeft = w(10);
  slice.paddingRight = w(10);
  slice.paddingTop = h(10);
  slice.paddingBottom = h(10);
  return slice;
});

export const OrderInfoConnector = readOnly((state) => {
  const slice = new OrderInfoState();
  slice.orderRecord = state.deviceInfo;
  return slice;
});

export const ProcessConnector = readOnly((state) => {
  const slice = new ProcessState();
  slice.logisticsSteps = state.logisticsSteps;
  return slice;
});
