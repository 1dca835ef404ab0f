/** The child inside a type "1" QR result. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class ScannerStudentEntity extends JsonConvert {
  isLogin?: boolean | null = null;
  id?: string | null = null;
  name?: string | null = null;
  sex?: string | null = null;
  parentName?: string | null = null;
  parentPhone?: string | null = null;
  classId?: string | null = null;
  className?: string | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
  studentId?: string | null = null;
  relation?: string | null = null;
  master?: string | null = null;
}
