import { createAction, props } from '@ngrx/store';
import type { PolicyChannelEntry } from '@tarvo/contracts';

export const getPolicyChannel = createAction('[Policy-Channel] get policy channel');
export const getPolicyChannelSuccess = createAction(
  '[Policy-Channel] get policy channel success',
  props<{ data: PolicyChannelEntry[] }>(),
);
export const getPolicyChannelError = createAction('[Policy-Channel] get policy channel error', props<{ error: unknown }>());
