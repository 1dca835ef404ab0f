/** The edge cases of the record families, family by family. */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { AddressListEntity } from '../../bean/address_list_entity';
import { AddressListDataRecord } from '../../bean/address_list_entity';
import { BaseEntity } from '../../bean/base_entity';
import type { ByTokenUserEntity } from '../../bean/by_token_user_entity';
import type { CheckAlarmStandardEntity } from '../../bean/check_alarm_standard_entity';
import { CheckAlarmStandardData } from '../../bean/check_alarm_standard_entity';
import type { ChildTemperatureDataNights, ChildTemperatureEntity } from '../../bean/child_temperature_entity';
import {
  ChildTemperatureData,
  ChildTemperatureDataMornings,
  ChildTemperatureDataMorningsDetectedUser,
  ChildTemperatureDataMorningsUndetectedUser,
} from '../../bean/child_temperature_entity';
import type { CommonDataIsStringEntity } from '../../bean/common_data_is_string_entity';
import type { GetCodeEntity } from '../../bean/get_code_entity';
import type { GetJobInfoData, GetJobInfoDataList } from '../../bean/get_job_info_entity';
import type { GetJobListData, GetJobListDataCreator } from '../../bean/get_job_list_entity';
import { GetJobListDataJobPlan, GetJobListEntity } from '../../bean/get_job_list_entity';
import type { GetOrderLifeCycleEntity } from '../../bean/get_order_life_cycle_entity';
import type {
  HandRingData,
  HandRingDataColor,
  HandRingDataProductDtail,
  HandRingEntity,
} from '../../bean/hand_ring_entity';
import { HandRingDataSpecif } from '../../bean/hand_ring_entity';
import type { HandRingInfoEntity } from '../../bean/hand_ring_info_entity';
import { HandRingInfoData } from '../../bean/hand_ring_info_entity';
import type { HomeworkData, HomeworkEntity } from '../../bean/homework_entity';
import type { JobDetailData, JobDetailDataSpModel } from '../../bean/job_detail_entity';
import type { JokerEntity, JokerResult } from '../../bean/joker_entity';
import type { ListOrderDataProduct, OrderRecords } from '../../bean/list_order_entity';
import type { LoginDataUserInfo, LoginDataUserInfoRolePlusList, LoginEntity } from '../../bean/login_entity';
import { LoginData } from '../../bean/login_entity';
import { LogoutEntity } from '../../bean/logout_entity';
import type { MusicResult, MusicResultContent } from '../../bean/music_entity';
import { FindHisAtyEntity } from '../../bean/find_his_aty_entity';
import { MusicEntity } from '../../bean/music_entity';
import type { OrderDetailData, OrderDetailDataProduct } from '../../bean/order_detail_entity';
import type {
  OrderLogisticsInfoData,
  OrderLogisticsInfoDataOrderTransLog,
} from '../../bean/order_logistics_info_entity';
import type { OrgAndUserEntity } from '../../bean/org_and_user_entity';
import type { QrEntity } from '../../bean/qr_entity';
import { ScannerStudentEntity } from '../../bean/scanner_student_entity';
import type { SchoolOrgTreeData, SchoolOrgTreeDatachildchild } from '../../bean/school_org_tree_entity';
import type { SearchOrgData, SearchOrgEntity } from '../../bean/search_org_entity';
import type { TodoJobData, TodoJobDataList, TodoJobEntity } from '../../bean/todo_job_entity';
import type { TreeData, TreeDatachild } from '../../bean/tree_entity';
import { TreeEntity } from '../../bean/tree_entity';
import type {
  UnFixedStepWorkFlowData,
  UnFixedStepWorkFlowEntity,
} from '../../bean/un_fixed_step_work_flow_entity';
import type { UnFixedStepWorkflowSaveEntity } from '../../bean/un_fixed_step_workflow_save';
import type { UnLoginEntity } from '../../bean/un_login_entity';
import type {
  UnStartJobData,
  UnStartJobDataListSpModel,
  UnStartJobDataListTbStationLine,
} from '../../bean/un_start_job_entity';
import { UnStartJobDataList } from '../../bean/un_start_job_entity';
import type { User2LoginEntity } from '../../bean/user2_login_entity';
import type { UserBindEntity, UserBindData } from '../../bean/user_bind_entity';
import { UserBindInfoData, type UserBindInfoEntity } from '../../bean/user_bind_info_entity';
import type { UserLoginEntity } from '../../bean/user_login_entity';
import { UserRegisterEntityData } from '../../bean/user_register_entity_entity';
import type { UserTemperatureInfoEntity } from '../../bean/user_temperature_info_entity';
import { UserTemperatureInfoData } from '../../bean/user_temperature_info_entity';
import type { WeChatPayData } from '../../bean/we_chat_pay_entity';
import { registryRows } from './base/json_convert';
import { JsonConversionError, JsonConvert, type JsonMap } from './base/json_convert_content';
import { decodeReply } from './base/json_decode';
import { baseEntityFromJson, baseEntityToJson } from './base_entity_helper';

/** The record of the named type converted from JSON text (decoded as a reply) or from a map. */
function conv<T>(type: string, json: string | JsonMap): T {
  // Text goes through `decodeReply`, which keeps number forms such as 12.0 and long ids, so tests
  // about those must pass a string. A map is used as it stands, with plain JavaScript numbers. The
  // final cast drops the null that `fromJsonAsT` may return.
  return JsonConvert.fromJsonAsT<T>(typeof json === 'string' ? decodeReply(json) : json, type) as T;
}
function fails(type: string, json: string | JsonMap): void {
  // The error class is part of the check: a TypeError from a careless conversion would fail the
  // test as surely as no error.
  expect(() => conv(type, json)).toThrow(JsonConversionError);
}
/**
 * The list shows both the order of the keys and which ones are left out, two things that `toEqual`
 * on a map does not fully show.
 */
const keys = (record: JsonConvert) => Object.keys(record.toJson());
/**
 * Converting {} sets nothing, so the result shows what a class writes before any value has
 * arrived.
 */
const fresh = (type: string) => conv<JsonConvert>(type, {});
/**
 * The text has no `i18n` or `data`, so it also exercises absent keys. It is shared by the
 * BaseEntity test and the loop over the registry's envelopes.
 */
const ENVELOPE_401 = '{"status":401,"message":"登录已过期","rel":false}';

describe('the envelope BaseEntity', () => {
  it('takes the 401 answer: three fields set, i18n and data null', () => {
    // The exported helper is called directly on a record made here, not through the registry by
    // name, so its arguments and its returned record are tested as well.
    const e = baseEntityFromJson(new BaseEntity(), decodeReply(ENVELOPE_401) as JsonMap);
    expect([e.status, e.message, e.i18n, e.data, e.rel]).toEqual([401, '登录已过期', null, null, false]);
  });

  it('reads "status" 200.0 as 200 and refuses "rel" 1 or "true"', () => {
    // A whole number written with a decimal point counts as an integer, whereas booleans have no
    // such tolerance: neither 1 nor "true" is taken for true.
    expect(conv<BaseEntity>('BaseEntity', '{"status":200.0}').status).toBe(200);
    fails('BaseEntity', '{"rel":1}');
    fails('BaseEntity', '{"rel":"true"}');
  });

  it('keeps "i18n" and "data" as decoded (the unread count is an integer)', () => {
    const e = conv<BaseEntity>('BaseEntity', '{"data":3,"i18n":{"zh":"x"}}');
    // `toBe(3)` needs a plain number, so a small integer in an untyped field must not arrive
    // wrapped in a lossless number object.
    expect(e.data).toBe(3);
    expect(e.i18n).toEqual({ zh: 'x' });
  });

  it('writes the five keys of a new envelope, all null, in order', () => {
    expect(baseEntityToJson(new BaseEntity())).toEqual({
      status: null,
      message: null,
      i18n: null,
      data: null,
      rel: null,
    });
    // The keys are checked separately because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(baseEntityToJson(new BaseEntity()))).toEqual([
      'status',
      'message',
      'i18n',
      'data',
      'rel',
    ]);
  });
});

