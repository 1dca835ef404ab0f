/** The new order of `Http.payCreateOrderNo`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * A fresh instance holds null in its five fields, so a reader has to test `data` before taking the
 * order number from it.
 */
export class CreateOrderEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: CreateOrderData | null = null;
  rel?: boolean | null = null;
}

/**
 * The `?` lets a field be undefined as well as null; `== null` catches both, where `=== null`
 * would miss one.
 */
export class CreateOrderData extends JsonConvert {
  id?: string | null = null;
  orderNo?: string | null = null;
  userId?: string | null = null;
  addressId?: string | null = null;
  receiver?: string | null = null;
  phoneNo?: string | null = null;
  address?: string | null = null;
  transStatus?: number | null = null;
  payStatus?: number | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  payCode?: unknown = null;
}
