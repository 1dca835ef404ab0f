/** The wristband readings, reply of `Http.getHandRingData`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * An empty `data` and a null one are distinct: `data?.length` gives 0 for the first and undefined
 * for the second.
 */
export class HandRingInfoEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: HandRingInfoData[] | null = null;
  rel?: boolean | null = null;
}

export class HandRingInfoData extends JsonConvert {
  page?: number | null = null;
  limit?: number | null = null;
  rfidCode?: string | null = null;
  dateStr?: string | null = null;
  studentName?: string | null = null;
  createTime?: string | null = null;
  status?: number | null = null;
  /**
   * Test the readings with `== null`. A plain truthiness test would also drop a genuine 0, for
   * example a `stepCount` of 0.
   */
  temperature?: number | null = null;
  stepCount?: number | null = null;
  heartRate?: number | null = null;
  uvIndex?: number | null = null;
  receiveTime?: string | null = null;
}
