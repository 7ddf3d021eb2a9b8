/*
 * Runs one visit to the PIN page, either verifying the PIN or checking the current one before a
 * change; the navigation that opened the page fixes the mode. Once the device is ready, the page
 * subscribes to a single view model, and each changed field triggers its own reaction: a page
 * time, an error message, the blocked modal or the success loader. Typed digits travel the other
 * way, through onPin and submit into the store, and the answer returns through that subscription.
 * Reactions start timers and shared loaders, so a few flags record what is still showing, and
 * ngOnDestroy ends it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, NgZone, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, scan } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { PIN_LENGTH, PIN_SUCCESS_DELAY_SECONDS, SetupPinSource } from '../../../../model/enums/user.enums';
import { errorKeyText } from '../../../../core/translation/error-code-text';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_STEP_UP_FORGOT_PIN } from '../../../../settings/route-constants';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { LoadingStoreActions } from '../../../../store/loading';
import { RouterStoreActions } from '../../../../store/router';
import { StepUpStoreActions, isStepUpValid } from '../../../../store/step-up';
import { PinBoxesComponent } from '../../components/pin-boxes/pin-boxes.component';
import { StepupBlockedModalComponent } from '../../components/stepup-blocked-modal/stepup-blocked-modal.component';
import {
  PIN_FAILURE_FALLBACK_CODE,
  enterPinTexts,
  keptIsOnSamePage,
  leaveActions,
  pageTimeMs,
  pinMessageKey,
} from './enter-pin.rules';
import { encodePin } from '../../rules/pin-encoding';
import { BACK_ICON } from '../setup-pin/setup-pin.component';
import { navigationStateOf } from '../../navigation-state';
import { type FieldReactions, reactionsToRun } from '../../../../shared/view-model-changes/view-model-changes';
import { type EnterPinViewModel, selectEnterPinViewModel } from './enter-pin.view-model';

/** How long the time-out notice shows before the page is left. */
export const NOTICE_MS = 2000;
/** Delay of the focus request and of the entry's reset after a message. */
export const FOCUS_MS = 100;

