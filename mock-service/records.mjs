// Reply records built from the in-memory state, keys in the order the service
// writes them.

import { formatDateTime } from './dates.mjs';
import { real } from './json.mjs';
import { PRODUCT, PRODUCT_NO, orderStatusDesc } from './seed.mjs';

/**
 * Walks the three levels school, grade, class and returns the ancestors along with the class,
 * because records need their titles and ids too. Ids are compared strictly, so the number 12 does
 * not find "12". Without a match the result is null, which callers meet with `place?.` or a test.
 */
export function findClass(state, classId) {
  for (const school of state.schools) {
    for (const grade of school.children) {
      const cls = grade.children.find((c) => c.id === classId);
      if (cls) return { school, grade, cls };
    }
  }
  return null;
}

export function guardianByPhone(state, phone) {
  return state.guardians.find((g) => g.phone === phone) ?? null;
}

/**
 * `key` is the child's record id (`id`), not the `studentId` field that records also carry.
 */
export function studentByKey(state, key) {
  return state.students.find((s) => s.id === key) ?? null;
}

/** The guardian's binding with the child of this record id, or null. */
export function bindingOf(state, guardian, studentKey) {
  // Both the phone and the child must match, since a child can be bound to several guardians.
  // `guardian` must not be null: look it up and test it first.
  return state.bindings.find((b) => b.phone === guardian.phone && b.studentKey === studentKey) ?? null;
}

/**
 * The main guardian is the one whose binding has `master` equal to the text '1'; the first such
 * binding wins. Null means either no such binding or no guardian with its phone.
 */
export function mainGuardianOf(state, studentKey) {
  const binding = state.bindings.find((b) => b.studentKey === studentKey && b.master === '1');
  return binding ? guardianByPhone(state, binding.phone) : null;
}

/**
 * Joins one binding with its child, class and guardian. A missing class or guardian leaves empty
 * texts, but the child must exist or reading `classId` throws. `id` is the child's and
 * `createTime` the binding's, so two guardians of one child get the same id with their own times.
 */
export function childRecord(state, binding) {
  const student = studentByKey(state, binding.studentKey);
  const place = findClass(state, student.classId);
  const guardian = guardianByPhone(state, binding.phone);
  return {
    id: student.id,
    studentName: student.studentName,
    number: student.number,
    relation: binding.relation,
    sex: student.sex,
    parentName: guardian?.name ?? '',
    parentPhone: binding.phone,
    classId: student.classId,
    className: place?.cls.title ?? '',
    gradeId: place?.grade.id ?? '',
    gradeName: place?.grade.title ?? '',
    schoolId: place?.school.id ?? '',
    schoolName: place?.school.title ?? '',
    effect: 1,
    createTime: binding.createTime,
    createId: student.createId,
    studentId: student.studentId,
    deviceCode: student.deviceCode,
    master: binding.master,
    iconFileId: student.iconFileId,
  };
}

/** The child inside a scanned child QR code. */
export function scannedStudent(state, student) {
  const place = findClass(state, student.classId);
  const main = mainGuardianOf(state, student.id);
  // `className` joins grade and class here, while `childRecord` sends them apart. The parent
  // fields come from the main guardian, whoever scans the code.
  return {
    isLogin: true,
    id: student.id,
    name: student.studentName,
    sex: student.sex,
    parentName: main?.name ?? '',
    parentPhone: main?.phone ?? '',
    classId: student.classId,
    className: place ? `${place.grade.title}${place.cls.title}` : '',
    effect: 1,
    createTime: student.createTime,
    createId: student.createId,
    studentId: student.studentId,
    relation: null,
    master: '1',
  };
}

/**
 * Reads the limits from the state at each call, so a changed standard applies to the next record
 * built. A missing row gives NaN, and as comparisons with NaN are false, that side then flags
 * nothing.
 */
function limits(state) {
  const value = (code) => Number(state.alarmStandard.find((r) => r.dataCode === code)?.dataValue);
  return { upper: value('1'), lower: value('2') };
}

/**
 * 1 is abnormal, 0 normal and null not measured. The limits themselves count as normal: with an
 * upper limit of 37.3, a reading of 37.3 gives 0 and 37.4 gives 1.
 */
function checkStatus(state, t) {
  if (t === null) return null;
  const { upper, lower } = limits(state);
  return t > upper || t < lower ? 1 : 0;
}

