/*
 * Shows the party held in the store and lets the user edit personal data and postal address. Store
 * state arrives as one view model: a party read rebuilds the form, and a finished save closes the
 * editors and shows a notice. Field handlers write cleaned values into the form and refresh the
 * message signals beside it. Saving validates first, then either shows a notice that the change is
 * not possible here or dispatches updatePartyInfo; the result comes back through the view model.
 * Most handlers return quietly while no form exists, since it is built with the first party.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { Subscription, filter, map, of, startWith, switchMap } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PartyType, SecurityType } from '../../../../model/enums/user.enums';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../../model/helpers/date-pattern';
import { DEFAULT_LANG } from '../../../../settings/constants';
import type { AddressChangedNotice, AddressSelection } from '../../../../shared/address';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import type { AlertPopupInput, AlertPopupResult } from '../../../../shared/alert-popup/alert-popup-input';
import { STANDARD_AVATAR } from '../../../../shared/main-header/main-header.component';
import { type FieldReactions, reactionsToRun } from '../../../../shared/view-model-changes/view-model-changes';
import { ProfilePageActions } from '../../../../store/content/profile-page.actions';
import { sendError } from '../../../../store/response/response.actions';
import * as UserStoreActions from '../../../../store/user/user.actions';
import { addressLines, addressUpdateData, isAddressChangeAllowed } from './profile-address';
import {
  COUNTRY_CODE_MASK,
  DEFAULT_CALENDAR_YEAR,
  ID_CARD_MASK,
  MAX_AGE_YEARS,
  PASSPORT_MAX_LENGTH,
  PHONE_MASK,
  type ProfileForm,
  type ProfileFormErrors,
  type ProfileFormLimits,
  applySecurityTypeValidators,
  buildProfileForm,
  calendarStartDay,
  checkCustomerChangeFieldNotAllow,
  digitsOnly,
  displayBirthDate,
  mobileErrorKey,
  profileFormErrors,
  profileFormLimits,
  profileUpdateData,
} from './profile-form';
import { type ProfileViewModel, selectProfileViewModel } from './profile.view-model';
import { focusWhenLost } from '../../../../shared/focus/focus-when-lost';

const EDIT_ICON = 'assets/img/icons/f09-edit.svg';
const HOUSE_ICON = 'assets/img/icons/a74-house.svg';
const LOGOUT_ICON = './assets/img/icons/f31-log-out.svg';
const LOGOUT_DONE_ICON = 'assets/img/icons/icon-done.svg';
/** The address editor and the house icon that opens it: each takes the focus when the other leaves with it. */
const ADDRESS_EDITOR = 'address-chooser';
const ADDRESS_EDIT_BUTTON = '#profile-btn-edit-address';