describe('mapping rules, seen through the families', () => {
  it('text, integer, real and boolean fields', () => {
    // The values are put into the JSON without quotes, so they are two numbers and a boolean. The
    // text field keeps the written form: 12.0 gives '12.0', not '12'.
    expect(
      ['12', '12.0', 'true'].map((v) => conv<UserBindInfoData>('UserBindInfoData', `{"id":${v}}`).id),
    ).toEqual(['12', '12.0', 'true']);
    // Integer fields cut toward zero and do not round: 36.9 gives 36, where rounding would give
    // 37.
    expect(conv<UserBindInfoData>('UserBindInfoData', '{"effect":36.9}').effect).toBe(36);
    // `toBe` compares with Object.is, which tells 0 from -0. Math.trunc(-0.5) is -0, so the
    // conversion has to turn that into a plain 0 for this line to pass.
    expect(conv<UserBindInfoData>('UserBindInfoData', '{"effect":-0.5}').effect).toBe(0);
    fails('UserBindInfoData', '{"effect":"36"}');
    // A real field takes a whole number unchanged, but numbers inside quotes are refused, just as
    // for integers.
    expect(conv<UserTemperatureInfoData>('UserTemperatureInfoData', '{"morning":36}').morning).toBe(36);
    fails('UserTemperatureInfoData', '{"morning":"36.5"}');
    fails('BaseEntity', '{"rel":1}');
    fails('BaseEntity', '{"rel":"false"}');
  });

  it('null and absent keys leave fields as they were; undeclared keys change nothing', () => {
    const child = conv<UserBindInfoData>('UserBindInfoData', '{"id":"1","studentName":"小明"}');
    // `fromJson` runs on a record that already holds values. Null does not clear `id`, `other` is
    // not declared, and `StudentName` differs from the declared key in its first letter, so the
    // record must stay as it was.
    child.fromJson({ id: null, other: 2, StudentName: 'x' });
    expect([child.id, child.studentName]).toEqual(['1', '小明']);
    // On a new record the same rule leaves the starting value, which is null.
    expect(conv<UserBindInfoData>('UserBindInfoData', '{"id":null}').id).toBeNull();
  });

  it('lists of any kind given [] hold an empty list', () => {
    // An empty list must not collapse to null: [] means the service sent no elements, null means
    // it sent no list. The three lines cover a list of records, an untyped list and an integer
    // list.
    expect(conv<UserBindInfoEntity>('UserBindInfoEntity', '{"data":[]}').data).toEqual([]);
    expect(conv<TreeDatachild>('TreeDatachild', '{"children":[]}').children).toEqual([]);
    expect(conv<TodoJobData>('TodoJobData', '{"navigatepageNums":[]}').navigatepageNums).toEqual([]);
  });

  it('a list of records refuses a null or text element; the untyped and integer lists keep null', () => {
    // One bad element refuses the whole reply, even after a good one. Dropping it silently would
    // shift the positions of the elements behind it.
    fails('UserBindInfoEntity', '{"data":[{},null]}');
    fails('UserBindInfoEntity', '{"data":["x"]}');
    // An untyped list has no element class to satisfy, so null and text stay in their places.
    expect(conv<TreeDatachild>('TreeDatachild', '{"children":[null,"x"]}').children).toEqual([null, 'x']);
    expect(conv<TodoJobData>('TodoJobData', '{"navigatepageNums":[1,null]}').navigatepageNums).toEqual([
      1,
      null,
    ]);
  });

  it('writes a filled record in its declared order with the text forms of numbers', () => {
    // The input lists `master` first and `id` third, so the order checked below can only come from
    // the class's table.
    const child = conv<UserBindInfoData>('UserBindInfoData', '{"master":1,"relation":2,"id":5.0,"effect":1}');
    const map = child.toJson();
    expect(Object.keys(map).slice(0, 4)).toEqual(['id', 'studentName', 'number', 'relation']);
    // Text fields write the string they hold, so `id` goes out as '5.0' and `relation` as '2',
    // while the integer `effect` stays the number 1.
    expect([map.id, map.relation, map.master, map.effect]).toEqual(['5.0', '2', '1', 1]);
  });
});

describe('the child binding record', () => {
  it('converts the children reply; numbers become text; "effect" given as text fails', () => {
    // The three children cover a full element, an explicit null and an empty object. The last two
    // must look the same, and the "" of the first must stay distinct from null.
    const reply = conv<UserBindInfoEntity>(
      'UserBindInfoEntity',
      '{"status":200,"data":[{"id":9,"relation":2,"master":1,"deviceCode":""},{"deviceCode":null},{}],"rel":true}',
    );
    expect(reply.data?.map((c) => [c.id, c.relation, c.master, c.deviceCode, c.iconFileId])).toEqual([
      ['9', '2', '1', '', null],
      [null, null, null, null, null],
      [null, null, null, null, null],
    ]);
    // `effect` is an integer field, unlike `relation` and `master`, so text in it fails the reply
    // although it sits inside a list element.
    fails('UserBindInfoEntity', '{"data":[{"effect":"1"}]}');
  });

  it('writes every key of a child, null values included', () => {
    // All twenty fields are of kinds written even when null; a record or list field added to the
    // class would not raise this count on a fresh record.
    expect(Object.values(new UserBindInfoData().toJson())).toHaveLength(20);
  });
});

describe('wristband readings, temperatures and alarm limits', () => {
  it('reads numbers by the kind of their field', () => {
    const reading = (t: string) => conv<HandRingInfoData>('HandRingInfoData', t);
    // 812.0 and 812.9 both give 812, since the step count is an integer field; `temperature` is a
    // real field and would keep a fraction.
    expect(reading('{"stepCount":812.0}').stepCount).toBe(812);
    expect(reading('{"stepCount":812.9}').stepCount).toBe(812);
    expect(reading('{"temperature":36}').temperature).toBe(36);
    expect(reading('{"status":80}').status).toBe(80);
    fails('HandRingInfoData', '{"stepCount":"812"}');
    const day = conv<UserTemperatureInfoData>(
      'UserTemperatureInfoData',
      '{"morning":36,"number":"1","studentNumber":"2"}',
    );
    // The reading keeps null for `noon`, so a missing measurement cannot be mistaken for 0, and
    // the map below writes that null as well.
    expect([day.morning, day.noon, day.number, day.studentNumber]).toEqual([36, null, '1', '2']);
    expect(day.toJson()).toMatchObject({ morning: 36, noon: null, number: '1', studentNumber: '2' });
    // The limit itself is a text field: 37.3 is held as '37.3', in contrast to the readings above,
    // which are numbers.
    const limit = conv<CheckAlarmStandardData>(
      'CheckAlarmStandardData',
      '{"dataValue":37.3,"dataCode":1,"status":1}',
    );
    expect([limit.dataValue, limit.dataCode, limit.status]).toEqual(['37.3', '1', '1']);
  });

  it('keeps "i18n" as a map in UserTemperatureInfoEntity and gives its text in the other two', () => {
    const text = '{"i18n":{"a":1}}';
    // The same JSON gives two results because the classes declare `i18n` differently: untyped
    // keeps the object, text turns it into its compact JSON. Code shared between these envelopes
    // cannot treat the field alike.
    expect(conv<UserTemperatureInfoEntity>('UserTemperatureInfoEntity', text).i18n).toEqual({ a: 1 });
    expect(conv<HandRingInfoEntity>('HandRingInfoEntity', text).i18n).toBe('{"a":1}');
    expect(conv<CheckAlarmStandardEntity>('CheckAlarmStandardEntity', text).i18n).toBe('{"a":1}');
    // A scalar in a text field gets its plain form, 5 becoming '5'.
    expect(conv<HandRingInfoEntity>('HandRingInfoEntity', '{"i18n":5}').i18n).toBe('5');
  });

  it('writes "data" when set, an empty list included', () => {
    for (const type of ['HandRingInfoEntity', 'UserTemperatureInfoEntity', 'CheckAlarmStandardEntity']) {
      // An empty list is written and a missing one is not, so the map keeps the difference between
      // "nothing found" and "nothing sent".
      expect(conv<JsonConvert>(type, '{"data":[]}').toJson().data).toEqual([]);
      expect(keys(fresh(type))).toEqual(['status', 'message', 'i18n', 'rel']);
      fails(type, '{"data":[{},null]}');
      // `data` is a list in all three classes, so an object is refused and not wrapped into a list
      // of one.
      fails(type, '{"data":{}}');
    }
  });

  it('writes the keys of fresh records', () => {
    // These classes hold no record or list fields, so the counts of a fresh record equal the sizes
    // of their tables: 21, 12 and 9.
    expect(keys(new UserTemperatureInfoData())).toHaveLength(21);
    expect(keys(new HandRingInfoData())).toHaveLength(12);
    expect(keys(new CheckAlarmStandardData())).toHaveLength(9);
  });
});

