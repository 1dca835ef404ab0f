/** The signed WeChat Pay request of an order, reply of `Http.payGetwechatSign`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class WeChatPayEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: WeChatPayData | null = null;
  rel?: boolean | null = null;
}

export class WeChatPayData extends JsonConvert {
  appId?: string | null = null;
  timeStamp?: string | null = null;
  nonceStr?: string | null = null;
  prepayId?: string | null = null;
  paySign?: string | null = null;
  signType?: string | null = null;
  partnerId?: string | null = null;
}
