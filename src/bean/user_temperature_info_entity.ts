/** A child's temperatures of a day, reply of `Http.getGuardiaUserData`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UserTemperatureInfoEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: UserTemperatureInfoData[] | null = null;
  rel?: boolean | null = null;
}

/**
 * One flat record holds three readings, each spread over a value, a status, a remark and an upload
 * time. The name order changes: `morningStatus` but `remarkMorning`, so a key built from one
 * pattern misses the other.
 */
export class UserTemperatureInfoData extends JsonConvert {
  studentName?: string | null = null;
  number?: string | null = null;
  studentNumber?: string | null = null;
  rfidCode?: string | null = null;
  /**
   * Null and 0 are different values here, and a plain truthiness test would treat both as no
   * reading.
   */
  morning?: number | null = null;
  noon?: number | null = null;
  night?: number | null = null;
  /**
   * Stands beside the three remarks that belong to a single reading.
   */
  remark?: string | null = null;
  updateTime?: string | null = null;
  morningStatus?: number | null = null;
  noonStatus?: number | null = null;
  nightStatus?: number | null = null;
  remarkMorning?: string | null = null;
  remarkNoon?: string | null = null;
  remarkNight?: string | null = null;
  morningUploadTime?: string | null = null;
  noonUploadTime?: string | null = null;
  nightUploadTime?: string | null = null;
  orgInfo?: string | null = null;
  guardian?: string | null = null;
  phone?: string | null = null;
}