describe('the wristband product', () => {
  it('an offer without master data writes its lists only', () => {
    // The colour value is a comma-separated string and stays one string; splitting it is left to
    // whoever reads the record.
    const offer = conv<HandRingData>(
      'HandRingData',
      '{"color":[{"paramNo":3,"paramValue":"#fff,#000,#111"}],"specif":[]}',
    );
    expect(offer.productDtail).toBeNull();
    // `productDtail` lies between `color` and `specif` in the table and drops out because it is
    // null, while the empty `specif` stays.
    expect(keys(offer)).toEqual(['color', 'specif']);
    expect([offer.color?.[0].paramNo, offer.color?.[0].paramValue]).toEqual(['3', '#fff,#000,#111']);
    // The three fields are a record and two lists, so a fresh offer writes nothing at all.
    expect(conv<HandRingData>('HandRingData', {}).toJson()).toEqual({});
    // An empty object still makes a record, and a record that is set is written, even though
    // nothing inside it was given.
    expect(keys(conv<HandRingData>('HandRingData', '{"productDtail":{}}'))).toEqual(['productDtail']);
  });

  it('reads the price as a real and keeps the untyped modification fields as they came', () => {
    const detail = (t: string) => conv<HandRingDataProductDtail>('HandRingDataProductDtail', t);
    expect(detail('{"priceStandard":199}').priceStandard).toBe(199);
    fails('HandRingDataProductDtail', '{"priceStandard":"199"}');
    // `modifyTime` is untyped here and keeps the number 5, where a text field would hold '5'.
    expect(detail('{"modifyTime":5,"modifyId":"u"}').toJson()).toMatchObject({
      modifyTime: 5,
      modifyId: 'u',
    });
  });

  it('a size row writes ten keys, a colour row eleven', () => {
    // The two row classes differ by `defaultImageNo`, which the colour row alone declares, hence
    // ten keys against eleven.
    expect(keys(new HandRingDataSpecif())).toHaveLength(10);
    expect(keys(new HandRingDataSpecif())).not.toContain('defaultImageNo');
    expect(keys(conv<HandRingDataColor>('HandRingDataColor', {}))).toHaveLength(11);
  });

  it('the envelope refuses a list as "data"; without "data" it writes four keys', () => {
    // `data` is a single record in this envelope; even an empty list is refused and not read as
    // "no data".
    fails('HandRingEntity', '{"data":[]}');
    // An explicit null acts like an absent key, so `data` is left out of the map and the other
    // four keys remain.
    expect(keys(conv<HandRingEntity>('HandRingEntity', '{"data":null}'))).toEqual([
      'status',
      'message',
      'i18n',
      'rel',
    ]);
  });
});

describe('addresses and logistics', () => {
  it('reads addresses', () => {
    // `defFlag` is an integer field, so 1.0 becomes 1, while the numeric `areaId` becomes a string
    // that can be compared with ids sent as text.
    const a = conv<AddressListDataRecord>('AddressListDataRecord', '{"defFlag":1.0,"areaId":420102}');
    expect([a.defFlag, a.areaId]).toEqual([1, '420102']);
    // All sixteen keys are spelt out because the order follows the table, not the alphabet, and a
    // swapped pair would go unnoticed in a count.
    expect(keys(new AddressListDataRecord())).toEqual([
      'address',
      'receiver',
      'cityId',
      'userId',
      'provinceId',
      'phoneNo',
      'areaId',
      'cityName',
      'areaName',
      'createTime',
      'createId',
      'defFlag',
      'effect',
      'id',
      'fullAddress',
      'provinceName',
    ]);
    fails('AddressListEntity', '{"data":{}}');
    expect(conv<AddressListEntity>('AddressListEntity', '{"i18n":{"a":2}}').i18n).toBe('{"a":2}');
  });

  it('reads the steps of a shipment', () => {
    // An order with no steps yet has [], which differs from the null checked further down for a
    // reply that lacks the key.
    const withSteps = conv<OrderLogisticsInfoData>('OrderLogisticsInfoData', '{"orderTransLog":[]}');
    expect(withSteps.orderTransLog).toEqual([]);
    const without = conv<OrderLogisticsInfoData>(
      'OrderLogisticsInfoData',
      '{"logisticsList":[{"a":1},{"b":[2]}]}',
    );
    expect(without.orderTransLog).toBeNull();
    // `orderTransLog` is a list of records and is left out while null; the other unset keys, the
    // untyped `expressCorpSn` among them, are written as null.
    expect(keys(without)).toEqual(['orderNo', 'expressSn', 'expressCorpSn', 'expressCorp', 'logisticsList']);
    // The elements come back with their own differing keys, since `logisticsList` has no element
    // class that could add or drop any.
    expect(without.toJson().logisticsList).toEqual([{ a: 1 }, { b: [2] }]);
    expect(
      conv<OrderLogisticsInfoDataOrderTransLog>('OrderLogisticsInfoDataOrderTransLog', '{"statusOver":1}')
        .statusOver,
    ).toBe('1');
    fails('OrderLogisticsInfoEntity', '{"data":[]}');
  });
});

describe('order detail and log-in records', () => {
  it('reads the order detail', () => {
    // The order's amount is an integer field, so the fraction is cut: 99.9 gives 99.
    expect(conv<OrderDetailData>('OrderDetailData', '{"payAmount":99.9}').payAmount).toBe(99);
    fails('OrderDetailData', '{"payAmount":"99.9"}');
    const product = conv<OrderDetailDataProduct>('OrderDetailDataProduct', '{"pcount":2,"amount":99.9}');
    // On a product line the same figure 99.9 keeps its fraction, because `amount` is a text field
    // there. The two classes cannot be compared figure by figure without conversion.
    expect([product.pcount, product.amount]).toEqual(['2', '99.9']);
    expect(product.toJson()).toMatchObject({ pcount: '2', amount: '99.9' });
  });

  it('reads the log-in family', () => {
    // `message` and `i18n` are given but not declared, so they vanish without an error; `data` is
    // missing because it is an unset record.
    expect(keys(conv<LoginEntity>('LoginEntity', '{"message":"x","i18n":"y","status":1}'))).toEqual([
      'status',
      'rel',
    ]);
    expect(keys(conv<LoginDataUserInfo>('LoginDataUserInfo', '{"rolePlusList":[]}'))).toContain(
      'rolePlusList',
    );
    expect(conv<LoginDataUserInfo>('LoginDataUserInfo', '{"rolePlusList":[]}').toJson().rolePlusList).toEqual(
      [],
    );
    // `rolePlusList` comes last in the table, so leaving it out makes the list simply end at
    // `orgAllName`.
    expect(keys(conv<LoginDataUserInfo>('LoginDataUserInfo', {}))).toEqual([
      'id',
      'userName',
      'name',
      'orgAllName',
    ]);
    // The first sub-function has a nested record and the second has none, to show that elements of
    // one list may differ in what they hold.
    const role = conv<LoginDataUserInfoRolePlusList>(
      'LoginDataUserInfoRolePlusList',
      '{"subFunctionPlusList":[{"functionPlus":{"code":"a"}},{"id":"2"}]}',
    );
    expect(role.subFunctionPlusList?.map((f) => f.functionPlus?.code ?? null)).toEqual(['a', null]);
    // In the second element `functionPlus` would stand between `code` and `effect`; it is left out
    // because no record was given.
    expect(keys(role.subFunctionPlusList![1])).toEqual(['id', 'nameZh', 'nameEn', 'code', 'effect']);
    expect(new LoginData().toJson()).toEqual({ token: null });
  });
});

