/*
 * Takes one press of the confirmation through the PIN, the backend and on to the result page. The
 * submit method marks the wizard in the store as submitting, clears the last PIN step and waits
 * for a new outcome. A valid one leads to save, which hands the agreement and the switch to the
 * effects and waits for the answer bearing its own number. Success marks the wizard submitted and
 * navigates; failure stores the code for the confirmation page to show. The wizard's status in the
 * store is shared with that page, which can withdraw a submission by clearing it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { FundSwitchingSession, UnitLinkPolicy } from '@tarvo/contracts';
import { asapScheduler, filter, observeOn, take, withLatestFrom } from 'rxjs';
import { FundSwitchConsentType, FundSwitchOutType } from '../../../../../model/enums/unit-link.enums';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../../settings/feature-flags';
import { ROUTE_FUND_SWITCHING_STEP_6 } from '../../../../../settings/route-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { go } from '../../../../../store/router/router.actions';
import { selectRouterUrl } from '../../../../../store/router/router.selectors';
import { activateSecure, resetVerifyPinStep } from '../../../../../store/step-up/step-up.actions';
import { selectPinVerification } from '../../../../../store/step-up/step-up.selectors';
import { VerifyPinStep } from '../../../../../store/step-up/verify-pin-step';
import { FundSwitchSubmissionActions, setFundSwitchingSession } from '../../../../../store/unit-link/unit-link.actions';
import { selectFundSwitchingSession } from '../../../../../store/unit-link/unit-link.selectors';
import type { UnitLinkQueryParams } from '../../../unit-link.definitions';
import {
  type SwitchInSummary,
  type SwitchOutSummary,
  consentAgreement,
  fundSwitchRequest,
  resultReplacesShownPage,
} from '../confirmation.rules';
import { type ConsentsMapping, type FundSwitchingWizard, FundSwitchingScreen, asWizard } from '../fund-switching.definitions';
import { unitLinkPath } from '../wizard-frame';

/** What a submission sends, as the confirmation page built it. */
export interface FundSwitchSubmissionInput {
  wizard: FundSwitchingWizard;
  policy: UnitLinkPolicy;
  /**
   * The ticks at the moment of the press. They are stored with the wizard and also turned into the
   * agreement.
   */
  consentsMapping: ConsentsMapping;
  /**
   * Used here only to choose the analytics event of the vulnerable-customer consent.
   */
  isLessThan60: boolean;
  switchOut: SwitchOutSummary[];
  switchIn: SwitchInSummary[];
  /**
   * Supplies the result page's query parameters and the product name for analytics.
   */
  context: UnitLinkQueryParams;
}

const SWITCH_OUT_EVENT: Readonly<Record<string, string>> = {
  [FundSwitchOutType.VALUE]: 'select_value_switch_out',
  [FundSwitchOutType.UNIT]: 'select_unit_switch_out',
  [FundSwitchOutType.PROPORTION]: 'select_proportion_switch_out',
};

/**
 * Rounded down to whole seconds, to be compared with the exp of a PIN verification.
 */
const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * A fund switch behind the PIN. The wait for the PIN outlives the confirmation page, which the PIN page may replace,
 * and ends with the first outcome of this submission's own PIN step.
 */
