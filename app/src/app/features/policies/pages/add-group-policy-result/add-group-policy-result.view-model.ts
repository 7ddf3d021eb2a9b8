import { createSelector } from '@ngrx/store';
import { selectError } from '../../../../store/policy/policy.selectors';
import { type AddGroupResultView, failureView } from './add-group-result';

/** What the result page reads from the store. */
export interface AddGroupPolicyResultViewModel {
  /** The failure of the last validation; null after a success. */
  failure: AddGroupResultView | null;
}

export const selectAddGroupPolicyResultViewModel = createSelector(
  selectError,
  (error): AddGroupPolicyResultViewModel => ({ failure: failureView(error) ?? null }),
);