describe('child temperature records', () => {
  it('keeps error pupils untyped and converts the pupil lists by their own classes', () => {
    const period = conv<ChildTemperatureDataMornings>('ChildTemperatureDataMornings', '{"errorCount":1}');
    // `errorUsers` is an untyped list: null until a list is given, and left out of the map until
    // then, like a list of records.
    expect(period.errorUsers).toBeNull();
    expect(keys(period)).not.toContain('errorUsers');
    const full = conv<ChildTemperatureDataNights>(
      'ChildTemperatureDataNights',
      '{"errorUsers":[1,"a",{"b":2}],"detectedUsers":[{"temperature":36}],"undetectedUsers":[{"temperature":"36.5","remark":3}]}',
    );
    expect(full.errorUsers).toEqual([1, 'a', { b: 2 }]);
    expect(full.toJson().errorUsers).toEqual([1, 'a', { b: 2 }]);
    // The constructor is compared with the class registered for the night period. A look-alike
    // class of another period has the same fields and would pass a check by content, so identity
    // is needed here.
    expect(full.detectedUsers?.[0].constructor).toBe(
      registryRows().find((r) => r.name === 'ChildTemperatureDataNightsDetectedUser')?.type,
    );
    // The detected pupil's temperature is a real number, while the undetected pupil's is untyped
    // and keeps the text '36.5'. `remark` is untyped as well, so 3 stays a number.
    expect([
      full.detectedUsers?.[0].temperature,
      full.undetectedUsers?.[0].temperature,
      full.undetectedUsers?.[0].remark,
    ]).toEqual([36, '36.5', 3]);
    const undetected = conv<ChildTemperatureDataMorningsUndetectedUser>(
      'ChildTemperatureDataMorningsUndetectedUser',
      '{"temperature":36,"studentNumber":42}',
    );
    expect([undetected.temperature, undetected.studentNumber]).toEqual([36, '42']);
    // The detected class refuses the very text that the undetected class keeps, so the two pupil
    // lists must not be bound to the same class.
    fails('ChildTemperatureDataMorningsDetectedUser', '{"temperature":"36.5"}');
  });

  it('writes fresh records', () => {
    expect(new ChildTemperatureData().toJson()).toEqual({});
    // The three counts are written as null, and the three pupil lists are left out until they are
    // set.
    expect(new ChildTemperatureDataMornings().toJson()).toEqual({
      errorCount: null,
      detectedCount: null,
      undetectedCount: null,
    });
    expect(keys(new ChildTemperatureDataMorningsDetectedUser())).toHaveLength(7);
    expect(keys(conv<ChildTemperatureEntity>('ChildTemperatureEntity', '{"status":1}'))).toEqual([
      'status',
      'message',
      'i18n',
      'rel',
    ]);
    // Both classes are given the same text and must write the same keys in the same order,
    // although they type the temperature differently.
    const json = '{"remark":"r","studentName":"a","temperature":36.5}';
    expect(keys(conv('ChildTemperatureDataMorningsDetectedUser', json))).toEqual(
      keys(conv('ChildTemperatureDataMorningsUndetectedUser', json)),
    );
  });
});

describe('job list records', () => {
  it('makes an empty job plan of any object', () => {
    // The job plan class of this family declares no fields, so `a` and `b` are dropped and the
    // record equals a new one.
    const job = conv<GetJobListData>('GetJobListData', '{"jobPlan":{"a":1,"b":[2]}}');
    expect(job.jobPlan).toEqual(new GetJobListDataJobPlan());
    expect(job.toJson().jobPlan).toEqual({});
    expect(keys(conv('GetJobListData', {}))).not.toContain('jobPlan');
    // Having no fields does not make the class accept anything: the value must still be an object,
    // and a text is refused.
    fails('GetJobListData', '{"jobPlan":"x"}');
  });

  it('tells the job\'s creator record from the text "creator" keys', () => {
    // In GetJobListData the key `creator` holds a record, so plain text fails. The creator's own
    // record and the station line also have a `creator` key, but there it is a text field that
    // takes 7 as '7'.
    fails('GetJobListData', '{"creator":"x"}');
    expect(conv<GetJobListDataCreator>('GetJobListDataCreator', '{"creator":7}').creator).toBe('7');
    expect(
      conv<GetJobListData>('GetJobListData', '{"tbStationLine":{"creator":7}}').tbStationLine?.creator,
    ).toBe('7');
    // The intersection type stands in for the class, so this test can read one field without
    // importing it. The value shows the cut toward zero at a fourth level: 2.9 gives 2.
    expect(
      conv<JsonConvert & { sortNumber: number }>('GetJobListDataSpModelSpFormList', '{"sortNumber":2.9}')
        .sortNumber,
    ).toBe(2);
    fails('GetJobListDataSpModel', '{"flowType":"1"}');
  });

  it('writes the envelope "data" first, and a fresh job\'s nine plain keys', () => {
    expect(new GetJobListEntity().toJson()).toEqual({ message: null, rel: null, status: null });
    // This envelope puts `data` first and `status` last, the reverse of most others. The preceding
    // `toEqual` cannot see that, so the order is checked here with `data` set.
    expect(keys(conv('GetJobListEntity', '{"status":1,"data":[]}'))).toEqual([
      'data',
      'message',
      'rel',
      'status',
    ]);
    // The table has thirteen keys; `creator`, `jobPlan`, `spModel` and `tbStationLine` are records
    // and drop out, which leaves these nine.
    expect(keys(conv('GetJobListData', {}))).toEqual([
      'activityId',
      'activityName',
      'createTime',
      'files',
      'formId',
      'jobPlanId',
      'processInstanceId',
      'status',
      'taskId',
    ]);
  });
});

describe('organisation tree, activity history and music', () => {
  it('types the first level of children only', () => {
    // The two children of the top node become records, but their own `children` lists are untyped,
    // so {x: 1} and {y: [2]} stay plain objects. Code that walks deeper must not expect records
    // there.
    const top = conv<TreeData>('TreeData', '{"children":[{"children":[{"x":1}]},{"children":[{"y":[2]}]}]}');
    expect(top.children?.map((c) => c.children)).toEqual([[{ x: 1 }], [{ y: [2] }]]);
    expect(top.toJson().children).toMatchObject([{ children: [{ x: 1 }] }, { children: [{ y: [2] }] }]);
    expect(keys(conv('TreeDatachild', '{"id":"1"}'))).not.toContain('children');
    // At the top level the elements must be objects, so text is refused. One level down any
    // element would pass, but the value itself still has to be a list.
    fails('TreeData', '{"children":["x"]}');
    fails('TreeDatachild', '{"children":{}}');
  });

  it('maps the snake-case music keys', () => {
    expect(conv<MusicResultContent>('MusicResultContent', '{"song_id":42}').songId).toBe('42');
    expect(conv<MusicResult>('MusicResult', '{"count":12.0,"pic_s210":"p"}')).toMatchObject({
      count: 12,
      picS210: 'p',
    });
    // ToJson writes the service's key `pic_s210` and not the field name `picS210`; otherwise the
    // written map could not be read back.
    expect(Object.keys(conv<MusicResult>('MusicResult', {}).toJson())[0]).toBe('pic_s210');
    fails('MusicResult', '{"count":"12"}');
  });

  it('writes fresh envelopes', () => {
    // `toEqual` would fail on an extra `data: null`, so these lines also prove that the unset
    // record or list is left out.
    expect(new FindHisAtyEntity().toJson()).toEqual({ status: null, message: null });
    expect(new MusicEntity().toJson()).toEqual({ code: null, message: null });
    expect(new TreeEntity().toJson()).toEqual({ status: null, rel: null });
  });
});

