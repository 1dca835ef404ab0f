/** Organisation nodes two levels deep (only the registry reaches them). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class TreeEntity extends JsonConvert {
  status?: number | null = null;
  data?: TreeData[] | null = null;
  rel?: boolean | null = null;
}

export class TreeData extends JsonConvert {
  id?: string | null = null;
  parentId?: string | null = null;
  children?: TreeDatachild[] | null = null;
  orgType?: string | null = null;
  name?: string | null = null;
  sort?: number | null = null;
}

export class TreeDatachild extends JsonConvert {
  id?: string | null = null;
  parentId?: string | null = null;
  children?: unknown[] | null = null;
  orgType?: string | null = null;
  name?: string | null = null;
  sort?: number | null = null;
}
