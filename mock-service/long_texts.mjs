// Long but realistic texts for layout checks: child 1001 gets a 14-character name and a long class, and
// the teacher of its class's messages a 12-character name. A reset brings the seed's texts back.
import { findClass, studentByKey } from './records.mjs';

export const LONG_TEXTS = {
  studentName: '欧阳诸葛慕容司马上官轩辕令狐',
  className: '国际理解教育实验创新英才一班',
  teacherName: '欧阳诸葛慕容司马上官老师',
};

export function applyLongTexts(state) {
  const student = studentByKey(state, '1001');
  if (!student) return LONG_TEXTS;
  student.studentName = LONG_TEXTS.studentName;
  const place = findClass(state, student.classId);
  if (place) place.cls.title = LONG_TEXTS.className;
  for (const message of state.messages) {
    if (message.classId === student.classId) message.teacherName = LONG_TEXTS.teacherName;
  }
  return LONG_TEXTS;
}