describe('to-do job records', () => {
  it('an envelope of status, message and rel; "i18n" ignored', () => {
    // `i18n` is sent but not declared in this envelope. It neither fails the conversion nor comes
    // back when the record is written.
    const e = conv<TodoJobEntity>('TodoJobEntity', '{"status":200,"message":"m","rel":true,"i18n":"x"}');
    expect(e.data).toBeNull();
    expect(e.toJson()).toEqual({ status: 200, message: 'm', rel: true });
  });

  it('a page with "total" only writes 19 keys ending "lastPage", "firstPage"', () => {
    const page = conv<TodoJobData>('TodoJobData', '{"total":3}');
    const k = keys(page);
    // `navigatepageNums` is among the nineteen: an integer list is written as null when unset,
    // unlike the list of records in `list`, which is left out.
    expect(k).toHaveLength(19);
    expect(k.slice(-2)).toEqual(['lastPage', 'firstPage']);
    expect(k).not.toContain('list');
    // Elements follow the rule of integer fields, so 2.9 is cut to 2, and null keeps its place so
    // that positions do not shift.
    expect(conv<TodoJobData>('TodoJobData', '{"navigatepageNums":[1,2.9,null]}').navigatepageNums).toEqual([
      1,
      2,
      null,
    ]);
    fails('TodoJobData', '{"navigatepageNums":[1,"2"]}');
    expect(conv<TodoJobData>('TodoJobData', '{"list":[]}').toJson().list).toEqual([]);
  });

  it("keeps the job's untyped keys and reads the station line's creator as text", () => {
    const job = conv<TodoJobDataList>(
      'TodoJobDataList',
      '{"files":[1],"creator":17,"tbStationLine":{"creator":17,"effect":1.0}}',
    );
    // `creator` appears twice with different kinds: untyped on the job, which keeps the number 17,
    // and text on the station line, which gives '17'.
    expect([job.files, job.creator, job.tbStationLine?.creator, job.tbStationLine?.effect]).toEqual([
      [1],
      17,
      '17',
      1,
    ]);
    expect(job.toJson()).toMatchObject({ files: [1], creator: 17 });
    fails('TodoJobDataListTbStationLine', '{"effect":"1"}');
    // The JSON key is Chinese while the field is `workUnitLeader`; the table alone joins them, so
    // renaming the key there would silently leave the field null.
    expect(
      conv<JsonConvert & { workUnitLeader: string }>('TodoJobDataListJobPlan', '{"作业单位责任人":"王"}')
        .workUnitLeader,
    ).toBe('王');
  });
});

describe('job information records', () => {
  it('writes the counts always and the lists when set', () => {
    // The counts are scalars and are written as null on a fresh record, whereas both lists wait
    // until they are set.
    expect(keys(conv<GetJobInfoData>('GetJobInfoData', {}))).toEqual([
      'onGoingNum',
      'unStartNum',
      'dueNum',
      'finishedNum',
    ]);
    const d = conv<GetJobInfoData>('GetJobInfoData', '{"orgListNum":[]}');
    expect(d.toJson().orgListNum).toEqual([]);
    expect(keys(d)).not.toContain('list');
  });

  it('reads "files" as text and keeps "creator"; orders the job\'s keys', () => {
    const job = conv<GetJobInfoDataList>('GetJobInfoDataList', '{"files":3,"creator":5,"tbStationLine":{}}');
    // In this family `files` is a text field, so 3 becomes '3', while the to-do job keeps `files`
    // untyped. `creator` stays the number 5.
    expect([job.files, job.creator]).toEqual(['3', 5]);
    const k = keys(job);
    expect(k.slice(0, 2)).toEqual(['tbStationLine', 'jobPlanId']);
    // The check is relative, so it holds whichever record keys are set, as long as `status` comes
    // directly before `creator`.
    expect(k.indexOf('status')).toBe(k.indexOf('creator') - 1);
    expect(k.slice(-2)).toEqual(['files', 'taskId']);
    // The two Chinese keys and the two snake-case keys are written in table order, not sorted.
    expect(keys(conv('GetJobInfoDataListJobPlan', {}))).toEqual([
      '作业单位责任人',
      '项目名称',
      'create_time',
      'process_instance_id',
    ]);
  });
});

describe('unstarted job records', () => {
  it("orders the page's last keys the other way round", () => {
    // The to-do page ends with `lastPage`, `firstPage`. The two page classes differ in this pair,
    // so their tables cannot be merged without changing the written text.
    expect(keys(conv<UnStartJobData>('UnStartJobData', {})).slice(-2)).toEqual(['firstPage', 'lastPage']);
  });

  it('keeps the station line\'s "updator" untyped and ignores "flowType"', () => {
    // `updator` is untyped on this station line, so 5 stays a number in the record and in the map.
    const line = conv<UnStartJobDataListTbStationLine>('UnStartJobDataListTbStationLine', '{"updator":5}');
    expect(line.updator).toBe(5);
    expect(line.toJson().updator).toBe(5);
    const model = conv<UnStartJobDataListSpModel>('UnStartJobDataListSpModel', '{"flowType":1}');
    // `flowType` is not declared for this class. The count of eighteen and the check below show
    // that it is neither kept nor written.
    expect(keys(model)).toHaveLength(18);
    expect(keys(model)).not.toContain('flowType');
    // Of its four keys three are records, so a fresh job writes `jobPlanId` alone.
    expect(new UnStartJobDataList().toJson()).toEqual({ jobPlanId: null });
  });
});

describe('mapping rules and the account, code, QR and version records', () => {
  it('reads "status" by its kind', () => {
    fails('GetCodeEntity', '{"status":"200"}');
    expect(conv<GetCodeEntity>('GetCodeEntity', '{"status":200.0}').status).toBe(200);
  });

  it('gives a numeric "data" of a text envelope its text', () => {
    const data = (v: string) =>
      conv<CommonDataIsStringEntity>('CommonDataIsStringEntity', `{"data":${v}}`).data;
    // Whole reals keep their ".0", but 0.0000001 comes out as '1e-7', the form JavaScript prints
    // for such a small number. The text is therefore not always the very characters of the reply.
    expect([data('12345'), data('1.5'), data('2.0'), data('0.0000001')]).toEqual([
      '12345',
      '1.5',
      '2.0',
      '1e-7',
    ]);
    // The number exceeds 2^53. As a plain JavaScript number it would print as
    // 12345678901234567000, so this passes only if the decoding keeps the digits.
    expect(conv<User2LoginEntity>('User2LoginEntity', '{"data":12345678901234567890}').data).toBe(
      '12345678901234567890',
    );
  });

  it('refuses "rel" 1 or "true"; a missing "rel" stays absent', () => {
    fails('User2LoginEntity', '{"rel":1}');
    fails('User2LoginEntity', '{"rel":"true"}');
    // A missing flag is null and not false, so a reader can tell "not sent" from a refusal by the
    // service.
    expect(conv<User2LoginEntity>('User2LoginEntity', '{}').rel).toBeNull();
  });

  it('writes "data": null for a text or untyped "data", no key for a record or a list', () => {
    // Whether `data` appears as null depends on its declared kind: the first two envelopes hold a
    // scalar or untyped value, the next two a record or a list.
    expect(conv<GetCodeEntity>('GetCodeEntity', '{"data":null}').toJson()).toHaveProperty('data', null);
    expect(conv<JsonConvert>('UserRegisterEntityEntity', '{}').toJson()).toHaveProperty('data', null);
    expect(keys(conv('AppVersionEntity', '{"data":null}'))).not.toContain('data');
    expect(keys(conv('HomeworkEntity', '{}'))).not.toContain('data');
  });

  it('orders the registration envelopes "data" first', () => {
    expect(keys(fresh('UserRegisterGetCodeEntity'))).toEqual(['data', 'i18n', 'message', 'rel', 'status']);
    expect(keys(fresh('UserRegisterEntityEntity'))).toEqual(['data', 'i18n', 'message', 'rel', 'status']);
  });

  it('converts a QR result the same with or without "status", and its child content through the registry', () => {
    const text =
      '{"message":"ok","type":1,"content":{"studentId":12345678901234567890,"isLogin":true},"rel":true}';
    // `replace` with a string pattern changes the first match alone, so `status` goes into the
    // outer object and the braces of `content` stay untouched.
    const withStatus = conv<QrEntity>('QrEntity', text.replace('{', '{"status":200,'));
    const qr = conv<QrEntity>('QrEntity', text);
    // `status` is not a key of this class, so both texts must give equal records.
    expect(withStatus).toEqual(qr);
    expect(qr.type).toBe('1');
    // `content` is untyped because the conversion of the QR result does not know its class. The
    // caller converts it in a second step by naming the class.
    const child = JsonConvert.fromJsonAsT<ScannerStudentEntity>(qr.content, 'ScannerStudentEntity')!;
    expect(child).toBeInstanceOf(ScannerStudentEntity);
    // The long id has kept all its digits through the untyped field and the second conversion,
    // which needs the lossless form to survive in between.
    expect([child.studentId, child.isLogin]).toEqual(['12345678901234567890', true]);
    expect(keys(qr)).toEqual(['message', 'type', 'content', 'rel']);
  });

  it('takes the 401 answer into every envelope', () => {
    for (const row of registryRows()) {
      const names = row.toJson.table.fields.map((f) => f.key);
      // Classes that declare no `rel` or no `message` are skipped. `status` is tested separately
      // below, because QrEntity, for one, has the other two but no status.
      if (!names.includes('rel') || !names.includes('message')) continue;
      const e = conv<JsonConvert & { message: string; rel: boolean; status?: number }>(
        row.name,
        ENVELOPE_401,
      );
      // The class name is passed as the message so that a failure inside the loop tells which
      // envelope broke.
      expect([e.message, e.rel], row.name).toEqual(['登录已过期', false]);
      if (names.includes('status')) expect(e.status, row.name).toBe(401);
    }
  });

  it('keeps UserRegisterEntityData empty', () => {
    // The class declares no fields, so even the familiar key `data` is ignored and the record
    // equals a new one.
    const r = conv<UserRegisterEntityData>('UserRegisterEntityData', '{"a":1,"data":2}');
    expect(r).toEqual(new UserRegisterEntityData());
    expect(r.toJson()).toEqual({});
  });

  it('writes every scalar key of a fresh record with null and no record or list key, for every class', () => {
    for (const row of registryRows()) {
      // The expected keys come from the table's own `writtenWhenSet` flags, so the loop covers
      // newly registered classes without an edit.
      const expected = row.toJson.table.fields.filter((f) => !f.kind.writtenWhenSet).map((f) => f.key);
      const map = new row.type().toJson();
      expect(Object.keys(map), row.name).toEqual(expected);
      expect(
        Object.values(map).every((v) => v === null),
        row.name,
      ).toBe(true);
      for (const f of row.toJson.table.fields.filter((x) => x.kind.writtenWhenSet)) {
        // This pins which kinds may be left out. Scalar, untyped and integer-list fields have to
        // be written as null, and giving one of them the flag would fail here.
        expect(['record', 'list of records', 'untyped list'], `${row.name}.${f.key}`).toContain(f.kind.name);
      }
    }
  });

  it('reads the version record', () => {
    const v = conv<JsonConvert & { isForce: boolean; appSize: number; createTime: unknown }>(
      'AppVersionData',
      '{"isForce":false,"appSize":1024.0,"createTime":1700000000000}',
    );
    // The time stamp is untyped and stays a plain number, because it is below 2^53. `isForce` must
    // stay false and not be treated as unset.
    expect([v.isForce, v.appSize, v.createTime]).toEqual([false, 1024, 1700000000000]);
    fails('AppVersionData', '{"isForce":"false"}');
  });
});

