/** Field tables and mapping routines of `bean/scanner_student_entity` (built by the engine of `base/json_field`). */
import { type ScannerStudentEntity } from '../../bean/scanner_student_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Describes one flat student record in a single table that drives both the reading and the writing
 * routine, so the two directions share one set of names and kinds. Ids such as `studentId` and
 * `classId` are text, not numbers.
 */
const scannerStudentEntity = fields<ScannerStudentEntity>('ScannerStudentEntity', {
  isLogin: BOOL,
  id: TEXT,
  name: TEXT,
  sex: TEXT,
  parentName: TEXT,
  parentPhone: TEXT,
  classId: TEXT,
  className: TEXT,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  studentId: TEXT,
  relation: TEXT,
  master: TEXT,
});
export const scannerStudentEntityFromJson = fromJsonOf(scannerStudentEntity);
export const scannerStudentEntityToJson = toJsonOf(scannerStudentEntity);
