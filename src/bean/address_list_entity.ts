/** The delivery addresses, reply of `Http.addressList` and `Http.addressDefault`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Both calls share this envelope, so a default address also arrives as a list in data, which may
 * be null or empty.
 */
export class AddressListEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: AddressListDataRecord[] | null = null;
  rel?: boolean | null = null;
}

/**
 * Fields are stored independently: setting cityId leaves cityName as it was, and fullAddress is
 * not rebuilt when address or areaName changes. Code that edits one has to set the related ones
 * too.
 */
export class AddressListDataRecord extends JsonConvert {
  address?: string | null = null;
  receiver?: string | null = null;
  cityId?: string | null = null;
  userId?: string | null = null;
  provinceId?: string | null = null;
  phoneNo?: string | null = null;
  areaId?: string | null = null;
  cityName?: string | null = null;
  areaName?: string | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  defFlag?: number | null = null;
  effect?: number | null = null;
  id?: string | null = null;
  fullAddress?: string | null = null;
  provinceName?: string | null = null;
}
