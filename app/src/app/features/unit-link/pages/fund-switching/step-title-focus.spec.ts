/*
 * Checks which navigations count as a change of wizard step and which as an arrival at the result
 * after the PIN. Each case builds a navigation from a target address and, where there is one, the
 * address before it.
 */
import { DefaultUrlSerializer, type Navigation } from '@angular/router';
import { isArrivalAfterPin, isStepChange } from './step-title-focus';

const urls = new DefaultUrlSerializer();
const STEP_2 = '/unit-link/fund-switching/step-2-switch-out?policy_no=U200007788';
const STEP_3 = '/unit-link/fund-switching/step-3-destination-fund?policy_no=U200007788';
const STEP_5 = '/unit-link/fund-switching/step-5-confirmation?policy_no=U200007788';
const RESULT = '/unit-link/fund-switching/step-6-submission-results?policy_no=U200007788&response=true';

/** A navigation to `to` after one to `from` (none: the app's first navigation). */
function navigation(to: string, from?: string): Navigation {
  // Only the fields the two functions read are filled in, hence the cast. Leaving out `from` gives
  // no previous navigation, which is how a reload looks.
  const previous = from === undefined ? null : ({ finalUrl: urls.parse(from), previousNavigation: null } as unknown as Navigation);
  return { finalUrl: urls.parse(to), extractedUrl: urls.parse(to), previousNavigation: previous } as unknown as Navigation;
}

describe('fund-switching step change', () => {
  // Both ends must lie under the wizard's path and differ once the query is cut off. Step 2 with
  // `isNavigateBack=true` to step 2 with a policy number is therefore no change.
  it.each([
    ['Continue to the next step', navigation(STEP_3, STEP_2), true],
    ['back to the step before', navigation(STEP_2, STEP_3), true],
    ['the wizard opened from the portfolio', navigation(STEP_2, '/unit-link?policy_no=U200007788'), false],
    ['a return from the PIN page', navigation(STEP_3, '/step-up/enter-pin'), false],
    ['a reload of a step', navigation(STEP_2), false],
    ['the same step with another query', navigation(STEP_2, '/unit-link/fund-switching/step-2-switch-out?isNavigateBack=true'), false],
    ['no navigation under way', null, false],
  ])('%s', (_case, current, expected) => {
    expect(isStepChange(current)).toBe(expected);
  });
});

describe('fund-switching result after the PIN', () => {
  // Unlike a step change, the PIN page is accepted as the origin here; the portfolio is still
  // refused, since its path has no wizard prefix.
  it.each([
    ['sent from the PIN page', navigation(RESULT, '/step-up/enter-pin'), true],
    ['sent from the confirmation while an earlier PIN is still valid', navigation(RESULT, STEP_5), true],
    ['a reload of the result', navigation(RESULT), false],
    ['the same result with another query', navigation(RESULT, '/unit-link/fund-switching/step-6-submission-results?policy_no=U2'), false],
    ['opened from the portfolio', navigation(RESULT, '/unit-link?policy_no=U200007788'), false],
    ['no navigation under way', null, false],
  ])('%s', (_case, current, expected) => {
    expect(isArrivalAfterPin(current)).toBe(expected);
  });
});
