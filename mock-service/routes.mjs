// The school service's calls, below the API base path. Each handler gets the
// request context and returns the reply object; `auth: false` marks the calls
// that answer without a signed-in guardian.

import { randomBytes, randomUUID } from 'node:crypto';
import { dayAt, formatDate, formatDateTime, parseDate, compactDate } from './dates.mjs';
import { toInt, toNumber, toText } from './json.mjs';
import {
  addressRecord,
  alarmStandardRecord,
  bindingOf,
  childRecord,
  findClass,
  fullAddressOf,
  guardianByPhone,
  homeworkRecord,
  logisticsRecord,
  orderAmount,
  orderDelivery,
  orderRecord,
  productRecord,
  scannedStudent,
  schoolTreeRecords,
  studentByKey,
  temperatureRecord,
  wristbandReadings,
} from './records.mjs';
import { ORDER_STATES, PRODUCT, PRODUCT_NO, SMS_CODE, blankOrder } from './seed.mjs';

/**
 * Eleven digits with a leading 1, anchored at both ends, so blanks, dashes or a country prefix
 * make a number fail. addAddress trims its text before the test; the account calls do not.
 */
const PHONE = /^1\d{10}$/;
/**
 * Kept as texts because includes compares strictly: the number 1 would not match '1', so callers
 * pass the value through toText first.
 */
const RELATIONS = ['1', '2', '3', '4'];

/**
 * `status` and `rel` are fields of the reply body. Undefined `data` becomes null through the
 * default, while 0, '' and [] are kept, so unreadCount can answer 0.
 */
export function ok(data = null, message = '操作成功') {
  return { status: 200, message, i18n: null, data, rel: true };
}

/**
 * The default 500 goes into the reply object as well; uploadIcon passes 400 for a request without
 * a form.
 */
export function fail(message, status = 500) {
  return { status, message, i18n: null, data: null, rel: false };
}

// The registration calls answer with the envelope keys in another order.
const reordered = ({ status, message, i18n, data, rel }) => ({ data, i18n, message, rel, status });

/**
 * The token is a UUID without its dashes, 32 hex digits, and maps to the phone rather than to the
 * guardian object. Signing in again adds an entry and leaves earlier tokens of the same phone in
 * the map.
 */
function issueToken(state, phone) {
  const token = randomUUID().replaceAll('-', '');
  state.tokens.set(token, phone);
  return token;
}

/**
 * Counts up before reading, so a counter at 7 gives '8'. The id is a text because handlers compare
 * ids with === against toText values. `counter` must name a numeric entry of state.counters,
 * otherwise the sum is NaN.
 */
function nextId(state, counter) {
  state.counters[counter] += 1;
  return String(state.counters[counter]);
}

const nowText = () => formatDateTime(new Date());

/** Notes how a call changed a child's details, so tests can read it back through the admin state. */
function recordChange(state, change) {
  // `at` comes after the spread, so a change cannot set its own time. Callers record after they
  // have assigned, which makes the entry hold the new values.
  state.changes.push({ ...change, at: nowText() });
}

// ---- account ----

function codeToken({ state, body }) {
  // The code is compared with the constant SMS_CODE, so loginCode stores nothing and need not have
  // been called first. The checks go from format to registration to code, and the first that fails
  // picks the message.
  const phone = toText(body.phone);
  if (!PHONE.test(phone)) return fail('请输入正确的手机号');
  if (!guardianByPhone(state, phone)) return fail('该手机号未注册，请先注册');
  if (toText(body.code) !== SMS_CODE) return fail('验证码错误或已过期');
  return ok(issueToken(state, phone), '登录成功');
}

/**
 * An unknown user and a wrong password get the same message. The user name is the guardian's
 * phone, and the token is issued for the phone held in the guardian record.
 */
function passwordToken({ state, body }) {
  const guardian = guardianByPhone(state, toText(body.username));
  if (!guardian || guardian.password !== toText(body.password)) return fail('用户名或密码错误');
  return ok(issueToken(state, guardian.phone), '登录成功');
}

/**
 * Checks the request and changes no state. The channel is read from the query key spelled
 * `chanelType`, and a missing one is refused like a wrong one.
 */
function loginCode({ state, query }) {
  const phone = toText(query.phone);
  if (!PHONE.test(phone)) return fail('手机号格式不正确');
  // The guardians' app is channel 2; other channels log in elsewhere.
  if (toText(query.chanelType) !== '2') return fail('登录渠道不正确');
  if (!guardianByPhone(state, phone)) return fail('该手机号未注册，请先注册');
  return ok(null, '验证码已发送，请注意查收');
}

/**
 * The mirror image of loginCode: here a phone that is already registered is the one refused.
 */
function registerCode({ state, query }) {
  const phone = toText(query.phone);
  if (!PHONE.test(phone)) return reordered(fail('手机号格式不正确'));
  if (guardianByPhone(state, phone)) return reordered(fail('该手机号已注册，请直接登录'));
  return reordered(ok(null, '验证码已发送，请注意查收'));
}

/**
 * Every check comes before the push, so a refused registration adds no guardian and uses up no
 * `seq` number.
 */