describe('homework records', () => {
  it('reads messages, receipts and attachments', () => {
    const msg = conv<HomeworkData>(
      'HomeworkData',
      '{"reviewList":[],"effect":"1","isExpand":true,"msgType":1.0}',
    );
    // `effect` is untyped on a message, so '1' stays text here and 2 stays a number in the next
    // check. Readers must allow for both forms.
    expect([msg.reviewList, msg.effect, msg.isExpand, msg.msgType]).toEqual([[], '1', true, 1]);
    expect(conv<HomeworkData>('HomeworkData', '{"effect":2}').effect).toBe(2);
    const receipts = conv<HomeworkData>(
      'HomeworkData',
      '{"reviewList":[{"reviewType":2},{"reviewType":1}]}',
    ).reviewList;
    expect(receipts?.map((r) => r.reviewType)).toEqual([2, 1]);
    // In the three nested homework classes `effect` is an integer field and the same text is
    // refused, although the key has the same name.
    fails('HomeworkDataAccessoryList', '{"effect":"1"}');
    fails('HomeworkDataReviewList', '{"effect":"1"}');
    fails('HomeworkDataReceiverList', '{"effect":"1"}');
    fails('HomeworkData', '{"isExpand":"true"}');
    const page = conv<HomeworkEntity>('HomeworkEntity', '{"status":200,"rel":true}');
    expect(page.data).toBeNull();
    expect(keys(page)).not.toContain('data');
  });
});

describe('orders, order states, order creation and WeChat payment', () => {
  it('reads orders and product lines', () => {
    // The phone number is sent as a number and must become text; the empty `products` must stay a
    // list.
    const order = conv<OrderRecords>('OrderRecords', '{"payAmount":99,"products":[],"phoneNO":13800138000}');
    expect([order.payAmount, order.products, order.phoneNO]).toEqual([99, [], '13800138000']);
    // The bad amount sits three levels down, inside an order in the page of the envelope, and
    // still fails the whole reply.
    fails('ListOrderEntity', '{"data":{"records":[{"totalAmount":"99.0"}]}}');
    expect(conv<ListOrderDataProduct>('ListOrderDataProduct', '{"pcount":2.0}').pcount).toBe(2);
    const missing = conv<OrderRecords>('OrderRecords', '{}');
    // Without the key the list is null, in contrast to the [] of the order above, and ToJson
    // leaves it out.
    expect(missing.products).toBeNull();
    expect(keys(missing)).not.toContain('products');
    const line = conv<ListOrderDataProduct>(
      'ListOrderDataProduct',
      '{"paramsDescObj":{"颜色":"蓝","规格":"M"},"proImage":7}',
    );
    expect([line.paramsDescObj?.color, line.paramsDescObj?.specif, line.proImage]).toEqual(['蓝', 'M', 7]);
    // The map is written with the Chinese keys, so it can be read back by the same table.
    expect(line.toJson().paramsDescObj).toEqual({ 颜色: '蓝', 规格: 'M' });
    // The English word is the name of the field, not of the JSON key, so it matches nothing and
    // both fields stay null without an error.
    const other = conv<ListOrderDataProduct>('ListOrderDataProduct', '{"paramsDescObj":{"color":"蓝"}}');
    expect([other.paramsDescObj?.color, other.paramsDescObj?.specif]).toEqual([null, null]);
    expect(keys(other)).not.toContain('paramsObj');
  });

  it("keeps the order states in the service's order", () => {
    // The codes are sent as 1, "9" and 2: sorting would move the last one, and the mix of numbers
    // and text shows that all become strings.
    const states = conv<GetOrderLifeCycleEntity>(
      'GetOrderLifeCycleEntity',
      '{"data":[{"statusCode":1},{"statusCode":"9"},{"statusCode":2}]}',
    );
    expect(states.data?.map((s) => s.statusCode)).toEqual(['1', '9', '2']);
  });

  it('gives a numeric WeChat time stamp its digits', () => {
    // The field is text, so the number is turned into its ten digits without a decimal point or
    // exponent.
    expect(conv<WeChatPayData>('WeChatPayData', '{"timeStamp":1700000000}').timeStamp).toBe('1700000000');
  });
});

describe('school organisation tree', () => {
  it('reads three levels', () => {
    // The JSON nests school, grade-level child and class-level child; below the third level the
    // elements are a number, a text and an object on purpose.
    const school = conv<SchoolOrgTreeData>(
      'SchoolOrgTreeData',
      '{"id":1,"children":[{"id":11,"children":[{"id":111,"children":[1,"x",{"a":null}]}]}]}',
    );
    expect(school.id).toBe('1');
    // The type annotation lets the compiler check that two steps down the tree lead to this class,
    // while the next line checks the values.
    const cls: SchoolOrgTreeDatachildchild = school.children![0].children![0];
    expect([cls.id, cls.children]).toEqual(['111', [1, 'x', { a: null }]]);
    expect(cls.toJson().children).toEqual([1, 'x', { a: null }]);
    expect(keys(conv('SchoolOrgTreeData', '{"id":"1"}'))).not.toContain('children');
    // The first level of children is typed, so a text element is refused even from inside the
    // envelope's list.
    fails('SchoolOrgTreeEntity', '{"data":[{"children":["x"]}]}');
  });
});

