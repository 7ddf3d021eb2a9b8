/*
 * Shows the last check of a fund switch before the PIN. Store records reach the shown signal,
 * which folds each new set onto what was there before, and the summary lines, the error title and
 * the consents all derive from it. The ticks live in consentsMapping, which starts again from the
 * current ticks whenever the summary object changes. A valid press hands the wizard, policy, ticks
 * and lines to FundSwitchSubmissionService and does not wait for the outcome. The terms travel
 * apart: a request goes to the store, and the subscription made in ngOnInit opens the modal with
 * the answer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import type { FundSwitchingSession } from '@tarvo/contracts';
import { FundSwitchConsentType } from '../../../../../model/enums/unit-link.enums';
import { formatAmount } from '../../../../../model/helpers/format-amount';
import { TermsConditionsModalComponent } from '../../../../../shared/modals/terms-conditions-modal.component';
import type { TermsModalInput } from '../../../../../shared/modals/terms-modal-input';
import { clearAllConsentVersion } from '../../../../../store/consent/consent.actions';
import {
  FundSwitchTermsActions,
  clearFundSwitchingStep5Confirmation,
  setFundSwitchingSessionSingleData,
} from '../../../../../store/unit-link/unit-link.actions';
import { FundSwitchingConfirmationPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { consentsMappingFor, initialConsentsMapping, isValidForm } from '../confirmation.rules';
import { type CheckboxLabel, type ConsentsMapping, FundSwitchingScreen, TERMS_KEY } from '../fund-switching.definitions';
import { WizardFrame, progressSteps } from '../wizard-frame';
import {
  type ConfirmationRecords,
  type ConfirmationShown,
  type ConfirmationSummary,
  FIRST_CONFIRMATION_SHOWN,
  nextConfirmationShown,
  selectConfirmationViewModel,
} from './confirmation.view-model';
import { FundSwitchSubmissionService } from './fund-switch-submission.service';
import { PagePopups } from '../../../../../shared/popups/page-popups';

const CONSENT_ORDER = [FundSwitchConsentType.HIGHER_RISK, FundSwitchConsentType.FX_CHANGE, FundSwitchConsentType.VULNERABLE_SELF_INVESTMENT];

/** Step 5: the switch summed up, the terms and consents, then the PIN and the submission. */
@Component({
  selector: 'app-fund-switching-confirmation',
  templateUrl: './confirmation.component.html',
  styleUrl: './confirmation.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingConfirmationComponent extends WizardFrame implements OnInit, OnDestroy {
  private readonly submission = inject(FundSwitchSubmissionService);
  private readonly actions$ = inject(Actions);
  private readonly popups = new PagePopups();

  readonly iconOut = 'assets/img/icons/arrow-back-red-circle.svg';
  readonly iconIn = 'assets/img/icons/arrow-forward-green-circle.svg';
  readonly consentOrder = CONSENT_ORDER;
  protected readonly vm = this.store.selectSignal(selectConfirmationViewModel);
  /** The summary, built up from the records; a failure keeps what was read before it. */
  private readonly shown = linkedSignal<ConfirmationRecords, ConfirmationShown>({
    // Only the records are the source: selectConfirmationRecords returns the same object while its
    // inputs are unchanged, so a change of isLoading alone does not sum anything up again.
    source: () => this.vm().records,
    // There is no previous value on the first run, so the fold starts from
    // FIRST_CONFIRMATION_SHOWN. The date is read at each run, so the age is that of the latest
    // records.
    computation: (records, previous) => nextConfirmationShown(previous?.value ?? FIRST_CONFIRMATION_SHOWN, records, new Date()),
  });
  readonly uiState = computed(() => ({ uiType: this.shown().uiType }));
  readonly technicalIssueTitle = computed(() => {
    // Compared with null, not tested for truth, so a code of 0 would still get its title.
    const code = this.shown().technicalCode;
    return code === null ? '' : this.translate('portfolio-overview.technical-issue-title', { error_code: code });
  });
  termsText: CheckboxLabel[] = [];
  /**
   * Empty until the first summary. After a failure the lines of the last summary stay, because the
   * failure keeps that summary.
   */
  readonly fundsSwitchOut = computed(() => this.shown().summary?.out ?? []);
  readonly fundsSwitchIn = computed(() => this.shown().summary?.in ?? []);
  readonly estimatedValueText = computed(() => {
    // No summary gives an empty text, while a summary without an estimate is formatted as 0.
    const summary = this.shown().summary;
    return summary ? formatAmount(summary.wizard.switchOutEstimatedValue ?? 0) : '';
  });
  /** The terms and consents with the customer's ticks, built again with each new summary from the ticks so far. */
  readonly consentsMapping = linkedSignal<ConfirmationSummary | null, ConsentsMapping>({
    // A failure passes the same summary object on, so this source does not change and the
    // customer's ticks stay as they are.
    source: () => this.shown().summary,
    computation: (summary, previous) => {
      const current = previous?.value ?? initialConsentsMapping();
      if (!summary) return current;
      // A mapping saved in the wizard by a submission wins over the ticks on the page. The null
      // that onBack stores falls through to consentsMappingFor, which builds the entries from the
      // consents and the lines.
      return summary.wizard.consentsMapping ?? consentsMappingFor(summary.consents, summary.in, summary.anyFx, current);
    },
  });
  currentLang = 'th';
  /**
   * Both flags guard the wait for the platform: destroyed stops a late opened action, and opened
   * lets the left action go out only as its counterpart.
   */
  private destroyed = false;
  private opened = false;

  ngOnInit(): void {
    // When either check returns true the rest is skipped, so no opened action is sent and nothing
    // listens for the terms. ngOnDestroy still runs later and clears the consent versions.
    if (this.restartWithoutWizard() || this.leaveSentWizard()) return;
    this.steps = progressSteps(4, this.translate('fund-switching.step-5-confirmation'));
    // The sentence is the box's own label: a tap on it ticks the box, and the box has an accessible name.
    this.termsText = [{ text: this.translate('fund-switching.terms-and-conditions-agreement'), clickableActive: false }];
    void this.platform.ready().then(() => (this.currentLang = this.language));
    // The page's effects record the policy the query names when the store has none, ask for its consents, and clear
    // a submission an earlier visit left without its PIN step.
    void this.platform.ready().then(() => {
      // The promise can resolve after the page is gone. Without this check opened would follow
      // ngOnDestroy and no left action would ever match it.
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(FundSwitchingConfirmationPageActions.opened());
    });
    // The terms' answer ends the loader and opens the terms page.
    this.actions$
      .pipe(ofType(FundSwitchTermsActions.termsLoaded, FundSwitchTermsActions.termsFailed), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => void this.showTerms(answer));
    this.trackScreen(FundSwitchingScreen.FS_CONFIRMATION);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(FundSwitchingConfirmationPageActions.left());
    this.store.dispatch(clearAllConsentVersion());
  }

  /**
   * A key missing from the mapping counts as hidden.
   */
  isShown(key: string): boolean {
    return this.consentsMapping()[key]?.isShow === true;
  }

  /**
   * The terms box flips its stored value and ignores the event, so onTermsLink can pass null:
   * false becomes true, and the next call makes it false again. The other boxes take the event's
   * detail, and a null event unticks them. An unknown key changes nothing.
   */
  onChangeCheckBoxEvent(event: CustomEvent<boolean> | null, key: string): void {
    const entry = this.consentsMapping()[key];
    if (!entry) return;
    const isChecked = key === TERMS_KEY ? !entry.isChecked : !!event?.detail;
    // A new mapping and a new entry are needed, because a signal compares by reference and would
    // not notify after a change in place.
    this.consentsMapping.update((mapping) => ({ ...mapping, [key]: { ...entry, isChecked } }));
  }

  onTermsLink(event: Event): void {
    event.preventDefault();
    this.onChangeCheckBoxEvent(null, TERMS_KEY);
    void this.openTermAndConditionsPopup();
  }

  /**
   * Turns the loader on and asks for the terms, but opens nothing itself. The loader stays until
   * termsLoaded or termsFailed reaches showTerms.
   */
  openTermAndConditionsPopup(): void {
    this.submission.showLoading(true);
    this.store.dispatch(FundSwitchTermsActions.loadTerms());
  }

  /**
   * Loaded and failed terms open the same modal. The answer with an address passes it on, and the
   * one with a code gives the modal an error title instead.
   */
  private async showTerms(
    answer: ReturnType<typeof FundSwitchTermsActions.termsLoaded> | ReturnType<typeof FundSwitchTermsActions.termsFailed>,
  ): Promise<void> {
    const isTechnicalError = answer.type === FundSwitchTermsActions.termsFailed.type;
    const address = 'address' in answer ? answer.address : null;
    const technicalIssueTitle = 'code' in answer ? this.translate('portfolio-overview.technical-issue-title', { error_code: answer.code }) : null;
    // Ended before the modal is presented, so the forced loader does not lie over it.
    this.submission.showLoading(false);
    const linkText = this.translate('fund-switching.terms-and-conditions-link');
    const input: TermsModalInput = {
      title: linkText.toUpperCase(),
      sortDescription: address ?? undefined,
      description: linkText,
      args: { technicalIssueTitle, isTechnicalError },
    };
    await this.popups.present(linkText, {
      component: TermsConditionsModalComponent,
      componentProps: { input },
      cssClass: 'kt-full-modal-class',
    });
  }

  isValidForm(): boolean {
    // The bare name is the imported rule, not this method, so this is no recursion.
    return isValidForm(this.consentsMapping(), this.shown().isLessThan60);
  }

  onSubmit(): void {
    const { wizard, policy, isLessThan60 } = this.shown();
    // The form is checked here again whatever the button's state. The wizard and the policy are
    // null until the records have been read.
    if (!this.isValidForm() || !wizard || !policy) return;
    this.store.dispatch(FundSwitchingConfirmationPageActions.submitted());
    this.submission.submit({
      wizard,
      policy,
      consentsMapping: this.consentsMapping(),
      isLessThan60,
      switchOut: this.fundsSwitchOut(),
      switchIn: this.fundsSwitchIn(),
      context: this.context,
    });
  }

  onBack(): void {
    // Besides forgetting the ticks and an earlier error, this takes the submitting status away. A
    // PIN outcome that arrives later then finds no submission to continue, and the service sends
    // nothing.
    this.store.dispatch(
      setFundSwitchingSessionSingleData({
        data: { submitStatus: undefined, submittedErrorCode: undefined, consentsMapping: null } as FundSwitchingSession,
      }),
    );
    this.store.dispatch(clearFundSwitchingStep5Confirmation());
    this.goBack();
  }
}
