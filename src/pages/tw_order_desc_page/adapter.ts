import { connect, type Dependent } from '@platform/page-framework';
import { DeliveryInfoComponent } from '@/component/delivery_info_component/component';
import { DeviceInfoComponent } from '@/component/device_info_component/component';
import { DividerComponent } from '@/component/divider_component/component';
import { OrderInfoComponent } from '@/component/order_info_component/component';
import { ProcessComponent } from '@/component/process_component/component';
import {
  DeliveryInfoConnector,
  DeviceInfoConnector,
  DividerConnector,
  OrderInfoConnector,
  ProcessConnector,
} from './connectors';
import type { TwOrderDescPageState } from './state';

/**
 * The detail list, in its fixed order: delivery, divider, product, divider, order information, divider,
 * logistics. Each entry is a slot of the page, fed by its read-only connector.
 */
export const TwOrderDescPageAdapter: [string, Dependent<TwOrderDescPageState>][] = [
  ['deliveryInfo', connect(DeliveryInfoConnector, new DeliveryInfoComponent())],
  ['divider1', connect(DividerConnector, new DividerComponent())],
  ['deviceInfo', connect(DeviceInfoConnector, new DeviceInfoComponent())],
  ['divider2', connect(DividerConnector, new DividerComponent())],
  ['orderInfo', connect(OrderInfoConnector, new OrderInfoComponent())],
  ['divider3', connect(DividerConnector, new DividerComponent())],
  ['process', connect(ProcessConnector, new ProcessComponent())],
];
