/** Field tables and mapping routines of `bean/un_fixed_step_workflow_save` (built by the engine of `base/json_field`). */
import { type UnFixedStepWorkflowSaveEntity } from '../../bean/un_fixed_step_workflow_save';
import { TEXT, INT, fields, fromJsonOf, toJsonOf } from './base/json_field';

const unFixedStepWorkflowSaveEntity = fields<UnFixedStepWorkflowSaveEntity>('UnFixedStepWorkflowSaveEntity', {
  message: TEXT,
  status: INT,
  data: TEXT,
});
export const unFixedStepWorkflowSaveEntityFromJson = fromJsonOf(unFixedStepWorkflowSaveEntity);
export const unFixedStepWorkflowSaveEntityToJson = toJsonOf(unFixedStepWorkflowSaveEntity);
