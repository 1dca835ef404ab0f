// The guardian's children: binding, details, head images, wristbands and the codes a scan reads.

import { toText } from '../json.mjs';
import {
  bindingOf,
  childRecord,
  findClass,
  scannedStudent,
  schoolTreeRecords,
  studentByKey,
} from '../records.mjs';
import { fail, nextId, nowText, ok } from './reply.mjs';

/**
 * Kept as texts because includes compares strictly and callers pass the result of toText.
 */
const RELATIONS = ['1', '2', '3', '4'];

/** Notes how a call changed a child's details, so tests can read it back through the admin state. */
function recordChange(state, change) {
  // The time comes after the spread, so an "at" inside the change cannot replace it.
  state.changes.push({ ...change, at: nowText() });
}

/**
 * Takes the student's internal id, not the studentId, and gives null unless this guardian has a
 * binding to it. Handlers write straight to the returned binding and student, so both must be the
 * stored objects, not copies.
 */
function myStudent(ctx, key) {
  const binding = bindingOf(ctx.state, ctx.guardian, key);
  return binding ? { binding, student: studentByKey(ctx.state, key) } : null;
}

/**
 * For calls that send the studentId: it is turned into the internal id and passed to myStudent, so
 * the binding is still required.
 */
function myStudentById(ctx, studentId) {
  const student = ctx.state.students.find((s) => s.studentId === studentId);
  return student ? myStudent(ctx, student.id) : null;
}

/** Notes a change of who is bound to what; tests read the record through the admin state. */
function logBinding(state, action, guardian, student, extra = {}) {
  // Extra members can override the ones above them, but not the time, which is written last.
  state.bindLog.push({
    action,
    studentKey: student.id,
    studentId: student.studentId,
    phone: guardian.phone,
    ...extra,
    time: nowText(),
  });
}

/**
 * Creates the student together with its first binding, the master one. All checks come before
 * nextId, so a refused call uses up no id and stores nothing.
 */
function bindNewStudent({ state, guardian, body }) {
  const classId = toText(body.classId);
  const relation = toText(body.relation);
  const name = toText(body.name).trim();
  const number = toText(body.studentNum).trim();
  if (!findClass(state, classId)) return fail('请选择孩子所在的班级');
  if (!RELATIONS.includes(relation)) return fail('请选择与孩子的关系');
  if (!name || !number) return fail('请填写孩子的姓名和学号');
  // A child is identified by class and number together; the same number in another class is a
  // different child. The name plays no part in the match.
  const existing = state.students.find((s) => s.classId === classId && s.number === number);
  if (existing) {
    return bindingOf(state, guardian, existing.id)
      ? fail('您已绑定该孩子')
      : fail('该孩子已有主要监护人，请扫描孩子的二维码绑定');
  }
  const id = nextId(state, 'student');
  // The studentId is 3701 plus the id padded to four digits: id 7 gives 37010007. A longer id is
  // not cut, so 12345 gives 370112345.
  state.students.push({
    id,
    studentId: `3701${id.padStart(4, '0')}`,
    studentName: name,
    number,
    sex: '',
    classId,
    deviceCode: null,
    iconFileId: '',
    createTime: nowText(),
    createId: guardian.id,
  });
  // Bindings point to the internal id in studentKey, not to the studentId. Master 1 marks the
  // guardian who created the child; bindAsSecondary writes 0.
  state.bindings.push({
    phone: guardian.phone,
    studentKey: id,
    relation,
    master: '1',
    createTime: nowText(),
  });
  // The student must already be in state.students here, because logBinding reads id and studentId
  // from the record that is looked up.
  logBinding(state, 'bind-child', guardian, studentByKey(state, id), { classId, relation });
  return ok(null, '绑定成功');
}

/**
 * Joins a child that already exists, found by studentId, and never creates one. Several guardians
 * may join the same child, but each only once.
 */
function bindAsSecondary({ state, guardian, body }) {
  const student = state.students.find((s) => s.studentId === toText(body.student_id));
  const relation = toText(body.relation);
  if (!student) return fail('孩子信息不存在');
  if (!RELATIONS.includes(relation)) return fail('请选择与孩子的关系');
  if (bindingOf(state, guardian, student.id)) return fail('您已绑定该孩子');
  state.bindings.push({
    phone: guardian.phone,
    studentKey: student.id,
    relation,
    master: '0',
    createTime: nowText(),
  });
  logBinding(state, 'join-child', guardian, student, { relation });
  return ok(null, '绑定成功');
}

