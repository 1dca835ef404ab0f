import type { AddressListEntity } from '../bean/address_list_entity';
import type { AppVersionEntity } from '../bean/app_version_entity';
import type { BaseEntity } from '../bean/base_entity';
import type { CheckAlarmStandardEntity } from '../bean/check_alarm_standard_entity';
import { CommonDataIsStringEntity } from '../bean/common_data_is_string_entity';
import type { CreateOrderEntity } from '../bean/create_order_entity';
import type { GetCodeEntity } from '../bean/get_code_entity';
import type { GetOrderLifeCycleEntity } from '../bean/get_order_life_cycle_entity';
import type { HandRingEntity } from '../bean/hand_ring_entity';
import type { HandRingInfoEntity } from '../bean/hand_ring_info_entity';
import type { HomeworkEntity } from '../bean/homework_entity';
import type { ListOrderEntity } from '../bean/list_order_entity';
import type { OrderLogisticsInfoEntity } from '../bean/order_logistics_info_entity';
import type { QrEntity } from '../bean/qr_entity';
import type { ScannerStudentEntity } from '../bean/scanner_student_entity';
import type { SchoolOrgTreeEntity } from '../bean/school_org_tree_entity';
import type { User2LoginEntity } from '../bean/user2_login_entity';
import type { UserBindInfoData, UserBindInfoEntity } from '../bean/user_bind_info_entity';
import type { UserRegisterEntityEntity } from '../bean/user_register_entity_entity';
import type { UserRegisterGetCodeEntity } from '../bean/user_register_get_code_entity';
import type { UserTemperatureInfoEntity } from '../bean/user_temperature_info_entity';
import { WeChatPayEntity } from '../bean/we_chat_pay_entity';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { Config } from '../config/config';
import { HttpManager, type JsonParse } from './http_manager';
import { SharedCalls } from './shared_call';

type Params = Record<string, unknown>;

/** Calls that several parts of the app make at once (the start, home's refresh, the user refresh). */
const sharedCalls = new SharedCalls(() => Config.session);
/** Whether the shared calls made now are made ahead of their caller (`Http.ahead`). */
let askingAhead = false;

/** A call shared with the identical calls made while it is out. */
function shared<T>(path: string, params: Params, send: () => Promise<T>): Promise<T> {
  const key = `${path} ${JSON.stringify(params)}`;
  return askingAhead ? sharedCalls.ahead(key, send) : sharedCalls.call(key, send);
}

function sharedGet<T>(path: string, params: Params, typeName: string): Promise<T> {
  return shared(path, params, () => get<T>(path, params, typeName));
}

/** The registry's parser for a record type, named explicitly (class names do not survive minification). */
function parserOf<T>(typeName: string): JsonParse<T> {
  return (json) => {
    const record = JsonConvert.fromJsonAsT<T>(json, typeName);
    if (record === null) throw new TypeError(`no record type ${typeName}`);
    return record;
  };
}

function get<T>(path: string, params: Params, typeName: string): Promise<T> {
  return HttpManager.instance.getAsync<T>({ url: path, params, jsonParse: parserOf<T>(typeName), tag: path });
}

function post<T>(path: string, data: Params, typeName: string): Promise<T> {
  return HttpManager.instance.postAsync<T>({ url: path, data, jsonParse: parserOf<T>(typeName), tag: path });
}

/**
 * A log-in reply: granted only with a non-empty text token. A grant carrying anything else (a number,
 * an object, an empty text) would store a token that every later call answers with 401, so it counts
 * as a refusal without a message.
 */
function tokenReply(path: string, data: Params): Promise<User2LoginEntity> {
  const parse = parserOf<User2LoginEntity>('User2LoginEntity');
  const jsonParse: JsonParse<User2LoginEntity> = (json) => {
    const record = parse(json);
    const token = (json as { data?: unknown }).data;
    if (record.rel === true && (typeof token !== 'string' || token.trim() === '')) {
      record.rel = false;
      record.message = null;
      record.data = null;
    }
    return record;
  };
  return HttpManager.instance.postAsync({ url: path, data, jsonParse, tag: path });
}

/** The answer of a call that had nothing to send: refused, without a request. */
function refusedLocally<T extends { rel?: boolean | null }>(record: T): Promise<T> {
  record.rel = false;
  return Promise.resolve(record);
}

/** A payment-sign path for an order; ids come from replies, so they are escaped. Null without an id. */
function signPath(base: string, orderId: string | number | null | undefined): string | null {
  const id = orderId === null || orderId === undefined ? '' : String(orderId);
  return id.length === 0 ? null : `${base}/${encodeURIComponent(id)}`;
}

