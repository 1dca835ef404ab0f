/** The order states shown as tabs, reply of `Http.getOrderLifeCycle`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class GetOrderLifeCycleEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: GetOrderLifeCycleData[] | null = null;
  rel?: boolean | null = null;
}

export class GetOrderLifeCycleData extends JsonConvert {
  statusCode?: string | null = null;
  statusDesc?: string | null = null;
}
