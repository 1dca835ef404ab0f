// The sample world the mock service starts from: two guardians, their children,
// eight weeks of wristband temperatures, the school tree, school messages, the shop's
// wristband, delivery addresses and orders. Dates are relative to `now`.

import { compactDate, dayAt, formatDate, formatDateTime } from './dates.mjs';

export const SMS_CODE = '123456';
export const PRODUCT_NO = '1234';

export const DEMO_GUARDIANS = [
  { id: '80001', phone: '13800138000', password: 'abc123', name: '李建国', token: 'demo-token-13800138000' },
  { id: '80002', phone: '13900139000', password: 'abc123', name: '王丽', token: 'demo-token-13900139000' },
];

/** Wristband codes that are not bound to any child, for binding tests. */
export const FREE_WRISTBANDS = ['E2801160600002B2', 'E2801160600002C3'];

export const ORDER_STATES = [
  { statusCode: '9', statusDesc: '全部' },
  { statusCode: '1', statusDesc: '待付款' },
  { statusCode: '2', statusDesc: '待发货' },
  { statusCode: '3', statusDesc: '待收货' },
  { statusCode: '4', statusDesc: '已完成' },
  { statusCode: '5', statusDesc: '已取消' },
];

export function orderStatusDesc(code) {
  return ORDER_STATES.find((s) => s.statusCode === code)?.statusDesc ?? '';
}

function schoolTree() {
  const node = (id, title, orgType, parent, children) => ({
    id,
    title,
    sjyxzzbs: parent,
    yxzzbs: `3301${id}`,
    orgType,
    children,
  });
  const grade = (school, id, title, classes) =>
    node(
      id,
      title,
      2,
      school,
      classes.map(([cid, ctitle]) => node(cid, ctitle, 3, id, [])),
    );
  return [
    node('100', '阳光实验小学', 1, '330106', [
      grade('100', '110', '一年级', [
        ['111', '一班'],
        ['112', '二班'],
      ]),
      grade('100', '120', '二年级', [
        ['121', '一班'],
        ['122', '二班'],
      ]),
      grade('100', '130', '三年级', [
        ['131', '一班'],
        ['132', '二班'],
      ]),
    ]),
    node('200', '明德小学', 1, '330108', [
      grade('200', '210', '一年级', [['211', '一班']]),
      grade('200', '220', '二年级', [
        ['221', '一班'],
        ['222', '二班'],
      ]),
    ]),
  ];
}

// Morning, noon and night checks of the last seven days, oldest first; null is a
// check that did not take place. Day -5 noon and day -1 night lie above the upper
// limit, day -3 morning below the lower one.
const WEEK_TEMPERATURES = [
  [36.4, 36.7, 36.5],
  [36.6, 37.6, 36.8],
  [36.5, 36.9, 36.6],
  [35.7, 36.4, 36.5],
  [36.3, null, 36.6],
  [36.8, 37.0, 38.2],
  [36.5, 37.0, 36.7],
];
const CHECK_TIMES = [
  [7, 42, 10],
  [12, 5, 33],
  [17, 30, 12],
];

function weekOfTemperatures(now, studentKey) {
  return WEEK_TEMPERATURES.map(([morning, noon, night], i) => {
    const offset = i - (WEEK_TEMPERATURES.length - 1);
    const at = (value, [h, m, s]) =>
      value === null ? null : formatDateTime(dayAt(now, offset, h, m + i, s));
    return {
      studentKey,
      date: formatDate(dayAt(now, offset)),
      morning,
      noon,
      night,
      morningUploadTime: at(morning, CHECK_TIMES[0]),
      noonUploadTime: at(noon, CHECK_TIMES[1]),
      nightUploadTime: at(night, CHECK_TIMES[2]),
      battery: 92 - i * 1,
      steps: [5230, 6128, 4876, 7012, 3560, 6644, 3256][i],
      heartRate: [86, 90, 84, 88, 85, 92, 88][i],
    };
  });
}

const HISTORY_DAYS = 56;
const round1 = (value) => Math.round(value * 10) / 10;