/** The PIN entry page: verifies the PIN for a protected service, or the current PIN before a change. */
@Component({
  selector: 'app-enter-pin',
  standalone: false,
  templateUrl: './enter-pin.component.html',
  styleUrl: './enter-pin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterPinComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Without this flag a complete PIN waits for an explicit call of submit.
   */
  private readonly autoSubmit = inject(FEATURE_FLAGS).enableOTPPinAutoSubmit;

  /**
   * Undefined until the view has rendered, which is why each use is an optional call.
   */
  @ViewChild(PinBoxesComponent) private pinBoxes?: PinBoxesComponent;

  /**
   * Read once while the page is constructed, because a later navigation would replace the state. A
   * missing source means verify mode.
   */
  readonly isUpdatePin =
    navigationStateOf(inject(Router))?.['source'] === SetupPinSource.UPDATE_PIN;
  readonly texts = enterPinTexts(this.isUpdatePin);
  readonly backIcon = BACK_ICON;

  /** Where leaving leads: follows the address's value from the page's start, read when the page is left. */
  readonly isOnSamePage = toSignal(
    this.store.select(selectEnterPinViewModel).pipe(
      map((vm) => vm.isOnSamePageQuery),
      scan(keptIsOnSamePage, false),
    ),
    { initialValue: false },
  );
  /** Both are also changed by the store's answers and by timers, so they are signals. */
  readonly pinCode = signal('');
  readonly errorMessage = signal<string | null>(null);
  /**
   * Turns false when the notice has run out or the page is destroyed; a page time ending after
   * that shows no second notice.
   */
  isEnterPin = true;
  /**
   * Stays true after the modal is dismissed, so one visit presents it at most once; it also keeps
   * the time-out notice away.
   */
  isShowedModalBlocked = false;
  private modalBlocked?: HTMLIonModalElement;
  /**
   * Guards the promise callbacks, which, unlike the timers, cannot be cancelled when the page
   * goes.
   */
  private destroyed = false;
  /**
   * This flag and the next tell ngOnDestroy which loader the page still has to end.
   */
  private noticeShowing = false;
  private successLoaderShowing = false;

  private timeout?: ReturnType<typeof setTimeout>;
  private timeoutNotStay?: ReturnType<typeof setTimeout>;
  private timeoutLoading?: ReturnType<typeof setTimeout>;
  private timeoutReset?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.device.isReady().then(() => {
      // The page can be left before the device is ready; opening it then would start timers nobody
      // clears.
      if (this.destroyed) return;
      this.open();
    });
  }

  ngOnDestroy(): void {
    // Has to be set before the modal is dismissed below: the dismissal callback checks it and
    // would otherwise leave a second time.
    this.destroyed = true;
    this.isEnterPin = false;
    this.errorMessage.set(null);
    this.store.dispatch(StepUpStoreActions.clearPinValidatedError());
    this.store.dispatch(StepUpStoreActions.resetPinCounter());
    if (this.isShowedModalBlocked) void this.modalBlocked?.dismiss();
    this.isShowedModalBlocked = false;
    this.store.dispatch(StepUpStoreActions.clearPinValidatedError());
    // The gateway answers the reset without touching its wrong-PIN count or lock.
    if (!this.isUpdatePin) this.store.dispatch(StepUpStoreActions.resetPinCounter());
    this.store.dispatch(LoadingStoreActions.setTitle({ title: this.loadingTitle }));
    // A time-out notice cut short by leaving must not leave its loader behind.
    if (this.noticeShowing) this.store.dispatch(LoadingStoreActions.stopLoading());
    // Nor must the success loader that a Back during its delay cuts short: its timer would have ended it.
    if (this.successLoaderShowing) this.store.dispatch(LoadingStoreActions.stopForceShowLoading());
    [this.timeout, this.timeoutNotStay, this.timeoutLoading, this.timeoutReset].forEach(
      (timer) => clearTimeout(timer),
    );
  }

  get canSubmit(): boolean {
    return this.pinCode().length === PIN_LENGTH;
  }

  onPin(value: string): void {
    // The code must be stored before submitting, since submit reads and checks the signal, not
    // this value.
    this.pinCode.set(value);
    if (this.autoSubmit && value.length === PIN_LENGTH) this.submit();
  }

  submit(): void {
    if (!this.canSubmit) return;
    const encoded_pin = encodePin(this.pinCode());
    this.store.dispatch(
      this.isUpdatePin ? StepUpStoreActions.enterPinForUpdate({ encoded_pin }) : StepUpStoreActions.enterPin({ encoded_pin }),
    );
    this.errorMessage.set(null);
  }

  forgotPin(): void {
    this.store.dispatch(RouterStoreActions.go({ path: ROUTE_STEP_UP_FORGOT_PIN }));
  }

  /**
   * Cancels the PIN entry, then goes one step back if isOnSamePage is true and two steps
   * otherwise.
   */
  leave(): void {
    leaveActions(this.isOnSamePage()).forEach((action) => this.store.dispatch(action));
  }

  private open(): void {
    this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: this.texts.screenName }));
    // Subscribes before the pin time is requested, so the reactions are in place when the answer
    // comes. Values already in the store act right away.
    this.watchStepUp();
    if (!this.isUpdatePin) this.store.dispatch(StepUpStoreActions.getTimePin());
    this.store.dispatch(LoadingStoreActions.stopForceShowLoading());
  }

  private watchStepUp(): void {
    const reactions: FieldReactions<EnterPinViewModel> = {
      timePin: (data) => {
        const ms = pageTimeMs(data?.pin_time);
        // Unusable data, such as a missing or negative time, starts no timer and leaves a running
        // one alone.
        if (ms === null) return;
        clearTimeout(this.timeout);
        this.timeout = setTimeout(() => this.pageTimeEnded(), ms);
      },
      wrongPin: (record) => this.showMessage(pinMessageKey(record, PIN_FAILURE_FALLBACK_CODE)),
      pinError: (record) => this.showMessage(pinMessageKey(record, PIN_FAILURE_FALLBACK_CODE)),
      stepUpExpiry: (exp) => {
        // An expired or absent step-up is no verification and is ignored.
        if (isStepUpValid(exp)) this.verified();
      },
    };
    // Change mode registers no reaction to the flag, so it gets neither the blocked modal nor the
    // first focus request.
    if (!this.isUpdatePin) {
      reactions.isBlocked = (blocked) => {
        if (blocked) {
          void this.presentBlocked();
          this.pinBoxes?.releaseFocus();
          return;
        }
        this.pinBoxes?.focusFirstBoxAfter(FOCUS_MS);
      };
    }
    let previous: EnterPinViewModel | undefined;
    // The answers start timers, messages, the blocked modal and the way out: effects of the visit, not drawing.
    this.store
      .select(selectEnterPinViewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((vm) => {
        const runs = reactionsToRun(previous, vm, reactions);
        // Moved on before the reactions run, so an emission that one of them causes is compared
        // with this view model and does not repeat its reactions.
        previous = vm;
        runs.forEach((run) => run());
      });
  }

  private pageTimeEnded(): void {
    // The blocked modal has its own way out, so the notice must not start a second one beneath it.
    if (this.isEnterPin && !this.isShowedModalBlocked) {
      this.store.dispatch(LoadingStoreActions.setTitle({ title: String(this.translation.instant('enter-pin.not-stay')) }));
      this.store.dispatch(LoadingStoreActions.startLoading());
      this.noticeShowing = true;
      this.timeoutNotStay = setTimeout(() => {
        this.store.dispatch(LoadingStoreActions.setTitle({ title: this.loadingTitle }));
        this.store.dispatch(LoadingStoreActions.stopLoading());
        this.noticeShowing = false;
        this.errorMessage.set(null);
        this.isEnterPin = false;
        this.leave();
      }, NOTICE_MS);
    }
    clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private showMessage(key: string | null): void {
    // A cleared record has no key; the message already shown then stays.
    if (!key) return;
    this.errorMessage.set(errorKeyText((text) => String(this.translation.instant(text)), key));
    // A second message within the 100 ms restarts the delay, so the entry is emptied once.
    clearTimeout(this.timeoutReset);
    this.timeoutReset = setTimeout(() => {
      this.pinBoxes?.restart();
      this.pinCode.set('');
    }, FOCUS_MS);
  }

  /**
   * Holds a forced loader with the success text for the delay, 5 s, and then goes back in verify
   * mode; change mode stays here and only ends the loader.
   */
  private verified(): void {
    this.store.dispatch(LoadingStoreActions.setTitle({ title: String(this.translation.instant('enter-pin.success')) }));
    this.store.dispatch(LoadingStoreActions.startForceLoading());
    this.successLoaderShowing = true;
    clearTimeout(this.timeoutLoading);
    this.timeoutLoading = setTimeout(() => {
      // Cleared first: the way back destroys this page, and ngOnDestroy must not stop a loader
      // that the next page may have started.
      this.successLoaderShowing = false;
      this.store.dispatch(LoadingStoreActions.stopForceShowLoading());
      this.store.dispatch(LoadingStoreActions.setTitle({ title: this.loadingTitle }));
      if (!this.isUpdatePin) this.store.dispatch(RouterStoreActions.back());
    }, PIN_SUCCESS_DELAY_SECONDS * 1000);
  }

  private async presentBlocked(): Promise<void> {
    if (this.isShowedModalBlocked) return;
    // Set before the first await, so another blocked answer during creation does not open a second
    // modal.
    this.isShowedModalBlocked = true;
    const modal = await this.modalController.create({
      component: StepupBlockedModalComponent,
      componentProps: { input: {} },
      cssClass: 'kt-modal-class',
    });
    // If the page was left while the modal was being created, it is never presented.
    if (this.destroyed) return;
    this.modalBlocked = modal;
    void modal.onDidDismiss().then(() => {
      // Runs leave inside Angular's zone, wherever the promise resolves. When ngOnDestroy itself
      // dismissed the modal, the page is already gone and nothing more is dispatched.
      if (!this.destroyed) this.zone.run(() => this.leave());
    });
    await modal.present();
  }

  /**
   * The loader's usual title, put back after the notice and success texts because the loader is
   * shared.
   */
  private get loadingTitle(): string {
    return String(this.translation.instant('shared.loading'));
  }
}