describe('organisation and user lists', () => {
  it('reads the envelopes of three keys', () => {
    for (const type of ['OrgAndUserEntity', 'SearchOrgEntity']) {
      const e = conv<OrgAndUserEntity | SearchOrgEntity>(type, '{"status":1,"rel":true,"message":"m"}');
      // Both envelopes lack `message` in their tables, so it is ignored; the unset `data` record
      // is null and is missing from the written keys.
      expect(e.data).toBeNull();
      expect(keys(e)).toEqual(['status', 'rel']);
    }
  });

  it('reads the lists', () => {
    const data = conv<OrgAndUserEntity>(
      'OrgAndUserEntity',
      '{"data":{"userList":[],"orgList":[{"id":3,"parentId":2}]}}',
    ).data!;
    expect(data.userList).toEqual([]);
    expect(data.toJson().userList).toEqual([]);
    // Numeric ids become text in both fields, so a child's `parentId` can be matched with an
    // organisation's `id` by plain string comparison.
    expect([data.orgList?.[0].id, data.orgList?.[0].parentId]).toEqual(['3', '2']);
    fails('OrgAndUserDataOrgList', '{"sort":"1"}');
    fails('OrgAndUserDataUserList', '{"effect":"1"}');
    const search = conv<SearchOrgData>('SearchOrgData', '{"userList":[1,"a",{"b":1},null]}');
    // In the search reply `userList` is untyped and keeps even null, whereas `orgList` beside it
    // is a list of records and refuses the number 1.
    expect(search.userList).toEqual([1, 'a', { b: 1 }, null]);
    expect(search.toJson().userList).toEqual([1, 'a', { b: 1 }, null]);
    fails('SearchOrgData', '{"orgList":[1]}');
  });
});

describe('work-flow and job records', () => {
  it('reads the records', () => {
    const saved = conv<UnFixedStepWorkflowSaveEntity>(
      'UnFixedStepWorkflowSaveEntity',
      '{"data":5,"status":1,"message":"m"}',
    );
    // `message` comes before `status` in this class, and `data` is written because it is text; its
    // number 5 is held as '5'.
    expect(keys(saved)).toEqual(['message', 'status', 'data']);
    expect(saved.data).toBe('5');
    const steps = conv<UnFixedStepWorkFlowEntity>('UnFixedStepWorkFlowEntity', '{"data":[]}');
    expect(steps.toJson().data).toEqual([]);
    const step = conv<UnFixedStepWorkFlowData>(
      'UnFixedStepWorkFlowData',
      '{"forWard":false,"variableMap":{"与作业计划一致":1}}',
    );
    // `forWard` false must arrive as false and not be taken for a missing value. The nested map is
    // a record whose single Chinese key is read as text.
    expect([step.forWard, step.variableMap?.consistentWithJobPlan]).toEqual([false, '1']);
    expect(step.toJson().variableMap).toEqual({ 与作业计划一致: '1' });
    fails('UnFixedStepWorkFlowData', '{"forWard":0}');
    const job = conv<JobDetailData>('JobDetailData', '{"tbStationLine":{}}');
    // For this class `jobPlan` is written as null while unset, unlike the families where it is a
    // record and would be left out; `spModel` still is one.
    expect(job.toJson()).toMatchObject({ jobPlan: null, files: null, creator: null });
    expect(keys(job)).not.toContain('spModel');
    // The empty `tbStationLine` object was enough to make a record, so its key is written, and it
    // comes first.
    expect(keys(job)[0]).toBe('tbStationLine');
    const model = conv<JobDetailDataSpModel>('JobDetailDataSpModel', '{"status":2.0,"flowType":2.0}');
    expect([model.status, model.flowType]).toEqual([2, 2]);
  });
});

describe('account and log-in replies', () => {
  it('reads the records', () => {
    const un = conv<UnLoginEntity>(
      'UnLoginEntity',
      '{"path":"/p","message":"m","error":"e","status":401,"timestamp":1}',
    );
    expect(un.toJson()).toEqual({ timestamp: '1', status: 401, error: 'e', message: 'm', path: '/p' });
    // The input puts `path` first and `timestamp` last. The keys come out in table order, which
    // the comparison of values just above does not show.
    expect(keys(un)).toEqual(['timestamp', 'status', 'error', 'message', 'path']);
    expect(new LogoutEntity().toJson()).toEqual({ status: null, rel: null });
    // Two of these three account envelopes keep `i18n` as an object and the third turns it into
    // JSON text.
    expect(conv<UserBindEntity>('UserBindEntity', '{"i18n":{"a":1}}').i18n).toEqual({ a: 1 });
    expect(conv<ByTokenUserEntity>('ByTokenUserEntity', '{"i18n":{"a":1}}').i18n).toEqual({ a: 1 });
    expect(conv<UserLoginEntity>('UserLoginEntity', '{"i18n":{"a":1}}').i18n).toBe('{"a":1}');
    expect(conv<UserBindData>('UserBindData', '{"relation":2.0}').relation).toBe(2);
    fails('UserBindData', '{"relation":"2"}');
    const user = conv<JsonConvert & { age: unknown; birthday: string }>(
      'ByTokenUserData',
      '{"age":"7","birthday":20170101}',
    );
    // `age` is untyped, so the text '7' and the number 7 both come through unchanged, while
    // `birthday` is text and turns its digits into a string.
    expect([user.age, user.birthday]).toEqual(['7', '20170101']);
    expect(conv<JsonConvert & { age: unknown }>('ByTokenUserData', '{"age":7}').age).toBe(7);
  });
});

describe('joke feed', () => {
  it('reads the feed', () => {
    // The first entry gives a number for a text field and the second an explicit null for an
    // untyped one.
    const feed = conv<JokerEntity>(
      'JokerEntity',
      '{"code":200,"message":"m","result":[{"sid":"1","up":1024},{"sid":"2","images":null}]}',
    );
    expect(feed.result?.map((p) => p.sid)).toEqual(['1', '2']);
    const [first, second] = feed.result as JokerResult[];
    expect(first.up).toBe('1024');
    expect(second.images).toBeNull();
    // An untyped field is written even when null, so `images` keeps its key; a null record or list
    // would lose it.
    expect(second.toJson()).toHaveProperty('images', null);
    expect(keys(second)).toHaveLength(19);
    // Positions 13 to 17 hold the five comment keys, after the thirteen plain ones and before
    // `passtime`, and they are written in snake case.
    expect(keys(second).slice(13, 18)).toEqual([
      'top_comments_content',
      'top_comments_voiceuri',
      'top_comments_uid',
      'top_comments_name',
      'top_comments_header',
    ]);
    fails('JokerEntity', '{"code":"200"}');
  });
});

