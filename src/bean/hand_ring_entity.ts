/** The wristband on sale, reply of `Http.getGoodsList`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Two steps lead from the reply to an option: `data` first, then one of its lists, and either may
 * be null.
 */
export class HandRingEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: HandRingData | null = null;
  rel?: boolean | null = null;
}

/**
 * The product and its two option lists stand side by side; the options are not nested in the
 * product. All three row types carry `proNo` next to their own `id`.
 */
export class HandRingData extends JsonConvert {
  color?: HandRingDataColor[] | null = null;
  productDtail?: HandRingDataProductDtail | null = null;
  specif?: HandRingDataSpecif[] | null = null;
}

/**
 * Differs from `HandRingDataSpecif` by `defaultImageNo` alone. As that field is optional, the
 * compiler accepts either class for the other, and a mix-up of the two lists goes unreported.
 */
export class HandRingDataColor extends JsonConvert {
  id?: string | null = null;
  proNo?: string | null = null;
  paramNo?: string | null = null;
  paramName?: string | null = null;
  paramValue?: string | null = null;
  paramValueDesc?: string | null = null;
  defaultImageNo?: string | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  /**
   * A number that starts as null: for a row without the flag `defFlag === 0` is false, but
   * `!defFlag` is true.
   */
  defFlag?: number | null = null;
}

export class HandRingDataProductDtail extends JsonConvert {
  id?: string | null = null;
  proNo?: string | null = null;
  proName?: string | null = null;
  categoryCode?: string | null = null;
  categoryName?: string | null = null;
  brand?: string | null = null;
  spec?: string | null = null;
  priceStandard?: number | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  /**
   * `unknown`, unlike the text `createTime`, so it needs a `typeof` check before it can be shown
   * as text.
   */
  modifyTime?: unknown = null;
  modifyId?: unknown = null;
}

export class HandRingDataSpecif extends JsonConvert {
  id?: string | null = null;
  proNo?: string | null = null;
  paramNo?: string | null = null;
  paramName?: string | null = null;
  paramValue?: string | null = null;
  paramValueDesc?: string | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  defFlag?: number | null = null;
}
