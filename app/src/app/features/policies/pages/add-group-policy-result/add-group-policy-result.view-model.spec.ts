/*
 * Checks that the result page's selector turns the policy slice's `error` into a failure view or
 * null, calling the selector as a plain function on a hand-made state.
 */
import { initialPolicyState, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { selectAddGroupPolicyResultViewModel } from './add-group-policy-result.view-model';

/**
 * The slice has to sit under the feature's own name, where its selectors look it up.
 */
const stateOf = (error: unknown) => ({ [policyStoreFeature.name]: { ...initialPolicyState, error } });

describe('add group policy result view model', () => {
  it.each<[string, unknown, string | null]>([
    ['no error: the success view', null, null],
    ['an error without entries: the general failure', { errors: [] }, 'add-group-policy-result.failed-message'],
    ['a refusal with a text of its own, on the body', { error: { errors: [{ error_code: '60021' }] } }, 'error_code.60021'],
    ['a refusal without a text of its own', { errors: [{ error_code: 500 }] }, 'add-group-policy-result.failed-message'],
  ])('%s', (_name, error, failureMessage) => {
    // For example, '60021' lies within 60020 to 60028 and gets its own text, while 500 falls
    // outside.
    const { failure } = selectAddGroupPolicyResultViewModel(stateOf(error));
    expect(failure === null ? null : [failure.success, failure.messageKey]).toEqual(failureMessage === null ? null : [false, failureMessage]);
  });
});