/** Whole days from `now`'s day to the given local date (negative in the past). */
function offsetOf(now, year, monthIndex, day) {
  return Math.round((new Date(year, monthIndex, day) - dayAt(now, 0)) / 864e5);
}

// The history before the last week, for the temperature calendar: eight weeks back from today, and the
// last week of the year before when those weeks stay inside this year. Sundays and every ninth day
// have no record; some days lack the noon or the night check, a few noons lie above the upper limit.
function olderTemperatures(now, studentKey) {
  const oldest = -(HISTORY_DAYS - 1);
  const offsets = [];
  const yearEnd = offsetOf(now, now.getFullYear() - 1, 11, 31);
  if (yearEnd < oldest) {
    for (let day = 24; day <= 31; day++) offsets.push(offsetOf(now, now.getFullYear() - 1, 11, day));
  }
  for (let offset = oldest; offset < -(WEEK_TEMPERATURES.length - 1); offset++) offsets.push(offset);
  return offsets.flatMap((offset) => {
    const k = -offset;
    if (dayAt(now, offset).getDay() === 0 || k % 9 === 4) return [];
    const morning = round1(36.2 + ((k * 3) % 7) / 10);
    const noon = k % 5 === 2 ? null : k % 13 === 0 ? 37.5 : round1(36.4 + ((k * 5) % 8) / 10);
    const night = k % 7 === 3 ? null : round1(36.3 + ((k * 2) % 6) / 10);
    const at = (value, [h, m, s]) =>
      value === null ? null : formatDateTime(dayAt(now, offset, h, m + (k % 15), s));
    return [
      {
        studentKey,
        date: formatDate(dayAt(now, offset)),
        morning,
        noon,
        night,
        morningUploadTime: at(morning, CHECK_TIMES[0]),
        noonUploadTime: at(noon, CHECK_TIMES[1]),
        nightUploadTime: at(night, CHECK_TIMES[2]),
        battery: 60 + (k % 30),
        steps: 3000 + ((k * 397) % 4000),
        heartRate: 80 + (k % 12),
      },
    ];
  });
}

/** Every check of a child's wristband, oldest first. */
function temperatureHistory(now, studentKey) {
  return [...olderTemperatures(now, studentKey), ...weekOfTemperatures(now, studentKey)];
}