/** The signed-in customer's avatar, points, personal data and postal address, with the address editor and sign-out. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /**
   * Belongs to the current form only. It is replaced with each form built, so takeUntilDestroyed
   * alone would keep listeners on discarded forms until the page goes away.
   */
  private formSubscription = new Subscription();
  /**
   * A plain field, not a signal: changing it does not recompute values that were derived with it.
   */
  private lang = DEFAULT_LANG;

  readonly editIcon = EDIT_ICON;
  readonly houseIcon = HOUSE_ICON;
  readonly logoutIcon = LOGOUT_ICON;
  readonly idCardMask = ID_CARD_MASK;
  readonly phoneMask = PHONE_MASK;
  readonly countryCodeMask = COUNTRY_CODE_MASK;
  readonly passportMaxLength = PASSPORT_MAX_LENGTH;
  readonly securityType = SecurityType;

  readonly vm = this.store.selectSignal(selectProfileViewModel);
  /** The last party read; it stays while the store has none. */
  private readonly readParty = linkedSignal<Party | null, Party | null>({
    // When the store's party becomes null the previous value is carried over, so the page keeps
    // its content instead of going blank.
    source: () => this.vm().party,
    computation: (party, previous) => party ?? previous?.value ?? null,
  });
  /** The party the page shows: the one read, or what the customer has just sent until the next read. */
  readonly currentParty = linkedSignal(() => this.readParty());
  /**
   * An empty string also falls back to the standard picture, which is why this uses || and not ??.
   */
  readonly avatar = computed(() => this.readParty()?.avatar || STANDARD_AVATAR);
  /** Shown when the party's own picture cannot be. */
  readonly standardAvatar = STANDARD_AVATAR;
  /**
   * An empty result becomes null, so the template has one value to test for a missing date.
   */
  readonly dateOfBirth = computed(() => displayBirthDate(this.readParty()?.birth_date) || null);
  /** The postal address as four text lines; empty until a complete address was shown, then the last complete one. */
  readonly addressLines = linkedSignal<Party | null, string[]>({
    source: () => this.readParty(),
    computation: (party, previous) =>
      (party && addressLines(party, this.lang, (key) => this.instant(key))) || previous?.value || [],
  });

  /**
   * Zero stands until a party or the address chooser supplies an id. The save does not read these
   * four fields; saveAddressClicked sends the selection passed to it.
   */
  selectedProvince = 0;
  selectedDistrict = 0;
  selectedSubDistrict = 0;
  selectedZipCode = 0;

  readonly editAddressMode = signal(false);
  readonly editProfileMode = signal(false);
  /** When true, pencil icons open the personal-data form and the address editor. */
  editable = false;
  /** When true, the ID card or passport number is shown and edited. */
  showIDCard = false;

  /**
   * Null until the first party arrives. The instance is replaced by every party read and every
   * cancel, so handlers fetch it anew on each call and must not keep a reference.
   */
  readonly formGroup = signal<ProfileForm | null>(null);
  /** The save button follows the form's validity as the fields report their values. */
  readonly formInvalid = toSignal(
    toObservable(this.formGroup).pipe(
      switchMap((form) => (form ? form.statusChanges.pipe(startWith(null), map(() => form.invalid)) : of(true))),
    ),
    { initialValue: true },
  );
  /**
   * Worked out once per page instance and shared by every form it builds, so a page left open past
   * midnight keeps the limits of the day it was opened.
   */
  readonly limits: ProfileFormLimits = profileFormLimits();
  // A year before the earliest birth date: a year below it that the field raises to it still reads as too old.
  readonly calendarStartYear = new Date().getFullYear() - MAX_AGE_YEARS - 1;
  readonly defaultCalendarYear = DEFAULT_CALENDAR_YEAR;
  readonly formErrors: ProfileFormErrors = profileFormErrors((key) => this.instant(key));
  /** The document-type dropdown shows no messages of its own. */
  readonly noErrors: FormErrorsConfig = { errors: {}, showOnlyFirstError: true };
  /**
   * These labels are translated once, while the instance is being created, so the translation
   * service has to be injected in a field above this one.
   */
  readonly securityTypeList = [
    { titleUp: this.instant('registration.id-card-no'), key: SecurityType.ID_CARD },
    { titleUp: this.instant('registration.passport-no'), key: SecurityType.PASSPORT },
  ];
  /** The label of the chosen document type. */
  readonly inputText = signal('');
  readonly isIdCardMask = signal(false);
  readonly idCardError = signal('');
  readonly passportError = signal('');
  /**
   * Null means no message; mobileErrorKey supplies the key when there is one.
   */
  readonly mobileError = signal<string | null>(null);
  calendarInputValue = '';

  /** Hands the chooser's selection to the page just before each save. */
  readonly addressChanged = (notice: AddressChangedNotice): void => {
    this.selectedProvince = notice.province_id;
    this.selectedDistrict = notice.district_id;
    this.selectedSubDistrict = notice.sub_district_id;
    this.selectedZipCode = notice.postcode_id;
  };

  ngOnInit(): void {
    // Set before anything else, because the address lines are composed with this language when the
    // template first reads them.
    this.lang = this.translation.currentLang || DEFAULT_LANG;
    this.store.dispatch(ProfilePageActions.opened());
    // Each entry is keyed by a view model property and handles the new value of that property.
    // Both test for a truthy value, so a missing party or a cleared flag does nothing.
    const reactions: FieldReactions<ProfileViewModel> = {
      // The form is the page's own: each party read rebuilds it with the party's values.
      party: (party) => {
        if (party) this.takeParty(party);
      },
      // A save closes the page's editors and shows the page's success notice.
      isSaved: (saved) => {
        if (saved) this.showUpdateSuccess();
      },
    };
    let previous: ProfileViewModel | undefined;
    this.store
      .select(selectProfileViewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((vm) => {
        const runs = reactionsToRun(previous, vm, reactions);
        // Stored before the reactions run, because a reaction may dispatch and so bring on another
        // view model. That one must be compared with this state and not with the older one, or the
        // same reaction could run twice.
        previous = vm;
        runs.forEach((run) => run());
      });
    // The browser's back button resets the page's own form.
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.resetOnBrowserBack());
  }

  ngOnDestroy(): void {
    this.store.dispatch(ProfilePageActions.left());
    // The store and router subscriptions end through destroyRef; the form's subscription is
    // managed by hand and has to be closed here.
    this.formSubscription.unsubscribe();
  }

  get currentLanguage(): string {
    return this.lang;
  }

  get notAvailable(): string {
    return this.instant('profile.n/a');
  }

  /** The read-only rows' value, or N/A. */
  orNotAvailable(value: string | null | undefined): string {
    return value ? value : this.notAvailable;
  }

  logout(): void {
    void this.showSingleDevicePopup();
  }

  editAddressAction(): void {
    this.editAddressMode.set(true);
    // The mode signal is set first so that the editor can be rendered. The injector is handed over
    // because an event handler runs outside an injection context.
    focusWhenLost(this.host.nativeElement, ADDRESS_EDITOR, this.injector);
  }

  cancelAddressClicked(): void {
    this.editAddressMode.set(false);
    focusWhenLost(this.host.nativeElement, ADDRESS_EDIT_BUTTON, this.injector);
  }

  /**
   * Leaves the editor open after dispatching. It closes through showUpdateSuccess once the store
   * reports the save, so a failed request does not lose the selection on screen.
   */
  saveAddressClicked(selection: AddressSelection): void {
    const party = this.currentParty();
    // A second tap on Save while the first save is on its way would send the address again.
    if (!party || this.vm().isSaving) return;
    // A refused change shows the notice and dispatches nothing; the editor stays as it is.
    if (!isAddressChangeAllowed(party, selection)) {
      void this.notAvailablePopup();
      return;
    }
    this.store.dispatch(UserStoreActions.updatePartyInfo({ partyId: party.party_id, data: addressUpdateData(selection) }));
  }

  editProfileAction(event?: Event): void {
    event?.preventDefault();
    this.editProfileMode.set(true);
  }

  /** A document type was picked in the dropdown. */
  updateField(event: Event): void {
    // The dropdown reports its entry in detail.value. An event without one, or one that comes
    // before the form exists, changes nothing.
    const entry = (event as CustomEvent<{ value?: { titleUp?: string; key?: string } }>).detail?.value;
    const form = this.formGroup();
    if (!entry || !form) return;
    this.inputText.set(entry.titleUp ?? '');
    // The form's subscription runs inside this setValue: it replaces the label set above with the
    // translated one and applies the validators for the new type. The two validity updates at the
    // end therefore already use the new rules. An entry without a key falls back to its title as
    // the type.
    form.controls.security_type.setValue(entry.key ?? entry.titleUp ?? '');
    form.controls.id_card_no.markAsPristine();
    form.controls.passport_no.markAsPristine();
    // Messages from the former type are removed, since they may concern a field that no longer
    // counts.
    this.idCardError.set('');
    this.passportError.set('');
    form.controls.id_card_no.updateValueAndValidity();
    form.controls.passport_no.updateValueAndValidity();
  }

  updateIdCardNo(event: Event): void {
    const control = this.formGroup()?.controls.id_card_no;
    if (!control) return;
    // The masked text is reduced to digits, so 1-1037-00987-65-7 is stored as 1103700987657.
    // Setting a value from code does not mark a control as changed, so that is done separately
    // below.
    control.setValue(digitsOnly((event as CustomEvent<string>).detail));
    control.markAsDirty();
    this.validateIdCard();
  }

  updatePassportNo(event: Event): void {
    const control = this.formGroup()?.controls.passport_no;
    if (!control) return;
    control.setValue((event as CustomEvent<string>).detail ?? '');
    control.markAsDirty();
    this.validatePassportNo();
  }

  validateIdCard(): void {
    const form = this.formGroup();
    if (!form) return;
    // This recomputes the group and not its children. The control's own errors are already
    // current, because setValue validates the control it is called on.
    form.updateValueAndValidity();
    const control = form.controls.id_card_no;
    if (!control.errors || !control.invalid) {
      this.idCardError.set('');
      return;
    }
    // The required message is used only under the ID card type with an empty field; every other
    // failure, such as twelve digits or a wrong check digit, reads as invalid.
    const required = form.controls.security_type.value === SecurityType.ID_CARD && control.hasError('required');
    this.idCardError.set(this.instant(required ? 'registration.id-card-required' : 'registration.id-card-invalid'));
  }

  validatePassportNo(): void {
    const form = this.formGroup();
    if (!form) return;
    form.updateValueAndValidity();
    const control = form.controls.passport_no;
    // Missing and malformed passport numbers share one message, so unlike the ID card there is no
    // separate case for required.
    this.passportError.set(control.errors && control.invalid ? this.instant('registration.passport-not-correct') : '');
  }

  /** A day chosen in the calendar. */
  birthDateChange(event: Event): void {
    const control = this.formGroup()?.controls.birth_date;
    if (!control) return;
    // Without the fallback a missing detail would be written as the text "undefined" or "null".
    // The value is taken unchecked, and the control's validators judge it.
    control.setValue(String((event as CustomEvent<string>).detail ?? ''));
    control.markAsDirty();
  }

  /** A typed date counts once it is complete and reads as a day. */
  birthDateKTUpdate(event: Event): void {
    const control = this.formGroup()?.controls.birth_date;
    const text = (event as CustomEvent<string>).detail;
    if (!control || typeof text !== 'string') return;
    // Both tests are needed: 01/01/20 is too short, while 31/02/2000 has ten characters but names
    // no day. In either case the control keeps its last value, so the form can still be valid
    // while the user is typing.
    if (text.length !== DEFAULT_DATE_FORMAT.length || !readDateText(text, DEFAULT_DATE_FORMAT)) return;
    control.setValue(text);
    control.updateValueAndValidity();
  }

  onCalendarOpen(): void {
    // Computed at each opening, so the calendar follows the field's present value: 12/04/1985
    // opens on that day, while an empty or half-typed date opens on 1/1/1990.
    this.calendarInputValue = calendarStartDay(this.formGroup()?.controls.birth_date.value);
  }

  updatePhone(event: Event): void {
    const control = this.formGroup()?.controls.mobile_no;
    if (!control) return;
    // 081-234-567 becomes 081234567, nine digits, and gives the not-valid message; 081-234-5678
    // becomes ten digits and clears it.
    control.setValue(digitsOnly((event as CustomEvent<string>).detail));
    control.markAsDirty();
    control.updateValueAndValidity();
    this.isHiddenMobileNo();
  }

  isHiddenMobileNo(): void {
    const control = this.formGroup()?.controls.mobile_no;
    // Reads the control through the formGroup signal, so a newly built form must be set there
    // before this is called.
    const key = control ? mobileErrorKey(control) : null;
    this.mobileError.set(key ? this.instant(key) : null);
  }

  /**
   * Checks in a fixed order: a form and a party, no save under way, a valid form, then whether
   * this party may change these fields. Only the last refusal shows a notice; the earlier ones
   * return without a message.
   */
  confirmChangeProfile(): void {
    const form = this.formGroup();
    const party = this.currentParty();
    if (!form || !party) return;
    form.updateValueAndValidity();
    if (this.vm().isSaving || form.invalid) return;
    // Read the result the other way round from the name: true lets the save go on, false brings up
    // the notice. A customer who changes only the e-mail address passes, but one who changes the
    // mobile number does not.
    if (!checkCustomerChangeFieldNotAllow(party, form)) {
      void this.notAvailablePopup();
      return;
    }
    const data = profileUpdateData(form) as Pick<Party, 'first_name' | 'last_name' | 'security_no' | 'birth_date' | 'mobile_no' | 'email'> & {
      security_type: string;
    };
    // The comparison uses the party as it was before this save. With 0812345678 on the party and
    // 0849990000 in the form, isChangeMobile is true, and a non-customer is then sent on to the
    // one-time password.
    this.store.dispatch(
      UserStoreActions.updatePartyInfo({
        partyId: party.party_id,
        isNonCustomer: party.party_type === PartyType.NON_CUSTOMER,
        isChangeMobile: data.mobile_no !== party.mobile_no,
        mobileNo: data.mobile_no,
        data,
      }),
    );
    // Uses the party captured at the start, overlaid with the sent data, so a cancel that follows
    // restores what was just sent and not the older values. The next change of readParty replaces
    // it.
    this.currentParty.set({ ...party, ...data, security_type: data.security_type as Party['security_type'] });
  }

  popupButtonProfileCancelHandler(event?: Event): void {
    event?.preventDefault();
    this.editProfileMode.set(false);
    const party = this.currentParty();
    // Building a new form discards the edits, messages and touched state together, so no field has
    // to be restored singly.
    if (party) this.setInitialCurrentPartyProfileInfo(party);
  }

  /** The customer tapped the browser's back or forward button: the form's checks start over. */
  resetOnBrowserBack(): void {
    const form = this.formGroup();
    if (!form) return;
    // clearValidators does not touch errors that are already there; the two validity updates that
    // follow are what remove them.
    form.controls.id_card_no.clearValidators();
    form.controls.passport_no.clearValidators();
    form.controls.id_card_no.updateValueAndValidity();
    form.controls.passport_no.updateValueAndValidity();
    // The marks and group errors are reset only while the form is open for editing; the number
    // checks above are cleared in either case.
    if (this.editProfileMode()) {
      form.markAsPristine();
      form.markAsUntouched();
      form.setErrors(null);
    }
  }

  /**
   * Swaps in a form made from the given party. The old form's subscription is closed first, the
   * new form is then published in the signal, and the mobile check comes last because it reads the
   * form from that signal.
   */
  setInitialCurrentPartyProfileInfo(party: Party): void {
    this.formSubscription.unsubscribe();
    this.formSubscription = new Subscription();
    const form = buildProfileForm(party, this.limits);
    this.formGroup.set(form);
    this.isIdCardMask.set(party.security_type === SecurityType.ID_CARD);
    this.idCardError.set('');
    this.passportError.set('');
    // Called once directly because valueChanges does not emit the initial value; the subscription
    // handles later choices.
    this.followSecurityType(form);
    // The document type's fields and their checks follow the type the customer picks in the page's own form.
    this.formSubscription.add(form.controls.security_type.valueChanges.subscribe(() => this.followSecurityType(form)));
    this.isHiddenMobileNo();
  }

  private followSecurityType(form: ProfileForm): void {
    // Any type other than the ID card is treated as a passport, for the label as well as for the
    // validators' choice of field.
    const isIdCard = form.controls.security_type.value === SecurityType.ID_CARD;
    this.inputText.set(this.instant(isIdCard ? 'registration.id-card-no' : 'registration.passport-no'));
    if (isIdCard) this.isIdCardMask.set(true);
    applySecurityTypeValidators(form);
  }

  private takeParty(party: Party): void {
    this.setInitialCurrentPartyProfileInfo(party);
    // Missing or zero ids are skipped, so a party with an incomplete address leaves the earlier
    // selection in place.
    if (party.province_id) this.selectedProvince = party.province_id;
    if (party.district_id) this.selectedDistrict = party.district_id;
    if (party.sub_district_id) this.selectedSubDistrict = party.sub_district_id;
    if (party.postcode) this.selectedZipCode = party.postcode;
  }

  private showUpdateSuccess(): void {
    // Has to come before the mode is cleared, as the test would otherwise always be false and the
    // focus would not return to the button that opened the editor.
    if (this.editAddressMode()) focusWhenLost(this.host.nativeElement, ADDRESS_EDIT_BUTTON, this.injector);
    this.editAddressMode.set(false);
    this.editProfileMode.set(false);
    // Success texts travel by the same action as errors; showSuccess tells them apart.
    this.store.dispatch(sendError({ message: this.instant('profile.success-popup-description'), showSuccess: true }));
    this.store.dispatch(UserStoreActions.changeFlagShowToastUpdatePartySuccessful({ value: false }));
  }

  /** The notice that a customer changes these data through the insurer's call centre. */
  async notAvailablePopup(): Promise<void> {
    await this.openAlert({
      title: this.instant('profile.profile-update'),
      description: this.instant('profile.popup-des'),
      buttons: [{ text: this.instant('toast-button.close'), buttonRed: true, isClickable: true }],
    });
  }

  /** Signs out after the customer confirms. */
  async showSingleDevicePopup(): Promise<void> {
    // Kept in a variable because the label also identifies the answer below, so the text shown and
    // the text compared must be the same.
    const yes = this.instant('profile.btn-yes');
    const modal = await this.openAlert({
      title: this.instant('profile.title-confirm-logout'),
      description: this.instant('profile.confirm-logout'),
      icon: LOGOUT_DONE_ICON,
      buttons: [
        { text: yes, buttonRed: true, isClickable: true },
        { text: this.instant('profile.btn-no'), outlineButton: true, isClickable: true },
      ],
    });
    const { data } = await modal.onWillDismiss<AlertPopupResult>();
    // The popup reports the chosen button by its text in lower case: a label "Yes" comes back as
    // "yes". Dismissing without a button gives no data and leaves the user signed in.
    if (data?.action !== yes.toLowerCase()) return;
    // The party id in the log text can still be read after this dispatch, because readParty keeps
    // the last party even when the store no longer holds one.
    this.store.dispatch(UserStoreActions.logout());
    this.store.dispatch(
      UserStoreActions.authLogService({
        logMessage: `[authLogService]-(UserStoreActions.logout) when user click YES button logout dialog at profile screen partyID: ${this.currentParty()?.party_id}`,
      }),
    );
  }

  /**
   * Resolves once the popup is on screen and not when it closes. A caller that needs the answer
   * waits for onWillDismiss on the returned modal; the plain notice ignores it.
   */
  private async openAlert(input: AlertPopupInput): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
    return modal;
  }

  private instant(key: string): string {
    return this.translation.instant(key) as string;
  }
}
