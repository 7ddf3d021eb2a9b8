/*
 * Tests the policy detail page's effects in two ways. The loads, the screen report and the end of
 * loading are run together through scripted states and actions, and their merged log is compared.
 * Saving a certificate is asynchronous, so it has its own helper that waits for the saves and then
 * collects the output. Both rest on the same setup, which replaces the device's file writer and
 * the translations with stubs.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { BenefitSummaryItem, PolicyDetail } from '@tarvo/contracts';
import { Subject, firstValueFrom, merge, toArray } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { PdfSaver } from '../../services/device/pdf-saver.service';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle } from '../loading/loading.actions';
import { initialPolicyChannelState, POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { initialRouterState, ROUTER_STORE_KEY } from '../router/router.reducer';
import { PolicyDetailPageActions } from './policy-detail-page.actions';
import { PolicyDetailPageEffects } from './policy-detail-page.effects';
import { selectPolicyScreenView } from './policy-screen-view.selectors';
import { sendError } from '../response/response.actions';
import {
  downloadCertificateFail,
  downloadCertificateSuccess,
  getPolicyDetail,
  getPolicyDetailAndSummaryPolicy,
  getPolicyDetailAndSummaryPolicySuccess,
  getPolicyDetailFail,
  getSummaryPolicyDetail,
  stopDownloadCerts,
} from './policy.actions';
import { initialPolicyState, POLICY_STORE_KEY } from './policy.reducer';

const POLICY = { policy_id: 'P1', product_name: 'Health Plus' } as unknown as PolicyDetail;
/**
 * Same id and product as POLICY, but another object: the selectors emit again, and the repeated
 * reports carry equal values.
 */
const OTHER = { policy_id: 'P1', product_name: 'Health Plus', plan_name: 'again' } as unknown as PolicyDetail;
/**
 * Empty lists stand for answers that have arrived. The selectors wait for null to go away, not for
 * entries, so an empty summary still ends the loading.
 */
const SUMMARY: BenefitSummaryItem[] = [];
const CHANNELS: unknown[] = [];

interface Slices {
  policyId?: string;
  channels?: unknown;
  policy?: PolicyDetail | null;
  summary?: BenefitSummaryItem[] | null;
}

/**
 * Without a policyId the router state is null, so there is no address text and the load effect
 * stays silent. The other slices fall back to null, meaning not loaded, so a step has to repeat
 * every value that should remain.
 */
const stateOf = ({ policyId, channels = null, policy = null, summary = null }: Slices) => ({
  [ROUTER_STORE_KEY]: { ...initialRouterState, state: policyId === undefined ? null : { url: '/', queryParams: {}, params: { policyId } } },
  [POLICY_STORE_KEY]: { ...initialPolicyState, currentPolicy: policy, summaryDetailPolicy: summary },
  [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channels },
});

/**
 * By default the writer reports success; a test passes its own to refuse, throw or delay. The
 * translation stub returns the key itself, so expected messages are written as keys.
 */
function setUp(saveBase64Pdf: PdfSaver['saveBase64Pdf'] = async () => true) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      PolicyDetailPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: stateOf({}) }),
      { provide: PdfSaver, useValue: { saveBase64Pdf } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { actions, effects: TestBed.inject(PolicyDetailPageEffects) };
}

/** Runs the page's effects in the order the effects module subscribes them, through the given states and actions. */
function run(steps: (Slices | Action)[]): Action[] {
  const { actions, effects } = setUp();
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // The order matters: opening makes each effect read the current state at once, in the order of
  // subscription. With everything already in the store, the log therefore shows the loads, then
  // the report, then the end of loading.
  merge(effects.loadPolicy$, effects.reportScreen$, effects.endLoading$).subscribe((action) => log.push(action));
  for (const step of steps) {
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

/** The page shows a failure of either load itself, so both go out marked for the frame to stay silent. */
const LOADS = (id: number) => [
  getPolicyDetail({ id: String(id), failureShownByPage: true }),
  getSummaryPolicyDetail({ id: String(id), failureShownByPage: true }),
  getPolicyDetailAndSummaryPolicy(),
];
/**
 * One change of the view yields both actions, in this order.
 */
const SCREEN = [
  trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_DETAIL, selectedProduct: 'Health Plus' }),
  logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_DETAIL, selectedProduct: 'Health Plus' }),
];
const ANSWERED = getPolicyDetailAndSummaryPolicySuccess();

