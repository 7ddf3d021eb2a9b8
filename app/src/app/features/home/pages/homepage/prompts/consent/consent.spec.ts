/*
 * Follows the consent prompts from the decision to the actions they send: the pure rule, the home
 * page's check, then the terms and marketing modals. The check runs against mocked selectors, with
 * a dispatch mock that imitates the session flag, so tests can count modals and compare the order
 * of calls. The modals are created as plain class instances, and their methods are called
 * directly. Asynchronous openings need `settle` before the modals are counted.
 */
import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import type { ConsentAnswer, ConsentVersion, Party } from '@tarvo/contracts';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { HomeConsentCheckActions, recordUserAgreement } from '../../../../../../store/consent/consent.actions';
import { selectAllConsentVersion, selectConsentAskedThisSession } from '../../../../../../store/consent/consent.selectors';
import { authLogService, logout, updateDontShowConsentAgain } from '../../../../../../store/user/user.actions';
import { selectExternalPartyCMS, selectParty } from '../../../../../../store/user/user.selectors';
import { promptTestBed, settle } from '../testing/prompt-test-kit';
import { ConsentCheckStep } from './consent-check.step';
import { homeConsentPrompt } from './consent.rules';
import { MarketingConsentModalComponent } from './marketing-consent-modal.component';
import { TncConsentModalComponent } from './tnc-consent-modal.component';

/**
 * The document's own version comes before the wording version; an entry needs agreement on the
 * home page when both are present and differ, as 2.1.0 and 2.0.0 do.
 */
const entry = (consent_type: string, consent_version: string, consent_wording_version?: string): ConsentVersion =>
  ({ consent_type, consent_version, consent_wording_version, consent_url: `https://gw/${consent_type}` }) as ConsentVersion;
const TERMS_BEHIND = entry('TERM_CONDITION', '2.1.0', '2.0.0');
const MARKETING_BEHIND = entry('MARKETING', '1.2.0', '1.1.0');
const PRIVACY_BEHIND = entry('PRIVACY_POLICY', '3.0.0', '2.0.0');
const answer = (...consents: ConsentVersion[]): ConsentAnswer => ({ consents });
const PARTY = { party_id: 100007, not_show_consents: [] } as unknown as Party;

describe('which consent the home page asks for', () => {
  // The three booleans are terms, marketing and whether marketing opens from the home page. With
  // both documents behind, marketing is found but not opened, because the terms take precedence;
  // an opt-out likewise blocks the opening without hiding the document. The privacy policy is
  // behind too, yet neither branch of the rule picks up its type.
  it.each([
    ['both behind: only the terms, marketing follows from the terms', [TERMS_BEHIND, MARKETING_BEHIND], [], true, true, false],
    ['only marketing behind', [MARKETING_BEHIND], [], false, true, true],
    ['only marketing behind, opted out', [MARKETING_BEHIND], ['marketing'], false, true, false],
    ['no wording version: not asked', [entry('TERM_CONDITION', '2.1.0'), entry('MARKETING', '1.2.0')], [], false, false, false],
    ['equal versions and the privacy policy ignored', [entry('TERM_CONDITION', '2', '2'), PRIVACY_BEHIND], [], false, false, false],
  ])('%s', (_case, consents, notShow, terms, marketing, openMarketing) => {
    const prompt = homeConsentPrompt(consents, notShow);
    expect([!!prompt.terms, !!prompt.marketing, prompt.openMarketing]).toEqual([terms, marketing, openMarketing]);
  });
});

/**
 * With `flagFollows` false the session flag never reacts to its action, which leaves the step's
 * own per-visit guard as the sole protection against asking twice.
 */
function setUp(consents: ConsentAnswer | null, party: Party | null = PARTY, account: string | -1 | undefined = 'CMS1', flagFollows = true) {
  const bed = promptTestBed(
    [
      { selector: selectAllConsentVersion, value: consents },
      { selector: selectParty, value: party },
      { selector: selectExternalPartyCMS, value: account },
      { selector: selectConsentAskedThisSession, value: false },
    ],
    [ConsentCheckStep, { provide: TranslationService, useValue: { instant: (key: string) => `t:${key}` } }],
  );
  // The mock store's reducer: the flag of the session follows its action, and a sign-out clears it.
  const dispatch = bed.store.dispatch as unknown as ReturnType<typeof vi.fn>;
  // Replaces the mock's behaviour, so it has to record each action itself for `dispatched` to stay
  // filled.
  dispatch.mockImplementation((action: Action) => {
    bed.dispatched.push(action);
    if (flagFollows && action.type === HomeConsentCheckActions.asked.type) bed.set(selectConsentAskedThisSession, true);
  });
  const asks = () => bed.dispatched.filter((action) => action.type === HomeConsentCheckActions.asked.type);
  /** When the flag was set, in the order of all mock calls. */
  const askedAt = () => dispatch.mock.invocationCallOrder[dispatch.mock.calls.findIndex(([action]) => action.type === HomeConsentCheckActions.asked.type)];
  // Clears the flag directly; no logout action is dispatched.
  const signOut = () => bed.set(selectConsentAskedThisSession, false);
  const step = TestBed.inject(ConsentCheckStep);
  return { ...bed, step, asks, askedAt, signOut };
}