function messages(now) {
  const at = (offset, h, m) => formatDateTime(dayAt(now, offset, h, m));
  const homework = (id, offset, teacher, subject, content, pictures, classId) => ({
    id,
    title: `${subject}作业`,
    content,
    msgType: 1,
    classId,
    teacherName: teacher,
    subject,
    createTime: at(offset, 16, 20),
    msgDate: at(offset + 1, 8, 0),
    pictures,
  });
  const note = (id, offset, teacher, content, pictures, classId) => ({
    id,
    title: '成长点滴',
    content,
    msgType: 2,
    classId,
    teacherName: teacher,
    subject: '',
    createTime: at(offset, 11, 45),
    msgDate: null,
    pictures,
  });
  return [
    homework(
      '3012',
      0,
      '张老师',
      '语文',
      '今天的语文作业：1. 抄写第八课生字，每个三遍；2. 朗读课文《秋天的雨》三遍，并请家长签字；3. 预习第九课，圈出不认识的字。',
      ['hw-3012-1'],
      '131',
    ),
    note(
      '3011',
      0,
      '陈老师',
      '今天的体育课上，同学们进行了跳绳比赛，大家都非常努力，李小明同学一分钟跳了 152 个，获得了班级第一名！',
      ['hw-3011-1', 'hw-3011-2'],
      '131',
    ),
    homework('3010', -1, '刘老师', '数学', '完成练习册第 24 页到第 25 页，订正昨天作业中的错题。', [], '131'),
    homework(
      '3009',
      -1,
      '王老师',
      '英语',
      '听录音跟读 Unit 3 单词和对话，每天坚持 15 分钟。明天课堂上会进行单词小测验，请同学们认真复习。',
      ['hw-3009-1'],
      '131',
    ),
    note('3008', -2, '张老师', '本周班级读书角新增了二十本课外书，欢迎孩子们借阅。', ['hw-3008-1'], '131'),
    homework('3007', -2, '张老师', '语文', '写一篇日记，题目自拟，不少于 200 字。', [], '131'),
    homework('3006', -3, '刘老师', '数学', '口算练习 50 题，家长计时并记录用时。', ['hw-3006-1'], '131'),
    note('3005', -3, '陈老师', '秋季运动会报名开始了，请有意向的同学在周五前向体育委员报名。', [], '131'),
    homework('3004', -4, '王老师', '英语', '抄写 Unit 2 单词，每个两遍。', [], '131'),
    homework('3003', -5, '张老师', '语文', '背诵古诗《山行》，明天抽查。', [], '131'),
    note('3002', -5, '张老师', '天气转凉，请家长给孩子准备外套，注意早晚温差。', [], '131'),
    homework('3001', -6, '刘老师', '数学', '完成课本第 30 页练习一的第 1 至 5 题。', [], '131'),
    note(
      '3000',
      -7,
      '陈老师',
      '本周的班级活动照片来啦：科学课上同学们分组做了“种子发芽”实验，每组都认真记录了观察日记；美术课上大家用树叶拼出了各种各样的小动物；午餐时间同学们排队有序，没有浪费粮食。',
      ['hw-3000-1', 'hw-3000-2', 'hw-3000-3', 'hw-3000-4', 'hw-3000-5', 'hw-3000-6', 'hw-3000-7'],
      '131',
    ),
    homework(
      '2999',
      -7,
      '王老师',
      '英语',
      '用英语介绍自己的家人，录一段一分钟的视频，并把讲稿写在作业本上。',
      ['hw-2999-1', 'hw-2999-2', 'hw-2999-3', 'hw-2999-4'],
      '131',
    ),
    note('2998', -8, '张老师', '下周一举行升旗仪式，请同学们穿好校服、佩戴红领巾。', [], '131'),
    homework(
      '2997',
      -8,
      '刘老师',
      '数学',
      '周末数学实践作业：请孩子和家长一起去超市购物一次。\n一、出发前列一张购物清单，估一估每样东西大约多少钱，一共要带多少钱；\n二、在超市里找到清单上的商品，记录实际价格，比较估计的价格和实际价格相差多少；\n三、结账时让孩子自己算一算应付多少钱、应找回多少钱，再和收银小票核对；\n四、回家后把清单、价格记录和小票贴在作业本上，写一写这次购物中用到了哪些数学知识，遇到了什么困难，是怎样解决的；\n五、有兴趣的同学可以画一张统计图，表示这次购物中各类商品花费的多少。\n本次作业下周一交，请家长在作业本上签字，并写一句对孩子的评价。活动中请注意安全，不要在超市里奔跑打闹，爱护商品，排队结账。做得好的作业会在班级展示栏里展出，欢迎孩子们发挥创意，用自己喜欢的方式记录。\n附：可以参考的记录表格式见图片。',
      ['hw-2997-1', 'hw-2997-2', 'hw-2997-3'],
      '131',
    ),
    homework(
      '2996',
      -9,
      '张老师',
      '语文',
      '阅读《小鹿的玫瑰花》，说一说小鹿的心情发生了哪些变化。',
      [],
      '131',
    ),
    note(
      '2995',
      -9,
      '陈老师',
      '今天大课间进行了广播操比赛，我们班获得了年级二等奖，同学们继续加油！',
      ['hw-2995-1'],
      '131',
    ),
    homework('2994', -10, '王老师', '英语', '完成英语练习册 Unit 1 复习题。', [], '131'),
    homework(
      '2993',
      -10,
      '刘老师',
      '数学',
      '用小棒摆出 3 个不同的图形，数一数各用了几根小棒。',
      ['hw-2993-1', 'hw-2993-2'],
      '131',
    ),
    note('2992', -11, '张老师', '图书馆本周五下午开放，欢迎同学们带上借书卡去借书。', [], '131'),
    homework('2991', -12, '张老师', '语文', '查字典，找出第七课中的 5 个多音字并组词。', [], '131'),
    homework('2990', -13, '刘老师', '数学', '整理本单元错题，每道题写出错误原因。', [], '131'),
    note('2989', -14, '陈老师', '本学期第一次家长会定于下周三晚上七点举行，请家长准时参加。', [], '131'),
    homework('2988', -15, '王老师', '英语', '背诵 Unit 1 的课文对话，明天和同桌表演。', ['hw-2988-1'], '131'),
    homework(
      '2103',
      0,
      '周老师',
      '语文',
      '认读拼音卡片 b、p、m、f，并和家长一起做拼音游戏。',
      ['hw-2103-1'],
      '112',
    ),
    note(
      '2102',
      -1,
      '周老师',
      '李小红今天在美术课上画了一幅美丽的秋天，老师给她贴了小红花。',
      ['hw-2102-1'],
      '112',
    ),
    homework('2101', -2, '吴老师', '数学', '数一数家里有几把椅子、几张桌子，画在作业本上。', [], '112'),
  ];
}

