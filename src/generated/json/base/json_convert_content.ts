/**
 * The conversion registry: one row per record class, keyed by its explicit type name and by the class
 * itself. Rows are grouped by record file, each file's outer record first and its nested ones after it;
 * every name and class occurs once, so no lookup depends on the order, which only fixes how
 * `registryRows()` lists them (the registry's test holds it, so a family added or dropped shows there).
 * Rows are built on first use, so that the record files, which load this table, and the table, which
 * names their classes, may import each other.
 */
import { AppVersionEntity, AppVersionData } from '../../../bean/app_version_entity';
import { ByTokenUserEntity, ByTokenUserData } from '../../../bean/by_token_user_entity';
import { CreateOrderEntity, CreateOrderData } from '../../../bean/create_order_entity';
import { MusicEntity, MusicResult, MusicResultContent } from '../../../bean/music_entity';
import { UserBindInfoEntity, UserBindInfoData } from '../../../bean/user_bind_info_entity';
import { ScannerStudentEntity } from '../../../bean/scanner_student_entity';
import {
  JobDetailEntity,
  JobDetailData,
  JobDetailDataTbStationLine,
  JobDetailDataSpModel,
} from '../../../bean/job_detail_entity';
import { BaseEntity } from '../../../bean/base_entity';
import { UserRegisterGetCodeEntity } from '../../../bean/user_register_get_code_entity';
import {
  UserTemperatureInfoEntity,
  UserTemperatureInfoData,
} from '../../../bean/user_temperature_info_entity';
import {
  HandRingEntity,
  HandRingData,
  HandRingDataColor,
  HandRingDataProductDtail,
  HandRingDataSpecif,
} from '../../../bean/hand_ring_entity';
import {
  LoginEntity,
  LoginData,
  LoginDataUserInfo,
  LoginDataUserInfoRolePlusList,
  LoginDataUserInfoRolePlusListSubFunctionPlusList,
  LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus,
} from '../../../bean/login_entity';
import { UserLoginEntity } from '../../../bean/user_login_entity';
import { User2LoginEntity } from '../../../bean/user2_login_entity';
import {
  ChildTemperatureEntity,
  ChildTemperatureData,
  ChildTemperatureDataMornings,
  ChildTemperatureDataMorningsDetectedUser,
  ChildTemperatureDataMorningsUndetectedUser,
  ChildTemperatureDataNoons,
  ChildTemperatureDataNoonsDetectedUser,
  ChildTemperatureDataNoonsUndetectedUser,
  ChildTemperatureDataNights,
  ChildTemperatureDataNightsDetectedUser,
  ChildTemperatureDataNightsUndetectedUser,
} from '../../../bean/child_temperature_entity';
import { WeChatPayEntity, WeChatPayData } from '../../../bean/we_chat_pay_entity';
import { AddressListEntity, AddressListDataRecord } from '../../../bean/address_list_entity';
import { GetActEntity } from '../../../bean/get_act_entity';
import { QrEntity } from '../../../bean/qr_entity';
import { HandRingInfoEntity, HandRingInfoData } from '../../../bean/hand_ring_info_entity';
import { CheckAlarmStandardEntity, CheckAlarmStandardData } from '../../../bean/check_alarm_standard_entity';
import {
  OrderLogisticsInfoEntity,
  OrderLogisticsInfoData,
  OrderLogisticsInfoDataOrderTransLog,
} from '../../../bean/order_logistics_info_entity';
import { CommonDataIsStringEntity } from '../../../bean/common_data_is_string_entity';
import {
  OrderDetailEntity,
  OrderDetailData,
  OrderDetailDataProduct,
} from '../../../bean/order_detail_entity';
import { TreeEntity, TreeData, TreeDatachild } from '../../../bean/tree_entity';
import { LogoutEntity } from '../../../bean/logout_entity';
import { FindHisAtyEntity, FindHisAtyData } from '../../../bean/find_his_aty_entity';
import {
  GetJobListEntity,
  GetJobListData,
  GetJobListDataCreator,
  GetJobListDataJobPlan,
  GetJobListDataSpModel,
  GetJobListDataSpModelSpFormList,
  GetJobListDataTbStationLine,
} from '../../../bean/get_job_list_entity';
import { UserBindEntity, UserBindData } from '../../../bean/user_bind_entity';
import { UnLoginEntity } from '../../../bean/un_login_entity';
import {
  TodoJobEntity,
  TodoJobData,
  TodoJobDataList,
  TodoJobDataListJobPlan,
  TodoJobDataListTbStationLine,
  TodoJobDataListSpModel,
} from '../../../bean/todo_job_entity';
import {
  GetJobInfoEntity,
  GetJobInfoData,
  GetJobInfoDataOrgListNum,
  GetJobInfoDataList,
  GetJobInfoDataListTbStationLine,
  GetJobInfoDataListJobPlan,
  GetJobInfoDataListSpModel,
} from '../../../bean/get_job_info_entity';
import { UnFixedStepWorkflowSaveEntity } from '../../../bean/un_fixed_step_workflow_save';
import { GetCodeEntity } from '../../../bean/get_code_entity';
import {
  UnStartJobEntity,
  UnStartJobData,
  UnStartJobDataList,
  UnStartJobDataListTbStationLine,
  UnStartJobDataListJobPlan,
  UnStartJobDataListSpModel,
} from '../../../bean/un_start_job_entity';
import {
  OrgAndUserEntity,
  OrgAndUserData,
  OrgAndUserDataUserList,
  OrgAndUserDataOrgList,
} from '../../../bean/org_and_user_entity';
import { JokerEntity, JokerResult } from '../../../bean/joker_entity';
import {
  ListOrderEntity,
  OrderData,
  OrderRecords,
  ListOrderDataProduct,
  ListOrderDataProductsParamsObj,
  ListOrderDataProductsParamsDescObj,
} from '../../../bean/list_order_entity';
import {
  HomeworkEntity,
  HomeworkData,
  HomeworkDataReviewList,
  HomeworkDataAccessoryList,
  HomeworkDataReceiverList,
} from '../../../bean/homework_entity';
import { SearchOrgEntity, SearchOrgData, SearchOrgDataOrgList } from '../../../bean/search_org_entity';
import { GetOrderLifeCycleEntity, GetOrderLifeCycleData } from '../../../bean/get_order_life_cycle_entity';
import {
  UnFixedStepWorkFlowEntity,
  UnFixedStepWorkFlowData,
  UnFixedStepWorkFlowDataVariableMap,
} from '../../../bean/un_fixed_step_work_flow_entity';
import { UploadEntity } from '../../../bean/upload_entity';
import {
  SchoolOrgTreeEntity,
  SchoolOrgTreeData,
  SchoolOrgTreeDatachild,
  SchoolOrgTreeDatachildchild,
} from '../../../bean/school_org_tree_entity';
import { UserRegisterEntityEntity, UserRegisterEntityData } from '../../../bean/user_register_entity_entity';
import {
  appVersionEntityFromJson,
  appVersionEntityToJson,
  appVersionDataFromJson,
  appVersionDataToJson,
} from '../app_version_entity_helper';
import {
  byTokenUserEntityFromJson,
  byTokenUserEntityToJson,
  byTokenUserDataFromJson,
  byTokenUserDataToJson,
} from '../by_token_user_entity_helper';
import {
  createOrderEntityFromJson,
  createOrderEntityToJson,
  createOrderDataFromJson,
  createOrderDataToJson,
} from '../create_order_entity_helper';
import {
  musicEntityFromJson,
  musicEntityToJson,
  musicResultFromJson,
  musicResultToJson,
  musicResultContentFromJson,
  musicResultContentToJson,
} from '../music_entity_helper';
import {
  userBindInfoEntityFromJson,
  userBindInfoEntityToJson,
  userBindInfoDataFromJson,
  userBindInfoDataToJson,
} from '../user_bind_info_entity_helper';
import { scannerStudentEntityFromJson, scannerStudentEntityToJson } from '../scanner_student_entity_helper';
import {
  jobDetailEntityFromJson,
  jobDetailEntityToJson,
  jobDetailDataFromJson,
  jobDetailDataToJson,
  jobDetailDataTbStationLineFromJson,
  jobDetailDataTbStationLineToJson,
  jobDetailDataSpModelFromJson,
  jobDetailDataSpModelToJson,
} from '../job_detail_entity_helper';
import { baseEntityFromJson, baseEntityToJson } from '../base_entity_helper';
import {
  userRegisterGetCodeEntityFromJson,
  userRegisterGetCodeEntityToJson,
} from '../user_register_get_code_entity_helper';
import {
  userTemperatureInfoEntityFromJson,
  userTemperatureInfoEntityToJson,
  userTemperatureInfoDataFromJson,
  userTemperatureInfoDataToJson,
} from '../user_temperature_info_entity_helper';
import {
  handRingEntityFromJson,
  handRingEntityToJson,
  handRingDataFromJson,
  handRingDataToJson,
  handRingDataColorFromJson,
  handRingDataColorToJson,
  handRingDataProductDtailFromJson,
  handRingDataProductDtailToJson,
  handRingDataSpecifFromJson,
  handRingDataSpecifToJson,
} from '../hand_ring_entity_helper';
import {
  loginEntityFromJson,
  loginEntityToJson,
  loginDataFromJson,
  loginDataToJson,
  loginDataUserInfoFromJson,
  loginDataUserInfoToJson,
  loginDataUserInfoRolePlusListFromJson,
  loginDataUserInfoRolePlusListToJson,
  loginDataUserInfoRolePlusListSubFunctionPlusListFromJson,
  loginDataUserInfoRolePlusListSubFunctionPlusListToJson,
  loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusFromJson,
  loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusToJson,
} from '../login_entity_helper';
import { userLoginEntityFromJson, userLoginEntityToJson } from '../user_login_entity_helper';
import { user2LoginEntityFromJson, user2LoginEntityToJson } from '../user2_login_entity_helper';
import {
  childTemperatureEntityFromJson,
  childTemperatureEntityToJson,
  childTemperatureDataFromJson,
  childTemperatureDataToJson,
  childTemperatureDataMorningsFromJson,
  childTemperatureDataMorningsToJson,
  childTemperatureDataMorningsDetectedUserFromJson,
  childTemperatureDataMorningsDetectedUserToJson,
  childTemperatureDataMorningsUndetectedUserFromJson,
  childTemperatureDataMorningsUndetectedUserToJson,
  childTemperatureDataNoonsFromJson,
  childTemperatureDataNoonsToJson,
  childTemperatureDataNoonsDetectedUserFromJson,
  childTemperatureDataNoonsDetectedUserToJson,
  childTemperatureDataNoonsUndetectedUserFromJson,
  childTemperatureDataNoonsUndetectedUserToJson,
  childTemperatureDataNightsFromJson,
  childTemperatureDataNightsToJson,
  childTemperatureDataNightsDetectedUserFromJson,
  childTemperatureDataNightsDetectedUserToJson,
  childTemperatureDataNightsUndetectedUserFromJson,
  childTemperatureDataNightsUndetectedUserToJson,
} from '../child_temperature_entity_helper';
import {
  weChatPayEntityFromJson,
  weChatPayEntityToJson,
  weChatPayDataFromJson,
  weChatPayDataToJson,
} from '../we_chat_pay_entity_helper';
import {
  addressListEntityFromJson,
  addressListEntityToJson,
  addressListDataRecordFromJson,
  addressListDataRecordToJson,
} from '../address_list_entity_helper';
import { getActEntityFromJson, getActEntityToJson } from '../get_act_entity_helper';
import { qrEntityFromJson, qrEntityToJson } from '../qr_entity_helper';
import {
  handRingInfoEntityFromJson,
  handRingInfoEntityToJson,
  handRingInfoDataFromJson,
  handRingInfoDataToJson,
} from '../hand_ring_info_entity_helper';
import {
  checkAlarmStandardEntityFromJson,
  checkAlarmStandardEntityToJson,
  checkAlarmStandardDataFromJson,
  checkAlarmStandardDataToJson,
} from '../check_alarm_standard_entity_helper';
import {
  orderLogisticsInfoEntityFromJson,
  orderLogisticsInfoEntityToJson,
  orderLogisticsInfoDataFromJson,
  orderLogisticsInfoDataToJson,
  orderLogisticsInfoDataOrderTransLogFromJson,
  orderLogisticsInfoDataOrderTransLogToJson,
} from '../order_logistics_info_entity_helper';
import {
  commonDataIsStringEntityFromJson,
  commonDataIsStringEntityToJson,
} from '../common_data_is_string_entity_helper';
import {
  orderDetailEntityFromJson,
  orderDetailEntityToJson,
  orderDetailDataFromJson,
  orderDetailDataToJson,
  orderDetailDataProductFromJson,
  orderDetailDataProductToJson,
} from '../order_detail_entity_helper';
import {
  treeEntityFromJson,
  treeEntityToJson,
  treeDataFromJson,
  treeDataToJson,
  treeDatachildFromJson,
  treeDatachildToJson,
} from '../tree_entity_helper';
import { logoutEntityFromJson, logoutEntityToJson } from '../logout_entity_helper';
import {
  findHisAtyEntityFromJson,
  findHisAtyEntityToJson,
  findHisAtyDataFromJson,
  findHisAtyDataToJson,
} from '../find_his_aty_entity_helper';
import {
  getJobListEntityFromJson,
  getJobListEntityToJson,
  getJobListDataFromJson,
  getJobListDataToJson,
  getJobListDataCreatorFromJson,
  getJobListDataCreatorToJson,
  getJobListDataJobPlanToJson,
  getJobListDataSpModelFromJson,
  getJobListDataSpModelToJson,
  getJobListDataSpModelSpFormListFromJson,
  getJobListDataSpModelSpFormListToJson,
  getJobListDataTbStationLineFromJson,
  getJobListDataTbStationLineToJson,
} from '../get_job_list_entity_helper';
import {
  userBindEntityFromJson,
  userBindEntityToJson,
  userBindDataFromJson,
  userBindDataToJson,
} from '../user_bind_entity_helper';
import { unLoginEntityFromJson, unLoginEntityToJson } from '../un_login_entity_helper';
import {
  todoJobEntityFromJson,
  todoJobEntityToJson,
  todoJobDataFromJson,
  todoJobDataToJson,
  todoJobDataListFromJson,
  todoJobDataListToJson,
  todoJobDataListJobPlanFromJson,
  todoJobDataListJobPlanToJson,
  todoJobDataListTbStationLineFromJson,
  todoJobDataListTbStationLineToJson,
  todoJobDataListSpModelFromJson,
  todoJobDataListSpModelToJson,
} from '../todo_job_entity_helper';
import {
  getJobInfoEntityFromJson,
  getJobInfoEntityToJson,
  getJobInfoDataFromJson,
  getJobInfoDataToJson,
  getJobInfoDataOrgListNumFromJson,
  getJobInfoDataOrgListNumToJson,
  getJobInfoDataListFromJson,
  getJobInfoDataListToJson,
  getJobInfoDataListTbStationLineFromJson,
  getJobInfoDataListTbStationLineToJson,
  getJobInfoDataListJobPlanFromJson,
  getJobInfoDataListJobPlanToJson,
  getJobInfoDataListSpModelFromJson,
  getJobInfoDataListSpModelToJson,
} from '../get_job_info_entity_helper';
import {
  unFixedStepWorkflowSaveEntityFromJson,
  unFixedStepWorkflowSaveEntityToJson,
} from '../un_fixed_step_workflow_save_helper';
import { getCodeEntityFromJson, getCodeEntityToJson } from '../get_code_entity_helper';
import {
  unStartJobEntityFromJson,
  unStartJobEntityToJson,
  unStartJobDataFromJson,
  unStartJobDataToJson,
  unStartJobDataListFromJson,
  unStartJobDataListToJson,
  unStartJobDataListTbStationLineFromJson,
  unStartJobDataListTbStationLineToJson,
  unStartJobDataListJobPlanFromJson,
  unStartJobDataListJobPlanToJson,
  unStartJobDataListSpModelFromJson,
  unStartJobDataListSpModelToJson,
} from '../un_start_job_entity_helper';
import {
  orgAndUserEntityFromJson,
  orgAndUserEntityToJson,
  orgAndUserDataFromJson,
  orgAndUserDataToJson,
  orgAndUserDataUserListFromJson,
  orgAndUserDataUserListToJson,
  orgAndUserDataOrgListFromJson,
  orgAndUserDataOrgListToJson,
} from '../org_and_user_entity_helper';
import {
  jokerEntityFromJson,
  jokerEntityToJson,
  jokerResultFromJson,
  jokerResultToJson,
} from '../joker_entity_helper';
import {
  listOrderEntityFromJson,
  listOrderEntityToJson,
  orderDataFromJson,
  orderDataToJson,
  orderRecordsFromJson,
  orderRecordsToJson,
  listOrderDataProductFromJson,
  listOrderDataProductToJson,
  listOrderDataProductsParamsObjFromJson,
  listOrderDataProductsParamsObjToJson,
  listOrderDataProductsParamsDescObjFromJson,
  listOrderDataProductsParamsDescObjToJson,
} from '../list_order_entity_helper';
import {
  homeworkEntityFromJson,
  homeworkEntityToJson,
  homeworkDataFromJson,
  homeworkDataToJson,
  homeworkDataReviewListFromJson,
  homeworkDataReviewListToJson,
  homeworkDataAccessoryListFromJson,
  homeworkDataAccessoryListToJson,
  homeworkDataReceiverListFromJson,
  homeworkDataReceiverListToJson,
} from '../homework_entity_helper';
import {
  searchOrgEntityFromJson,
  searchOrgEntityToJson,
  searchOrgDataFromJson,
  searchOrgDataToJson,
  searchOrgDataOrgListFromJson,
  searchOrgDataOrgListToJson,
} from '../search_org_entity_helper';
import {
  getOrderLifeCycleEntityFromJson,
  getOrderLifeCycleEntityToJson,
  getOrderLifeCycleDataFromJson,
  getOrderLifeCycleDataToJson,
} from '../get_order_life_cycle_entity_helper';
import {
  unFixedStepWorkFlowEntityFromJson,
  unFixedStepWorkFlowEntityToJson,
  unFixedStepWorkFlowDataFromJson,
  unFixedStepWorkFlowDataToJson,
  unFixedStepWorkFlowDataVariableMapFromJson,
  unFixedStepWorkFlowDataVariableMapToJson,
} from '../un_fixed_step_work_flow_entity_helper';
import { uploadEntityFromJson, uploadEntityToJson } from '../upload_entity_helper';
import {
  schoolOrgTreeEntityFromJson,
  schoolOrgTreeEntityToJson,
  schoolOrgTreeDataFromJson,
  schoolOrgTreeDataToJson,
  schoolOrgTreeDatachildFromJson,
  schoolOrgTreeDatachildToJson,
  schoolOrgTreeDatachildchildFromJson,
  schoolOrgTreeDatachildchildToJson,
} from '../school_org_tree_entity_helper';
import {
  userRegisterEntityEntityFromJson,
  userRegisterEntityEntityToJson,
  userRegisterEntityDataToJson,
} from '../user_register_entity_entity_helper';
import { installRegistry, JsonConvert, type JsonConvertRow } from './json_convert';
import type { FromJsonRoutine, RecordClass, ToJsonRoutine } from './json_field';