/**
 * Goes through the bindings rather than the students, as relation and master belong to the pair of
 * guardian and child. A guardian without bindings gets an empty list, not a failure.
 */
function listChildren({ state, guardian }) {
  return ok(
    state.bindings.filter((b) => b.phone === guardian.phone).map((b) => childRecord(state, b)),
    '查询成功',
  );
}

/**
 * A partial update: members left out keep their old value. Every check runs before the first
 * write, so a refused call changes nothing.
 */
function modifyStudent(ctx) {
  const { body } = ctx;
  const mine = myStudent(ctx, toText(body.id));
  if (!mine) return fail('孩子信息不存在');
  // The loose comparison treats null like a missing member; a relation that is sent must be one of
  // RELATIONS.
  if (body.relation != null && !RELATIONS.includes(toText(body.relation))) return fail('与孩子的关系不正确');
  const name = toText(body.studentName).trim();
  const number = toText(body.number).trim();
  // A name sent as blanks is refused, while a blank number or iconFileId simply leaves the stored
  // value as it is.
  if (body.studentName != null && !name) return fail('孩子姓名不能为空');
  if (name) mine.student.studentName = name;
  if (number) mine.student.number = number;
  if (body.relation != null) mine.binding.relation = toText(body.relation);
  if (toText(body.iconFileId)) mine.student.iconFileId = toText(body.iconFileId);
  // Written after the updates, so the record shows the resulting details, including those the call
  // did not touch.
  recordChange(ctx.state, {
    call: 'modifyStudent',
    id: mine.student.id,
    by: ctx.guardian.phone,
    studentName: mine.student.studentName,
    number: mine.student.number,
    relation: mine.binding.relation,
    iconFileId: mine.student.iconFileId,
  });
  return ok(null, '修改成功');
}

/**
 * Relies on the route's body: 'form' setting for ctx.form. A missing form is answered with status
 * 400; the other refusals here use fail's default of 500.
 */
function uploadIcon(ctx) {
  const form = ctx.form;
  if (!form) return fail('请以表单上传头像', 400);
  const mine = myStudentById(ctx, toText(form.fields.student_id));
  if (!mine) return fail('孩子信息不存在');
  const file = form.files.file;
  if (!file || file.data.length === 0) return fail('请选择要上传的图片');
  // Either the content type or the file extension is enough: photo.jpg sent as
  // application/octet-stream passes.
  const isImage =
    file.contentType.startsWith('image/') || /\.(png|jpe?g|gif|webp|heic)$/i.test(file.filename);
  if (!isImage) return fail('只能上传图片文件');
  const fileId = `upload-${nextId(ctx.state, 'file')}`;
  // A file accepted by its extension alone is stored as image/jpeg, whatever the extension: a.png
  // sent as application/octet-stream becomes image/jpeg.
  const type = file.contentType.startsWith('image/') ? file.contentType : 'image/jpeg';
  ctx.state.files.set(fileId, { contentType: type, body: Buffer.from(file.data), name: file.filename });
  // The student holds only the key into state.files. An earlier upload stays in the map under its
  // own id.
  mine.student.iconFileId = fileId;
  recordChange(ctx.state, {
    call: 'uploadIcon',
    id: mine.student.id,
    studentId: mine.student.studentId,
    by: ctx.guardian.phone,
    iconFileId: fileId,
    filename: file.filename,
    bytes: file.data.length,
  });
  return ok(fileId, '上传成功');
}

function removeGuardianBinding(ctx) {
  const mine = myStudent(ctx, toText(ctx.query.id));
  if (!mine) return fail('孩子信息不存在');
  // Drops this one binding by identity; the student and other guardians' bindings remain. The
  // array is replaced, not changed in place, so a reference to state.bindings taken earlier no
  // longer shows the current list.
  ctx.state.bindings = ctx.state.bindings.filter((b) => b !== mine.binding);
  logBinding(ctx.state, 'remove-child', ctx.guardian, mine.student, {
    studentName: mine.student.studentName,
    master: mine.binding.master,
  });
  return ok(null, '解除绑定成功');
}