/** Every call of the back end. Each returns the typed reply, or fails with `HttpError`. */
export class Http {
  /**
   * Makes the shared calls that `ask` makes (at once, before it returns) for callers still loading: the
   * first identical call of each, under the same log-in, is handed its answer even when it came first.
   * Settles with what `ask` gives, or null when it failed: the failure is the callers' to see.
   */
  static ahead<T>(ask: () => Promise<T>): Promise<T | null> {
    askingAhead = true;
    try {
      return ask().catch(() => null);
    } finally {
      askingAhead = false;
    }
  }

  // ---- account

  static codeToken(phone: string, code: string): Promise<User2LoginEntity> {
    return tokenReply('/jwt/codeToken', { code, phone });
  }

  static passwordToken(userName: string, password: string): Promise<User2LoginEntity> {
    return tokenReply('/jwt/mobileToken', { password, username: userName });
  }

  static mobileToken(userName: string, password: string): Promise<User2LoginEntity> {
    return tokenReply('/jwt/mobileToken', { username: userName, password });
  }

  static getGuardianLoginCode(phone: string): Promise<GetCodeEntity> {
    return get('/user/getGuardianLoginCode', { phone, chanelType: '2' }, 'GetCodeEntity');
  }

  static getRegisterVerifyCode(params: Params): Promise<UserRegisterGetCodeEntity> {
    return get('/guardian/getGuardianRegistCode', params, 'UserRegisterGetCodeEntity');
  }

  static registerAccount(data: Params): Promise<UserRegisterEntityEntity> {
    return post('/guardian/regist', data, 'UserRegisterEntityEntity');
  }

  // ---- children

  static getSchoolOrgTree(): Promise<SchoolOrgTreeEntity> {
    return get('/user/getSchoolOrgTree', {}, 'SchoolOrgTreeEntity');
  }

  static newParentBindStudent(
    parentName: string,
    classId: string,
    relation: string,
    name: string,
    studentNum: string,
  ): Promise<CommonDataIsStringEntity> {
    return post(
      '/student/parents-bind',
      { parentName, classId, relation, name, studentNum },
      'CommonDataIsStringEntity',
    );
  }

  static secondaryParentBindStudent(
    parentName: string | null | undefined,
    relation: string,
    student: ScannerStudentEntity,
  ): Promise<CommonDataIsStringEntity> {
    return post(
      '/student/secondaryParentBind',
      { student_id: student.studentId ?? '', parentName: parentName ?? '', relation },
      'CommonDataIsStringEntity',
    );
  }

  /** The bound children; callers asking while a request is out share it. */
  static getGuardianUserBindInfo(): Promise<UserBindInfoEntity> {
    return sharedGet('/student/get-student', {}, 'UserBindInfoEntity');
  }

  /** Asks for the bound children now for a caller still loading: its first call is handed this answer. */
  static getGuardianUserBindInfoAhead(): Promise<UserBindInfoEntity | null> {
    return Http.ahead(() => Http.getGuardianUserBindInfo());
  }

  /** Saves a child's details; without an id (and without a head image) there is nothing to send. */
  static modifyChildInfo(
    child: UserBindInfoData | null | undefined,
    iconFileId: string = '',
  ): Promise<CommonDataIsStringEntity> {
    const data: Params = {};
    if (child && typeof child.id === 'string' && child.id.length > 0) {
      data.id = child.id;
      data.studentName = child.studentName;
      data.number = child.number;
      data.relation = child.relation;
    }
    if (iconFileId.length > 0) data.iconFileId = iconFileId;
    if (Object.keys(data).length === 0) return refusedLocally(new CommonDataIsStringEntity());
    return post('/student/modifyStudent', data, 'CommonDataIsStringEntity');
  }

  static uploadHeadImage(formData: FormData): Promise<CommonDataIsStringEntity> {
    const path = '/student/uploadIcon';
    return HttpManager.instance.uploadAsync<CommonDataIsStringEntity>({
      url: path,
      data: formData,
      jsonParse: parserOf('CommonDataIsStringEntity'),
      tag: path,
    });
  }

  static deleteChild(id: string): Promise<CommonDataIsStringEntity> {
    return get('/student/remove-guardian-bind', { id }, 'CommonDataIsStringEntity');
  }

  // ---- wristbands and the QR validation

  static bindHandRing(studentId: string, rfidCode: string): Promise<CommonDataIsStringEntity> {
    return post('/student/app/user-custombind-rfid', { studentId, rfidCode }, 'CommonDataIsStringEntity');
  }

  static unlockHandRing(id: string): Promise<CommonDataIsStringEntity> {
    // The service's path has two slashes.
    return get('/student//remove-rfid-bind', { id }, 'CommonDataIsStringEntity');
  }