/**
 * Re-exported here rather than left to `./json_convert` alone, because importing these names from
 * this module also loads it, and loading it runs the `installRegistry` call below. Code that takes
 * `JsonConvert` from here therefore has the table installed before its own body runs, except
 * inside an import cycle, where a record file can be evaluated before this module's body has
 * finished. Such a file should not need the table at its top level, only later, from within
 * functions.
 */
export { JsonConvert };
export { JsonConversionError, type JsonMap } from './json_field';

/**
 * Ties the parts of one row together at compile time: `R` is inferred from the class and the
 * routines, so pairing a class with the routine of a differently shaped record is a type error.
 * The check has limits. `name` is a plain string that nothing compares with the class, and
 * TypeScript compares by structure, so routines of two records with the same fields can be swapped
 * unnoticed. `fromJson` may be null for a record that has no reading routine to register, while
 * `toJson` is required, so a row can't be written without one.
 */
function row<R extends JsonConvert>(
  name: string,
  type: RecordClass<R>,
  fromJson: FromJsonRoutine<R> | null,
  toJson: ToJsonRoutine<R>,
): JsonConvertRow<R> {
  return { name, type, fromJson, toJson };
}

// Passes a function, not an array: loading this module reads none of the classes or routines named
// inside. In an import cycle some of those bindings may still be uninitialised, and a bare array
// would throw a ReferenceError on reaching one. Each call builds a new array, and this function
// keeps no copy. A new record needs its class import, its routine imports and a row here.
// `GetJobListDataJobPlan` and `UserRegisterEntityData` are the two rows with a null `fromJson`.
// Names are case-sensitive: `UnFixedStepWorkflowSaveEntity` has a small "f" in "flow", while the
// `UnFixedStepWorkFlow` family has a capital one.
installRegistry(() => [
  row('AppVersionEntity', AppVersionEntity, appVersionEntityFromJson, appVersionEntityToJson),
  row('AppVersionData', AppVersionData, appVersionDataFromJson, appVersionDataToJson),
  row('ByTokenUserEntity', ByTokenUserEntity, byTokenUserEntityFromJson, byTokenUserEntityToJson),
  row('ByTokenUserData', ByTokenUserData, byTokenUserDataFromJson, byTokenUserDataToJson),
  row('CreateOrderEntity', CreateOrderEntity, createOrderEntityFromJson, createOrderEntityToJson),
  row('CreateOrderData', CreateOrderData, createOrderDataFromJson, createOrderDataToJson),
  row('MusicEntity', MusicEntity, musicEntityFromJson, musicEntityToJson),
  row('MusicResult', MusicResult, musicResultFromJson, musicResultToJson),
  row('MusicResultContent', MusicResultContent, musicResultContentFromJson, musicResultContentToJson),
  row('UserBindInfoEntity', UserBindInfoEntity, userBindInfoEntityFromJson, userBindInfoEntityToJson),
  row('UserBindInfoData', UserBindInfoData, userBindInfoDataFromJson, userBindInfoDataToJson),
  row('ScannerStudentEntity', ScannerStudentEntity, scannerStudentEntityFromJson, scannerStudentEntityToJson),
  row('JobDetailEntity', JobDetailEntity, jobDetailEntityFromJson, jobDetailEntityToJson),
  row('JobDetailData', JobDetailData, jobDetailDataFromJson, jobDetailDataToJson),
  row(
    'JobDetailDataTbStationLine',
    JobDetailDataTbStationLine,
    jobDetailDataTbStationLineFromJson,
    jobDetailDataTbStationLineToJson,
  ),
  row('JobDetailDataSpModel', JobDetailDataSpModel, jobDetailDataSpModelFromJson, jobDetailDataSpModelToJson),
  row('BaseEntity', BaseEntity, baseEntityFromJson, baseEntityToJson),
  row(
    'UserRegisterGetCodeEntity',
    UserRegisterGetCodeEntity,
    userRegisterGetCodeEntityFromJson,
    userRegisterGetCodeEntityToJson,
  ),
  row(
    'UserTemperatureInfoEntity',
    UserTemperatureInfoEntity,
    userTemperatureInfoEntityFromJson,
    userTemperatureInfoEntityToJson,
  ),
  row(
    'UserTemperatureInfoData',
    UserTemperatureInfoData,
    userTemperatureInfoDataFromJson,
    userTemperatureInfoDataToJson,
  ),
  row('HandRingEntity', HandRingEntity, handRingEntityFromJson, handRingEntityToJson),
  row('HandRingData', HandRingData, handRingDataFromJson, handRingDataToJson),
  row('HandRingDataColor', HandRingDataColor, handRingDataColorFromJson, handRingDataColorToJson),
  row(
    'HandRingDataProductDtail',
    HandRingDataProductDtail,
    handRingDataProductDtailFromJson,
    handRingDataProductDtailToJson,
  ),
  row('HandRingDataSpecif', HandRingDataSpecif, handRingDataSpecifFromJson, handRingDataSpecifToJson),
  row('LoginEntity', LoginEntity, loginEntityFromJson, loginEntityToJson),
  row('LoginData', LoginData, loginDataFromJson, loginDataToJson),
  row('LoginDataUserInfo', LoginDataUserInfo, loginDataUserInfoFromJson, loginDataUserInfoToJson),
  row(
    'LoginDataUserInfoRolePlusList',
    LoginDataUserInfoRolePlusList,
    loginDataUserInfoRolePlusListFromJson,
    loginDataUserInfoRolePlusListToJson,
  ),
  row(
    'LoginDataUserInfoRolePlusListSubFunctionPlusList',
    LoginDataUserInfoRolePlusListSubFunctionPlusList,
    loginDataUserInfoRolePlusListSubFunctionPlusListFromJson,
    loginDataUserInfoRolePlusListSubFunctionPlusListToJson,
  ),
  row(
    'LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus',
    LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus,
    loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusFromJson,
    loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusToJson,
  ),
  row('UserLoginEntity', UserLoginEntity, userLoginEntityFromJson, userLoginEntityToJson),
  row('User2LoginEntity', User2LoginEntity, user2LoginEntityFromJson, user2LoginEntityToJson),
  row(
    'ChildTemperatureEntity',
    ChildTemperatureEntity,
    childTemperatureEntityFromJson,
    childTemperatureEntityToJson,
  ),
  row('ChildTemperatureData', ChildTemperatureData, childTemperatureDataFromJson, childTemperatureDataToJson),
  row(
    'ChildTemperatureDataMornings',
    ChildTemperatureDataMornings,
    childTemperatureDataMorningsFromJson,
    childTemperatureDataMorningsToJson,
  ),
  row(
    'ChildTemperatureDataMorningsDetectedUser',
    ChildTemperatureDataMorningsDetectedUser,
    childTemperatureDataMorningsDetectedUserFromJson,
    childTemperatureDataMorningsDetectedUserToJson,
  ),
  row(
    'ChildTemperatureDataMorningsUndetectedUser',
    ChildTemperatureDataMorningsUndetectedUser,
    childTemperatureDataMorningsUndetectedUserFromJson,
    childTemperatureDataMorningsUndetectedUserToJson,
  ),
  row(
    'ChildTemperatureDataNoons',
    ChildTemperatureDataNoons,
    childTemperatureDataNoonsFromJson,
    childTemperatureDataNoonsToJson,
  ),
  row(
    'ChildTemperatureDataNoonsDetectedUser',
    ChildTemperatureDataNoonsDetectedUser,
    childTemperatureDataNoonsDetectedUserFromJson,
    childTemperatureDataNoonsDetectedUserToJson,
  ),
  row(
    'ChildTemperatureDataNoonsUndetectedUser',
    ChildTemperatureDataNoonsUndetectedUser,
    childTemperatureDataNoonsUndetectedUserFromJson,
    childTemperatureDataNoonsUndetectedUserToJson,
  ),
  row(
    'ChildTemperatureDataNights',
    ChildTemperatureDataNights,
    childTemperatureDataNightsFromJson,
    childTemperatureDataNightsToJson,
  ),
  row(
    'ChildTemperatureDataNightsDetectedUser',
    ChildTemperatureDataNightsDetectedUser,
    childTemperatureDataNightsDetectedUserFromJson,
    childTemperatureDataNightsDetectedUserToJson,
  ),
  row(
    'ChildTemperatureDataNightsUndetectedUser',
    ChildTemperatureDataNightsUndetectedUser,
    childTemperatureDataNightsUndetectedUserFromJson,
    childTemperatureDataNightsUndetectedUserToJson,
  ),
  row('WeChatPayEntity', WeChatPayEntity, weChatPayEntityFromJson, weChatPayEntityToJson),
  row('WeChatPayData', WeChatPayData, weChatPayDataFromJson, weChatPayDataToJson),
  row('AddressListEntity', AddressListEntity, addressListEntityFromJson, addressListEntityToJson),
  row(
    'AddressListDataRecord',
    AddressListDataRecord,
    addressListDataRecordFromJson,
    addressListDataRecordToJson,
  ),
  row('GetActEntity', GetActEntity, getActEntityFromJson, getActEntityToJson),
  row('QrEntity', QrEntity, qrEntityFromJson, qrEntityToJson),
  row('HandRingInfoEntity', HandRingInfoEntity, handRingInfoEntityFromJson, handRingInfoEntityToJson),
  row('HandRingInfoData', HandRingInfoData, handRingInfoDataFromJson, handRingInfoDataToJson),
  row(
    'CheckAlarmStandardEntity',
    CheckAlarmStandardEntity,
    checkAlarmStandardEntityFromJson,
    checkAlarmStandardEntityToJson,
  ),
  row(
    'CheckAlarmStandardData',
    CheckAlarmStandardData,
    checkAlarmStandardDataFromJson,
    checkAlarmStandardDataToJson,
  ),
  row(
    'OrderLogisticsInfoEntity',
    OrderLogisticsInfoEntity,
    orderLogisticsInfoEntityFromJson,
    orderLogisticsInfoEntityToJson,
  ),
  row(
    'OrderLogisticsInfoData',
    OrderLogisticsInfoData,
    orderLogisticsInfoDataFromJson,
    orderLogisticsInfoDataToJson,
  ),
  row(
    'OrderLogisticsInfoDataOrderTransLog',
    OrderLogisticsInfoDataOrderTransLog,
    orderLogisticsInfoDataOrderTransLogFromJson,
    orderLogisticsInfoDataOrderTransLogToJson,
  ),
  row(
    'CommonDataIsStringEntity',
    CommonDataIsStringEntity,
    commonDataIsStringEntityFromJson,
    commonDataIsStringEntityToJson,
  ),
  row('OrderDetailEntity', OrderDetailEntity, orderDetailEntityFromJson, orderDetailEntityToJson),
  row('OrderDetailData', OrderDetailData, orderDetailDataFromJson, orderDetailDataToJson),
  row(
    'OrderDetailDataProduct',
    OrderDetailDataProduct,
    orderDetailDataProductFromJson,
    orderDetailDataProductToJson,
  ),
  row('TreeEntity', TreeEntity, treeEntityFromJson, treeEntityToJson),
  row('TreeData', TreeData, treeDataFromJson, treeDataToJson),
  row('TreeDatachild', TreeDatachild, treeDatachildFromJson, treeDatachildToJson),
  row('LogoutEntity', LogoutEntity, logoutEntityFromJson, logoutEntityToJson),
  row('FindHisAtyEntity', FindHisAtyEntity, findHisAtyEntityFromJson, findHisAtyEntityToJson),
  row('FindHisAtyData', FindHisAtyData, findHisAtyDataFromJson, findHisAtyDataToJson),
  row('GetJobListEntity', GetJobListEntity, getJobListEntityFromJson, getJobListEntityToJson),
  row('GetJobListData', GetJobListData, getJobListDataFromJson, getJobListDataToJson),
  row(
    'GetJobListDataCreator',
    GetJobListDataCreator,
    getJobListDataCreatorFromJson,
    getJobListDataCreatorToJson,
  ),
  row('GetJobListDataJobPlan', GetJobListDataJobPlan, null, getJobListDataJobPlanToJson),
  row(
    'GetJobListDataSpModel',
    GetJobListDataSpModel,
    getJobListDataSpModelFromJson,
    getJobListDataSpModelToJson,
  ),
  row(
    'GetJobListDataSpModelSpFormList',
    GetJobListDataSpModelSpFormList,
    getJobListDataSpModelSpFormListFromJson,
    getJobListDataSpModelSpFormListToJson,
  ),
  row(
    'GetJobListDataTbStationLine',
    GetJobListDataTbStationLine,
    getJobListDataTbStationLineFromJson,
    getJobListDataTbStationLineToJson,
  ),
  row('UserBindEntity', UserBindEntity, userBindEntityFromJson, userBindEntityToJson),
  row('UserBindData', UserBindData, userBindDataFromJson, userBindDataToJson),
  row('UnLoginEntity', UnLoginEntity, unLoginEntityFromJson, unLoginEntityToJson),
  row('TodoJobEntity', TodoJobEntity, todoJobEntityFromJson, todoJobEntityToJson),
  row('TodoJobData', TodoJobData, todoJobDataFromJson, todoJobDataToJson),
  row('TodoJobDataList', TodoJobDataList, todoJobDataListFromJson, todoJobDataListToJson),
  row(
    'TodoJobDataListJobPlan',
    TodoJobDataListJobPlan,
    todoJobDataListJobPlanFromJson,
    todoJobDataListJobPlanToJson,
  ),
  row(
    'TodoJobDataListTbStationLine',
    TodoJobDataListTbStationLine,
    todoJobDataListTbStationLineFromJson,
    todoJobDataListTbStationLineToJson,
  ),
  row(
    'TodoJobDataListSpModel',
    TodoJobDataListSpModel,
    todoJobDataListSpModelFromJson,
    todoJobDataListSpModelToJson,
  ),
  row('GetJobInfoEntity', GetJobInfoEntity, getJobInfoEntityFromJson, getJobInfoEntityToJson),
  row('GetJobInfoData', GetJobInfoData, getJobInfoDataFromJson, getJobInfoDataToJson),
  row(
    'GetJobInfoDataOrgListNum',
    GetJobInfoDataOrgListNum,
    getJobInfoDataOrgListNumFromJson,
    getJobInfoDataOrgListNumToJson,
  ),
  row('GetJobInfoDataList', GetJobInfoDataList, getJobInfoDataListFromJson, getJobInfoDataListToJson),
  row(
    'GetJobInfoDataListTbStationLine',
    GetJobInfoDataListTbStationLine,
    getJobInfoDataListTbStationLineFromJson,
    getJobInfoDataListTbStationLineToJson,
  ),
  row(
    'GetJobInfoDataListJobPlan',
    GetJobInfoDataListJobPlan,
    getJobInfoDataListJobPlanFromJson,
    getJobInfoDataListJobPlanToJson,
  ),
  row(
    'GetJobInfoDataListSpModel',
    GetJobInfoDataListSpModel,
    getJobInfoDataListSpModelFromJson,
    getJobInfoDataListSpModelToJson,
  ),
  row(
    'UnFixedStepWorkflowSaveEntity',
    UnFixedStepWorkflowSaveEntity,
    unFixedStepWorkflowSaveEntityFromJson,
    unFixedStepWorkflowSaveEntityToJson,
  ),
  row('GetCodeEntity', GetCodeEntity, getCodeEntityFromJson, getCodeEntityToJson),
  row('UnStartJobEntity', UnStartJobEntity, unStartJobEntityFromJson, unStartJobEntityToJson),
  row('UnStartJobData', UnStartJobData, unStartJobDataFromJson, unStartJobDataToJson),
  row('UnStartJobDataList', UnStartJobDataList, unStartJobDataListFromJson, unStartJobDataListToJson),
  row(
    'UnStartJobDataListTbStationLine',
    UnStartJobDataListTbStationLine,
    unStartJobDataListTbStationLineFromJson,
    unStartJobDataListTbStationLineToJson,
  ),
  row(
    'UnStartJobDataListJobPlan',
    UnStartJobDataListJobPlan,
    unStartJobDataListJobPlanFromJson,
    unStartJobDataListJobPlanToJson,
  ),
  row(
    'UnStartJobDataListSpModel',
    UnStartJobDataListSpModel,
    unStartJobDataListSpModelFromJson,
    unStartJobDataListSpModelToJson,
  ),
  row('OrgAndUserEntity', OrgAndUserEntity, orgAndUserEntityFromJson, orgAndUserEntityToJson),
  row('OrgAndUserData', OrgAndUserData, orgAndUserDataFromJson, orgAndUserDataToJson),
  row(
    'OrgAndUserDataUserList',
    OrgAndUserDataUserList,
    orgAndUserDataUserListFromJson,
    orgAndUserDataUserListToJson,
  ),
  row(
    'OrgAndUserDataOrgList',
    OrgAndUserDataOrgList,
    orgAndUserDataOrgListFromJson,
    orgAndUserDataOrgListToJson,
  ),
  row('JokerEntity', JokerEntity, jokerEntityFromJson, jokerEntityToJson),
  row('JokerResult', JokerResult, jokerResultFromJson, jokerResultToJson),
  row('ListOrderEntity', ListOrderEntity, listOrderEntityFromJson, listOrderEntityToJson),
  row('OrderData', OrderData, orderDataFromJson, orderDataToJson),
  row('OrderRecords', OrderRecords, orderRecordsFromJson, orderRecordsToJson),
  row('ListOrderDataProduct', ListOrderDataProduct, listOrderDataProductFromJson, listOrderDataProductToJson),
  row(
    'ListOrderDataProductsParamsObj',
    ListOrderDataProductsParamsObj,
    listOrderDataProductsParamsObjFromJson,
    listOrderDataProductsParamsObjToJson,
  ),
  row(
    'ListOrderDataProductsParamsDescObj',
    ListOrderDataProductsParamsDescObj,
    listOrderDataProductsParamsDescObjFromJson,
    listOrderDataProductsParamsDescObjToJson,
  ),
  row('HomeworkEntity', HomeworkEntity, homeworkEntityFromJson, homeworkEntityToJson),
  row('HomeworkData', HomeworkData, homeworkDataFromJson, homeworkDataToJson),
  row(
    'HomeworkDataReviewList',
    HomeworkDataReviewList,
    homeworkDataReviewListFromJson,
    homeworkDataReviewListToJson,
  ),
  row(
    'HomeworkDataAccessoryList',
    HomeworkDataAccessoryList,
    homeworkDataAccessoryListFromJson,
    homeworkDataAccessoryListToJson,
  ),
  row(
    'HomeworkDataReceiverList',
    HomeworkDataReceiverList,
    homeworkDataReceiverListFromJson,
    homeworkDataReceiverListToJson,
  ),
  row('SearchOrgEntity', SearchOrgEntity, searchOrgEntityFromJson, searchOrgEntityToJson),
  row('SearchOrgData', SearchOrgData, searchOrgDataFromJson, searchOrgDataToJson),
  row('SearchOrgDataOrgList', SearchOrgDataOrgList, searchOrgDataOrgListFromJson, searchOrgDataOrgListToJson),
  row(
    'GetOrderLifeCycleEntity',
    GetOrderLifeCycleEntity,
    getOrderLifeCycleEntityFromJson,
    getOrderLifeCycleEntityToJson,
  ),
  row(
    'GetOrderLifeCycleData',
    GetOrderLifeCycleData,
    getOrderLifeCycleDataFromJson,
    getOrderLifeCycleDataToJson,
  ),
  row(
    'UnFixedStepWorkFlowEntity',
    UnFixedStepWorkFlowEntity,
    unFixedStepWorkFlowEntityFromJson,
    unFixedStepWorkFlowEntityToJson,
  ),
  row(
    'UnFixedStepWorkFlowData',
    UnFixedStepWorkFlowData,
    unFixedStepWorkFlowDataFromJson,
    unFixedStepWorkFlowDataToJson,
  ),
  row(
    'UnFixedStepWorkFlowDataVariableMap',
    UnFixedStepWorkFlowDataVariableMap,
    unFixedStepWorkFlowDataVariableMapFromJson,
    unFixedStepWorkFlowDataVariableMapToJson,
  ),
  row('UploadEntity', UploadEntity, uploadEntityFromJson, uploadEntityToJson),
  row('SchoolOrgTreeEntity', SchoolOrgTreeEntity, schoolOrgTreeEntityFromJson, schoolOrgTreeEntityToJson),
  row('SchoolOrgTreeData', SchoolOrgTreeData, schoolOrgTreeDataFromJson, schoolOrgTreeDataToJson),
  row(
    'SchoolOrgTreeDatachild',
    SchoolOrgTreeDatachild,
    schoolOrgTreeDatachildFromJson,
    schoolOrgTreeDatachildToJson,
  ),
  row(
    'SchoolOrgTreeDatachildchild',
    SchoolOrgTreeDatachildchild,
    schoolOrgTreeDatachildchildFromJson,
    schoolOrgTreeDatachildchildToJson,
  ),
  row(
    'UserRegisterEntityEntity',
    UserRegisterEntityEntity,
    userRegisterEntityEntityFromJson,
    userRegisterEntityEntityToJson,
  ),
  row('UserRegisterEntityData', UserRegisterEntityData, null, userRegisterEntityDataToJson),
]);
