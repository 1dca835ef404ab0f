/** One page of the guardian's orders, reply of `Http.listOrder`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * The orders lie one level deeper than `data`: the first is `data.records[0]`, not `data[0]`.
 */
export class ListOrderEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: OrderData | null = null;
  rel?: boolean | null = null;
}

export class OrderData extends JsonConvert {
  /**
   * A field of its own that need not equal `records.length`, since the array covers a single page.
   */
  total?: number | null = null;
  currentPage?: number | null = null;
  records?: OrderRecords[] | null = null;
}

export class OrderRecords extends JsonConvert {
  orderNo?: string | null = null;
  statusCode?: string | null = null;
  statusDesc?: string | null = null;
  /**
   * The three amounts are stored separately. Nothing derives `payAmount` from the other two, so a
   * change to one leaves the rest as they were.
   */
  totalAmount?: number | null = null;
  discountAmount?: number | null = null;
  payAmount?: number | null = null;
  createTime?: string | null = null;
  payTime?: string | null = null;
  postTime?: string | null = null;
  trunsationId?: string | null = null;
  fullAddress?: string | null = null;
  receiver?: string | null = null;
  /**
   * Ends in a capital `NO`, while `CreateOrderData` spells it `phoneNo`; code that reads both
   * types has to use each spelling.
   */
  phoneNO?: string | null = null;
  payMethod?: string | null = null;
  confirmStatus?: string | null = null;
  confirmTime?: string | null = null;
  expressSn?: string | null = null;
  expressCorpSn?: unknown = null;
  expressCorp?: string | null = null;
  products?: ListOrderDataProduct[] | null = null;
}

export class ListOrderDataProduct extends JsonConvert {
  proNo?: string | null = null;
  proName?: string | null = null;
  spec?: string | null = null;
  /**
   * The options occur as a text here and as an object in `paramsObj`, and `paramsDesc` is doubled
   * likewise. One of a pair may be null while the other is set.
   */
  params?: string | null = null;
  paramsObj?: ListOrderDataProductsParamsObj | null = null;
  paramsDesc?: string | null = null;
  paramsDescObj?: ListOrderDataProductsParamsDescObj | null = null;
  /**
   * A number here but a text in `OrderDetailDataProduct`, so a function for both kinds of row has
   * to convert first.
   */
  price?: number | null = null;
  pcount?: number | null = null;
  amount?: number | null = null;
  proImage?: unknown = null;
}

export class ListOrderDataProductsParamsObj extends JsonConvert {
  color?: string | null = null;
  specif?: string | null = null;
}

/**
 * Has the same shape as `ListOrderDataProductsParamsObj`, so the compiler does not report a swap
 * of the two.
 */
export class ListOrderDataProductsParamsDescObj extends JsonConvert {
  color?: string | null = null;
  specif?: string | null = null;
}