describe('consent check of the home page', () => {
  it('both behind: the flag is set before the terms modal opens, which cannot be dismissed by the backdrop', async () => {
    const { step, modals, askedAt } = setUp(answer(TERMS_BEHIND, MARKETING_BEHIND));
    step.start();
    await settle();
    expect(modals.map((modal) => modal.options.component)).toEqual([TncConsentModalComponent]);
    expect(modals[0].options).toMatchObject({ cssClass: 'kt-modal-class', backdropDismiss: false, componentProps: { input: { sortDescription: TERMS_BEHIND.consent_url } } });
    // Both numbers come from one counter shared by all mocks, so they can be compared across the
    // store and the modal. The flag has to come first, or a modal closed without agreeing could
    // return in the same session.
    expect(askedAt()).toBeLessThan(modals[0].present.mock.invocationCallOrder[0]);
    // Stays true since the marketing modal was not opened from here; opening it would have lowered
    // the flag.
    expect(step.isShowMarketing).toBe(true);
  });

  it('only marketing: the marketing modal opens from the home page, dismissible by the backdrop', async () => {
    const { step, modals } = setUp(answer(MARKETING_BEHIND));
    step.start();
    await settle();
    expect(modals.map((modal) => [modal.options.component, modal.options.backdropDismiss])).toEqual([[MarketingConsentModalComponent, true]]);
  });

  it('at most once per session: a second visit asks nothing, after a sign-out it asks again', async () => {
    const { step, modals, signOut } = setUp(answer(MARKETING_BEHIND));
    // Ends the first visit. The next `start` resets the per-visit guard, so the session flag alone
    // keeps the second visit quiet.
    (step.start() as { unsubscribe(): void }).unsubscribe();
    step.start();
    await settle();
    expect(modals).toHaveLength(1);
    signOut();
    // The second visit was not unsubscribed and still listens when the flag clears. Whichever
    // subscription asks first raises the flag again and holds back the other, so the total is two
    // modals and not three.
    step.start();
    await settle();
    expect(modals).toHaveLength(2);
  });

  // An empty account or a null party is filtered out before the consents are looked at.
  it.each([
    ['without a loyalty account', answer(TERMS_BEHIND), PARTY, '' as never],
    ['without a party', answer(TERMS_BEHIND), null, -1],
  ] as const)('asks nothing %s', async (_case, consents, party, account) => {
    const { step, modals, asks } = setUp(consents, party, account);
    step.start();
    await settle();
    expect(modals).toHaveLength(0);
    // The session must not count as asked here, or the check would stay silent once party and
    // account arrive.
    expect(asks()).toEqual([]);
  });

  it('a change that comes before the session\'s flag follows its action asks nothing more', async () => {
    const { step, modals, set, asks } = setUp(answer(MARKETING_BEHIND), PARTY, 'CMS1', false);
    step.start();
    // A copy is a new reference, so the view model is recomputed and emitted again although its
    // content is equal.
    set(selectParty, { ...PARTY });
    await settle();
    expect(modals).toHaveLength(1);
    expect(asks()).toHaveLength(1);
  });

  it('an empty list leaves the flag unset, so the check runs when the list arrives', async () => {
    const { step, modals, set } = setUp(answer());
    // An empty list returns before either guard is set; otherwise the terms arriving next would be
    // ignored.
    step.start();
    set(selectAllConsentVersion, answer(TERMS_BEHIND));
    await settle();
    expect(modals).toHaveLength(1);
  });
});

/**
 * Provides the consent versions and the party for the modals; the session flag plays no part once
 * a modal is open.
 */
function modalBed(consents: ConsentAnswer, party: Party) {
  const bed = promptTestBed(
    [
      { selector: selectAllConsentVersion, value: consents },
      { selector: selectParty, value: party },
    ],
    [{ provide: TranslationService, useValue: { instant: (key: string) => `t:${key}` } }],
  );
  return bed;
}

