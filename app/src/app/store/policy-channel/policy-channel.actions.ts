/*
 * Defines the request for the policy channels and its two possible outcomes, a list of entries or
 * an error.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { PolicyChannelEntry } from '@tarvo/contracts';

export const PolicyChannelActions = createActionGroup({
  source: 'Policy-Channel',
  events: {
    'get policy channel': emptyProps(),
    'get policy channel success': props<{ data: PolicyChannelEntry[] }>(),
    'get policy channel error': props<{ error: unknown }>(),
  },
});

/**
 * The group derives these camel-case names from the event texts, so rewording an event renames its
 * creator.
 */
export const {
  getPolicyChannel,
  getPolicyChannelSuccess,
  getPolicyChannelError,
} = PolicyChannelActions;