// The code is taken as sent: blanks around it make it another, unknown code.
function bindWristband(ctx) {
  // Upper-casing lets a code typed in lower case match, which works only if state.wristbands holds
  // its codes in upper case.
  const code = toText(ctx.body.rfidCode).toUpperCase();
  const mine = myStudentById(ctx, toText(ctx.body.studentId));
  if (!mine) return fail('孩子信息不存在');
  // From here the checks narrow down: the shape of the code, that the wristband is known, that the
  // child has none, and that no other child wears it. Together they keep one wristband per child
  // and one child per wristband.
  if (!/^[0-9A-F]{16}$/.test(code)) return fail('无效的手环编号');
  if (!ctx.state.wristbands.includes(code)) return fail('手环编号不存在');
  if (mine.student.deviceCode) return fail('此孩子已绑定手环');
  if (ctx.state.students.some((s) => s.deviceCode === code)) return fail('该手环已被其他孩子绑定');
  mine.student.deviceCode = code;
  logBinding(ctx.state, 'bind-wristband', ctx.guardian, mine.student, { rfidCode: code });
  return ok(null, '绑定成功');
}

/**
 * Takes the internal id in the query, unlike bindWristband, which takes the studentId in the body.
 */
function unbindWristband(ctx) {
  const mine = myStudent(ctx, toText(ctx.query.id));
  if (!mine) return fail('孩子信息不存在');
  if (!mine.student.deviceCode) return fail('该孩子未绑定手环');
  // Read before the field is cleared, so the log can still name the wristband. Null marks a child
  // without one, and the code can then be bound again.
  const code = mine.student.deviceCode;
  mine.student.deviceCode = null;
  logBinding(ctx.state, 'unbind-wristband', ctx.guardian, mine.student, { rfidCode: code });
  return ok(null, '解绑成功');
}

/**
 * Answers with its own envelope, without status and i18n, so ok and fail are not used. The type
 * tells what was read: 1 a student, 2 a wristband, 3 a web address, null nothing known.
 */
function qrValidation(ctx) {
  const text = toText(ctx.query.RQStr).trim();
  const reply = (rel, message, type, content) => ({ message, type, content, rel });
  // The part after the prefix is the internal id: STUDENT:7 looks up student 7. No binding is
  // required, since a guardian scans the code in order to join the child.
  const child = /^STUDENT:(.+)$/.exec(text);
  if (child) {
    const student = studentByKey(ctx.state, child[1]);
    if (!student) return reply(false, '二维码已失效', null, null);
    return reply(true, '识别成功', '1', scannedStudent(ctx.state, student));
  }
  // Only the shape is tested; whether the wristband exists and is free is decided by
  // bindWristband.
  if (/^[0-9A-Fa-f]{16}$/.test(text)) return reply(true, '识别到手环', '2', text.toUpperCase());
  if (/^https?:\/\/\S+$/i.test(text)) return reply(true, '识别到网址', '3', text);
  return reply(false, '无法识别的二维码', null, null);
}

/**
 * The handlers, apart from the school tree and the scan, read ctx.guardian, so it must be set
 * before they run.
 */
export const childrenRoutes = [
  {
    method: 'GET',
    path: '/user/getSchoolOrgTree',
    handle: ({ state }) => ok(schoolTreeRecords(state), '查询成功'),
  },
  { method: 'POST', path: '/student/parents-bind', handle: bindNewStudent },
  { method: 'POST', path: '/student/secondaryParentBind', handle: bindAsSecondary },
  { method: 'GET', path: '/student/get-student', handle: listChildren },
  { method: 'POST', path: '/student/modifyStudent', handle: modifyStudent },
  { method: 'POST', path: '/student/uploadIcon', body: 'form', handle: uploadIcon },
  { method: 'GET', path: '/student/remove-guardian-bind', handle: removeGuardianBinding },
  { method: 'POST', path: '/student/app/user-custombind-rfid', handle: bindWristband },
  { method: 'GET', path: '/student//remove-rfid-bind', handle: unbindWristband },
  { method: 'GET', path: '/qrCode/qralidation', handle: qrValidation },
];
