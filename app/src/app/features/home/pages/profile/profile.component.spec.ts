/*
 * Drives the profile page's class with an empty template against the real user reducer and
 * UserEffects, while HTTP, modals, the router and device services are replaced. The setUp helper
 * stores a party, creates the page and opens its form; each test then calls the handlers the
 * template would call and looks at the form, the recorded actions, the alerts or the pending HTTP
 * request. The clock is fixed before each test because the birth date limits depend on today.
 * Customer and non-customer parties take different paths on save, so both have their own cases.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { CacheService } from '../../../../core/cache/cache.service';
import { ConfigService } from '../../../../core/config/config.service';
import { type FormErrorsConfig, orderErrorEntries } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ANALYTICS_PORT, noAnalytics } from '../../../../services/analytics/analytics.port';
import { PushTopicService } from '../../../../services/device/push-topic.service';
import { PARTY_API } from '../../../../settings/constants';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { RouterStoreActions } from '../../../../store/router';
import { UserStoreActions } from '../../../../store/user';
import { UserEffects } from '../../../../store/user/user.effects';
import { userStoreFeature } from '../../../../store/user/user.reducer';
import { consentStoreFeature } from '../../../../store/consent/consent.reducer';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { ProfileComponent } from './profile.component';

/**
 * The values must pass every check of the form, because many tests change one field and expect
 * that field alone to decide the outcome.
 */
const CUSTOMER = {
  party_id: 100001,
  party_type: 'CUSTOMER',
  auth_username: 'user-100001',
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  security_type: 'ID_CARD',
  security_no: '1103700987657',
  birth_date: '1985-04-12',
  mobile_no: '0812345678',
  email: 'somchai@example.co.th',
  avatar: null,
  pin_setup: true,
  notification_setting: null,
  not_show_consents: [],
} as unknown as Party;
/**
 * Same personal data as the customer, so a difference in behaviour comes from the party type and
 * not from the values.
 */
const NON_CUSTOMER = { ...CUSTOMER, party_id: 100004, party_type: 'NON_CUSTOMER', auth_username: 'user-100004' } as Party;
const PARTY_DETAILS = `${PARTY_API}/parties/party-details`;

/** The message a bound field shows: the first configured error, by priority, that the control carries. */
function shownMessage(config: FormErrorsConfig, errors: Record<string, unknown> | null): string | undefined {
  // Error keys are lower-cased before the comparison with entry.key, so a control key written in
  // camel case still matches a lower-case entry. Null errors give an empty list and therefore no
  // message.
  const active = Object.keys(errors ?? {}).map((key) => key.toLowerCase());
  // The order comes from the configuration and not from the order in which the validators
  // reported, so two errors at once still give one predictable message.
  return orderErrorEntries(config).find((entry) => active.includes(entry.key))?.errorMessage;
}

/**
 * Imitates the input components, which report their text in the event's detail. The document-type
 * dropdown reports an object instead, so its test builds its own event.
 */
const typed = (detail: string) => new CustomEvent('update', { detail });

/**
 * Builds a new module, store and page for each call. The returned form is the instance that exists
 * at that moment; after a cancel, read page.formGroup() again, since the page has built another
 * one.
 */