@Injectable({ providedIn: 'root' })
export class FundSwitchSubmissionService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly translation = inject(TranslationService);
  /** Numbers the submissions, so that each waits for its own answer. */
  private submissions = 0;
  /** Numbers the presses: of the presses waiting for the same PIN (a double tap), only the last one sends. */
  private presses = 0;
  /** A switch is on its way: a press meanwhile sends nothing more. */
  private saving = false;

  private text(key: string): string {
    return String(this.translation.instant(key));
  }

  /**
   * The order matters: the status is stored first, the old PIN outcome is cleared, the wait
   * begins, and only then is the PIN asked for.
   */
  submit(input: FundSwitchSubmissionInput): void {
    if (this.saving) return;
    // After a double tap the presses are 1 and 2 and both waits fire on the same PIN. The first
    // compares 1 with 2 and stops, and the second goes on.
    const press = ++this.presses;
    this.store.dispatch(
      setFundSwitchingSession({
        data: { ...input.wizard, submitStatus: 'submitting', consentsMapping: input.consentsMapping } as FundSwitchingSession,
      }),
    );
    // A store selection emits its current value at once, so without this reset an earlier
    // verification would be taken as the outcome and use up the single wait.
    this.store.dispatch(resetVerifyPinStep());
    this.store
      .select(selectPinVerification)
      .pipe(
        filter(({ step, exp }) => step !== null && step !== undefined && exp !== null && exp !== undefined),
        take(1),
        withLatestFrom(this.store.select(selectFundSwitchingSession)),
      )
      .subscribe(([{ step, exp }, session]) => {
        if (press !== this.presses || this.saving) return;
        // A cancelled PIN is an outcome too and ends the wait without sending. An exp equal to the
        // current second counts as expired. The status is read from the store, so a customer who
        // went back meanwhile has withdrawn the switch.
        if (exp > nowInSeconds() && step === VerifyPinStep.Verifed && asWizard(session)?.submitStatus === 'submitting') {
          this.save(input);
        }
      });
    this.store.dispatch(activateSecure({ exception: true }));
  }

  private save(input: FundSwitchSubmissionInput): void {
    // Set before anything is dispatched and cleared only with the answer, so each submission needs
    // a switchSubmitted or switchFailed with its number, or later presses stay ignored.
    this.saving = true;
    this.showLoading(true);
    const agreement = consentAgreement(input.policy, input.consentsMapping);
    this.logAgreementEvents(input, agreement.consents.map((consent) => consent.consent_type));
    const request = fundSwitchRequest(input.policy, input.switchOut, input.switchIn);
    this.logSwitchOutEvents(input.switchOut, input.context.product_name);
    const submission = ++this.submissions;
    // The PIN page ends the forced loader a fixed time after the verification, which a slow switch outlasts: the
    // loader comes back at once (after the PIN page's own title), and stays until the switch's answer.
    const keepLoader = this.actions$
      .pipe(ofType(stopForceShowLoading), observeOn(asapScheduler))
      .subscribe(() => this.showLoading(true));
    this.actions$
      .pipe(
        ofType(FundSwitchSubmissionActions.switchSubmitted, FundSwitchSubmissionActions.switchFailed),
        filter((answer) => answer.submission === submission),
        take(1),
        withLatestFrom(this.store.select(selectFundSwitchingSession), this.store.select(selectRouterUrl)),
      )
      .subscribe(([answer, session, shownUrl]) => {
        // Must come before the loader is stopped below: that stop is the very action this
        // subscription answers by starting the loader again.
        keepLoader.unsubscribe();
        this.saving = false;
        if (answer.type === FundSwitchSubmissionActions.switchFailed.type) {
          this.fail(answer.code, input.context.product_name);
          return;
        }
        // Drops the error code a failed earlier attempt left, so the submitted wizard does not
        // carry it.
        const { submittedErrorCode: _code, ...wizard } = asWizard(session) ?? {};
        this.store.dispatch(setFundSwitchingSession({ data: { ...wizard, submitStatus: 'submitted' } as FundSwitchingSession }));
        const { policy_no, client_no, product_name, system_id, policy_id } = input.context;
        // The browser's Back from the result is to find the confirmation, which leaves the finished wizard.
        const queryParams = { policy_no, client_no, product_name, system_id, policy_id, response: true };
        // Judged by the address shown when the answer arrives, not by the one at the press,
        // because the PIN page may have come or gone in between.
        const replaceUrl = resultReplacesShownPage(shownUrl);
        this.store.dispatch(
          go({ path: unitLinkPath(ROUTE_FUND_SWITCHING_STEP_6), extras: replaceUrl ? { queryParams, replaceUrl } : { queryParams } }),
        );
        this.showLoading(false);
      });
    // Dispatched after the wait is set up, because the action stream does not replay: an answer
    // given synchronously would otherwise be missed and the service would stay busy.
    this.store.dispatch(FundSwitchSubmissionActions.submitSwitch({ submission, agreement, request }));
  }

  private fail(code: string | number, product: string | undefined): void {
    if (this.flags.enableUnitLinkGAR2) {
      this.store.dispatch(trackScreenViewParams({ screenName: FundSwitchingScreen.FS_FAILED, selectedProduct: product }));
    }
    // One read is enough and needed: the write below changes this same selection, and without
    // take(1) each write would set off the next. The rest of the wizard, its ticks included, is
    // kept.
    this.store
      .select(selectFundSwitchingSession)
      .pipe(take(1))
      .subscribe((session) => {
        this.store.dispatch(
          setFundSwitchingSession({
            data: { ...(asWizard(session) ?? {}), submitStatus: 'failed', submittedErrorCode: code } as FundSwitchingSession,
          }),
        );
      });
    // The failed call only clears the busy flag; the forced loader would otherwise cover the error for good.
    this.showLoading(false);
  }

  /**
   * The terms event is logged with each submission, the others only for consent types the
   * agreement lists. The age flag is true only below 60, so a customer of exactly 60, or one whose
   * age is unknown, is logged as above60.
   */
  private logAgreementEvents(input: FundSwitchSubmissionInput, listed: string[]): void {
    if (!this.flags.enableUnitLinkGAR2) return;
    const log = (eventName: string) =>
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: input.context.product_name }));
    log('agree_terms_conditions_consent');
    if (listed.includes(FundSwitchConsentType.HIGHER_RISK)) log('agree_high_risk_consent');
    if (listed.includes(FundSwitchConsentType.FX_CHANGE)) log('agree_foreign_exchange_risk_consent');
    if (listed.includes(FundSwitchConsentType.VULNERABLE_SELF_INVESTMENT)) {
      log(input.isLessThan60 ? 'agree_below60_customer_consent' : 'agree_above60_customer_consent');
    }
  }

  /**
   * A line that switches everything logs two events: by value, for example,
   * select_value_switch_out and then select_switch_all_switch_out.
   */
  private logSwitchOutEvents(lines: SwitchOutSummary[], product: string | undefined): void {
    if (!this.flags.enableUnitLinkGAR2) return;
    for (const line of lines) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: SWITCH_OUT_EVENT[line.unitType], selectedProduct: product }));
      if (line.isSwitchAll) {
        this.store.dispatch(logFirebaseEventWithDimensions({ eventName: 'select_switch_all_switch_out', selectedProduct: product }));
      }
    }
  }

  /**
   * The confirmation page also uses this while the terms load. The title is set before the loader
   * starts, so it does not open under an old one, and goes back to the shared text when the loader
   * ends.
   */
  showLoading(on: boolean): void {
    if (on) {
      this.store.dispatch(setTitle({ title: this.text('risk-profile-assessment.loading') }));
      this.store.dispatch(startForceLoading());
    } else {
      this.store.dispatch(setTitle({ title: this.text('shared.loading') }));
      this.store.dispatch(stopForceShowLoading());
    }
  }
}
