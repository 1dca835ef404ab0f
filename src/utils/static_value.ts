/** The child details the modify page changes, one at a time. */
export enum ModifyInfoType {
  studentName = 'ModifyInfoType.studentName',
  relation = 'ModifyInfoType.relation',
  studentNumber = 'ModifyInfoType.studentNumber',
}

export interface RelationRow {
  /** What the guardian sees. */
  label: string;
  /** The code the back end stores as the child record's `relation`. */
  relation: string;
}

/** The guardian's relations to a child, in the order the pickers offer them. */
export const RELATION_ROWS: readonly RelationRow[] = [
  { label: '父亲', relation: '1' },
  { label: '母亲', relation: '2' },
  { label: '祖父母', relation: '3' },
  { label: '其他', relation: '4' },
];

/** The row of a relation code; null for a code that is not one of the four, or none. */
export function relationRowOf(code: unknown): number | null {
  const row = RELATION_ROWS.findIndex((r) => r.relation === code);
  return row < 0 ? null : row;
}

/** The name shown for a relation code; the empty text for an unknown code or none. */
export function relationName(code: unknown): string {
  const row = relationRowOf(code);
  return row === null ? '' : RELATION_ROWS[row].label;
}
