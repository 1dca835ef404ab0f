/** The next steps of a workflow without fixed steps (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UnFixedStepWorkFlowEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: UnFixedStepWorkFlowData[] | null = null;
  rel?: boolean | null = null;
}

export class UnFixedStepWorkFlowData extends JsonConvert {
  activityName?: string | null = null;
  activityId?: string | null = null;
  forWard?: boolean | null = null;
  flowName?: string | null = null;
  user?: unknown = null;
  tbRoles?: unknown[] | null = null;
  variableMap?: UnFixedStepWorkFlowDataVariableMap | null = null;
}

export class UnFixedStepWorkFlowDataVariableMap extends JsonConvert {
  consistentWithJobPlan?: string | null = null;
}