export function temperatureRecord(state, student, day) {
  const place = findClass(state, student.classId);
  const main = mainGuardianOf(state, student.id);
  const statuses = [day.morning, day.noon, day.night].map((t) => checkStatus(state, t));
  // Null has to be tested apart from 0, or a check not yet taken would read as normal.
  const remark = (s) => (s === null ? '未测温' : s === 1 ? '体温异常' : '体温正常');
  // The list is in order of the day and drops checks without a time, so its last entry is the
  // latest upload: with morning and noon only, `updateTime` is the noon time.
  const times = [day.morningUploadTime, day.noonUploadTime, day.nightUploadTime].filter(Boolean);
  return {
    studentName: student.studentName,
    number: student.studentId,
    studentNumber: student.number,
    rfidCode: student.deviceCode,
    morning: real(day.morning),
    noon: real(day.noon),
    night: real(day.night),
    remark: statuses.includes(1) ? '今日体温有异常' : '今日体温正常',
    updateTime: times.at(-1) ?? null,
    morningStatus: statuses[0],
    noonStatus: statuses[1],
    nightStatus: statuses[2],
    remarkMorning: remark(statuses[0]),
    remarkNoon: remark(statuses[1]),
    remarkNight: remark(statuses[2]),
    morningUploadTime: day.morningUploadTime,
    noonUploadTime: day.noonUploadTime,
    nightUploadTime: day.nightUploadTime,
    orgInfo: place ? `${place.school.title}${place.grade.title}${place.cls.title}` : '',
    guardian: main?.name ?? '',
    phone: main?.phone ?? '',
  };
}

/** The wristband's reports of one day, newest first (one per check taken). */
export function wristbandReadings(student, day, page, limit) {
  // The third value is added to the day's battery level, so earlier checks show more charge: a
  // battery of 60 reads 60 at night, 66 at noon and 74 in the morning.
  const checks = [
    [day.nightUploadTime, day.night, 0],
    [day.noonUploadTime, day.noon, 6],
    [day.morningUploadTime, day.morning, 14],
  ].filter(([time]) => time);
  // `i` counts the checks left after the filter, newest first, so without a night check noon has
  // index 0. With all three and 5000 steps the counts are 5000, 3000 and 1000. `page` and `limit`
  // are only echoed; nothing is cut by them.
  return checks.map(([time, temperature, spent], i) => ({
    page,
    limit,
    rfidCode: student.deviceCode,
    dateStr: day.date,
    studentName: student.studentName,
    createTime: time,
    status: day.battery + spent,
    temperature: real(temperature),
    stepCount: Math.round(day.steps * (1 - i * 0.4)),
    heartRate: real(day.heartRate - i * 2),
    uvIndex: real([2.5, 4, 1][i]),
    receiveTime: time,
  }));
}

export function alarmStandardRecord(row, updateTime) {
  return {
    id: row.id,
    pid: 9100,
    dataType: 'temperature_alarm',
    dataCode: row.dataCode,
    dataValue: row.dataValue,
    sortNo: row.sortNo,
    status: '1',
    dataDesc: row.dataDesc,
    updateTime,
  };
}

/**
 * Copies only the listed keys, so anything else kept on a node stays out of the reply. The
 * recursion ends at `orgType` 3, which gets an empty list; a node of another type must have a
 * `children` array.
 */
export function schoolTreeRecords(state) {
  const strip = (node) => ({
    id: node.id,
    title: node.title,
    sjyxzzbs: node.sjyxzzbs,
    yxzzbs: node.yxzzbs,
    orgType: node.orgType,
    children: node.orgType === 3 ? [] : node.children.map(strip),
  });
  return state.schools.map(strip);
}