function register({ state, body }) {
  const phone = toText(body.phone);
  const password = toText(body.password);
  if (!PHONE.test(phone)) return reordered(fail('手机号格式不正确'));
  if (toText(body.code) !== SMS_CODE) return reordered(fail('验证码错误或已过期'));
  // Needs six or more ASCII letters or digits; a symbol or blank anywhere fails with the same
  // message as a short password.
  if (!/^[a-zA-Z0-9]{6,}$/.test(password)) return reordered(fail('密码不能少于6位'));
  if (password !== toText(body.passwordConfirm)) return reordered(fail('两次输入密码不一致'));
  if (guardianByPhone(state, phone)) return reordered(fail('该手机号已注册，请直接登录'));
  // `||` rather than `??` makes an empty userName fall back to the phone.
  state.guardians.push({
    id: nextId(state, 'seq'),
    phone,
    password,
    name: toText(body.userName) || phone,
    createTime: nowText(),
  });
  return reordered(ok(null, '注册成功'));
}

// ---- children ----

function myStudent(ctx, key) {
  // The ownership check behind most calls on a child. An unknown key and a child of another
  // guardian both give null, so callers answer both alike. Callers assign to the returned objects
  // and removeGuardianBinding drops the binding by identity, so both must be the state's own
  // objects, not copies.
  const binding = bindingOf(ctx.state, ctx.guardian, key);
  return binding ? { binding, student: studentByKey(ctx.state, key) } : null;
}

/**
 * A child has two keys: the internal `id`, such as '12', and the longer `studentId`, such as
 * '37010012'. This turns the second into the first and then applies the same ownership check.
 */
function myStudentById(ctx, studentId) {
  const student = ctx.state.students.find((s) => s.studentId === studentId);
  return student ? myStudent(ctx, student.id) : null;
}

