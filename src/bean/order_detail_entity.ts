/** Orders with their product rows (only the registry reaches them). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * `data` is an array even when one order is wanted. Check its length first, as `data[0]` of an
 * empty array is undefined at run time.
 */
export class OrderDetailEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: OrderDetailData[] | null = null;
  rel?: boolean | null = null;
}

export class OrderDetailData extends JsonConvert {
  /**
   * Comes without the `statusDesc` that `OrderRecords` has, so a readable label has to be found
   * elsewhere.
   */
  statusCode?: string | null = null;
  orderNo?: string | null = null;
  payAmount?: number | null = null;
  createTime?: string | null = null;
  payTime?: string | null = null;
  fullAddress?: string | null = null;
  receiver?: string | null = null;
  phoneNO?: string | null = null;
  payMethod?: string | null = null;
  products?: OrderDetailDataProduct[] | null = null;
}

export class OrderDetailDataProduct extends JsonConvert {
  proNo?: string | null = null;
  proName?: string | null = null;
  params?: string | null = null;
  paramsDesc?: string | null = null;
  /**
   * Price, count and amount are texts here, and `+` joins them: '10' + '5' gives '105', not 15.
   */
  price?: string | null = null;
  pcount?: string | null = null;
  amount?: string | null = null;
  proImg?: string | null = null;
}
