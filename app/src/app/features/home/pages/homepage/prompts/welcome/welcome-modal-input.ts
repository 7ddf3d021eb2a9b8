import type { PartyType } from '@tarvo/contracts';

export interface RegistrationSuccessfulModalInput {
  title: string;
  type: PartyType;
  /** The points as display text ("0", "1,234"). */
  total_point: string;
}

export const ADD_GROUP_POLICY_ACTION = 'add-group-policy';

/** The welcome modal's result: none, or the request to add a group policy. */
export interface RegistrationSuccessfulModalResult {
  action: typeof ADD_GROUP_POLICY_ACTION;
}

export const NON_CUSTOMER: PartyType = 'NON_CUSTOMER';
export const NO_POINTS = '0';