/** Notes a change of who is bound to what; tests read the record through the admin state. */
function logBinding(state, action, guardian, student, extra = {}) {
  // `extra` can add or replace the fields before it but not `time`, which follows the spread. The
  // entry holds plain values, so it stays readable after the binding itself is gone.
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
 * Creates the child and its main guardian's binding together. All refusals come before the first
 * write, so a failed call leaves no child without a binding.
 */
function bindNewStudent({ state, guardian, body }) {
  const classId = toText(body.classId);
  const relation = toText(body.relation);
  const name = toText(body.name).trim();
  const number = toText(body.studentNum).trim();
  if (!findClass(state, classId)) return fail('请选择孩子所在的班级');
  if (!RELATIONS.includes(relation)) return fail('请选择与孩子的关系');
  if (!name || !number) return fail('请填写孩子的姓名和学号');
  // Class and number together identify a child, so the same number in another class is another
  // child. The comparison is on trimmed text: ' 12 ' finds '12', but '012' does not.
  const existing = state.students.find((s) => s.classId === classId && s.number === number);
  if (existing) {
    return bindingOf(state, guardian, existing.id)
      ? fail('您已绑定该孩子')
      : fail('该孩子已有主要监护人，请扫描孩子的二维码绑定');
  }
  // Drawn after the checks, so refused calls skip no number. The studentId below pads it to four
  // digits: '12' gives '37010012'. A longer id is not cut, so '12345' gives '370112345'.
  const id = nextId(state, 'student');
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
  // master '1' marks the guardian who entered the child; bindAsSecondary writes '0'.
  state.bindings.push({
    phone: guardian.phone,
    studentKey: id,
    relation,
    master: '1',
    createTime: nowText(),
  });
  // The student was pushed as a literal, so it is looked up again by key. This has to follow the
  // push.
  logBinding(state, 'bind-child', guardian, studentByKey(state, id), { classId, relation });
  return ok(null, '绑定成功');
}

/**
 * Adds a binding to a child that already exists and leaves the child's record untouched. The child
 * is named by `studentId`, sent here as `student_id`.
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
 * Built from the bindings, so the children come in binding order and a guardian without any gets
 * an empty list.
 */
function listChildren({ state, guardian }) {
  return ok(
    state.bindings.filter((b) => b.phone === guardian.phone).map((b) => childRecord(state, b)),
    '查询成功',
  );
}

/**
 * A partial update: fields left out keep their values. Name, number and picture belong to the
 * child and are shared by all its guardians, while the relation belongs to this guardian's
 * binding.
 */
function modifyStudent(ctx) {
  const { body } = ctx;
  const mine = myStudent(ctx, toText(body.id));
  if (!mine) return fail('孩子信息不存在');
  // `!= null` treats null and undefined both as not sent. All checks stand before the first
  // assignment, so a refused call changes nothing.
  if (body.relation != null && !RELATIONS.includes(toText(body.relation))) return fail('与孩子的关系不正确');
  const name = toText(body.studentName).trim();
  const number = toText(body.number).trim();
  // A name sent blank is an error, whereas a blank number is ignored further down and the old one
  // stays.
  if (body.studentName != null && !name) return fail('孩子姓名不能为空');
  if (name) mine.student.studentName = name;
  if (number) mine.student.number = number;
  if (body.relation != null) mine.binding.relation = toText(body.relation);
  if (toText(body.iconFileId)) mine.student.iconFileId = toText(body.iconFileId);
  // Takes the values from the objects rather than the request, so the record also shows the fields
  // that were not sent.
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
 * Stores the picture under a new file id and points the child at it. The entry of an earlier
 * picture stays in state.files.
 */
function uploadIcon(ctx) {
  const form = ctx.form;
  if (!form) return fail('请以表单上传头像', 400);
  const mine = myStudentById(ctx, toText(form.fields.student_id));
  if (!mine) return fail('孩子信息不存在');
  const file = form.files.file;
  if (!file || file.data.length === 0) return fail('请选择要上传的图片');
  // Either sign is enough, because a picture may come with a general content type and just its
  // file extension to tell what it is.
  const isImage =
    file.contentType.startsWith('image/') || /\.(png|jpe?g|gif|webp|heic)$/i.test(file.filename);
  if (!isImage) return fail('只能上传图片文件');
  const fileId = `upload-${nextId(ctx.state, 'file')}`;
  // A file accepted by its extension alone is stored as image/jpeg: 'a.png' sent as
  // application/octet-stream becomes image/jpeg.
  const type = file.contentType.startsWith('image/') ? file.contentType : 'image/jpeg';
  // Buffer.from copies the bytes of a Buffer, so the stored picture does not depend on the
  // request's memory.
  ctx.state.files.set(fileId, { contentType: type, body: Buffer.from(file.data), name: file.filename });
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

/**
 * Ends this guardian's binding alone; the child and the bindings of other guardians stay.
 */
function removeGuardianBinding(ctx) {
  const mine = myStudent(ctx, toText(ctx.query.id));
  if (!mine) return fail('孩子信息不存在');
  // Puts a new array in place of the old one, so code must read state.bindings afresh rather than
  // hold on to an earlier reference.
  ctx.state.bindings = ctx.state.bindings.filter((b) => b !== mine.binding);
  logBinding(ctx.state, 'remove-child', ctx.guardian, mine.student, {
    studentName: mine.student.studentName,
    master: mine.binding.master,
  });
  return ok(null, '解除绑定成功');
}

// ---- wristbands and QR codes ----

// The code is taken as sent: blanks around it make it another, unknown code.
function bindWristband(ctx) {
  // Raised to upper case before the checks, so lower-case hex digits are accepted. The known codes
  // in state.wristbands have to be in upper case to match.
  const code = toText(ctx.body.rfidCode).toUpperCase();
  const mine = myStudentById(ctx, toText(ctx.body.studentId));
  if (!mine) return fail('孩子信息不存在');
  if (!/^[0-9A-F]{16}$/.test(code)) return fail('无效的手环编号');
  if (!ctx.state.wristbands.includes(code)) return fail('手环编号不存在');
  // This check and the next keep the pairing one to one: a child has at most one wristband and a
  // wristband at most one child.
  if (mine.student.deviceCode) return fail('此孩子已绑定手环');
  if (ctx.state.students.some((s) => s.deviceCode === code)) return fail('该手环已被其他孩子绑定');
  mine.student.deviceCode = code;
  logBinding(ctx.state, 'bind-wristband', ctx.guardian, mine.student, { rfidCode: code });
  return ok(null, '绑定成功');
}

function unbindWristband(ctx) {
  const mine = myStudent(ctx, toText(ctx.query.id));
  if (!mine) return fail('孩子信息不存在');
  if (!mine.student.deviceCode) return fail('该孩子未绑定手环');
  // Kept before the field is cleared, as the log entry below still needs the code.
  const code = mine.student.deviceCode;
  mine.student.deviceCode = null;
  logBinding(ctx.state, 'unbind-wristband', ctx.guardian, mine.student, { rfidCode: code });
  return ok(null, '解绑成功');
}

/** The guardian's child that wears this wristband, or null. */
function wearer(ctx, rfidCode) {
  // The first test keeps a child with an empty deviceCode from matching an empty rfidCode. The
  // code is compared as sent, while bindWristband stores it in upper case.
  const student = ctx.state.students.find((s) => s.deviceCode && s.deviceCode === toText(rfidCode));
  return student && bindingOf(ctx.state, ctx.guardian, student.id) ? student : null;
}

/**
 * Both ends are included. Dates are compared as texts, which works as long as their text order is
 * their date order, so callers pass formatDate results. A first date after the last gives an empty
 * list.
 */
function temperatureDays(ctx, student, first, last) {
  return ctx.state.temperatures.filter(
    (d) => d.studentKey === student.id && d.date >= first && d.date <= last,
  );
}

function wristbandData(ctx) {
  const { body } = ctx;
  const day = parseDate(body.dateStr);
  const page = toInt(body.page);
  const limit = toInt(body.limit);
  if (!day) return fail('日期格式不正确');
  // Written as a negated >= because a comparison with NaN is false, so NaN is refused too; `page <
  // 1` would let it through.
  if (!(page >= 1) || !(limit >= 1)) return fail('分页参数不正确');
  const student = wearer(ctx, body.rfidCode);
  // A wristband that no child of this guardian wears gives an empty list, not a failure.
  if (!student) return ok([], '查询成功');
  // Formatting the parsed day again gives the same form as the stored dates, and one day serves as
  // both ends of the range.
  const date = formatDate(day);
  const readings = temperatureDays(ctx, student, date, date).flatMap((d) =>
    wristbandReadings(student, d, page, limit),
  );
  // Page 2 with a limit of 20 takes positions 20 to 39, so the readings must start at the first
  // one even though page and limit were passed along to build them.
  return ok(readings.slice((page - 1) * limit, page * limit), '查询成功');
}

/**
 * Answers one record for each stored day in the range; days without an entry are left out rather
 * than filled in.
 */
function temperatureList(ctx) {
  const { query } = ctx;
  const first = parseDate(query.startDate);
  const last = parseDate(query.endDate);
  if (!first || !last) return fail('日期格式不正确');
  const student = wearer(ctx, query.rfidCode);
  if (!student) return ok([], '查询成功');
  const days = temperatureDays(ctx, student, formatDate(first), formatDate(last));
  return ok(
    days.map((d) => temperatureRecord(ctx.state, student, d)),
    '查询成功',
  );
}

function alarmStandard({ state }) {
  // Reckoned from state.now rather than the system clock, so the time in the reply does not drift
  // between calls.
  const updated = formatDateTime(dayAt(state.now, -30, 9, 0));
  return ok(
    state.alarmStandard.map((r) => alarmStandardRecord(r, updated)),
    '查询成功',
  );
}

function qrValidation(ctx) {
  const text = toText(ctx.query.RQStr).trim();
  // This call has a reply shape of its own, with `type` and `content` in place of `status`, `i18n`
  // and `data`.
  const reply = (rel, message, type, content) => ({ message, type, content, rel });
  const child = /^STUDENT:(.+)$/.exec(text);
  if (child) {
    // No binding is asked for: a second guardian scans the child's code before bindAsSecondary
    // gives them one.
    const student = studentByKey(ctx.state, child[1]);
    if (!student) return reply(false, '二维码已失效', null, null);
    return reply(true, '识别成功', '1', scannedStudent(ctx.state, student));
  }
  // Tests the form alone; bindWristband decides whether the wristband exists and is free. Upper
  // case matches the form in which it stores codes.
  if (/^[0-9A-Fa-f]{16}$/.test(text)) return reply(true, '识别到手环', '2', text.toUpperCase());
  if (/^https?:\/\/\S+$/i.test(text)) return reply(true, '识别到网址', '3', text);
  return reply(false, '无法识别的二维码', null, null);
}

// ---- school messages and version ----

function visibleMessages({ state, guardian }) {
  // A Set, so two children in one class count once. The `?.` keeps a binding whose student is not
  // found from throwing.
  const classes = new Set(
    state.bindings
      .filter((b) => b.phone === guardian.phone)
      .map((b) => studentByKey(state, b.studentKey)?.classId),
  );
  // filter returns a new array, so the sort leaves state.messages in its order. Newest come first,
  // and equal times fall back to the id, compared as text: '9' comes before '10'.
  return state.messages
    .filter((m) => classes.has(m.classId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
}

/**
 * Replaces bad values instead of refusing them as wristbandData does. Page 0 becomes 1, limit 500
 * becomes 200 and limit 0 becomes the default, which is not capped itself.
 */
function pageParams(page, limit, defaultLimit) {
  const p = toInt(page);
  const l = toInt(limit);
  return { page: p >= 1 ? p : 1, limit: l >= 1 ? Math.min(l, 200) : defaultLimit };
}

function homeworkList(ctx) {
  const { page, limit } = pageParams(ctx.body.page, ctx.body.limit, 10);
  // '1' narrows the list to messages of type 1; other values and a missing one list all types. The
  // request value is compared as text, the message's own as a number.
  const onlyHomework = toText(ctx.body.msgType) === '1';
  const list = visibleMessages(ctx).filter((m) => !onlyHomework || m.msgType === 1);
  return ok(
    list.slice((page - 1) * limit, page * limit).map((m) => homeworkRecord(ctx.state, m, ctx.guardian)),
    '查询成功',
  );
}

/** Whether the guardian confirmed the message: a review of type 1 (other types are comments). */
function isRead(ctx, msgId) {
  // A review without a type counts as a confirmation. `??` rather than `||` keeps a type of 0 from
  // being taken for 1.
  return ctx.state.reviews.some(
    (r) => r.msgId === msgId && r.phone === ctx.guardian.phone && (r.reviewType ?? 1) === 1,
  );
}

function readMessage(ctx) {
  const msgId = toText(ctx.query.msgId);
  // A message of a class where the guardian has no child gets the same answer as an unknown one.
  if (!visibleMessages(ctx).some((m) => m.id === msgId)) return fail('消息不存在');
  // The confirmation is listed first, ahead of any comment, as the first review tells whether it was read.
  if (!isRead(ctx, msgId))
    ctx.state.reviews.unshift({ msgId, phone: ctx.guardian.phone, reviewType: 1, createTime: nowText() });
  // Confirming a second time succeeds as well, but adds no further review.
  return ok(null, '查收成功');
}

/**
 * Counts messages of all types, as homeworkList shows them without a filter. A comment does not
 * lower the count, since isRead looks for type 1 reviews.
 */
function unreadCount(ctx) {
  return ok(visibleMessages(ctx).filter((m) => !isRead(ctx, m.id)).length, '查询成功');
}

function latestVersion(ctx) {
  if (toText(ctx.query.type) !== '1') return fail('应用类型不正确');
  return ok(
    {
      id: '12',
      version: '1.0.0+1',
      path: `${ctx.baseUrl}/Base/BaseFiles/DownloadFiles?fileID=app-release`,
      isForce: false,
      appSize: 23068672,
      createTime: formatDateTime(dayAt(ctx.state.now, -14, 10, 0)),
      updateTime: formatDateTime(dayAt(ctx.state.now, -14, 10, 0)),
      effect: 1,
      remark: '1. 优化体温数据展示\n2. 修复已知问题',
      appType: 1,
      startTime: null,
      endTime: null,
    },
    '查询成功',
  );
}

// ---- shop ----

function product(ctx) {
  // The route has `auth: false`, so nothing here may rely on ctx.guardian.
  if (toText(ctx.query.productNo) !== PRODUCT_NO) return fail('商品不存在');
  return ok(productRecord(formatDateTime(dayAt(ctx.state.now, -100, 9, 0))), '查询成功');
}

/**
 * A new array holding the state's own address objects: addAddress clears defFlag through it, and
 * the change reaches the state.
 */
function myAddresses({ state, guardian }) {
  return state.addresses.filter((a) => a.owner === guardian.phone);
}

function addressList(ctx) {
  return ok(
    myAddresses(ctx).map((a) => addressRecord(ctx.state, a)),
    '查询成功',
  );
}

/**
 * Answers a list even though addAddress leaves at most one default; with no default it is empty.
 */
function defaultAddress(ctx) {
  return ok(
    myAddresses(ctx)
      .filter((a) => a.defFlag === 1)
      .map((a) => addressRecord(ctx.state, a)),
    '查询成功',
  );
}

function addAddress(ctx) {
  const { body } = ctx;
  const text = (key) => toText(body[key]).trim();
  if (!text('receiver')) return fail('请填写收货人');
  if (!PHONE.test(text('phoneNo'))) return fail('请填写正确的手机号');
  if (!text('provinceName')) return fail('请选择所在地区');
  if (!text('address')) return fail('请填写详细地址');
  const isDefault = toInt(body.defFlag) === 1;
  // Runs after the checks and before the push, so a refused address does not cost the old default
  // its flag and the new one is not cleared. Without defFlag 1 the earlier default stays, and a
  // first address does not become the default by itself.
  if (isDefault) for (const a of myAddresses(ctx)) a.defFlag = 0;
  ctx.state.addresses.push({
    id: nextId(ctx.state, 'address'),
    owner: ctx.guardian.phone,
    receiver: text('receiver'),
    phoneNo: text('phoneNo'),
    provinceName: text('provinceName'),
    provinceId: text('provinceId'),
    cityName: text('cityName'),
    cityId: text('cityId'),
    areaName: text('areaName'),
    areaId: text('areaId'),
    address: text('address'),
    defFlag: isDefault ? 1 : 0,
    createTime: nowText(),
  });
  return ok(null, '添加成功');
}

/**
 * Order lookups go through this filter, so another guardian's order is answered as one that does
 * not exist.
 */
function myOrders({ state, guardian }) {
  return state.orders.filter((o) => o.owner === guardian.phone);
}

const orderById = (ctx, id) => myOrders(ctx).find((o) => o.id === id) ?? null;
const orderByNo = (ctx, no) => myOrders(ctx).find((o) => o.orderNo === no) ?? null;

/**
 * Starts the purchase. appendOrderLine and setOrderAddress then fill the order, in either
 * sequence, and payableOrder checks for both before a payment is signed.
 */
function createOrder(ctx) {
  const refused =
    refusal(ctx, 'create') ?? refusal(ctx, 'createEmptyOrderNo') ?? refusal(ctx, 'createNoData');
  // Returned before an id is drawn, so no order is stored, even when the refusal is one of the
  // replies that look like a success.
  if (refused) return refused;
  const id = nextId(ctx.state, 'order');
  // One moment serves both the order number and the creation time, so they cannot fall on
  // different sides of midnight. In the number the id is padded to ten digits: '12' becomes
  // '0000000012'.
  const now = new Date();
  const order = blankOrder(
    id,
    `${compactDate(now)}${id.padStart(10, '0')}`,
    ctx.guardian.phone,
    formatDateTime(now),
  );
  ctx.state.orders.push(order);
  return ok(
    {
      id,
      orderNo: order.orderNo,
      userId: ctx.guardian.id,
      addressId: null,
      receiver: null,
      phoneNo: null,
      address: null,
      transStatus: 0,
      payStatus: 0,
      effect: 1,
      createTime: order.createTime,
      createId: ctx.guardian.id,
      payCode: null,
    },
    '订单创建成功',
  );
}

/**
 * The members of the order line's "params" text in the order they were written, or null when it is
 * not a flat JSON object of texts. JSON.parse would put integer-like keys ("2", "10") first.
 */
export function orderedParams(text) {
  const raw = toText(text);
  try {
    // Parsed first as a check, so the scan below can take the text to be valid JSON; its own key
    // order is not used.
    const value = JSON.parse(raw);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    if (!Object.values(value).every((v) => typeof v === 'string')) return null;
  } catch {
    return null;
  }
  const members = [];
  // m[1] is the key without its quotes and m[2] the value with them. The sticky flag makes a match
  // start exactly at lastIndex, so text that does not fit ends the scan instead of being skipped.
  const member = /"((?:[^"\\]|\\.)*)"\s*:\s*("(?:[^"\\]|\\.)*")/gy;
  const body = raw.trim().slice(1, -1);
  let at = 0;
  while (at < body.length) {
    // Skips blanks and the comma between members. For {"10":"a","2":"b"} the first match covers 0
    // to 8, the comma moves the start to 9, and the second ends at 16, giving "10" before "2".
    member.lastIndex = at + (body.slice(at).match(/^[\s,]*/)?.[0].length ?? 0);
    // Nothing but blanks was left after the last member.
    if (member.lastIndex >= body.length) break;
    const m = member.exec(body);
    // Reached when a repeated key hides a value that is not a text: {"a":1,"a":"b"} passes the
    // check above, which sees just the last "a".
    if (!m) return null;
    // JSON.parse resolves the escapes; the key needs its quotes put back for that. A key written
    // twice with texts gives two members.
    members.push([JSON.parse(`"${m[1]}"`), JSON.parse(m[2])]);
    at = member.lastIndex;
  }
  // An empty object gives an empty list, not null.
  return members;
}

/** The refusal the shop knob asks of this step, once. */
function refusal(ctx, step) {
  // A refusal for another step stays pending until that step is called, so callers can ask for
  // several steps in a row with `??`.
  const shop = ctx.state.shop;
  if (!shop || shop.refuse !== step) return null;
  shop.refuse = null;
  // Hands out the shared object from the table, so callers must not change it. The table is
  // declared further down, which works because it is read when a call comes in, after the module
  // has loaded.
  return SHOP_REFUSALS[step];
}

/** What each payment step answers when a test asks it to refuse. */
export const SHOP_REFUSALS = {
  create: fail('订单创建失败'),
  createEmptyOrderNo: ok({ id: '7999', orderNo: '' }, '订单创建成功'),
  createNoData: ok(null, '订单创建成功'),
  line: reordered(fail('订单明细添加失败')),
  lineNoRel: { status: 200, message: '处理中', i18n: null, data: null },
  address: fail('该地址暂不支持配送'),
  addressNoMessage: { status: 200, message: null, i18n: null, data: null, rel: false },
  wechatSign: fail('微信支付暂不可用'),
  wechatSignNoData: ok(null, '签名成功'),
  wechatSignBadTimeStamp: ok(
    {
      appId: 'wx3f9a6c2e81d4b705',
      timeStamp: '17x',
      nonceStr: 'n',
      prepayId: 'wx0',
      paySign: 's',
      signType: 'RSA',
      partnerId: '1900000109',
    },
    '签名成功',
  ),
  // A refusal whose data is the refusal's own text, which must never reach Alipay as an order.
  alipaySign: { status: 500, message: '签名失败', i18n: null, data: 'ALI40247 应用未上线', rel: false },
  alipaySignEmpty: ok('', '签名成功'),
};

/** The admin route's shop knobs: the demo guardian's addresses, the next refusal and long texts. */
export function setShopKnobs(state, spec) {
  // The knobs are applied in turn, and the result is null or a text saying what was wrong. A knob
  // applied before a wrong one stays applied.
  const phone = toText(spec.phone) || '13800138000';
  if (spec.addresses !== undefined) {
    const mine = state.addresses.filter((a) => a.owner === phone);
    const others = state.addresses.filter((a) => a.owner !== phone);
    // The number of addresses to keep. 'several' keeps all there are and adds none, so a guardian
    // with one address still has one. An unknown word gives undefined, which is told apart from
    // the valid 0.
    const keep = { none: 0, one: 1, several: mine.length }[spec.addresses];
    if (keep === undefined) return 'addresses must be none, one or several';
    // The guardian's addresses keep their order among themselves, so 'one' leaves the first.
    state.addresses = [...others, ...mine.slice(0, keep)];
  }
  if (spec.refuse !== undefined) {
    // null is let through because it clears a pending refusal.
    if (spec.refuse !== null && !(spec.refuse in SHOP_REFUSALS))
      return `refuse must be one of ${Object.keys(SHOP_REFUSALS).join(', ')}`;
    state.shop = { refuse: spec.refuse };
  }
  if (spec.longTexts !== undefined) {
    if (spec.longTexts !== true) return 'longTexts must be true';
    lengthenShopTexts(state, phone);
  }
  return null;
}

/** Texts as long as real guardians and the back office write them, for checking that layouts hold. */
export const LONG_SHOP_TEXTS = {
  receiver: '欧阳慕容司马诸葛上官东方皇甫长孙宇文', // 18 characters
  address:
    '文三路398号东信大厦5楼东侧电梯出来右转第三间办公室前台签收如无人请放在门口左手边的丰巢快递柜中并电话通知收件人非常谢谢配合辛苦了快递师傅', // 70 characters
  proName: '晴测芮朵9 neo 智能测温手环儿童款（加长硅胶表带·礼盒装·赠送充电底座与说明书）',
  statusDesc: '商家已发货，快件正在运输途中请耐心等待',
};

/** Gives the guardian's addresses and orders the long texts above; phone numbers stay as they are. */
function lengthenShopTexts(state, phone) {
  // Changes the objects in place; addresses and orders added later keep their own texts.
  for (const a of state.addresses.filter((x) => x.owner === phone)) {
    a.receiver = LONG_SHOP_TEXTS.receiver;
    a.address = LONG_SHOP_TEXTS.address;
  }
  for (const order of state.orders.filter((o) => o.owner === phone)) {
    // An order's `delivery` is left alone, so a receiver already copied there keeps its old text.
    order.statusDesc = LONG_SHOP_TEXTS.statusDesc;
    for (const line of order.lines) line.proName = LONG_SHOP_TEXTS.proName;
  }
}

function appendOrderLine(ctx) {
  const refused = refusal(ctx, 'line') ?? refusal(ctx, 'lineNoRel');
  if (refused) return refused;
  const { body } = ctx;
  const order = orderById(ctx, toText(body.orderId));
  // The id and the number must name the same order; a mismatch is answered as an unknown order.
  if (!order || order.orderNo !== toText(body.orderNo)) return reordered(fail('订单不存在'));
  // Status '1' is the one state in which lines, address and payment are accepted; setOrderAddress
  // and payableOrder test the same.
  if (order.statusCode !== '1') return reordered(fail('订单已支付，不能修改'));
  if (toText(body.proNo) !== PRODUCT_NO) return reordered(fail('商品不存在'));
  // Colour first, then size, as the back end reads the line.
  const [first, second, ...more] = orderedParams(body.params) ?? [];
  // Unreadable params became an empty list above, so `first` is undefined and colour is null. The
  // position counts: with the size sent first, the parameter number does not match and the line is
  // refused.
  const colour =
    first?.[0] === PRODUCT.colourParamNo ? PRODUCT.colours.find((c) => c.value === first[1]) : null;
  const size = second?.[0] === PRODUCT.sizeParamNo ? PRODUCT.sizes.find((s) => s.value === second[1]) : null;
  // Covers null from a wrong parameter, undefined from an unknown value and any third member.
  if (!colour || !size || more.length > 0) return reordered(fail('请选择商品的颜色和型号'));
  const pcount = toInt(body.pcount);
  const price = toNumber(body.price);
  // The negated range also refuses NaN.
  if (!(pcount >= 1 && pcount <= 99)) return reordered(fail('购买数量不正确'));
  // The price sent has to equal the current one exactly; it is a check on what the buyer saw.
  if (price !== PRODUCT.price) return reordered(fail('商品价格已变动，请刷新后重试'));
  // The same product added twice gives two lines; counts are not merged. Colour and size are
  // stored by `key`, not by the `value` that was sent.
  order.lines.push({
    proNo: PRODUCT_NO,
    proName: '晴测芮朵9 neo 智能测温手环',
    spec: '9 neo',
    colour: colour.key,
    size: size.key,
    price,
    pcount,
    proImage: toText(body.proImage) || colour.image,
  });
  return reordered(ok(null, '添加成功'));
}

function setOrderAddress(ctx) {
  const refused = refusal(ctx, 'address') ?? refusal(ctx, 'addressNoMessage');
  if (refused) return refused;
  const order = orderById(ctx, toText(ctx.query.orderId));
  if (!order) return fail('订单不存在');
  const address = myAddresses(ctx).find((a) => a.id === toText(ctx.query.addressId));
  if (!address) return fail('收货地址不存在');
  if (order.statusCode !== '1') return fail('订单已支付，不能修改收货地址');
  order.addressId = address.id;
  // The delivery texts are copied, so a later change to the address does not alter the order.
  order.delivery = {
    receiver: address.receiver,
    phoneNo: address.phoneNo,
    fullAddress: fullAddressOf(address),
  };
  return ok(null, '设置成功');
}

/**
 * The check shared by both payment calls. It gives either `error` or `order`, so callers must test
 * `error` before using the order. ctx.param is the order id from the end of the path.
 */
function payableOrder(ctx) {
  const order = orderById(ctx, ctx.param);
  if (!order) return { error: '订单不存在' };
  if (order.statusCode !== '1') return { error: '订单当前状态不可支付' };
  if (order.lines.length === 0) return { error: '订单中没有商品' };
  if (!orderDelivery(ctx.state, order)) return { error: '请先设置收货地址' };
  return { order };
}

function wechatSign(ctx) {
  const refused =
    refusal(ctx, 'wechatSign') ?? refusal(ctx, 'wechatSignNoData') ?? refusal(ctx, 'wechatSignBadTimeStamp');
  if (refused) return refused;
  const { order, error } = payableOrder(ctx);
  if (error) return fail(error);
  // timeStamp is a text of whole seconds. paySign and nonceStr are random, so two calls for one
  // order differ. Signing leaves the order's status as it is, and the call can be repeated.
  return ok(
    {
      appId: 'wx3f9a6c2e81d4b705',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: randomBytes(16).toString('hex'),
      prepayId: `wx${compactDate(new Date())}${order.id.padStart(18, '0')}`,
      paySign: randomBytes(32).toString('base64'),
      signType: 'RSA',
      partnerId: '1900000109',
    },
    '签名成功',
  );
}

function alipaySign(ctx) {
  const refused = refusal(ctx, 'alipaySign') ?? refusal(ctx, 'alipaySignEmpty');
  if (refused) return refused;
  const { order, error } = payableOrder(ctx);
  if (error) return fail(error);
  // toFixed gives the amount as a text with two decimals: 5 becomes '5.00'.
  const content = JSON.stringify({
    out_trade_no: order.orderNo,
    total_amount: orderAmount(order).toFixed(2),
    subject: '晴测芮朵9 neo 智能测温手环',
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const fields = [
    ['app_id', '2021000000000001'],
    ['biz_content', content],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', nowText()],
    ['version', '1.0'],
  ];
  // The values are encoded because the JSON and the time hold characters that have a meaning in a
  // query or are not allowed there.
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  // Base64 can contain '+', '/' and '=', so the signature is encoded like the other values.
  return ok(`${query}&sign=${encodeURIComponent(randomBytes(64).toString('base64'))}`, '签名成功');
}

function listOrders(ctx) {
  const code = toText(ctx.query.statusCode);
  // '9' selects all orders below, but it has to be listed in ORDER_STATES to get past this check.
  if (!ORDER_STATES.some((s) => s.statusCode === code)) return fail('订单状态不正确');
  const { page, limit } = pageParams(ctx.query.page, ctx.query.limit, 80);
  const all = myOrders(ctx)
    .filter((o) => code === '9' || o.statusCode === code)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  // `total` counts the matches before paging: 95 orders at a limit of 80 give total 95 and 15
  // records on page 2.
  return ok(
    {
      total: all.length,
      currentPage: page,
      records: all.slice((page - 1) * limit, page * limit).map((o) => orderRecord(ctx.state, o)),
    },
    '查询成功',
  );
}

function logistics(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  return order ? ok(logisticsRecord(order), '查询成功') : fail('订单不存在');
}

/**
 * Works in any order state. The log entry keeps the order number, as the order itself leaves the
 * state.
 */
function removeOrder(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  if (!order) return fail('订单不存在');
  ctx.state.orders = ctx.state.orders.filter((o) => o !== order);
  ctx.state.orderChanges.push({ change: 'remove', orderNo: order.orderNo, time: nowText() });
  return ok(null, '删除成功');
}

function confirmOrder(ctx) {
  const order = orderByNo(ctx, toText(ctx.query.orderNo));
  if (!order) return fail('订单不存在');
  // Just the step from '3' to '4' is allowed, so confirming twice is refused the second time.
  if (order.statusCode !== '3') return fail('订单当前状态不可确认收货');
  order.statusCode = '4';
  order.confirmTime = nowText();
  // Reuses confirmTime, so the order and the log show the same moment.
  ctx.state.orderChanges.push({ change: 'confirm', orderNo: order.orderNo, time: order.confirmTime });
  return ok(null, '确认收货成功');
}

/**
 * The call table. `prefix: true` routes carry the order id as the last path
 * segment; `body: 'form'` takes a multipart upload.
 */
export const ROUTES = [
  { method: 'POST', path: '/jwt/codeToken', auth: false, handle: codeToken },
  { method: 'POST', path: '/jwt/mobileToken', auth: false, handle: passwordToken },
  { method: 'GET', path: '/user/getGuardianLoginCode', auth: false, handle: loginCode },
  { method: 'GET', path: '/guardian/getGuardianRegistCode', auth: false, handle: registerCode },
  { method: 'POST', path: '/guardian/regist', auth: false, handle: register },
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
  { method: 'POST', path: '/genData/getTemperatureData', handle: wristbandData },
  { method: 'GET', path: '/app/temperature-list-byuser', handle: temperatureList },
  { method: 'GET', path: '/dictionary/getAlarmStandard', handle: alarmStandard },
  { method: 'GET', path: '/qrCode/qralidation', handle: qrValidation },
  { method: 'POST', path: '/app/msgInfo/getMsgICanRead', handle: homeworkList },
  { method: 'GET', path: '/msgReview/readMsg', handle: readMessage },
  { method: 'GET', path: '/app/msgInfo/checkMsgNotRead', handle: unreadCount },
  { method: 'GET', path: '/app/getVersion', handle: latestVersion },
  { method: 'GET', path: '/app/product-param', auth: false, handle: product },
  { method: 'GET', path: '/app/address/getMyAddress', handle: addressList },
  { method: 'GET', path: '/app/address/getDefaultAddress', handle: defaultAddress },
  { method: 'POST', path: '/app/address/create', handle: addAddress },
  { method: 'GET', path: '/app/order/create', handle: createOrder },
  { method: 'POST', path: '/app/orderDetail/append', handle: appendOrderLine },
  { method: 'GET', path: '/app/order/setAddress', handle: setOrderAddress },
  { method: 'GET', path: '/app/proPay/generateWechatProOrder/', prefix: true, handle: wechatSign },
  { method: 'GET', path: '/app/proPay/generateAlipayProOrder/', prefix: true, handle: alipaySign },
  { method: 'GET', path: '/app/order/getOrderLifeCycle', handle: () => ok(ORDER_STATES, '查询成功') },
  { method: 'GET', path: '/app/order/listOrder', handle: listOrders },
  { method: 'GET', path: '/app/order/orderLogisticsInfo', handle: logistics },
  { method: 'GET', path: '/app/order/orderRemove', handle: removeOrder },
  { method: 'GET', path: '/app/order/orderConfirm', handle: confirmOrder },
];

/** The route of an API path (below the base), with the path's variable tail. */
export function findRoute(apiPath) {
  // Compares paths alone; the caller has to check the route's method. Plain paths must match
  // exactly, including the double slash in '/student//remove-rfid-bind'.
  for (const route of ROUTES) {
    if (route.prefix) {
      const rest = apiPath.startsWith(route.path) ? apiPath.slice(route.path.length) : null;
      // '/app/proPay/generateWechatProOrder/12' gives the param '12'. An empty tail or one with a
      // further slash does not match, and the search goes on.
      if (rest && !rest.includes('/')) return { route, param: rest };
    } else if (route.path === apiPath) {
      return { route, param: null };
    }
  }
  return null;
}