  static getHandRingData(
    page: string,
    limit: string,
    rfidCode: string,
    dateStr: string,
  ): Promise<HandRingInfoEntity> {
    const data = { page, limit, rfidCode, dateStr };
    return shared('/genData/getTemperatureData', data, () =>
      post<HandRingInfoEntity>('/genData/getTemperatureData', data, 'HandRingInfoEntity'),
    );
  }

  static getGuardiaUserData(
    rfidCode: string,
    startDate: string,
    endDate: string,
  ): Promise<UserTemperatureInfoEntity> {
    return sharedGet(
      '/app/temperature-list-byuser',
      { rfidCode, startDate, endDate },
      'UserTemperatureInfoEntity',
    );
  }

  /** The alarm limits; the temperature card and the index page's refresh both ask at start. */
  static getAlarmStandard(): Promise<CheckAlarmStandardEntity> {
    return sharedGet('/dictionary/getAlarmStandard', {}, 'CheckAlarmStandardEntity');
  }

  static qralidation(text: string): Promise<QrEntity> {
    return get('/qrCode/qralidation', { RQStr: text }, 'QrEntity');
  }

  // ---- messages and version

  static getHomework(data: Params): Promise<HomeworkEntity> {
    return post('/app/msgInfo/getMsgICanRead', data, 'HomeworkEntity');
  }

  static getHomeworkCheck(params: Params): Promise<CommonDataIsStringEntity> {
    return get('/msgReview/readMsg', params, 'CommonDataIsStringEntity');
  }

  /** The unread-message count; the start asks for home ahead of home (`Http.ahead`). */
  static checkMsgNotRead(): Promise<BaseEntity> {
    return sharedGet('/app/msgInfo/checkMsgNotRead', {}, 'BaseEntity');
  }

  static getVersion(version: string): Promise<AppVersionEntity> {
    return get('/app/getVersion', { type: '1', version }, 'AppVersionEntity');
  }

  // ---- shop: product and addresses

  /** The goods of a product; the start asks for home's banner ahead of home (`Http.ahead`). */
  static getGoodsList(productNo: string): Promise<HandRingEntity> {
    return sharedGet('/app/product-param', { productNo }, 'HandRingEntity');
  }

  static addressList(params: Params): Promise<AddressListEntity> {
    return get('/app/address/getMyAddress', params, 'AddressListEntity');
  }

  static addressDefault(): Promise<AddressListEntity> {
    return get('/app/address/getDefaultAddress', {}, 'AddressListEntity');
  }

  static addressAdd(data: Params): Promise<CommonDataIsStringEntity> {
    return post('/app/address/create', data, 'CommonDataIsStringEntity');
  }

  // ---- shop: order creation and payment

  static payCreateOrderNo(params: Params): Promise<CreateOrderEntity> {
    return get('/app/order/create', params, 'CreateOrderEntity');
  }

  /** Appends the order line, as the caller built it. */
  static payAddOrderDetail(data: Params): Promise<UserRegisterEntityEntity> {
    return post('/app/orderDetail/append', data, 'UserRegisterEntityEntity');
  }

  static addAddressToOrder(orderId: string, addressId: string): Promise<CommonDataIsStringEntity> {
    return get('/app/order/setAddress', { orderId, addressId }, 'CommonDataIsStringEntity');
  }

  static payGetwechatSign(orderId: string | number | null | undefined): Promise<WeChatPayEntity> {
    const path = signPath('/app/proPay/generateWechatProOrder', orderId);
    if (path === null) return refusedLocally(new WeChatPayEntity());
    return get(path, {}, 'WeChatPayEntity');
  }

  static payGetAlipaySign(orderId: string | number | null | undefined): Promise<CommonDataIsStringEntity> {
    const path = signPath('/app/proPay/generateAlipayProOrder', orderId);
    if (path === null) return refusedLocally(new CommonDataIsStringEntity());
    return get(path, {}, 'CommonDataIsStringEntity');
  }

  // ---- orders

  static getOrderLifeCycle(): Promise<GetOrderLifeCycleEntity> {
    return get('/app/order/getOrderLifeCycle', {}, 'GetOrderLifeCycleEntity');
  }

  static listOrder(statusCode: string, page: number | string): Promise<ListOrderEntity> {
    return get('/app/order/listOrder', { statusCode, page, limit: 80 }, 'ListOrderEntity');
  }

  static orderLogisticsInfo(orderNo: string): Promise<OrderLogisticsInfoEntity> {
    return get('/app/order/orderLogisticsInfo', { orderNo }, 'OrderLogisticsInfoEntity');
  }

  static orderRemove(orderNo: string): Promise<BaseEntity> {
    return get('/app/order/orderRemove', { orderNo }, 'BaseEntity');
  }

  static orderConfirm(orderNo: string): Promise<BaseEntity> {
    return get('/app/order/orderConfirm', { orderNo }, 'BaseEntity');
  }
}
