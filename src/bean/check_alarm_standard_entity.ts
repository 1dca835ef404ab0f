/** The temperature alarm limits, reply of `Http.getAlarmStandard`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class CheckAlarmStandardEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: CheckAlarmStandardData[] | null = null;
  rel?: boolean | null = null;
}

export class CheckAlarmStandardData extends JsonConvert {
  id?: string | null = null;
  pid?: number | null = null;
  dataType?: string | null = null;
  dataCode?: string | null = null;
  dataValue?: string | null = null;
  sortNo?: string | null = null;
  status?: string | null = null;
  dataDesc?: string | null = null;
  updateTime?: string | null = null;
}
