/*
 * Confirms a one-time code for the identity that navigation brought, and asks for a new code on
 * request. The constructor reads that identity, ngOnInit subscribes to the view model and starts
 * the resend counter, and user input then turns into store actions. Answers come back as changed
 * view-model fields, each with its own reaction, and errors go through handleError. Two one-second
 * timers do the holding back: one spaces out resends, the other measures the period after too many
 * attempts or requests. Without a usable identity the page redirects to sign-in and subscribes to
 * nothing.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { OtpType } from '../../../../model/enums/user.enums';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_SIGNIN_LOGIN } from '../../../../settings/route-constants';
import { OTP_LENGTH } from '../../../../settings/shared-constants';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import type { AlertPopupInput, AlertPopupResult } from '../../../../shared/alert-popup/alert-popup-input';
import { logFirebaseEvent, trackScreenView } from '../../../../store/analytics/analytics.actions';
import type { OtpPageState } from '../../../../store/otp/otp-page-state';
import * as OtpActions from '../../../../store/otp/otp.actions';
import { sendError } from '../../../../store/response/response.actions';
import { RouterStoreActions } from '../../../../store/router';
import { StoreRestoration } from '../../../../store/root/store-restoration';
import { authLogService, logout } from '../../../../store/user/user.actions';
import { ChangePhoneModalComponent } from '../../components/change-phone-modal/change-phone-modal.component';
import type { ChangePhoneModalInput } from '../../components/change-phone-modal/change-phone-modal-input';
import {
  OTP_BLOCK_MINUTES,
  RESEND_WAIT_SECONDS,
  firstBackEndError,
  maskedMobileNumber,
  otpErrorHandling,
  registrationCodeDetour,
  resendDecision,
  translatedErrorMessage,
} from './validate-otp.rules';
import { type FieldReactions, reactionsToRun } from '../../../../shared/view-model-changes/view-model-changes';
import { OneSecondTimer } from './otp-timers';
import { type ValidateOtpViewModel, selectRegistrationProgress, selectValidateOtpViewModel } from './validate-otp.view-model';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';

/** The code entry: the one-time-code text field, or the boxes with their clearing method. */
interface OtpEntryElement extends HTMLElement {
  value?: string;
  clearOtp?: () => Promise<void>;
}

const FIRST_FOCUS_DELAY_MS = 250;