describe('terms modal', () => {
  function open(consents: ConsentAnswer, party: Party = PARTY) {
    const bed = modalBed(consents, party);
    // The class calls `inject`, which works only inside an injection context. Creating it with
    // `new` renders no template and runs no lifecycle hooks.
    const modal = TestBed.runInInjectionContext(() => new TncConsentModalComponent());
    return { ...bed, modal };
  }

  // The number is how many marketing modals follow the agreement. A missing wording version counts
  // as pending here, since undefined differs from 1.2.0, whereas the home page's rule skips such
  // an entry.
  it.each([
    ['marketing behind', answer(TERMS_BEHIND, MARKETING_BEHIND), PARTY, 1],
    ['a marketing entry without a wording version counts as behind here', answer(TERMS_BEHIND, entry('MARKETING', '1.2.0')), PARTY, 1],
    ['the party opted out of marketing', answer(TERMS_BEHIND, MARKETING_BEHIND), { ...PARTY, not_show_consents: ['marketing'] } as Party, 0],
    ['marketing up to date', answer(TERMS_BEHIND, entry('MARKETING', '1.2.0', '1.2.0')), PARTY, 0],
  ])('Agree records the terms and closes; %s', async (_case, consents, party, marketingModals) => {
    const { modal, dispatched, controller, modals } = open(consents, party);
    modal.agreeNewTnCConsentVersion();
    await settle();
    // The recorded version is the document's 2.1.0, not the older wording version 2.0.0. The exact
    // comparison also rules out an opt-out or marketing agreement being sent along.
    expect(dispatched).toEqual([recordUserAgreement({ typeOfConsent: 'TERM_CONDITION', consentVersion: '2.1.0', consentFlag: true })]);
    expect(controller.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.filter((opened) => opened.options.component === MarketingConsentModalComponent)).toHaveLength(marketingModals);
  });

  it('Log out signs out with its log line, closes, and opens no marketing modal', async () => {
    const { modal, dispatched, controller, modals } = open(answer(TERMS_BEHIND, MARKETING_BEHIND));
    modal.logoutUser();
    await settle();
    // The order is part of the expectation: the sign-out first, then its log line.
    expect(dispatched).toEqual([logout(), authLogService({ logMessage: '[authLogService]-(UserStoreActions.logout) at tnc consent agreement()' })]);
    expect(controller.dismiss).toHaveBeenCalled();
    // Marketing is behind in this setup, so it would have followed had the customer agreed.
    expect(modals).toHaveLength(0);
  });
});

describe('marketing modal', () => {
  function open(party: Party = PARTY) {
    const bed = modalBed(answer(MARKETING_BEHIND), party);
    const modal = TestBed.runInInjectionContext(() => new MarketingConsentModalComponent());
    // Imitates the checkbox's event, whose `detail` carries the new state.
    const tick = (checked: boolean) => modal.checkEvent(new CustomEvent('onChange', { detail: checked }));
    return { ...bed, modal, tick };
  }
  // The expected action carries the whole list, not just the added word, and the party id must
  // equal that of PARTY.
  const optOut = (list: string[]) =>
    updateDontShowConsentAgain({ partyId: 100007, data: { not_show_consents: list, request_type: 'USER_CONSENT' } });

  it('ticked, then Agree: the agreement and the opt-out', () => {
    const { modal, dispatched, tick, controller } = open();
    tick(true);
    modal.agreeNewMarketingConsentVersion();
    // Agreeing sends the agreement before the opt-out, as two separate actions.
    expect(dispatched).toEqual([recordUserAgreement({ typeOfConsent: 'MARKETING', consentVersion: '1.2.0', consentFlag: true }), optOut(['marketing'])]);
    expect(controller.dismiss).toHaveBeenCalledTimes(1);
  });

  // The last state of the box counts when the modal closes, not whether it was ever ticked.
  it('ticked and unticked, then Decide later: nothing is sent', () => {
    const { modal, dispatched, tick } = open();
    tick(true);
    tick(false);
    modal.dismissPopup();
    expect(dispatched).toEqual([]);
  });

  // An absent list is treated as empty, and words already present stay in front of the new one.
  it.each([
    ['absent', undefined, ['marketing']],
    ['holding another word', ['news'], ['news', 'marketing']],
  ])('a party whose list is %s sends a copy with "marketing" appended', (_case, list, sent) => {
    const party = { party_id: 100007, not_show_consents: list } as unknown as Party;
    const { modal, dispatched, tick } = open(party);
    tick(true);
    modal.dismissPopup();
    expect(dispatched).toEqual([optOut(sent)]);
    // The party comes from the store, so its list must keep its old content; appending in place
    // would change ['news'] itself.
    expect(party.not_show_consents).toEqual(list);
  });

  it('translates "Do not show again" once, as a part without a link', () => {
    const { modal } = open();
    expect(modal.dontShowAgainText).toEqual([{ text: 't:marketing-consent-modal.dont-show-again', clickableActive: false }]);
  });
});