// One table of ToJson key orders across the families: the keys a record writes when every key of
// its table is given (the input lists them in reverse order). Each class writes its keys in one fixed
// order, whatever order it read them in, so that the same record always writes the same text; the
// orders are spelt out here, apart from the field tables, so that a table with two keys swapped fails.
const KEY_ORDERS: [string, string][] = [
  ['BaseEntity', 'status message i18n data rel'],
  ['GetCodeEntity', 'status message i18n data rel'],
  ['User2LoginEntity', 'status message i18n data rel'],
  ['CommonDataIsStringEntity', 'status message i18n data rel'],
  ['UserLoginEntity', 'status message i18n data rel'],
  ['UserRegisterGetCodeEntity', 'data i18n message rel status'],
  ['UserRegisterEntityEntity', 'data i18n message rel status'],
  ['QrEntity', 'message type content rel'],
  ['LoginEntity', 'status data rel'],
  ['TreeEntity', 'status data rel'],
  ['OrgAndUserEntity', 'status data rel'],
  ['SearchOrgEntity', 'status data rel'],
  ['LogoutEntity', 'status rel'],
  ['FindHisAtyEntity', 'status message data'],
  ['JobDetailEntity', 'status message data'],
  ['MusicEntity', 'code message result'],
  ['JokerEntity', 'code message result'],
  ['GetJobListEntity', 'data message rel status'],
  ['TodoJobEntity', 'status message data rel'],
  ['GetJobInfoEntity', 'status message data rel'],
  ['UnStartJobEntity', 'status message data rel'],
  ['UnFixedStepWorkFlowEntity', 'status message data rel'],
  ['GetActEntity', 'status message data rel'],
  ['UploadEntity', 'status message data rel'],
  ['UnFixedStepWorkflowSaveEntity', 'message status data'],
  ['UnLoginEntity', 'timestamp status error message path'],
  [
    'ScannerStudentEntity',
    'isLogin id name sex parentName parentPhone classId className effect createTime createId studentId relation master',
  ],
  [
    'AppVersionData',
    'id version path isForce appSize createTime updateTime effect remark appType startTime endTime',
  ],
  [
    'UserBindInfoData',
    'id studentName number relation sex parentName parentPhone classId className gradeId gradeName schoolId schoolName effect createTime createId studentId deviceCode master iconFileId',
  ],
  [
    'UserTemperatureInfoData',
    'studentName number studentNumber rfidCode morning noon night remark updateTime morningStatus noonStatus nightStatus remarkMorning remarkNoon remarkNight morningUploadTime noonUploadTime nightUploadTime orgInfo guardian phone',
  ],
  [
    'HandRingInfoData',
    'page limit rfidCode dateStr studentName createTime status temperature stepCount heartRate uvIndex receiveTime',
  ],
  ['CheckAlarmStandardData', 'id pid dataType dataCode dataValue sortNo status dataDesc updateTime'],
  ['HandRingData', 'color productDtail specif'],
  [
    'HandRingDataColor',
    'id proNo paramNo paramName paramValue paramValueDesc defaultImageNo effect createTime createId defFlag',
  ],
  [
    'HandRingDataProductDtail',
    'id proNo proName categoryCode categoryName brand spec priceStandard effect createTime createId modifyTime modifyId',
  ],
  ['OrderLogisticsInfoData', 'orderNo expressSn expressCorpSn expressCorp orderTransLog logisticsList'],
  [
    'OrderDetailData',
    'statusCode orderNo payAmount createTime payTime fullAddress receiver phoneNO payMethod products',
  ],
  ['OrderDetailDataProduct', 'proNo proName params paramsDesc price pcount amount proImg'],
  ['LoginData', 'userInfo token'],
  ['LoginDataUserInfoRolePlusList', 'id name groupId subFunctionPlusList effect queryLevel'],
  ['ChildTemperatureData', 'mornings noons nights'],
  [
    'ChildTemperatureDataNoons',
    'errorCount detectedCount undetectedCount errorUsers detectedUsers undetectedUsers',
  ],
  [
    'GetJobListData',
    'activityId activityName createTime creator files formId jobPlan jobPlanId processInstanceId spModel status taskId tbStationLine',
  ],
  ['GetJobListDataJobPlan', ''],
  ['TreeData', 'id parentId children orgType name sort'],
  [
    'MusicResultContent',
    'all_rate song_id rank_change biaoshi author album_id pic_small title pic_big album_title',
  ],
  [
    'TodoJobDataList',
    'tbStationLine creator processInstanceId activityName activityId createTime formId jobPlanId jobPlan spModel taskId files',
  ],
  [
    'TodoJobDataListJobPlan',
    'completion_time creater_userid id create_time status title process_instance_id 作业单位责任人',
  ],
  ['TodoJobDataListTbStationLine', 'id creator createTime updator updateTime remark effect name geo'],
  [
    'TodoJobDataListSpModel',
    'id name groupId icon illustration status modelId processDefKey createrUserid createTime updateUserid updateTime flowType initiator derivors spFormList groupName initiatorName derivorsName',
  ],
  [
    'GetJobInfoDataList',
    'tbStationLine jobPlanId jobPlan spModel status creator processInstanceId activityName activityId createTime formId files taskId',
  ],
  ['UnStartJobDataList', 'tbStationLine jobPlanId jobPlan spModel'],
  ['OrderData', 'total currentPage records'],
  [
    'OrderRecords',
    'orderNo statusCode statusDesc totalAmount discountAmount payAmount createTime payTime postTime trunsationId fullAddress receiver phoneNO payMethod confirmStatus confirmTime expressSn expressCorpSn expressCorp products',
  ],
  [
    'ListOrderDataProduct',
    'proNo proName spec params paramsObj paramsDesc paramsDescObj price pcount amount proImage',
  ],
  ['ListOrderDataProductsParamsDescObj', '颜色 规格'],
  [
    'CreateOrderData',
    'id orderNo userId addressId receiver phoneNo address transStatus payStatus effect createTime createId payCode',
  ],
  ['WeChatPayData', 'appId timeStamp nonceStr prepayId paySign signType partnerId'],
  [
    'HomeworkData',
    'id title content msgType msgPosition status effect createTime teacherName createId subject appointment msgDate accessoryList reviewList receiverList isExpand',
  ],
  [
    'HomeworkDataReceiverList',
    'id msgId receiverType receiverId receiverName reviewFlag reviewTime effect createTime createId',
  ],
  ['SchoolOrgTreeDatachild', 'id title sjyxzzbs yxzzbs orgType children'],
  [
    'OrgAndUserDataUserList',
    'id creator createTime updator updateTime effect orgId name userName password sort',
  ],
  ['SearchOrgDataOrgList', 'id creator createTime effect orgType name parentId sort'],
  ['UnFixedStepWorkFlowData', 'activityName activityId forWard flowName user tbRoles variableMap'],
  ['ByTokenUserData', 'userId userName orgId orgName age sex mobilePhone name birthday'],
  ['UserBindData', 'id userId wxOpenId nickName phone relation createTime updateTime effect remark'],
  [
    'JokerResult',
    'sid text type thumbnail video images up down forward comment uid name header top_comments_content top_comments_voiceuri top_comments_uid top_comments_name top_comments_header passtime',
  ],
];

/** A valid value of every key of a class's table, keys in reverse order. */
function fullJson(type: string): JsonMap {
  const row = registryRows().find((r) => r.name === type)!;
  // The sample is looked up by kind name, so a new kind needs an entry here or its fields would
  // get undefined. The untyped value is a wrapped 2.0 to carry a number form that a plain number
  // would lose.
  const sample: Record<string, unknown> = {
    text: 't',
    integer: 1,
    'real number': 1.5,
    boolean: true,
    untyped: new LosslessNumber('2.0'),
    record: {},
    'list of records': [{}],
    'untyped list': [1],
    'integer list': [1, null],
  };
  // Reversing the entries matters: if ToJson merely echoed the order of the input, a map in table
  // order would hide it.
  return Object.fromEntries(row.toJson.table.fields.map((f) => [f.key, sample[f.kind.name]]).reverse());
}

describe('ToJson key orders across the families', () => {
  it.each(KEY_ORDERS)('%s', (type, order) => {
    const record = conv<JsonConvert>(type, fullJson(type));
    // The empty case is separate because ''.split(' ') gives [''], a list with one empty key, and
    // not an empty list.
    expect(keys(record)).toEqual(order === '' ? [] : order.split(' '));
  });

  it('the full records survive ToJson then FromJson for every class', () => {
    for (const row of registryRows()) {
      const record = conv<JsonConvert>(row.name, fullJson(row.name));
      // The written map is converted directly, without JSON text in between, so this checks the
      // two routines against each other for all kinds at once.
      expect(conv(row.name, record.toJson()), row.name).toEqual(record);
    }
  });
});

describe('records are shared, never copied', () => {
  it('a nested record is an own object of its holder, reachable by identity', () => {
    const reply = conv<UserBindInfoEntity>('UserBindInfoEntity', '{"data":[{"id":"1"},{"id":"1"}]}');
    const [a, b] = reply.data!;
    // The two elements have equal content but must be two objects; reusing one for equal input
    // would make a change to the first child show up in the second.
    expect(a).not.toBe(b);
    // `indexOf` compares by identity, so it finds position 1 for `b`. With one shared object it
    // would give 0.
    expect(reply.data!.indexOf(b)).toBe(1);
    expect(a instanceof UserBindInfoData && b instanceof UserBindInfoData).toBe(true);
    // An empty object counts as a value: it makes a record with unset fields, and a reader may not
    // take it for a missing `data`.
    expect(conv<HandRingEntity>('HandRingEntity', '{"data":{}}').data).not.toBeNull();
    expect(
      conv<ChildTemperatureEntity>('ChildTemperatureEntity', '{"data":{"nights":{}}}').data?.nights,
    ).not.toBeNull();
  });
});
