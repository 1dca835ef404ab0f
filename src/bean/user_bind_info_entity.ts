/** The children bound to the signed-in guardian, reply of `Http.getGuardianUserBindInfo`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * A reply with no children may carry null or an empty array in `data`, as the type allows both.
 */
export class UserBindInfoEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: UserBindInfoData[] | null = null;
  rel?: boolean | null = null;
}

/**
 * One bound child; `UserInfo.bindStudents` holds a list of these records.
 */
export class UserBindInfoData extends JsonConvert {
  id?: string | null = null;
  studentName?: string | null = null;
  number?: string | null = null;
  /**
   * Text here, while the field of the same name in `UserBindData` is a number, so the two can't be
   * compared with `===`.
   */
  relation?: string | null = null;
  sex?: string | null = null;
  parentName?: string | null = null;
  parentPhone?: string | null = null;
  classId?: string | null = null;
  className?: string | null = null;
  gradeId?: string | null = null;
  gradeName?: string | null = null;
  schoolId?: string | null = null;
  schoolName?: string | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  /**
   * A field apart from `id` above; don't use one in place of the other.
   */
  studentId?: string | null = null;
  deviceCode?: string | null = null;
  master?: string | null = null;
  iconFileId?: string | null = null;
}