function setUp(party: Party = CUSTOMER) {
  const routerEvents = new Subject<unknown>();
  const alerts: unknown[] = [];
  // The fake modal records its input and dismisses at once with no data, which the page treats as
  // closing without a choice.
  const modalController = {
    create: vi.fn(async ({ componentProps }: { componentProps: { input: unknown } }) => {
      alerts.push(componentProps.input);
      return { present: async () => undefined, onWillDismiss: async () => ({ data: undefined }) };
    }),
  };
  TestBed.resetTestingModule();
  // With an empty template no child component or pipe needs to be declared, so the tests see
  // signals, form and actions but no markup.
  TestBed.overrideComponent(ProfileComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [ProfileComponent],
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(consentStoreFeature),
      StoreModule.forFeature(policyChannelFeature),
      EffectsModule.forRoot([UserEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'en' } },
      { provide: ModalController, useValue: modalController },
      { provide: Router, useValue: { events: routerEvents } },
      { provide: CacheService, useValue: { setItem: async () => undefined, getItem: async () => undefined, deleteItem: async () => undefined } },
      { provide: ConfigService, useValue: { changeType: () => undefined, get: () => undefined } },
      { provide: PushTopicService, useValue: { unsubTopicWithCustomerType: () => undefined, failures: new Subject<string>() } },
      { provide: ANALYTICS_PORT, useValue: noAnalytics },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  const seen: Action[] = [];
  // Subscribed before the first dispatch so that the party action is recorded too. Actions from
  // UserEffects also pass through here, which is how the navigation and the success message are
  // observed.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  const store = TestBed.inject(Store);
  // The party has to be in the store before the page is created: ngOnInit, run by detectChanges,
  // builds the form from it. Without a party formGroup() would still be null further down.
  store.dispatch(UserStoreActions.getPartyByIdSuccess({ party }));
  const fixture = TestBed.createComponent(ProfileComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The switches are off in the shipped build; the form is opened as the pencil icon would open it.
  page.editable = true;
  page.showIDCard = true;
  page.editProfileAction();
  const form = page.formGroup()!;
  // A function and not a list, so that it filters what has been recorded by the time a test asks.
  const updates = () => seen.filter((action) => action.type === UserStoreActions.updatePartyInfo.type);
  return { page, form, store, seen, alerts, updates, routerEvents, http: TestBed.inject(HttpTestingController) };
}

describe('ProfileComponent edit form', () => {
  beforeEach(() => {
    // Only Date is replaced; promises and timeouts keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December and today is 28/12/2026. The earliest accepted
    // birth date is then 28/12/1927, and the date rows below are written around these two days.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens with the party\'s values and the "+66" country code held apart', () => {
    const { form } = setUp();
    // getRawValue is needed here because the country code control is disabled, and the form's
    // plain value leaves disabled controls out.
    expect(form.getRawValue()).toEqual({
      first_name: 'สมชาย',
      last_name: 'ใจดี',
      id_card_no: '1103700987657',
      passport_no: '',
      security_type: 'ID_CARD',
      country_code: '+66',
      mobile_no: '0812345678',
      email: 'somchai@example.co.th',
      birth_date: '12/04/1985',
    });
    expect(form.controls.country_code.disabled).toBe(true);
    expect(form.valid).toBe(true);
  });

  // The third column is the key in the page's formErrors, which is spelled differently from the
  // control name. Among the dates, 31/02/2000 has the right shape but does not exist, 1/2/2000
  // lacks the leading zeros, and the last two lie one day outside the limits.
  it.each([
    ['first_name', '', 'firstName', 'registration.first-name-not-valid'],
    ['first_name', 'ก'.repeat(257), 'firstName', 'registration.be-shorter'],
    ['last_name', 'ข'.repeat(257), 'lastName', 'registration.be-shorter'],
    ['email', '', 'email', 'registration.email-required'],
    ['email', 'somchai@', 'email', 'registration.email-not-valid'],
    ['birth_date', '', 'birthDate', 'registration.date-required'],
    ['birth_date', '31/02/2000', 'birthDate', 'registration.invalid-date'],
    ['birth_date', '1/2/2000', 'birthDate', 'registration.invalid-date'],
    ['birth_date', '29/12/2026', 'birthDate', 'registration.invalid-max-date'],
    ['birth_date', '27/12/1927', 'birthDate', 'registration.invalid-min-date'],
  ] as const)('%s %j shows %s first: %s', (field, value, table, message) => {
    const { page, form } = setUp();
    form.controls[field].setValue(value);
    expect(shownMessage(page.formErrors[table], form.controls[field].errors)).toBe(message);
    expect(form.valid).toBe(false);
  });

  // Both limits are inclusive: the boundary day itself passes and the next day outward fails.
  it.each([
    ['today', '28/12/2026', true],
    ['99 years ago today', '28/12/1927', true],
    ['tomorrow', '29/12/2026', false],
    ['one day more than 99 years ago', '27/12/1927', false],
  ])('a birth date of %s is accepted: %s', (_, value, accepted) => {
    const { form } = setUp();
    form.controls.birth_date.setValue(value);
    expect(form.controls.birth_date.valid).toBe(accepted);
  });

  it('takes a typed birth date only once it has ten characters that read as a day', () => {
    const { page, form } = setUp();
    // Eight characters are ignored for their length, and 31/02/2000 for not being a day, so the
    // control keeps the party's date until 01/06/2000 arrives.
    page.birthDateKTUpdate(typed('01/01/20'));
    page.birthDateKTUpdate(typed('31/02/2000'));
    expect(form.controls.birth_date.value).toBe('12/04/1985');
    page.birthDateKTUpdate(typed('01/06/2000'));
    expect(form.controls.birth_date.value).toBe('01/06/2000');
  });

  // Text that is not a full date does not reach the calendar; it falls back to the first of
  // January 1990.
  it.each([
    ['a date in the field', '12/04/1985', '12/04/1985'],
    ['an empty field', '', '1/1/1990'],
    ['an incomplete date', '12/04', '1/1/1990'],
  ])('the calendar opens on %s', (_, value, start) => {
    const { page, form } = setUp();
    form.controls.birth_date.setValue(value);
    page.onCalendarOpen();
    expect(page.calendarInputValue).toBe(start);
  });

  // The last digit is a checksum. Weights 13 down to 2 over the first twelve digits add up to 268;
  // 268 mod 11 is 4, and 11 minus 4 is 7, so the number ending in 7 passes and the one ending in 8
  // fails.
  it.each([
    ['a valid ID number', '1-1037-00987-65-7', '', true],
    ['a wrong check digit', '1-1037-00987-65-8', 'registration.id-card-invalid', false],
    ['twelve digits', '1-1037-00987-65', 'registration.id-card-invalid', false],
    ['an empty number', '', 'registration.id-card-required', false],
  ])('%s under the ID card type shows %j', (_, text, message, valid) => {
    const { page, form } = setUp();
    page.updateIdCardNo(typed(text));
    expect(form.controls.id_card_no.value).toBe(text.replace(/-/g, ''));
    expect(page.idCardError()).toBe(message);
    expect(form.valid).toBe(valid);
  });

  it('a passport type needs the passport number and no longer checks the ID number', () => {
    const { page, form } = setUp();
    // The label in the event does not survive: setting the security type triggers the page's own
    // subscription, which replaces 'Passport No.' with the translated text. The translation stub
    // returns the key itself, hence the expected value.
    page.updateField(new CustomEvent('update', { detail: { value: { titleUp: 'Passport No.', key: 'PASSPORT' } } }));
    expect([page.inputText(), form.controls.security_type.value]).toEqual(['registration.passport-no', 'PASSPORT']);
    page.updatePassportNo(typed(''));
    expect([page.passportError(), form.valid]).toEqual(['registration.passport-not-correct', false]);
    page.updatePassportNo(typed('AA1234567'));
    // An ID number of three digits would block the form under the ID card type; here it must leave
    // the form valid.
    page.updateIdCardNo(typed('123'));
    expect([page.passportError(), form.valid]).toEqual(['', true]);
  });

  // A correct number gives null and not an empty string, unlike the ID card and passport messages.
  it.each([
    ['an emptied number', '', 'registration.phone-required'],
    ['nine digits', '081-234-567', 'registration.phone-not-valid'],
    ['ten digits', '081-234-5678', null],
  ])('the mobile line for %s', (_, text, message) => {
    const { page } = setUp();
    page.updatePhone(typed(text));
    expect(page.mobileError()).toBe(message);
  });

  it('a customer who changes only the e-mail address sends the update', () => {
    const { page, form, updates } = setUp();
    form.controls.email.setValue('new@example.com');
    page.confirmChangeProfile();
    // The sent data use the party's field names and formats: id_card_no becomes security_no,
    // 12/04/1985 goes back to 1985-04-12, and the country code is left out.
    expect(updates()).toEqual([
      UserStoreActions.updatePartyInfo({
        partyId: 100001,
        isNonCustomer: false,
        isChangeMobile: false,
        mobileNo: '0812345678',
        data: {
          first_name: 'สมชาย',
          last_name: 'ใจดี',
          security_no: '1103700987657',
          security_type: 'ID_CARD',
          birth_date: '1985-04-12',
          mobile_no: '0812345678',
          email: 'new@example.com',
        },
      }),
    ]);
  });

  // Each new value must itself be valid, the ID number's check digit included, because an invalid
  // form makes confirmChangeProfile return before it reaches the notice.
  it.each([
    ['the first name', (p: ProfileComponent) => p.formGroup()!.controls.first_name.setValue('สมศักดิ์')],
    ['the last name', (p: ProfileComponent) => p.formGroup()!.controls.last_name.setValue('ใจงาม')],
    ['the ID number', (p: ProfileComponent) => p.updateIdCardNo(typed('1-1007-01234-56-1'))],
    ['the birth date', (p: ProfileComponent) => p.formGroup()!.controls.birth_date.setValue('13/04/1985')],
    ['the mobile number', (p: ProfileComponent) => p.updatePhone(typed('089-999-0000'))],
  ])('a customer who changes %s gets the profile-update notice and nothing is sent', async (_, change) => {
    const { page, alerts, updates } = setUp();
    change(page);
    page.confirmChangeProfile();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'profile.profile-update', description: 'profile.popup-des' });
    expect(updates()).toEqual([]);
  });

  it('a non-customer who changes the mobile number goes on to the one-time password with its state', () => {
    const { page, seen, http } = setUp(NON_CUSTOMER);
    page.updatePhone(typed('084-999-0000'));
    page.confirmChangeProfile();
    // The mobile number differs from the party's, so the successful answer leads to the one-time
    // password page. The number and user name in the expected state match those in this answer.
    http.expectOne(PARTY_DETAILS).flush({ message: 'Confirm the new mobile number', auth_username: 'user-100004', mobile_no: '0849990000' });
    expect(seen).toContainEqual(
      RouterStoreActions.go({
        path: 'signin/validate-otp',
        extras: { state: { mobile_no: '0849990000', party_id: 100004, auth_username: 'user-100004', type: 'UPDATE_PROFILE_INFO' } },
      }),
    );
  });

  it('a non-customer with an unchanged number closes the form on success with the success message', () => {
    const { page, form, seen, http } = setUp(NON_CUSTOMER);
    form.controls.first_name.setValue('กานต์');
    page.confirmChangeProfile();
    http.expectOne(PARTY_DETAILS).flush({ message: 'Party updated' });
    // Nothing in the test closes the form. The answer passes through the effect and the store back
    // to the page, whose isSaved reaction ends edit mode and sends the message.
    expect(page.editProfileMode()).toBe(false);
    expect(seen.map((action) => action.type)).not.toContain(RouterStoreActions.go.type);
    expect(seen).toContainEqual(expect.objectContaining({ message: 'profile.success-popup-description', showSuccess: true }));
  });

  it('does not submit while the user slice is loading', () => {
    const { page, form, store, updates } = setUp();
    // A valid change is made first, so that the loading state is the only thing left that can stop
    // the update.
    form.controls.email.setValue('new@example.com');
    store.dispatch(UserStoreActions.initialLoading());
    page.confirmChangeProfile();
    expect(updates()).toEqual([]);
  });

  it('cancel closes the form and restores the values of the page\'s party', () => {
    const { page } = setUp();
    page.formGroup()!.controls.email.setValue('changed@example.com');
    page.updatePhone(typed('089-999-0000'));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new Event('click', { cancelable: true });
    page.popupButtonProfileCancelHandler(tap);
    expect([tap.defaultPrevented, page.editProfileMode()]).toEqual([true, false]);
    // The form is read from the page again because cancelling replaces it with a new instance
    // instead of resetting the old one.
    expect(page.formGroup()!.getRawValue()).toMatchObject({ email: 'somchai@example.co.th', mobile_no: '0812345678' });
  });

  it('the browser\'s back button resets the shown form\'s checks; an in-app navigation does not', () => {
    const { page, form, routerEvents } = setUp();
    page.updateIdCardNo(typed(''));
    form.markAllAsTouched();
    routerEvents.next(new NavigationStart(2, '/homepage', 'imperative'));
    // Entering an empty ID number marked the control dirty and left a required error; both must
    // survive the in-app navigation, so that the popstate event alone accounts for the reset.
    expect([form.pristine, form.controls.id_card_no.hasError('required')]).toEqual([false, true]);
    routerEvents.next(new NavigationStart(3, '/homepage', 'popstate'));
    expect(form.pristine).toBe(true);
    expect(form.untouched).toBe(true);
    expect(form.controls.passport_no.errors).toBeNull();
    expect(form.errors).toBeNull();
  });
});
