import { describe, expect, it } from 'vitest';
import { BaseEntity } from '../../../bean/base_entity';
import { GetJobListDataJobPlan } from '../../../bean/get_job_list_entity';
import { HandRingData } from '../../../bean/hand_ring_entity';
import { UserBindInfoData, UserBindInfoEntity } from '../../../bean/user_bind_info_entity';
import { UserRegisterEntityData } from '../../../bean/user_register_entity_entity';
import { registryRows, rowOf } from './json_convert';
import { JsonConversionError, JsonConvert } from './json_convert_content';
import { decodeReply } from './json_decode';

const beans = import.meta.glob<Record<string, unknown>>(['../../../bean/*.ts', '!**/*.test.ts'], {
  eager: true,
});
const helpers = import.meta.glob<Record<string, unknown>>(['../*_helper.ts'], { eager: true });
const fileOf = (path: string) => path.replace(/^.*\//, '').replace(/(_helper)?\.ts$/, '');
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

/** The registry's type names in its order, grouped by file. */
const REGISTRY: [string, string[]][] = [
  ['app_version_entity', ['AppVersionEntity', 'AppVersionData']],
  ['by_token_user_entity', ['ByTokenUserEntity', 'ByTokenUserData']],
  ['create_order_entity', ['CreateOrderEntity', 'CreateOrderData']],
  ['music_entity', ['MusicEntity', 'MusicResult', 'MusicResultContent']],
  ['user_bind_info_entity', ['UserBindInfoEntity', 'UserBindInfoData']],
  ['scanner_student_entity', ['ScannerStudentEntity']],
  [
    'job_detail_entity',
    ['JobDetailEntity', 'JobDetailData', 'JobDetailDataTbStationLine', 'JobDetailDataSpModel'],
  ],
  ['base_entity', ['BaseEntity']],
  ['user_register_get_code_entity', ['UserRegisterGetCodeEntity']],
  ['user_temperature_info_entity', ['UserTemperatureInfoEntity', 'UserTemperatureInfoData']],
  [
    'hand_ring_entity',
    ['HandRingEntity', 'HandRingData', 'HandRingDataColor', 'HandRingDataProductDtail', 'HandRingDataSpecif'],
  ],
  [
    'login_entity',
    [
      'LoginEntity',
      'LoginData',
      'LoginDataUserInfo',
      'LoginDataUserInfoRolePlusList',
      'LoginDataUserInfoRolePlusListSubFunctionPlusList',
      'LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus',
    ],
  ],
  ['user_login_entity', ['UserLoginEntity']],
  ['user2_login_entity', ['User2LoginEntity']],
  [
    'child_temperature_entity',
    [
      'ChildTemperatureEntity',
      'ChildTemperatureData',
      'ChildTemperatureDataMornings',
      'ChildTemperatureDataMorningsDetectedUser',
      'ChildTemperatureDataMorningsUndetectedUser',
      'ChildTemperatureDataNoons',
      'ChildTemperatureDataNoonsDetectedUser',
      'ChildTemperatureDataNoonsUndetectedUser',
      'ChildTemperatureDataNights',
      'ChildTemperatureDataNightsDetectedUser',
      'ChildTemperatureDataNightsUndetectedUser',
    ],
  ],
  ['we_chat_pay_entity', ['WeChatPayEntity', 'WeChatPayData']],
  ['address_list_entity', ['AddressListEntity', 'AddressListDataRecord']],
  ['get_act_entity', ['GetActEntity']],
  ['qr_entity', ['QrEntity']],
  ['hand_ring_info_entity', ['HandRingInfoEntity', 'HandRingInfoData']],
  ['check_alarm_standard_entity', ['CheckAlarmStandardEntity', 'CheckAlarmStandardData']],
  [
    'order_logistics_info_entity',
    ['OrderLogisticsInfoEntity', 'OrderLogisticsInfoData', 'OrderLogisticsInfoDataOrderTransLog'],
  ],
  ['common_data_is_string_entity', ['CommonDataIsStringEntity']],
  ['order_detail_entity', ['OrderDetailEntity', 'OrderDetailData', 'OrderDetailDataProduct']],
  ['tree_entity', ['TreeEntity', 'TreeData', 'TreeDatachild']],
  ['logout_entity', ['LogoutEntity']],
  ['find_his_aty_entity', ['FindHisAtyEntity', 'FindHisAtyData']],
  [
    'get_job_list_entity',
    [
      'GetJobListEntity',
      'GetJobListData',
      'GetJobListDataCreator',
      'GetJobListDataJobPlan',
      'GetJobListDataSpModel',
      'GetJobListDataSpModelSpFormList',
      'GetJobListDataTbStationLine',
    ],
  ],
  ['user_bind_entity', ['UserBindEntity', 'UserBindData']],
  ['un_login_entity', ['UnLoginEntity']],
  [
    'todo_job_entity',
    [
      'TodoJobEntity',
      'TodoJobData',
      'TodoJobDataList',
      'TodoJobDataListJobPlan',
      'TodoJobDataListTbStationLine',
      'TodoJobDataListSpModel',
    ],
  ],
  [
    'get_job_info_entity',
    [
      'GetJobInfoEntity',
      'GetJobInfoData',
      'GetJobInfoDataOrgListNum',
      'GetJobInfoDataList',
      'GetJobInfoDataListTbStationLine',
      'GetJobInfoDataListJobPlan',
      'GetJobInfoDataListSpModel',
    ],
  ],
  ['un_fixed_step_workflow_save', ['UnFixedStepWorkflowSaveEntity']],
  ['get_code_entity', ['GetCodeEntity']],
  [
    'un_start_job_entity',
    [
      'UnStartJobEntity',
      'UnStartJobData',
      'UnStartJobDataList',
      'UnStartJobDataListTbStationLine',
      'UnStartJobDataListJobPlan',
      'UnStartJobDataListSpModel',
    ],
  ],
  [
    'org_and_user_entity',
    ['OrgAndUserEntity', 'OrgAndUserData', 'OrgAndUserDataUserList', 'OrgAndUserDataOrgList'],
  ],
  ['joker_entity', ['JokerEntity', 'JokerResult']],
  [
    'list_order_entity',
    [
      'ListOrderEntity',
      'OrderData',
      'OrderRecords',
      'ListOrderDataProduct',
      'ListOrderDataProductsParamsObj',
      'ListOrderDataProductsParamsDescObj',
    ],
  ],
  [
    'homework_entity',
    [
      'HomeworkEntity',
      'HomeworkData',
      'HomeworkDataReviewList',
      'HomeworkDataAccessoryList',
      'HomeworkDataReceiverList',
    ],
  ],
  ['search_org_entity', ['SearchOrgEntity', 'SearchOrgData', 'SearchOrgDataOrgList']],
  ['get_order_life_cycle_entity', ['GetOrderLifeCycleEntity', 'GetOrderLifeCycleData']],
  [
    'un_fixed_step_work_flow_entity',
    ['UnFixedStepWorkFlowEntity', 'UnFixedStepWorkFlowData', 'UnFixedStepWorkFlowDataVariableMap'],
  ],
  ['upload_entity', ['UploadEntity']],
  [
    'school_org_tree_entity',
    ['SchoolOrgTreeEntity', 'SchoolOrgTreeData', 'SchoolOrgTreeDatachild', 'SchoolOrgTreeDatachildchild'],
  ],
  ['user_register_entity_entity', ['UserRegisterEntityEntity', 'UserRegisterEntityData']],
];
const KEYLESS = ['GetJobListDataJobPlan', 'UserRegisterEntityData'];

describe('the registry rows', () => {
  it('hold one row per record class, in registry order', () => {
    expect(registryRows().map((r) => r.name)).toEqual(REGISTRY.flatMap(([, names]) => names));
    expect(registryRows()).toHaveLength(130);
  });

  it('hold every record class of bean/, under its own name, and nothing else', () => {
    const exported = Object.entries(beans).flatMap(([path, module]) =>
      Object.entries(module).map(([name, value]) => ({ file: fileOf(path), name, value })),
    );
    const listed = REGISTRY.flatMap(([file, names]) => names.map((name) => `${file}: ${name}`));
    expect(exported.map((e) => `${e.file}: ${e.name}`).sort()).toEqual(listed.sort());
    for (const { name, value } of exported) {
      expect(value, name).toBeTypeOf('function');
      expect(rowOf(name)?.type, name).toBe(value);
      expect(new (value as new () => object)(), name).toBeInstanceOf(JsonConvert);
    }
  });

  it.each(REGISTRY.flatMap(([file, names]) => names.map((name) => [name, file])))(
    '%s has its routines in generated/json/%s_helper',
    (name, file) => {
      const helper = helpers[`../${file}_helper.ts`];
      const row = rowOf(name)!;
      expect(row.toJson).toBe(helper[`${lowerFirst(name)}ToJson`]);
      if (KEYLESS.includes(name)) {
        expect(helper).not.toHaveProperty(`${lowerFirst(name)}FromJson`);
        expect(row.fromJson).toBeNull();
      } else {
        expect(row.fromJson).toBe(helper[`${lowerFirst(name)}FromJson`]);
      }
      // the table names the class by the same explicit string
      expect(row.toJson.table.name).toBe(name);
    },
  );

  it('declares the fields of each class in key order, every one null in a new record', () => {
    for (const row of registryRows()) {
      const record = new row.type();
      expect(Object.keys(record), row.name).toEqual(row.toJson.table.fields.map((f) => f.field));
      expect(
        Object.values(record).every((v) => v === null),
        row.name,
      ).toBe(true);
    }
  });

  it('gives each snake-case key its lower camel case field, other keys their own name', () => {
    for (const row of registryRows()) {
      for (const f of row.toJson.table.fields) {
        const camel = f.key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
        if (/^[\x20-\x7e]+$/.test(f.key)) expect(f.field, `${row.name}.${f.key}`).toBe(camel);
      }
    }
  });

  it('has no row for a name that differs in letter case only', () => {
    expect(rowOf('userBindInfoData')).toBeUndefined();
    expect(JsonConvert.fromJsonAsT({}, 'userBindInfoData')).toBeNull();
  });
});

describe('JsonConvert.fromJsonAsT', () => {
  const fromText = (text: string, type: string) => JsonConvert.fromJsonAsT(decodeReply(text), type);
  const FAILS = Symbol('fails');
  const hand = (color?: unknown) => Object.assign(new HandRingData(), color === undefined ? {} : { color });
  // [JSON text, wanted type, result or FAILS]
  const TABLE: [string, string, unknown][] = [
    ['{"color":[]}', 'HandRingData', hand([])],
    ['{"color":[]}', 'List<HandRingData>', null],
    ['{"a":1}', 'NoSuchType', null],
    ['[{"a":1}]', 'NoSuchType', null],
    ['"x"', 'NoSuchType', null],
    ['12', 'NoSuchType', null],
    ['true', 'NoSuchType', null],
    ['null', 'NoSuchType', null],
    ['[{"color":[]},{}]', 'List<HandRingData>', [hand([]), hand()]],
    ['[]', 'List<HandRingData>', []],
    ['[]', 'List<NoSuchType>', null],
    ['[{}]', 'List<NoSuchType>', FAILS],
    ['[{}]', 'HandRingData', FAILS],
    ['"x"', 'HandRingData', FAILS],
    ['12', 'HandRingData', FAILS],
    ['true', 'HandRingData', FAILS],
    ['null', 'HandRingData', FAILS],
    ['null', 'GetJobListDataJobPlan', new GetJobListDataJobPlan()],
    ['null', 'UserRegisterEntityData', new UserRegisterEntityData()],
    ['null', 'List<HandRingData>', null],
    ['"x"', 'List<HandRingData>', null],
    ['12', 'List<HandRingData>', null],
    ['true', 'List<HandRingData>', null],
    ['[{},null]', 'List<HandRingData>', FAILS],
    ['[{},"x"]', 'List<HandRingData>', FAILS],
    ['[null,{}]', 'List<GetJobListDataJobPlan>', [new GetJobListDataJobPlan(), new GetJobListDataJobPlan()]],
  ];

  it.each(TABLE)('%s as %s', (text, type, expected) => {
    if (expected === FAILS) expect(() => fromText(text, type)).toThrow(JsonConversionError);
    else expect(fromText(text, type)).toEqual(expected);
  });

  it('gives a list of the element class, in the order of the JSON list', () => {
    const list = fromText(
      '[{"productDtail":{"proNo":"a"}},{"productDtail":{"proNo":"b"}}]',
      'List<HandRingData>',
    ) as HandRingData[];
    expect(list.map((h) => h).every((h) => h instanceof HandRingData)).toBe(true);
    expect(list.map((h) => h.productDtail?.proNo)).toEqual(['a', 'b']);
  });

  it('converts the children reply into an envelope of UserBindInfoData records', () => {
    const reply = fromText(
      '{"status":200,"message":"成功","i18n":null,"data":[{"id":"1","studentName":"小明"},{"id":2}],"rel":true}',
      'UserBindInfoEntity',
    ) as UserBindInfoEntity;
    expect(reply).toBeInstanceOf(UserBindInfoEntity);
    expect(reply.data).toHaveLength(2);
    expect(reply.data?.every((d) => d instanceof UserBindInfoData)).toBe(true);
    expect(reply.data?.map((d) => d.id)).toEqual(['1', '2']);
  });

  it('names no list type for a reply type: every reply takes the single road', () => {
    const reply = fromText('{"status":401,"message":"未登录","rel":false}', 'BaseEntity') as BaseEntity;
    expect(reply).toEqual(Object.assign(new BaseEntity(), { status: 401, message: '未登录', rel: false }));
  });
});

describe('fromJson and toJson of a record', () => {
  it.each([[new GetJobListDataJobPlan()], [new UserRegisterEntityData()]])(
    'a class without keys: fromJson changes nothing, toJson is {}',
    (record) => {
      expect(record.fromJson({ a: 1, status: 2 })).toBe(record);
      expect(record.fromJson(null)).toBe(record);
      expect(record).toEqual(new (record.constructor as new () => object)());
      expect(record.toJson()).toEqual({});
      expect(() => record.fromJson([])).toThrow(JsonConversionError);
      expect(() => record.fromJson('x')).toThrow(JsonConversionError);
    },
  );

  it('fromJson fills the record itself and returns it; toJson gives a new map on every call', () => {
    const record = new UserBindInfoData();
    expect(record.fromJson({ id: 7 })).toBe(record);
    const a = record.toJson();
    const b = record.toJson();
    expect(a).not.toBe(b);
    a.id = 'changed';
    delete a.studentName;
    a.extra = 1;
    expect(record.id).toBe('7');
    expect(record.toJson()).toEqual(b);
  });

  it('a class that carries the mix-in but has no row: fromJson gives it back, toJson fails', () => {
    class Unregistered extends JsonConvert {
      x?: string | null = null;
    }
    const r = new Unregistered();
    expect(r.fromJson({ x: 'y' })).toBe(r);
    expect(r.x).toBeNull();
    expect(() => r.toJson()).toThrow(JsonConversionError);
  });

  it('matches the exact class, not a subclass', () => {
    class Child extends UserBindInfoData {}
    const c = new Child();
    expect(c.fromJson({ id: '1' }).id).toBeNull();
  });

  it('a keyed class refuses a missing map', () => {
    expect(() => new UserBindInfoData().fromJson(null)).toThrow(JsonConversionError);
  });
});
