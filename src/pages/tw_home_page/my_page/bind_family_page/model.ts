/** One guardian of the family list; kept on the phone only. */
export class BindFamilyModel {
  constructor(
    /** Identity of the row. */
    public id: string,
    public name: string,
    /** Position of the relation in `familyRelations`. */
    public relation: number,
    public phone: string,
  ) {}
}

/** The relations this page offers, by position; the codes go with the names and are not read here. */
export const familyRelations: readonly { name: string; code: string }[] = [
  { name: '父亲', code: '1' },
  { name: '母亲', code: '2' },
  { name: '祖父母', code: '3' },
  { name: '其他', code: '4' },
];

/** The two guardians the list starts from each time the page opens. */
export function sampleFamily(): BindFamilyModel[] {
  return [
    new BindFamilyModel('1', '张伟', 0, '13812345678'),
    new BindFamilyModel('2', '王芳', 0, '13987654321'),
  ];
}
