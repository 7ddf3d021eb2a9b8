/*
 * Plays a list of store states and page actions through the tax certificate page's effects and
 * compares the whole list of actions they emit, order included. The store is a mock: emitted
 * actions are recorded but reach no reducer, so a state changes only when a step sets it.
 * Translations return their own key, which makes the expected titles and messages plain keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party, Policy } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { setTitle } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { getListPolicy } from '../policy/policy.actions';
import { initialPolicyState, POLICY_STORE_KEY } from '../policy/policy.reducer';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import { TaxCertificationPageActions } from './tax-certification-page.actions';
import { TaxCertificationPageEffects } from './tax-certification-page.effects';
import { getListTaxCertification, resetSendEmail } from './tax.actions';
import { type SendEmailOutcome, initialTaxState, taxStoreFeature } from './tax.reducer';

const PARTY = { party_id: 7 } as Party;
/**
 * Has the same id as `PARTY` but is another object. The title effect compares parties by
 * reference, so this one counts as a new read.
 */
const OTHER_PARTY = { party_id: 7, email: 'new@example.co.th' } as Party;
/**
 * The effects look only at whether the list is null and how long it is, so one field is enough.
 */
const POLICY = { policy_id: 5001 } as unknown as Policy;

interface Slices {
  party?: Party | null;
  policies?: Policy[] | null;
  sendEmail?: SendEmailOutcome | null;
}

/**
 * Builds the full state from defaults: a slice left out of a step becomes null and does not keep
 * its value from the step before. That is why the later steps repeat `party`.
 */
const stateOf = ({ party = null, policies = null, sendEmail = null }: Slices) => ({
  [userStoreFeature.name]: { ...initialUserState, party },
  [POLICY_STORE_KEY]: { ...initialPolicyState, policy: policies },
  [taxStoreFeature.name]: { ...initialTaxState, sendEmail },
});

/**
 * Sets up fresh effects for one case and returns everything they emitted. The steps run
 * synchronously, so the log is complete when the loop ends and no waiting is needed.
 */
function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      TaxCertificationPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: stateOf({}) }),
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  const effects = TestBed.inject(TaxCertificationPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // The order of the arguments matters: effects that answer the same action emit in the order they
  // were subscribed, which puts the title before the policies and the policies before the year.
  // The subscription must also come before the first step, since the subject does not replay
  // actions.
  merge(effects.resetTitle$, effects.loadPolicies$, effects.loadFirstYear$, effects.loadChosenYear$, effects.showSendEmailOutcome$).subscribe(
    (action) => log.push(action),
  );
  for (const step of steps) {
    // Actions carry a `type` and state steps do not, which is how the two kinds of step are told
    // apart.
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const TITLE = setTitle({ title: 'shared.loading' });
const POLICIES = getListPolicy({ partyId: 7, contentType: 'POLICY_LIST' });
const YEAR = (year: string) => getListTaxCertification({ partyId: 7, year });
const opened = TaxCertificationPageActions.opened({ year: '2024' });

describe('TaxCertificationPageEffects', () => {
  // In the case with an early choice, opening gives the title and the policy load, and choosing
  // 2022 gives a title and a load of 2022 at once. When the policies arrive, the waiting first
  // load takes the latest choice, so 2022 is asked again and 2024 never. Where the party arrives
  // together with its policies, no policy load appears, because the check is made at that moment.
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['a known party without policies: the title, the policies, then the year once they come', [{ party: PARTY }, opened, { party: PARTY, policies: [POLICY] }], [TITLE, POLICIES, YEAR('2024')]],
    ['policies already held: no policy load, the year at once', [{ party: PARTY, policies: [POLICY] }, opened], [TITLE, YEAR('2024')]],
    ['no policies held: no year is asked', [{ party: PARTY, policies: [] }, opened], [TITLE]],
    ['everything waits for the party', [opened, { party: PARTY, policies: [POLICY] }], [TITLE, YEAR('2024')]],
    ['the year loads once, whatever comes after', [{ party: PARTY, policies: [POLICY] }, opened, { party: PARTY, policies: [POLICY, POLICY] }], [TITLE, YEAR('2024')]],
    ['each new party read puts the title back', [{ party: PARTY, policies: [] }, opened, { party: OTHER_PARTY, policies: [] }], [TITLE, TITLE]],
    [
      'a year chosen before the policies came is the first year asked',
      [{ party: PARTY }, opened, TaxCertificationPageActions.yearChosen({ year: '2022' }), { party: PARTY, policies: [POLICY] }],
      [TITLE, POLICIES, TITLE, YEAR('2022'), YEAR('2022')],
    ],
    ['once left, nothing more is loaded', [opened, TaxCertificationPageActions.left(), { party: PARTY, policies: [POLICY] }], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  describe('the answer to an e-mail', () => {
    const SENT: SendEmailOutcome = { isSubmitted: true, isSuccess: true };
    const REFUSED: SendEmailOutcome = { isSubmitted: true, isSuccess: false, error_code: '60003' };
    // Both outcomes travel through `sendError`; only `showSuccess` tells them apart. The reset has
    // to follow the message, and the comparison checks that order.
    const TOLD_SENT = [sendError({ message: 'tax-certification.send-email-success', showSuccess: true }), resetSendEmail()];
    const TOLD_REFUSED = [sendError({ message: 'error_code.60003', showSuccess: false }), resetSendEmail()];
    // An empty list is not null, so no policies are loaded, and it has no entries, so no year is
    // asked. Only the title remains beside the e-mail messages.
    const KNOWN = { party: PARTY, policies: [] };

    // Repeating `SENT` passes the same object again, so it is not told twice even though the mock
    // store never carries out the reset.
    it.each<[string, (Slices | Action)[], Action[]]>([
      ['an answer is told once, then put away', [KNOWN, opened, { ...KNOWN, sendEmail: SENT }, { ...KNOWN, sendEmail: SENT }], [TITLE, ...TOLD_SENT]],
      ['a refusal with its own text', [KNOWN, opened, { ...KNOWN, sendEmail: REFUSED }], [TITLE, ...TOLD_REFUSED]],
      ['a request not answered yet says nothing', [KNOWN, opened, { ...KNOWN, sendEmail: { isSubmitted: false, isSuccess: false } }], [TITLE]],
      ['an answer that came while the page was away is told when it opens', [{ ...KNOWN, sendEmail: SENT }, opened], [TITLE, ...TOLD_SENT]],
      ['nothing is told before the page opens or after it was left', [{ ...KNOWN, sendEmail: SENT }, opened, TaxCertificationPageActions.left(), { ...KNOWN, sendEmail: REFUSED }], [TITLE, ...TOLD_SENT]],
    ])('%s', (_case, steps, expected) => {
      expect(run(steps)).toEqual(expected);
    });
  });
});
