/** The logistics of an order, reply of `Http.orderLogisticsInfo`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class OrderLogisticsInfoEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: OrderLogisticsInfoData | null = null;
  rel?: boolean | null = null;
}

export class OrderLogisticsInfoData extends JsonConvert {
  orderNo?: string | null = null;
  expressSn?: string | null = null;
  expressCorpSn?: unknown = null;
  expressCorp?: string | null = null;
  orderTransLog?: OrderLogisticsInfoDataOrderTransLog[] | null = null;
  /**
   * `unknown`, unlike the typed `orderTransLog` above it, so a loop needs an `Array.isArray` check
   * first.
   */
  logisticsList?: unknown = null;
}

export class OrderLogisticsInfoDataOrderTransLog extends JsonConvert {
  /**
   * A text, not a boolean: in an `if`, even 'false' or '0' would count as true.
   */
  statusOver?: string | null = null;
  statusDesc?: string | null = null;
  /**
   * As a text it sorts by time only if its format runs from year to second with fixed widths.
   */
  statusTime?: string | null = null;
  statusCode?: string | null = null;
}