/** A new order of the guardian with this phone: unpaid, without lines or address. */
export function blankOrder(id, orderNo, owner, createTime) {
  return {
    id,
    orderNo,
    owner,
    statusCode: '1',
    createTime,
    payTime: null,
    postTime: null,
    confirmTime: null,
    cancelTime: null,
    trunsationId: null,
    payMethod: null,
    expressSn: null,
    expressCorp: null,
    addressId: null,
    lines: [],
  };
}

function orders(now) {
  const at = (offset, h, m) => formatDateTime(dayAt(now, offset, h, m));
  const line = (colour, size, count, image) => ({
    proNo: PRODUCT_NO,
    proName: '晴测芮朵9 neo 智能测温手环',
    spec: '9 neo',
    colour,
    size,
    price: 199,
    pcount: count,
    proImage: image,
  });
  const order = (seq, owner, statusCode, createdOffset, fields) => ({
    ...blankOrder(
      String(7000 + seq),
      `${compactDate(dayAt(now, createdOffset))}${String(seq).padStart(10, '0')}`,
      owner,
      at(createdOffset, 10, 15 + seq),
    ),
    statusCode,
    addressId: '501',
    ...fields,
  });
  return [
    order(1, '13800138000', '1', 0, { lines: [line('purple', 'M', 1, 'pro-purple')] }),
    order(2, '13800138000', '2', -1, {
      payTime: at(-1, 10, 30),
      payMethod: '微信支付',
      trunsationId: `4200001234${compactDate(dayAt(now, -1))}0002`,
      lines: [line('orange', 'S', 1, 'pro-orange')],
    }),
    order(3, '13800138000', '3', -3, {
      payTime: at(-3, 10, 40),
      postTime: at(-2, 9, 5),
      payMethod: '支付宝',
      trunsationId: `${compactDate(dayAt(now, -3))}22001400003`,
      expressSn: 'SF1402938475610',
      expressCorp: '顺丰速运',
      lines: [line('blue', 'L', 2, 'pro-blue')],
    }),
    // Its order number is written as a JSON number above 2^53 (see `bigOrderNo`).
    order(4, '13800138000', '4', -20, {
      payTime: at(-20, 11, 2),
      postTime: at(-19, 14, 30),
      confirmTime: at(-17, 18, 12),
      payMethod: '微信支付',
      trunsationId: `4200001234${compactDate(dayAt(now, -20))}0004`,
      expressSn: 'YT7788990011223',
      expressCorp: '圆通速递',
      bigOrderNo: true,
      addressId: '502',
      lines: [line('purple', 'S', 1, 'pro-purple')],
    }),
    order(5, '13800138000', '5', -9, {
      cancelTime: at(-9, 11, 0),
      lines: [line('orange', 'M', 1, 'pro-orange')],
    }),
    order(6, '13900139000', '2', -2, {
      payTime: at(-2, 20, 5),
      payMethod: '微信支付',
      trunsationId: `4200001234${compactDate(dayAt(now, -2))}0006`,
      addressId: '503',
      lines: [line('blue', 'M', 1, 'pro-blue')],
    }),
    // Paid, but its lines and address were lost on the service's side, and nothing was logged for it.
    order(7, '13800138000', '2', -5, {
      payTime: at(-5, 10, 40),
      payMethod: '微信支付',
      trunsationId: `4200001234${compactDate(dayAt(now, -5))}0007`,
      addressId: null,
      noLogistics: true,
    }),
    // Older completed orders, enough for more than two pages of 80 under "全部" and "已完成".
    ...Array.from({ length: HISTORY_ORDERS }, (_, i) => {
      const offset = -30 - i;
      const colour = ['purple', 'orange', 'blue'][i % 3];
      return order(1000 + i, '13800138000', '4', offset, {
        payTime: at(offset, 11, 0),
        postTime: at(offset + 1, 9, 0),
        confirmTime: at(offset + 3, 18, 0),
        payMethod: i % 2 === 0 ? '微信支付' : '支付宝',
        trunsationId: `4200001234${compactDate(dayAt(now, offset))}${String(1000 + i)}`,
        expressSn: `YT${String(5500000000000 + i)}`,
        expressCorp: '圆通速递',
        lines: [line(colour, ['S', 'M', 'L'][i % 3], 1 + (i % 2), `pro-${colour}`)],
      });
    }),
  ];
}

