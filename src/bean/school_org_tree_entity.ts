/** Schools with their grades and classes, reply of `Http.getSchoolOrgTree`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class SchoolOrgTreeEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: SchoolOrgTreeData[] | null = null;
  rel?: boolean | null = null;
}

/**
 * The tree has one class per level and three levels. The classes differ in the type of `children`
 * alone, so a recursive walk needs a parameter type that accepts all three.
 */
export class SchoolOrgTreeData extends JsonConvert {
  id?: string | null = null;
  title?: string | null = null;
  sjyxzzbs?: string | null = null;
  yxzzbs?: string | null = null;
  /**
   * A number here, but a text in `OrgAndUserDataOrgList`, so the two do not compare directly.
   */
  orgType?: number | null = null;
  children?: SchoolOrgTreeDatachild[] | null = null;
}

export class SchoolOrgTreeDatachild extends JsonConvert {
  id?: string | null = null;
  title?: string | null = null;
  sjyxzzbs?: string | null = null;
  yxzzbs?: string | null = null;
  orgType?: number | null = null;
  children?: SchoolOrgTreeDatachildchild[] | null = null;
}

export class SchoolOrgTreeDatachildchild extends JsonConvert {
  id?: string | null = null;
  title?: string | null = null;
  sjyxzzbs?: string | null = null;
  yxzzbs?: string | null = null;
  orgType?: number | null = null;
  /**
   * Typed nesting ends here. `!children?.length` is true for null and for an empty list, so it
   * treats both as a leaf.
   */
  children?: unknown[] | null = null;
}
