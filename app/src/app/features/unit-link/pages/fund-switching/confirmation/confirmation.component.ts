import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/standalone';
import { Actions, ofType } from '@ngrx/effects';
import type { FundSwitchConsents, FundSwitchingSession, Party, UnitLinkPolicy } from '@tarvo/contracts';
import { filter, map } from 'rxjs';
import { FundSwitchConsentType } from '../../../../../model/enums/unit-link.enums';
import { formatAmount } from '../../../../../model/helpers/format-amount';
import { PIN_SETUP_STORAGE_KEY } from '../../../../../services/auth/auth-storage-keys';
import { TermsConditionsModalComponent } from '../../../../../shared/modals/terms-conditions-modal.component';
import type { TermsModalInput } from '../../../../../shared/modals/terms-modal-input';
import { clearAllConsentVersion } from '../../../../../store/consent/consent.actions';
import {
  FundSwitchTermsActions,
  clearFundSwitchingStep5Confirmation,
  setFundSwitchingSession,
  setFundSwitchingSessionSingleData,
} from '../../../../../store/unit-link/unit-link.actions';
import { FundSwitchingConfirmationPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { ageInYears } from '../../../../../store/unit-link/fund-switch-consents';
import { UiType } from '../../../unit-link.definitions';
import { hasFields } from '../../../unit-link.rules';
import {
  type SwitchInSummary,
  type SwitchOutSummary,
  confirmationLines,
  consentsMappingFor,
  initialConsentsMapping,
  isValidForm,
} from '../confirmation.rules';
import { type CheckboxLabel, type ConsentsMapping, type FundSwitchingWizard, FundSwitchingScreen, TERMS_KEY } from '../fund-switching.definitions';
import { WizardFrame, failureCode, progressSteps } from '../wizard-frame';
import { confirmationRecordsRead, selectConfirmationViewModel } from './confirmation.view-model';
import { FundSwitchSubmissionService } from './fund-switch-submission.service';

const VULNERABLE_AGE = 60;
const NO_VERIFICATION = -1;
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
  private readonly modalController = inject(ModalController);

  readonly iconOut = 'assets/img/icons/arrow-back-red-circle.svg';
  readonly iconIn = 'assets/img/icons/arrow-forward-green-circle.svg';
  readonly consentOrder = CONSENT_ORDER;
  protected readonly vm = this.store.selectSignal(selectConfirmationViewModel);
  readonly uiState = signal<{ uiType: UiType }>({ uiType: UiType.initial });
  readonly technicalIssueTitle = signal('');
  termsText: CheckboxLabel[] = [];
  party: Party | null = null;
  isLessThan60 = false;
  currentPolicyUL: UnitLinkPolicy | null = null;
  fundSwitchingConsent: FundSwitchConsents | null = null;
  fundSwitchingSession: FundSwitchingWizard | null = null;
  readonly fundsSwitchOut = signal<SwitchOutSummary[]>([]);
  readonly fundsSwitchIn = signal<SwitchInSummary[]>([]);
  /** The terms and consents with the customer's ticks. */
  readonly consentsMapping = signal<ConsentsMapping>(initialConsentsMapping());
  isTechnicalError = false;
  currentLang = 'th';
  readonly estimatedValueText = signal('');
  private submittedHere = false;
  private destroyed = false;
  private opened = false;

  ngOnInit(): void {
    this.steps = progressSteps(4, this.translate('fund-switching.step-5-confirmation'));
    // The sentence is the box's own label: a tap on it ticks the box, and the box has an accessible name.
    this.termsText = [{ text: this.translate('fund-switching.terms-and-conditions-agreement'), clickableActive: false }];
    void this.platform.ready().then(() => (this.currentLang = this.language));
    // The page's effects record the policy the query names when the store has none, and ask for its consents.
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(FundSwitchingConfirmationPageActions.opened());
    });
    // The records fill the summary and the consents; a submission left without its PIN step is cleared.
    this.store
      .select(selectConfirmationViewModel)
      .pipe(
        map((vm) => vm.records),
        filter(confirmationRecordsRead),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ party, policy, consents, wizard, error, setupPinStatus, exp }) =>
        this.react(party, policy, consents, wizard, error, this.pinKnown(setupPinStatus, party), exp),
      );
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

  private pinKnown(setupPinStatus: boolean, party: Party | null): boolean {
    return setupPinStatus === true || party?.pin_setup === true || localStorage.getItem(PIN_SETUP_STORAGE_KEY) === 'true';
  }

  private react(
    party: Party | null,
    policy: UnitLinkPolicy | null,
    consents: FundSwitchConsents | null,
    wizard: FundSwitchingWizard | null,
    error: unknown,
    pinKnown: boolean,
    exp: number,
  ): void {
    if (error) {
      this.setTechnicalError(failureCode(error));
      return;
    }
    this.party = party;
    const age = ageInYears(party?.birth_date, new Date());
    this.isLessThan60 = age !== null && age < VULNERABLE_AGE;
    this.currentPolicyUL = policy;
    this.fundSwitchingConsent = consents;
    if (hasFields(wizard) && hasFields(consents)) {
      this.fundSwitchingSession = wizard;
      if (wizard!.submitStatus === 'failed' && wizard!.submittedErrorCode && pinKnown) {
        this.setTechnicalError(wizard!.submittedErrorCode);
        return;
      }
      // Only a page shown again clears a submission left without a verification; the page that has just
      // submitted is still waiting for the outcome of its own PIN step.
      if (wizard!.submitStatus === 'submitting' && pinKnown && exp === NO_VERIFICATION && !this.submittedHere) {
        const { submitStatus: _status, submittedErrorCode: _code, ...rest } = wizard!;
        this.store.dispatch(setFundSwitchingSession({ data: rest as FundSwitchingSession }));
      }
      const lines = confirmationLines(wizard!);
      this.fundsSwitchOut.set(lines.out);
      this.fundsSwitchIn.set(lines.in);
      this.consentsMapping.set(
        wizard!.consentsMapping ? wizard!.consentsMapping : consentsMappingFor(consents!, lines.in, lines.anyFx, this.consentsMapping()),
      );
      this.estimatedValueText.set(formatAmount(wizard!.switchOutEstimatedValue ?? 0));
      this.uiState.set({ uiType: UiType.loaded });
      return;
    }
    if (wizard && !hasFields(wizard)) this.uiState.set({ uiType: UiType.no_data });
  }

  isShown(key: string): boolean {
    return this.consentsMapping()[key]?.isShow === true;
  }

  onChangeCheckBoxEvent(event: CustomEvent<boolean> | null, key: string): void {
    const entry = this.consentsMapping()[key];
    if (!entry) return;
    const isChecked = key === TERMS_KEY ? !entry.isChecked : !!event?.detail;
    this.consentsMapping.update((mapping) => ({ ...mapping, [key]: { ...entry, isChecked } }));
  }

  onTermsLink(event: Event): void {
    event.preventDefault();
    this.onChangeCheckBoxEvent(null, TERMS_KEY);
    void this.openTermAndConditionsPopup();
  }

  openTermAndConditionsPopup(): void {
    this.submission.showLoading(true);
    this.store.dispatch(FundSwitchTermsActions.loadTerms());
  }

  private async showTerms(
    answer: ReturnType<typeof FundSwitchTermsActions.termsLoaded> | ReturnType<typeof FundSwitchTermsActions.termsFailed>,
  ): Promise<void> {
    const isTechnicalError = answer.type === FundSwitchTermsActions.termsFailed.type;
    const address = 'address' in answer ? answer.address : null;
    const technicalIssueTitle = 'code' in answer ? this.translate('portfolio-overview.technical-issue-title', { error_code: answer.code }) : null;
    this.submission.showLoading(false);
    const linkText = this.translate('fund-switching.terms-and-conditions-link');
    const input: TermsModalInput = {
      title: linkText.toUpperCase(),
      sortDescription: address ?? undefined,
      description: linkText,
      args: { technicalIssueTitle, isTechnicalError },
    };
    const modal = await this.modalController.create({
      component: TermsConditionsModalComponent,
      componentProps: { input },
      cssClass: 'kt-full-modal-class',
    });
    await modal.present();
  }

  isValidForm(): boolean {
    return isValidForm(this.consentsMapping(), this.isLessThan60);
  }

  onSubmit(): void {
    if (!this.isValidForm() || !this.fundSwitchingSession || !this.currentPolicyUL) return;
    this.submittedHere = true;
    this.submission.submit({
      wizard: this.fundSwitchingSession,
      policy: this.currentPolicyUL,
      consentsMapping: this.consentsMapping(),
      isLessThan60: this.isLessThan60,
      switchOut: this.fundsSwitchOut(),
      switchIn: this.fundsSwitchIn(),
      context: this.context,
    });
  }

  setTechnicalError(code: string | number): void {
    this.isTechnicalError = true;
    this.technicalIssueTitle.set(this.translate('portfolio-overview.technical-issue-title', { error_code: code }));
    this.uiState.set({ uiType: UiType.error });
  }

  onBack(): void {
    this.store.dispatch(
      setFundSwitchingSessionSingleData({
        data: { submitStatus: undefined, submittedErrorCode: undefined, consentsMapping: null } as FundSwitchingSession,
      }),
    );
    this.store.dispatch(clearFundSwitchingStep5Confirmation());
    this.goBack();
  }
}