/** How many older completed orders the main guardian has besides the ones above. */
export const HISTORY_ORDERS = 170;

export const PRODUCT = {
  // The back end numbers its parameters; integer-like codes are what a plain object would reorder.
  colourParamNo: '2',
  sizeParamNo: '10',
  colours: [
    { key: 'purple', id: '601', value: '#7B68EE,#8E7CF0,#B3A4ED', desc: '星空紫', image: 'pro-purple' },
    { key: 'orange', id: '602', value: '#FF8A65,#FFAB91,#FFE0D6', desc: '活力橙', image: 'pro-orange' },
    { key: 'blue', id: '603', value: '#4A90E2,#6FA8EA,#CFE3F8', desc: '天空蓝', image: 'pro-blue' },
    // No picture of its own.
    { key: 'black', id: '604', value: '#2B2B2B,#4A4A4A,#9A9A9A', desc: '曜石黑', image: null },
    // A colour text the back office typed by hand: not hexadecimal, and only two parts.
    { key: 'pink', id: '605', value: '樱花粉,#FFC0CB', desc: '樱花粉', image: null },
  ],
  sizes: [
    { key: 'S', id: '611', value: 'S', desc: '小号（腕围12-14cm）' },
    { key: 'M', id: '612', value: 'M', desc: '中号（腕围14-16cm）' },
    { key: 'L', id: '613', value: 'L', desc: '大号（腕围16-18cm）' },
  ],
  price: 199,
};

function hangzhouAddress(id, owner, receiver, phoneNo, [areaName, areaId, address], defFlag) {
  return {
    id,
    owner,
    receiver,
    phoneNo,
    provinceName: '浙江省',
    provinceId: '330000',
    cityName: '杭州市',
    cityId: '330100',
    areaName,
    areaId,
    address,
    defFlag,
  };
}

