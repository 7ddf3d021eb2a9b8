import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { PIN_LENGTH, type SetupPinSource } from '../../../../model/enums/user.enums';
import { TranslationService } from '../../../../core/translation/translation.service';
import { StepUpHandoffService, StepUpStoreActions, type StepUpHandoff } from '../../../../store/step-up';
import { PinBoxesComponent } from '../../components/pin-boxes/pin-boxes.component';
import { pinSetupRequest, restartWithoutHandoff, setupPinCancel, setupPinTexts, sourceOf } from '../../rules/setup-pin-rules';
import { navigationStateOf } from '../../navigation-state';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';

export const SetupPinStep = { ADD_PIN: 1, CONFIRM_PIN: 2 } as const;
export type SetupPinStep = (typeof SetupPinStep)[keyof typeof SetupPinStep];

/** Delay before the first box of the first step takes the focus. */
export const FIRST_STEP_FOCUS_MS = 250;
/** Delay before the first box of the confirmation step takes the focus. */
export const CONFIRM_STEP_FOCUS_MS = 500;

/** The new PIN, typed twice; the agreed PIN goes to the store, whose effect opens the result page. */
@Component({
  selector: 'app-setup-pin-input',
  standalone: false,
  templateUrl: './setup-pin-input.component.html',
  styleUrl: './setup-pin-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetupPinInputComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  @ViewChild('confirmPin') private confirmPinInput?: PinBoxesComponent;

  readonly step = SetupPinStep;
  readonly firstStepFocusMs = FIRST_STEP_FOCUS_MS;
  readonly confirmStepFocusMs = CONFIRM_STEP_FOCUS_MS;
  readonly source: SetupPinSource | undefined = sourceOf(navigationStateOf(inject(Router)));
  readonly texts = setupPinTexts(this.source);
  /** The old PIN or the checked identity of a change or a forgot-PIN set-up; held in memory for this page only. */
  private handoff: StepUpHandoff | null = inject(StepUpHandoffService).take();
  /**
   * The agreed PIN is on its way: a second tap would send it again, and the second answer, a refusal once the first
   * has used the checked identity, would show over a PIN that was set. A failed set-up lets the customer try again.
   */
  private readonly pinSetup = new RequestOnItsWay([StepUpStoreActions.setupPinFail]);

  currentStep: SetupPinStep = SetupPinStep.ADD_PIN;
  pinCode = '';
  rePinCode = '';
  isValidated = false;
  errorMessage: string | null = null;

  ngOnInit(): void {
    const restart = restartWithoutHandoff(this.source, this.handoff);
    if (restart) this.store.dispatch(restart);
  }

  ngOnDestroy(): void {
    this.isValidated = false;
    this.errorMessage = null;
    this.handoff = null;
  }

  onFirstPin(value: string): void {
    this.pinCode = value;
    this.isValidated = this.pinCode.length === PIN_LENGTH;
  }

  onConfirmPin(value: string): void {
    this.rePinCode = value;
    this.isValidated = this.rePinCode.length === PIN_LENGTH;
  }

  confirm(): void {
    if (!this.isValidated) return;
    if (this.currentStep === SetupPinStep.ADD_PIN) {
      this.currentStep = SetupPinStep.CONFIRM_PIN;
      this.isValidated = false;
      return;
    }
    if (this.rePinCode === this.pinCode) {
      if (!this.pinSetup.start()) return;
      const request = pinSetupRequest(this.source, this.pinCode, this.handoff);
      this.store.dispatch(StepUpStoreActions.setupPin({ ...request, source: this.source as SetupPinSource }));
      return;
    }
    this.errorMessage = String(this.translation.instant('setup-pin.pin-error'));
    // Confirm is disabled by the emptied entry: without this its focus would fall back to the page.
    this.confirmPinInput?.restart();
  }

  cancel(): void {
    setupPinCancel(this.source).forEach((action) => this.store.dispatch(action));
  }
}
