/** Field tables and mapping routines of `bean/un_fixed_step_work_flow_entity` (built by the engine of `base/json_field`). */
import {
  UnFixedStepWorkFlowData,
  UnFixedStepWorkFlowDataVariableMap,
  type UnFixedStepWorkFlowEntity,
} from '../../bean/un_fixed_step_work_flow_entity';
import {
  TEXT,
  INT,
  BOOL,
  ANY,
  ANY_LIST,
  record,
  list,
  keyed,
  fields,
  fromJsonOf,
  toJsonOf,
} from './base/json_field';

/**
 * Maps a reply that lists workflow steps. The envelope's `data` is a list, and a step carries its
 * activity, a direction flag, its roles and a nested variable map. Only that innermost map renames
 * a key between JSON and code.
 */
const unFixedStepWorkFlowEntity = fields<UnFixedStepWorkFlowEntity>('UnFixedStepWorkFlowEntity', {
  status: INT,
  message: TEXT,
  data: list(() => UnFixedStepWorkFlowData),
  rel: BOOL,
});
export const unFixedStepWorkFlowEntityFromJson = fromJsonOf(unFixedStepWorkFlowEntity);
export const unFixedStepWorkFlowEntityToJson = toJsonOf(unFixedStepWorkFlowEntity);

/**
 * `user` and the items of `tbRoles` have no class here. The capital W in `forWard` belongs to the
 * JSON key as well, since the field isn't wrapped in `keyed`.
 */
const unFixedStepWorkFlowData = fields<UnFixedStepWorkFlowData>('UnFixedStepWorkFlowData', {
  activityName: TEXT,
  activityId: TEXT,
  forWard: BOOL,
  flowName: TEXT,
  user: ANY,
  tbRoles: ANY_LIST,
  variableMap: record(() => UnFixedStepWorkFlowDataVariableMap),
});
export const unFixedStepWorkFlowDataFromJson = fromJsonOf(unFixedStepWorkFlowData);
export const unFixedStepWorkFlowDataToJson = toJsonOf(unFixedStepWorkFlowData);

/**
 * The JSON key is the Chinese text itself, which has to match character for character. The
 * property can be renamed freely in code as long as this string stays.
 */
const unFixedStepWorkFlowDataVariableMap = fields<UnFixedStepWorkFlowDataVariableMap>(
  'UnFixedStepWorkFlowDataVariableMap',
  {
    consistentWithJobPlan: keyed('与作业计划一致', TEXT),
  },
);
export const unFixedStepWorkFlowDataVariableMapFromJson = fromJsonOf(unFixedStepWorkFlowDataVariableMap);
export const unFixedStepWorkFlowDataVariableMapToJson = toJsonOf(unFixedStepWorkFlowDataVariableMap);