/** A fresh copy of the whole sample world. */
export function createSeed(now = new Date()) {
  const created = (offset) => formatDateTime(dayAt(now, offset, 9, 0));
  return {
    now,
    counters: { student: 1100, binding: 0, address: 600, order: 7100, file: 0, token: 0, seq: 100 },
    guardians: DEMO_GUARDIANS.map(({ token: _token, ...g }) => ({ ...g, createTime: created(-200) })),
    tokens: new Map(DEMO_GUARDIANS.map((g) => [g.token, g.phone])),
    students: [
      {
        id: '1001',
        studentId: '37010001',
        studentName: '李小明',
        number: '20210301',
        sex: '1',
        classId: '131',
        deviceCode: 'E2801160600002A1',
        iconFileId: 'avatar-1001',
        createTime: created(-180),
        createId: '80001',
      },
      {
        id: '1002',
        studentId: '37010002',
        studentName: '李小红',
        number: '20230512',
        sex: '2',
        classId: '112',
        deviceCode: null,
        iconFileId: '',
        createTime: created(-90),
        createId: '80001',
      },
    ],
    bindings: [
      { phone: '13800138000', studentKey: '1001', relation: '1', master: '1', createTime: created(-180) },
      { phone: '13800138000', studentKey: '1002', relation: '1', master: '1', createTime: created(-90) },
      { phone: '13900139000', studentKey: '1001', relation: '2', master: '0', createTime: created(-170) },
    ],
    schools: schoolTree(),
    // Every wristband the service knows: the one child 1001 wears and the free ones.
    wristbands: ['E2801160600002A1', ...FREE_WRISTBANDS],
    // Bindings of children and wristbands made since the start, oldest first.
    bindLog: [],
    temperatures: temperatureHistory(now, '1001'),
    alarmStandard: [
      { id: '9101', dataCode: '1', dataValue: '37.3', sortNo: '1', dataDesc: '体温上限（℃）' },
      { id: '9102', dataCode: '2', dataValue: '36.0', sortNo: '2', dataDesc: '体温下限（℃）' },
      { id: '9103', dataCode: '3', dataValue: '3', sortNo: '3', dataDesc: '连续异常提醒次数' },
    ],
    messages: messages(now),
    reviews: [
      { msgId: '3010', phone: '13800138000', createTime: formatDateTime(dayAt(now, -1, 19, 30)) },
      { msgId: '3007', phone: '13800138000', createTime: formatDateTime(dayAt(now, -2, 20, 10)) },
      { msgId: '3006', phone: '13800138000', createTime: formatDateTime(dayAt(now, -3, 19, 5)) },
      { msgId: '3004', phone: '13800138000', createTime: formatDateTime(dayAt(now, -4, 19, 45)) },
      { msgId: '3003', phone: '13800138000', createTime: formatDateTime(dayAt(now, -5, 20, 0)) },
      { msgId: '3001', phone: '13800138000', createTime: formatDateTime(dayAt(now, -6, 19, 20)) },
      { msgId: '2994', phone: '13800138000', createTime: formatDateTime(dayAt(now, -10, 19, 50)) },
      { msgId: '2990', phone: '13800138000', createTime: formatDateTime(dayAt(now, -13, 20, 15)) },
      // The teacher's comment on a homework the guardian has not confirmed yet; only read receipts
      // (review type 1) count as confirmations.
      {
        msgId: '2999',
        phone: '13800138000',
        reviewType: 2,
        content: '老师点评：发音清晰，继续保持',
        createTime: formatDateTime(dayAt(now, -6, 9, 0)),
      },
    ],
    addresses: [
      hangzhouAddress(
        '501',
        '13800138000',
        '李建国',
        '13800138000',
        ['西湖区', '330106', '文三路398号东信大厦5楼'],
        1,
      ),
      hangzhouAddress(
        '502',
        '13800138000',
        '王丽',
        '13900139000',
        ['滨江区', '330108', '江南大道1088号2幢1203室'],
        0,
      ),
      {
        // Saved before the form asked for a region.
        id: '504',
        owner: '13800138000',
        receiver: '李建国',
        phoneNo: '13800138000',
        provinceName: null,
        provinceId: null,
        cityName: null,
        cityId: null,
        areaName: null,
        areaId: null,
        address: '学校门卫室代收',
        defFlag: 0,
      },
      hangzhouAddress(
        '503',
        '13900139000',
        '王丽',
        '13900139000',
        ['滨江区', '330108', '江南大道1088号2幢1203室'],
        1,
      ),
    ].map((a, i) => ({ ...a, createTime: created(-60 + i * 15) })),
    orders: orders(now),
    // Shop knobs of the admin route: the next refusals of the payment steps.
    shop: { refuse: null },
    // Files uploaded at run time; the seeded pictures are drawn on request.
    files: new Map(),
    requests: [],
    // Changes of children's details (name, number, relation, head image), oldest first.
    changes: [],
    // Deletions and receipt confirmations, in the order they were made, for tests to read.
    orderChanges: [],
  };
}