export function homeworkRecord(state, message, guardian) {
  const place = findClass(state, message.classId);
  // Only this guardian's own reviews are included, so two guardians can get different records for
  // the same message.
  const reviews = state.reviews.filter((r) => r.msgId === message.id && r.phone === guardian.phone);
  // The ids of nested rows are derived from the message id and the position: message "m5" has
  // `m5-a1` for its first picture, `m5-r1` for its first review and `m5-c1` for its receiver. They
  // stay the same between calls while the order of the lists does.
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    msgType: message.msgType,
    msgPosition: 1,
    status: 1,
    effect: 1,
    createTime: message.createTime,
    teacherName: message.teacherName,
    createId: `t-${message.teacherName}`,
    subject: message.subject,
    appointment: null,
    msgDate: message.msgDate,
    accessoryList: message.pictures.map((fileId, i) => ({
      id: `${message.id}-a${i + 1}`,
      msgId: message.id,
      accessoryType: 1,
      accessoryName: `图片${i + 1}.png`,
      accessoryAddress: fileId,
      orderBy: i + 1,
      effect: 1,
      createTime: message.createTime,
      createId: null,
    })),
    reviewList: reviews.map((r, i) => ({
      id: `${message.id}-r${i + 1}`,
      msgId: message.id,
      reviewType: r.reviewType ?? 1,
      effect: 1,
      reviewTargetId: guardian.id,
      msgContent: r.content ?? '家长已查收',
      createTime: r.createTime,
      createId: guardian.id,
    })),
    receiverList: [
      {
        id: `${message.id}-c1`,
        msgId: message.id,
        receiverType: 2,
        receiverId: message.classId,
        receiverName: place ? `${place.grade.title}${place.cls.title}` : '',
        reviewFlag: null,
        reviewTime: null,
        effect: 1,
        createTime: message.createTime,
        createId: null,
      },
    ],
  };
}

export function productRecord(createTime) {
  // `extra` is spread in the middle to hold its place in the key order. `defFlag` compares by
  // identity, so `r` must be the very object from PRODUCT and not a copy; the first colour and the
  // second size are the defaults.
  const row = (r, paramNo, paramName, extra) => ({
    id: r.id,
    proNo: PRODUCT_NO,
    paramNo,
    paramName,
    paramValue: r.value,
    paramValueDesc: r.desc,
    ...extra,
    effect: 1,
    createTime,
    createId: 'admin',
    defFlag: r === PRODUCT.colours[0] || r === PRODUCT.sizes[1] ? 1 : 0,
  });
  return {
    color: PRODUCT.colours.map((c) => row(c, PRODUCT.colourParamNo, '颜色', { defaultImageNo: c.image })),
    productDtail: {
      id: '600',
      proNo: PRODUCT_NO,
      proName: '晴测芮朵9 neo 智能测温手环',
      categoryCode: 'BRACELET',
      categoryName: '智能测温手环',
      brand: '晴测芮朵',
      spec: '9 neo',
      priceStandard: real(PRODUCT.price),
      effect: 1,
      createTime,
      createId: 'admin',
      modifyTime: null,
      modifyId: null,
    },
    specif: PRODUCT.sizes.map((s) => row(s, PRODUCT.sizeParamNo, '规格', {})),
  };
}

/**
 * Joins the parts without a separator, as Chinese addresses are written; a null part adds nothing.
 */
export function fullAddressOf(a) {
  return `${a.provinceName ?? ''}${a.cityName ?? ''}${a.areaName ?? ''}${a.address ?? ''}`;
}

export function addressRecord(state, a) {
  return {
    address: a.address,
    receiver: a.receiver,
    cityId: a.cityId,
    userId: guardianByPhone(state, a.owner)?.id ?? '',
    provinceId: a.provinceId,
    phoneNo: a.phoneNo,
    areaId: a.areaId,
    cityName: a.cityName,
    areaName: a.areaName,
    createTime: a.createTime,
    createId: guardianByPhone(state, a.owner)?.id ?? '',
    defFlag: a.defFlag,
    effect: 1,
    id: a.id,
    fullAddress: fullAddressOf(a),
    provinceName: a.provinceName,
  };
}

/** The delivery details of an order: those fixed when the address was set. */
export function orderDelivery(state, order) {
  // A stored `delivery` wins over the address book, so later edits to the address leave such an
  // order alone. Without one the address is read live, and the result is null once it has been
  // deleted.
  if (order.delivery) return order.delivery;
  const a = state.addresses.find((x) => x.id === order.addressId);
  return a ? { receiver: a.receiver, phoneNo: a.phoneNo, fullAddress: fullAddressOf(a) } : null;
}

/**
 * Sums price times count, giving 0 for an order without lines. Two pieces at 199 and one at 99
 * make 497.
 */
export function orderAmount(order) {
  return order.lines.reduce((sum, l) => sum + l.price * l.pcount, 0);
}

/**
 * The line's colour and size keys must exist in PRODUCT, or reading `value` throws. Name and price
 * come from the line itself, not from the product.
 */