describe('PolicyDetailPageEffects', () => {
  // Repeats are judged on the address text within one visit: 5001, 5001, 5002 gives two sets of
  // three actions. '../5001' followed by '5001' differs as text, so the failure is followed by a
  // normal load.
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['nothing happens before the page is opened', [{ policyId: '5001', channels: CHANNELS, policy: POLICY, summary: SUMMARY }], []],
    ['opening loads the address policy and its summary', [{ policyId: '5001' }, PolicyDetailPageActions.opened()], LOADS(5001)],
    ['a route without a policy id loads nothing', [{}, PolicyDetailPageActions.opened()], []],
    [
      'answers kept from the visit before report and end the loading at once, after the loads',
      [{ policyId: '5001', channels: CHANNELS, policy: POLICY, summary: SUMMARY }, PolicyDetailPageActions.opened()],
      [...LOADS(5001), ...SCREEN, ANSWERED],
    ],
    [
      'the report waits for the channels and the policy; the loading waits for both answers',
      [
        { policyId: '5001' },
        PolicyDetailPageActions.opened(),
        { policyId: '5001', policy: POLICY },
        { policyId: '5001', policy: POLICY, channels: CHANNELS },
        { policyId: '5001', policy: POLICY, channels: CHANNELS, summary: SUMMARY },
      ],
      [...LOADS(5001), ...SCREEN, ANSWERED],
    ],
    [
      'a new policy id loads again, the same one does not',
      [{ policyId: '5001' }, PolicyDetailPageActions.opened(), { policyId: '5001' }, { policyId: '5002' }],
      [...LOADS(5001), ...LOADS(5002)],
    ],
    [
      'each new policy answer reports again',
      [{ policyId: '5001', channels: CHANNELS, policy: POLICY }, PolicyDetailPageActions.opened(), { policyId: '5001', channels: CHANNELS, policy: OTHER }],
      [...LOADS(5001), ...SCREEN, ...SCREEN],
    ],
    [
      'an address that spells no policy id fails at once and asks nothing',
      [{ policyId: '5001a' }, PolicyDetailPageActions.opened()],
      [getPolicyDetailFail({ error: new Error('"5001a" is not a policy id') })],
    ],
    [
      'a policy id after one that was not loads again',
      [{ policyId: '../5001' }, PolicyDetailPageActions.opened(), { policyId: '5001' }],
      [getPolicyDetailFail({ error: new Error('"../5001" is not a policy id') }), ...LOADS(5001)],
    ],
    [
      'once left, nothing is loaded or reported',
      [{ policyId: '5001' }, PolicyDetailPageActions.opened(), PolicyDetailPageActions.left(), { policyId: '5002', channels: CHANNELS, policy: POLICY, summary: SUMMARY }],
      LOADS(5001),
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // The projector takes the channels first and the policy second, and gives null until both are
  // there.
  it.each<[string, unknown, PolicyDetail | null, { selectedProduct: string | undefined } | null]>([
    ['nothing', null, null, null],
    ['the policy without the channels', null, POLICY, null],
    ['the channels without the policy', [], null, null],
    ['both: the product', [], POLICY, { selectedProduct: 'Health Plus' }],
  ])('screen view: %s', (_case, channels, policy, expected) => {
    expect(selectPolicyScreenView.projector(channels as never, policy)).toEqual(expected);
  });

  describe('a downloaded certificate', () => {
    const EN = downloadCertificateSuccess({ certData: 'JVBERi0=', language: 'EN' });
    // These two close every answer handled while the page is shown, whether the save worked,
    // failed or was never tried.
    const ENDED = [stopDownloadCerts(), setTitle({ title: 'shared.loading' })];
    const COMPLETE = sendError({ message: 'policy-detail.download-complete', showSuccess: true });
    const FAILED = sendError({ message: 'policy-detail.download-failed', showSuccess: false });

    /** Sends the actions, then ends the stream once the saves under way have answered. */
    async function answered(steps: Action[], saveBase64Pdf?: PdfSaver['saveBase64Pdf']) {
      const { actions, effects } = setUp(saveBase64Pdf);
      // Subscribes before the first step is sent, because the Subject does not replay: an earlier
      // action would be missed.
      const log = firstValueFrom(effects.saveCertificate$.pipe(toArray()));
      for (const step of steps) actions.next(step);
      // The stubbed saves settle in microtasks, so a zero timeout lets them finish and their
      // actions pass through first.
      await new Promise((resolve) => setTimeout(resolve));
      // toArray emits only when its source completes; without this the returned promise would
      // never resolve.
      actions.complete();
      return log;
    }

    // The outcome message is expected before the loading ends. The row without a file keeps the
    // default writer, which would answer true, so its failure comes from the missing data alone.
    it.each<[string, Action[], PdfSaver['saveBase64Pdf'] | undefined, Action[]]>([
      ['a saved file is reported complete, then the loading ends', [PolicyDetailPageActions.opened(), EN], undefined, [COMPLETE, ...ENDED]],
      ['a file the device did not write is a failed download', [PolicyDetailPageActions.opened(), EN], async () => false, [FAILED, ...ENDED]],
      ['a save that throws is a failed download', [PolicyDetailPageActions.opened(), EN], () => Promise.reject(new Error('disk')), [FAILED, ...ENDED]],
      [
        'an answer without a file is a failed download',
        [PolicyDetailPageActions.opened(), downloadCertificateSuccess({ certData: null, language: 'TH' })],
        undefined,
        [FAILED, ...ENDED],
      ],
      ['a failed request only ends the loading', [PolicyDetailPageActions.opened(), downloadCertificateFail({ error: 'x' })], undefined, ENDED],
      ['an answer before the page is shown is not saved', [EN], undefined, []],
      ['an answer after the page was left is not saved', [PolicyDetailPageActions.opened(), PolicyDetailPageActions.left(), EN], undefined, []],
    ])('%s', async (_case, steps, save, expected) => {
      expect(await answered(steps, save)).toEqual(expected);
    });

    it('names the file by its language and writes the answer', async () => {
      const save = vi.fn(async () => true);
      await answered([PolicyDetailPageActions.opened(), EN], save);
      // The effect takes the time from the clock, so the pattern fixes the language and the ending
      // and leaves the stamp open.
      expect(save).toHaveBeenCalledWith(expect.stringMatching(/^ostrevia-group-certification-en-.*\.pdf$/), 'JVBERi0=');
    });

    it('a save under way still reports after the page was left', async () => {
      // Replaced by the promise's own resolver once the save is called; the empty function only
      // gives it a value until then.
      let finish: (saved: boolean) => void = () => undefined;
      const { actions, effects } = setUp(() => new Promise((resolve) => (finish = resolve)));
      const log: Action[] = [];
      effects.saveCertificate$.subscribe((action) => log.push(action));
      actions.next(PolicyDetailPageActions.opened());
      // The effect reaches the writer synchronously during this call, so the resolver is already
      // captured when the test finishes the save below.
      actions.next(EN);
      // Leaving ends the watch for new answers, which lies upstream of the step that runs the
      // save; the promise already started there is not cancelled.
      actions.next(PolicyDetailPageActions.left());
      finish(true);
      // Lets the awaiting code resume and emit before the log is read.
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toEqual([COMPLETE, ...ENDED]);
    });
  });
});