/** The one-time-password page of sign-in, registration and the profile's number change. */
@Component({
  selector: 'app-validate-otp',
  standalone: false,
  templateUrl: './validate-otp.component.html',
  styleUrl: './validate-otp.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateOtpComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translation = inject(TranslationService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly modalController = inject(ModalController);
  /**
   * Handed to takeUntilDestroyed explicitly, because the subscription is made in ngOnInit, outside
   * the injection context it would otherwise need.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly restoration = inject(StoreRestoration);

  /**
   * Read as the element, since value, clearOtp and focus are used on it directly. It is undefined
   * until the view is drawn, hence the optional access.
   */
  @ViewChild('otpEntry', { read: ElementRef }) private otpEntry?: ElementRef<OtpEntryElement>;

  /** The text-field variant; false shows the six boxes. Read once. */
  readonly useTextField = this.flags.enableOTPComponentV2;
  private readonly autoSubmit = this.flags.enableOTPPinAutoSubmit;

  readonly otpLength = OTP_LENGTH;
  readonly numberOfMinutes = '5';
  hasState = false;
  validateOTPType: OtpType = OtpType.LOGIN;
  mobileNumber = '';
  mobileNumberPadded = '';
  /** The drawn fields below are also changed by the store's answers and by timers, so they are signals. */
  readonly description = signal('');
  auth_username = '';
  party_id: number | string = '';
  session = '';
  otpNumber = '';
  readonly isOTPEntered = signal(false);
  time30Second = 0;
  /**
   * Set only by a block, not by an over-request period, although both use blockTimer; so a running
   * blockTimer with false here means resends alone are refused.
   */
  readonly isBlocking = signal(false);
  blockedExpirationTime: number | null = null;
  readonly wrongOTPErrorMsg = signal('');
  shouldShowChangePhone = false;
  disableChangePhoneBtn = false;
  /** While true the box variant focuses its first box after each drawing. */
  readonly changeToFocus = signal(false);

  private readonly resendTimer = new OneSecondTimer(() => this.tickResendCounter());
  private readonly blockTimer = new OneSecondTimer(() => this.tickBlockTimer());
  /**
   * The last error object dealt with, compared by reference. clearEvent does not reset it, so the
   * same object coming round again is skipped.
   */
  private handledError: unknown = null;
  /** The green notice waits for the answer of the resend this page asked for. */
  private resendPending = false;
  private firstFocus: ReturnType<typeof setTimeout> | null = null;
  private left = false;
  /**
   * The code is on its way: a tap on Confirm after the sixth digit sent it would send it again, and the second
   * answer, a refusal of the spent code, would show its message over the signed-in page. A refusal lets it go again.
   */
  private readonly codeConfirmation = new RequestOnItsWay([OtpActions.verifyOTPRegisterFail, OtpActions.verifyOTPEditProfileFail]);

  constructor() {
    this.store.dispatch(OtpActions.clearEvent());
    this.emptyIdentity();
    // Read in the constructor, as the router has a current navigation only while one is in
    // progress; once it ends this is null.
    const state = this.router.currentNavigation()?.extras?.state as Partial<OtpPageState> | undefined;
    // Both are needed: the type picks the actions to send and auth_username goes into each of
    // them. A missing number, party_id or session becomes an empty string instead.
    if (state?.type && state.auth_username) {
      this.hasState = true;
      this.validateOTPType = state.type;
      this.mobileNumber = state.mobile_no ?? '';
      this.auth_username = state.auth_username;
      this.party_id = state.party_id ?? '';
      this.session = state.session ?? '';
    }
    this.shouldShowChangePhone = this.validateOTPType === OtpType.REGISTER;
    this.showNumber();
  }

  ngOnInit(): void {
    if (!this.hasState) {
      // Opened by a reload or a typed address: there is nothing to confirm.
      this.store.dispatch(RouterStoreActions.go({ path: PATH_SIGNIN_LOGIN, extras: { replaceUrl: true } }));
      return;
    }
    // Not awaited, so the page is set up in full meanwhile and a detour, if there is one, follows
    // later.
    if (this.validateOTPType === OtpType.REGISTER) void this.leaveUnlessRegistrationWaits();
    this.safeArea.setSafeArea('top', '0px');
    // Dispatched before subscribing; together with the phoneChange exception in subscribeToSlice
    // it keeps a number from an earlier visit off this page.
    this.store.dispatch(OtpActions.clearPhoneChange());
    this.subscribeToSlice();
    this.startResendCounter();
    this.store.dispatch(
      trackScreenView({
        screenName: this.validateOTPType === OtpType.REGISTER ? AnalyticsScreen.REGISTRATION_OTP : AnalyticsScreen.LOGIN_OTP,
      }),
    );
  }

  ngAfterViewInit(): void {
    if (!this.hasState) return;
    // Only while nothing is typed: a focus jumping back to the first box mid-typing would scramble the code.
    this.firstFocus = setTimeout(() => {
      if (!this.otpNumber) this.focusEntry();
    }, FIRST_FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.left = true;
    if (this.firstFocus !== null) clearTimeout(this.firstFocus);
    this.stopTimers();
    this.store.dispatch(OtpActions.clearEvent());
    this.emptyIdentity();
  }

  /** The entry's report of its value (the whole text, or the joined digits of the boxes). */
  valueReport(value: string | null | undefined): void {
    if (this.isBlocking()) return;
    const text = value ?? '';
    this.isOTPEntered.set(text.length === OTP_LENGTH);
    // An empty report leaves the focus request on, so boxes that were just cleared still get the
    // focus.
    if (!this.useTextField && text.length > 0) this.changeToFocus.set(false);
    this.otpNumber = text;
    // Comes last because submit reads otpNumber. With a length of 6, 12345 is only stored, while
    // 123456 is stored and sent.
    if (this.autoSubmit && this.isOTPEntered()) this.submit();
  }

  onTextInput(event: Event): void {
    this.valueReport((event.target as HTMLInputElement | null)?.value);
  }

  onBoxesCheck(event: Event): void {
    this.valueReport((event as CustomEvent<{ value?: string }>).detail?.value);
  }

  submit(): void {
    // Claims the sending and returns false while an earlier one is unanswered, so the automatic
    // and the tapped confirmation cannot both go out.
    if (!this.codeConfirmation.start()) return;
    const confirmation = {
      auth_username: this.auth_username,
      phoneNumber: this.mobileNumber,
      otpNumber: this.otpNumber,
      partyId: this.party_id,
    };
    if (this.validateOTPType === OtpType.LOGIN) {
      this.store.dispatch(logFirebaseEvent({ eventName: 'otp_login_confirm' }));
      this.store.dispatch(OtpActions.verifyOTPLogin({ ...confirmation, session: this.session, force_logout: false }));
    } else if (this.validateOTPType === OtpType.REGISTER) {
      this.store.dispatch(logFirebaseEvent({ eventName: 'otp_registration_confirm' }));
      this.store.dispatch(OtpActions.verifyOTPRegister(confirmation));
    } else {
      this.store.dispatch(OtpActions.verifyOTPEditProfile(confirmation));
    }
  }

  /**
   * Asks the rules first, then either refuses or starts over. A block gives no reaction at all, an
   * over-request period and a running counter each clear the entry and name their limit of 15
   * minutes or 30 seconds, and only otherwise is a request sent. A refusal leaves the counter
   * running as it was, so repeated taps do not lengthen the wait.
   */
  resend(): void {
    const decision = resendDecision({
      isBlocking: this.isBlocking(),
      blockTimerRunning: this.blockTimer.running,
      resendTimerRunning: this.resendTimer.running,
    });
    if (decision === 'ignore') return;
    if (decision === 'over-request') {
      this.clearEntry();
      this.showMessage(
        this.translation.instant('validate-otp.error-toast-over-request', { minutes: OTP_BLOCK_MINUTES }) as string,
      );
      this.store.dispatch(OtpActions.clearEvent());
      return;
    }
    if (decision === 'wait') {
      this.clearEntry();
      this.showMessage(
        this.translation.instant('validate-otp.suspended-otp-message', { otpDuration: RESEND_WAIT_SECONDS }) as string,
      );
      this.store.dispatch(OtpActions.clearEvent());
      return;
    }
    this.clearEntry();
    // Starts before the answer is known; if the request is refused, handleError resets it and a
    // new try is possible at once.
    this.startResendCounter();
    this.resendPending = true;
    this.focusEntry();
    const request = { auth_username: this.auth_username, phoneNumber: this.mobileNumber };
    if (this.validateOTPType === OtpType.LOGIN) {
      this.store.dispatch(logFirebaseEvent({ eventName: 'otp_login_resend' }));
      this.store.dispatch(OtpActions.resendOTPLogin(request));
    } else {
      this.store.dispatch(logFirebaseEvent({ eventName: 'otp_registration_resend' }));
      this.store.dispatch(OtpActions.resendOTP(request));
    }
  }

  /**
   * Opens the change-phone popup and waits for it to close. Its result is not used: a changed
   * number arrives through the slice, in the phoneChange reaction.
   */
  async openChangePhone(): Promise<void> {
    if (this.disableChangePhoneBtn) return;
    this.disableChangePhoneBtn = true;
    const input: ChangePhoneModalInput = {
      title: this.translation.instant('change-phone.title') as string,
      description: this.translation.instant('popup-texts.description-text') as string,
      auth_username: this.auth_username,
      mobile_no: this.mobileNumber,
    };
    try {
      const modal = await this.modalController.create({
        component: ChangePhoneModalComponent,
        componentProps: { input },
        cssClass: 'kt-modal-class',
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.disableChangePhoneBtn = false;
    }
  }

  /**
   * The timers are stopped here and not left to ngOnDestroy, because history.back only asks for
   * the navigation and returns before it happens.
   */
  cancel(): void {
    this.stopTimers();
    this.store.dispatch(OtpActions.clearEvent());
    this.emptyIdentity();
    this.store.dispatch(OtpActions.clearPhoneChange());
    history.back();
  }

  /**
   * Reached again once its registration has ended (the browser's Back from the result) or with none under way, the
   * page gives way, in its place in the history, to where that registration stands. It is judged once the slices
   * kept on the device are back: reached by Back after a reload of the result, the app has only just started.
   */
  private async leaveUnlessRegistrationWaits(): Promise<void> {
    await this.restoration.done;
    const progress = await firstValueFrom(this.store.select(selectRegistrationProgress));
    const detour = registrationCodeDetour(this.validateOTPType, this.party_id, progress);
    // Checked after both waits, since the user may have left meanwhile and a late replaceUrl would
    // swap out the page they are on now.
    if (detour && !this.left) this.store.dispatch(RouterStoreActions.go({ path: detour, extras: { replaceUrl: true } }));
  }

  private subscribeToSlice(): void {
    const reactions: FieldReactions<ValidateOtpViewModel> = {
      showLoginPopup: (show) => {
        // Takes the flag back before the popup opens, so a later request to show it is a change
        // again.
        this.store.dispatch(OtpActions.changeShouldShowLoginPopup({ value: false }));
        if (show) void this.showProfileUpdatePopup();
      },
      resend: (resend) => {
        if (!resend) return;
        if (resend.data?.session) this.session = resend.data.session;
        if (this.resendPending) {
          this.resendPending = false;
          this.showMessage(
            this.translation.instant('validate-otp.toast-otp-gen-success', { mobileNumber: this.mobileNumberPadded }) as string,
            true,
          );
        }
      },
      phoneChange: (change) => {
        const mobileNo = change?.data?.mobile_no;
        if (!mobileNo) return;
        this.mobileNumber = mobileNo;
        this.showNumber();
        this.clearEntry();
      },
      error: (error) => this.handleError(error),
    };
    let previous: ValidateOtpViewModel | undefined;
    // The answers open popups, send notices and clear the entry: effects of the visit, not drawing.
    this.store
      .select(selectValidateOtpViewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((vm) => {
        // A number change the slice already held when the page opened belongs to an earlier visit.
        const runs = reactionsToRun(previous, vm, reactions, ['phoneChange']);
        // Stored before the reactions run: they dispatch, and the store may emit again in the
        // middle of the loop, which must then compare with this view model and not with the one
        // before.
        previous = vm;
        runs.forEach((run) => run());
      });
  }

  /**
   * Turns the error code into a notice, a line on the page and an action on the entry, as
   * otpErrorHandling lays down. Code 31016, for one, sets the third-attempt line and clears the
   * entry with an empty notice, while 31018 shows the fifth-attempt notice and blocks. An error
   * without a back-end entry is passed over, and so is the object handled last.
   */
  private handleError(sliceError: unknown): void {
    const first = firstBackEndError(sliceError);
    if (!first || sliceError === this.handledError) return;
    this.handledError = sliceError;
    this.resendPending = false;
    const handling = otpErrorHandling(first.error_code);
    let message = '';
    if (handling.box === 'translated') {
      message = translatedErrorMessage(first.error_code, (key) => this.translation.instant(key) as string, first.message);
    } else if (handling.box === 'five-wrong') {
      message = this.translation.instant('validate-otp.wrong-otp-5th-times-message') as string;
    }
    if (handling.line) this.wrongOTPErrorMsg.set(this.translation.instant(handling.line) as string);
    switch (handling.action) {
      // The entry is left as it is, because Yes sends the same otpNumber again.
      case 'single-device':
        void this.showSingleDeviceDialog();
        break;
      case 'clear-and-focus':
        this.clearEntry();
        this.focusEntry();
        break;
      case 'clear':
        this.clearEntry();
        break;
      case 'block':
        this.startBlock(true);
        break;
      case 'over-request':
        this.startBlock(false);
        break;
    }
    this.store.dispatch(sendError({ message, showSuccess: false }));
    this.store.dispatch(OtpActions.clearEvent());
    // Lets the user ask for a new code at once, unless a period was started above: resend then
    // still sees blockTimer running.
    this.resetResendCounter();
  }

  /** A block disables the entry and clears it; an over-request period only refuses resends. */
  private startBlock(blocking: boolean): void {
    // The end is fixed as a point in time, 15 times 60 000 or 900 000 ms from now. A second call
    // while the timer runs moves this end, and start changes nothing.
    this.blockedExpirationTime = Date.now() + OTP_BLOCK_MINUTES * 60_000;
    this.blockTimer.start();
    if (blocking) {
      this.clearEntry();
      this.isBlocking.set(true);
    }
  }

  private tickBlockTimer(): void {
    // Compared with the clock and not by counting ticks, so slowed or skipped ticks do not add up
    // to a longer period. The exact end still counts as inside: with ticks on whole seconds, the
    // period ends on the tick at 901 seconds.
    if (this.blockedExpirationTime !== null && Date.now() <= this.blockedExpirationTime) return;
    this.blockTimer.stop();
    // After a mere over-request period the typed code and the line stay.
    if (this.isBlocking()) {
      this.isBlocking.set(false);
      this.wrongOTPErrorMsg.set('');
      this.clearEntry();
    }
    this.blockedExpirationTime = null;
  }

  private startResendCounter(): void {
    this.resendTimer.start();
  }

  private tickResendCounter(): void {
    // The counter passes the limit by one before it resets: the tick that finds 30 makes it 31,
    // and the next one, the 32nd, stops the timer. Resends are refused until then.
    if (this.time30Second <= RESEND_WAIT_SECONDS) {
      this.time30Second += 1;
      return;
    }
    this.resetResendCounter();
  }

  private resetResendCounter(): void {
    this.resendTimer.stop();
    this.time30Second = 0;
  }

  private stopTimers(): void {
    this.resendTimer.stop();
    this.blockTimer.stop();
  }

  private showNumber(): void {
    this.mobileNumberPadded = maskedMobileNumber(this.mobileNumber);
    this.description.set(
      this.translation.instant('validate-otp.description', { mobileNumber: this.mobileNumberPadded }) as string,
    );
  }

  private emptyIdentity(): void {
    this.session = '';
    this.auth_username = '';
    this.mobileNumber = '';
    this.mobileNumberPadded = '';
  }

  private showMessage(message: string, showSuccess = false): void {
    this.store.dispatch(sendError({ message, showSuccess }));
  }

  /**
   * Empties what is drawn and what is stored. The text field gets its value set from code, so the
   * stored fields are cleared here too and not left to an input event. Boxes offering clearOtp
   * empty themselves, and this branch leaves otpNumber to what they report. With no entry drawn,
   * only the stored fields are cleared.
   */
  private clearEntry(): void {
    const entry = this.otpEntry?.nativeElement;
    if (this.useTextField) {
      this.otpNumber = '';
      if (entry) entry.value = '';
      this.reportCleared();
    } else if (entry?.clearOtp) {
      void entry.clearOtp();
    } else {
      this.reportCleared();
    }
  }

  /** Clearing reports an empty value, which a block does not hold back. */
  private reportCleared(): void {
    this.otpNumber = '';
    this.isOTPEntered.set(false);
  }

  /**
   * The boxes are not focused from here; the flag stays on until a digit is reported.
   */
  private focusEntry(): void {
    if (this.useTextField) this.otpEntry?.nativeElement.focus();
    else this.changeToFocus.set(true);
  }

  /**
   * Asks whether the other device may be signed out. The popup answers with the lower-cased label
   * of the button, so the translated texts serve both as labels and as the values to compare with.
   * Yes sends the code again, No cancels the page, and closing by the icon or without a result
   * changes nothing.
   */
  private async showSingleDeviceDialog(): Promise<void> {
    const yes = this.translation.instant('login.auth-alert.yes') as string;
    const no = this.translation.instant('login.auth-alert.no') as string;
    const input: AlertPopupInput = {
      title: '',
      description: this.translation.instant('profile.single-device-support') as string,
      buttons: [
        { text: yes, buttonRed: true, isClickable: true },
        { text: no, outlineButton: true, isClickable: true },
      ],
    };
    const result = await this.presentPopup(input);
    const action = result?.action;
    if (action === yes.toLowerCase()) {
      // Sent directly, as submit would send force_logout false.
      this.store.dispatch(
        OtpActions.verifyOTPLogin({
          auth_username: this.auth_username,
          session: this.session,
          phoneNumber: this.mobileNumber,
          otpNumber: this.otpNumber,
          partyId: this.party_id,
          force_logout: true,
        }),
      );
      this.store.dispatch(
        authLogService({
          logMessage:
            `[authLogService]- verify OTP single device at validate otp component + phoneNumber: ${this.mobileNumber}` +
            `\n                + partyId: ${this.party_id} + auth_username : ${this.auth_username}`,
        }),
      );
    } else if (action === no.toLowerCase()) {
      this.cancel();
    }
  }

  private async showProfileUpdatePopup(): Promise<void> {
    const input: AlertPopupInput = {
      title: this.translation.instant('profile.profile-update') as string,
      description: this.translation.instant('profile.profile-update-mobile') as string,
      buttons: [{ text: this.translation.instant('login.login') as string, buttonRed: true, isClickable: true }],
    };
    const result = await this.presentPopup(input);
    // A popup closed without a result leaves the user signed in; the button and the close icon
    // both give one and sign out.
    if (result === undefined) return;
    this.store.dispatch(logout());
    this.store.dispatch(
      authLogService({ logMessage: `[authLogService]-(UserStoreActions.logout) at validate otp data: ${JSON.stringify(result)}` }),
    );
  }

  /** The shared alert popup; resolves with its result, or undefined when it was closed without one. */
  private async presentPopup(input: AlertPopupInput): Promise<AlertPopupResult | undefined> {
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    return data ?? undefined;
  }
}