function productLine(line) {
  const colour = PRODUCT.colours.find((c) => c.key === line.colour);
  const size = PRODUCT.sizes.find((s) => s.key === line.size);
  return {
    proNo: line.proNo,
    proName: line.proName,
    spec: line.spec,
    params: JSON.stringify({ color: colour.value, specif: size.value }),
    paramsObj: { color: colour.value, specif: size.value },
    paramsDesc: `${colour.desc},${size.desc}`,
    paramsDescObj: { 颜色: colour.desc, 规格: size.desc },
    price: real(line.price),
    pcount: line.pcount,
    amount: real(line.price * line.pcount),
    proImage: line.proImage,
  };
}

export function orderRecord(state, order) {
  const delivery = orderDelivery(state, order);
  const total = orderAmount(order);
  // A BigInt order number is written by `toJsonText` as bare digits, a JSON number rather than a
  // text; plain `JSON.stringify` would throw on it. `orderNo` must then be a whole number in text
  // form. An order's own `statusDesc` takes precedence over the one derived from its status code.
  return {
    orderNo: order.bigOrderNo ? BigInt(order.orderNo) : order.orderNo,
    statusCode: order.statusCode,
    statusDesc: order.statusDesc ?? orderStatusDesc(order.statusCode),
    totalAmount: real(total),
    discountAmount: real(0),
    payAmount: real(total),
    createTime: order.createTime,
    payTime: order.payTime,
    postTime: order.postTime,
    trunsationId: order.trunsationId,
    fullAddress: delivery?.fullAddress ?? null,
    receiver: delivery?.receiver ?? null,
    phoneNO: delivery?.phoneNo ?? null,
    payMethod: order.payMethod,
    confirmStatus: order.confirmTime ? '1' : '0',
    confirmTime: order.confirmTime,
    expressSn: order.expressSn,
    expressCorpSn: order.expressCorp ? order.expressSn.slice(0, 2) : null,
    expressCorp: order.expressCorp,
    products: order.lines.map(productLine),
  };
}

/**
 * The "T" turns the text into the ISO form, which without an offset is read as local time,
 * matching how `formatDateTime` writes it. `setHours` carries over midnight: 20:30:00 plus 8 hours
 * is 04:30:00 on the next day.
 */
function addHours(dateTime, hours) {
  const d = new Date(dateTime.replace(' ', 'T'));
  d.setHours(d.getHours() + hours);
  return formatDateTime(d);
}

export function logisticsSteps(order) {
  if (order.noLogistics) return [];
  // A step counts as reached when it has a time; otherwise it is still listed, with '0' and an
  // empty time.
  const step = (statusCode, statusDesc, time) => ({
    statusOver: time ? '1' : '0',
    statusDesc,
    statusTime: time ?? '',
    statusCode,
  });
  // A cancelled order shows only its submission and its cancellation, even if it had been paid.
  if (order.statusCode === '5') {
    return [step('1', '订单已提交', order.createTime), step('5', '订单已取消', order.cancelTime)];
  }
  // The transit time is reckoned from the posting time without a look at the clock, so this step
  // counts as reached as soon as the order is posted.
  const inTransit = order.postTime ? addHours(order.postTime, 8) : null;
  return [
    step('1', '订单已提交', order.createTime),
    step('2', '支付成功，等待商家发货', order.payTime),
    step(
      '3',
      order.expressCorp ? `商家已发货，${order.expressCorp}：${order.expressSn}` : '商家已发货',
      order.postTime,
    ),
    step('3', '运输中，快件已到达【杭州转运中心】', inTransit),
    step('4', '已签收，感谢您的购买', order.confirmTime),
  ];
}

export function logisticsRecord(order) {
  const steps = logisticsSteps(order);
  // `orderTransLog` keeps the steps still to come, while `logisticsList` has only those reached,
  // without the submission. An order paid but not posted thus has five entries in the first and
  // one in the second.
  return {
    orderNo: order.bigOrderNo ? BigInt(order.orderNo) : order.orderNo,
    expressSn: order.expressSn,
    expressCorpSn: order.expressCorp ? order.expressSn.slice(0, 2) : null,
    expressCorp: order.expressCorp,
    orderTransLog: steps,
    logisticsList: steps
      .filter((s) => s.statusOver === '1' && s.statusCode !== '1')
      .map((s) => ({ time: s.statusTime, context: s.statusDesc })),
  };
}
