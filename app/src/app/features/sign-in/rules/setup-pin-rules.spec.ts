/*
 * Checks, source by source, how the PIN set-up flow behaves: the context and body it sends, its
 * texts, header, Cancel actions, restart and result page. The source is first read from the
 * navigation state and then handed to every other rule, where an undefined one counts as a first
 * set-up. Expected navigations are built as store actions and compared by content, so nothing is
 * dispatched and no router runs.
 */
import { PinContext, SecurityType, SetupPinSource } from '../../../model/enums/user.enums';
import { RouterStoreActions } from '../../../store/router';
import { StepUpStoreActions, type StepUpHandoff } from '../../../store/step-up';
import { encodePin } from './pin-encoding';
import {
  pinContextOf,
  pinSetupRequest,
  restartWithoutHandoff,
  setupPinCancel,
  setupPinHeader,
  setupPinSuccessView,
  setupPinTexts,
  sourceOf,
} from './setup-pin-rules';

const S = SetupPinSource;
/**
 * The paths in these expected actions are written out instead of taken from the route constants,
 * so a changed constant makes the rows that use it fail.
 */
const home = RouterStoreActions.go({ path: '/homepage' });
const settings = RouterStoreActions.go({ path: '/settings' });
const enterPinOnSamePage = RouterStoreActions.go({
  path: 'step-up/enter-pin',
  extras: { queryParams: { isOnSamePage: true } },
});

describe('PIN encoding', () => {
  it.each([
    ['123456', 'MTIzNDU2'],
    ['000000', 'MDAwMDAw'],
    ['111111', 'MTExMTEx'],
    ['246810', 'MjQ2ODEw'],
  ])('%s travels as %s', (pin, encoded) => {
    // Base64 turns three bytes into four characters: "123" gives "MTIz" and "456" gives "NDU2", so
    // six digits always make eight characters with no padding.
    expect(encodePin(pin)).toBe(encoded);
  });
});

// Source 0 is a real source, so the reader must not treat it as absent. The text 'HOME' must be
// refused although a numeric enum lists its member names among its values; the number test does
// that, and it refuses '3' as well.
describe('source from the navigation state', () => {
  it.each([
    [{ source: 3 }, S.UPDATE_PIN],
    [{ source: 0 }, S.OTP],
    [{ source: 5 }, S.EXCEPTION],
    [{ source: 6 }, undefined],
    [{ source: '3' }, undefined],
    [{ source: 'HOME' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (state, source) => {
    expect(sourceOf(state as Record<string, unknown> | undefined)).toBe(source);
  });
});

describe('set-up body per source', () => {
  // The identity fields carry the same names in the holder and in the request, and each is copied
  // on its own only when it has a value.
  const forgotPinData = { birth_date: '1985-04-12', security_no: '1101700203451', security_type: SecurityType.ID_CARD };
  // The later rows hold values that belong to another source, or lack the ones they need. They
  // show that the source, not the content of the holder, decides which fields may enter the body.
  const rows: [string, SetupPinSource | undefined, StepUpHandoff | null, object][] = [
    ['first set-up', S.HOME, null, { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }],
    ['no state', undefined, null, { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }],
    ['protected service', S.SECURITY_SERVICE, null, { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }],
    ['exception', S.EXCEPTION, null, { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }],
    ['one-time password', S.OTP, null, { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }],
    [
      'change',
      S.UPDATE_PIN,
      { encoded_pin_old: 'MjQ2ODEw' },
      { context: 'UPDATE_PIN', encoded_pin: 'MTIzNDU2', encoded_pin_old: 'MjQ2ODEw' },
    ],
    [
      'forgot PIN',
      S.FORGOT_PIN,
      { forgotPinData },
      {
        context: 'SETUP_PIN_FORGET',
        encoded_pin: 'MTIzNDU2',
        birth_date: '1985-04-12',
        security_no: '1101700203451',
        security_type: 'ID_CARD',
      },
    ],
    // A change reloaded without its old PIN falls back to what it holds; the back end refuses it.
    ['change without old PIN', S.UPDATE_PIN, null, { context: 'UPDATE_PIN', encoded_pin: 'MTIzNDU2' }],
    ['empty old PIN', S.UPDATE_PIN, { encoded_pin_old: '' }, { context: 'UPDATE_PIN', encoded_pin: 'MTIzNDU2' }],
    [
      'first set-up with a left-over holder',
      S.HOME,
      { encoded_pin_old: 'MjQ2ODEw', forgotPinData },
      { context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' },
    ],
    ['change with identity data', S.UPDATE_PIN, { encoded_pin_old: 'MjQ2ODEw', forgotPinData }, {
      context: 'UPDATE_PIN',
      encoded_pin: 'MTIzNDU2',
      encoded_pin_old: 'MjQ2ODEw',
    }],
    ['forgot PIN with an old PIN', S.FORGOT_PIN, { encoded_pin_old: 'MjQ2ODEw' }, {
      context: 'SETUP_PIN_FORGET',
      encoded_pin: 'MTIzNDU2',
    }],
  ];

  it.each(rows)('%s', (_name, source, handoff, body) => {
    const request = pinSetupRequest(source, '123456', handoff);
    expect(request).toEqual(body);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists as well
    // proves the field order and that a field without a value is truly left out.
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });

  it.each([
    [S.FORGOT_PIN, PinContext.SETUP_PIN_FORGET],
    [S.UPDATE_PIN, PinContext.UPDATE_PIN],
    [S.HOME, PinContext.SETUP_PIN],
    [S.SECURITY_SERVICE, PinContext.SETUP_PIN],
    [S.EXCEPTION, PinContext.SETUP_PIN],
    [S.OTP, PinContext.SETUP_PIN],
    [undefined, PinContext.SETUP_PIN],
  ])('source %j → context %s', (source, context) => {
    // Only a change and a forgotten PIN have a context of their own; any other source, undefined
    // included, shares the first set-up's.
    expect(pinContextOf(source)).toBe(context);
  });
});

describe('entry texts per source', () => {
  const firstSetUp = {
    headline: 'setup-pin.headline',
    description: 'setup-pin.subline1',
    confirmHeadline: 'setup-pin.headline',
    confirmDescription: 'setup-pin.subline3',
  };
  // The change and forgot-PIN rows have no descriptions, so a description added to either would
  // fail the comparison.
  it.each([
    [S.UPDATE_PIN, { headline: 'update-pin.please-enter', confirmHeadline: 'update-pin.please-re-enter' }],
    [S.FORGOT_PIN, { headline: 'forgot-pin.sub-title3', confirmHeadline: 'setup-pin.forgot-confirm' }],
    [S.HOME, firstSetUp],
    [S.SECURITY_SERVICE, firstSetUp],
    [S.EXCEPTION, firstSetUp],
    [S.OTP, firstSetUp],
    [undefined, firstSetUp],
  ])('source %j', (source, texts) => {
    expect(setupPinTexts(source)).toEqual(texts);
  });
});

describe('header and Cancel per source', () => {
  const cancelled = StepUpStoreActions.cancel();
  const back = RouterStoreActions.back();
  // The two columns of actions differ on purpose for a forgotten PIN: the back icon cancels the
  // waiting step-up and goes back one page, while Cancel just goes home. The order inside a list
  // counts too, with the cancellation before the navigation.
  it.each([
    [S.SECURITY_SERVICE, 'setup-pin.mobile-text', [cancelled, back], [cancelled, back]],
    [S.UPDATE_PIN, 'update-pin.mobile-text', [cancelled, settings], [cancelled, settings]],
    [S.FORGOT_PIN, 'forgot-pin.mobile-text', [cancelled, back], [home]],
    [S.EXCEPTION, 'setup-pin.mobile-text', undefined, [StepUpStoreActions.setupPinCancelException()]],
    [S.HOME, 'setup-pin.mobile-text', undefined, [home]],
    [S.OTP, 'setup-pin.mobile-text', undefined, [home]],
    [undefined, 'setup-pin.mobile-text', undefined, [home]],
  ])('source %j', (source, title, headerBack, cancel) => {
    // An undefined third column stands for a header without a back icon, so the title alone is
    // expected.
    expect(setupPinHeader(source)).toEqual(headerBack ? { title, back: headerBack } : { title });
    expect(setupPinCancel(source)).toEqual(cancel);
  });
});

describe('a new-PIN step without its handed-over values', () => {
  // The source travels in the new navigation state, so the restarted flow can still be recognised
  // as a change. `replaceUrl` puts the first step in place of the current history entry.
  const changeAgain = RouterStoreActions.go({
    path: 'step-up/enter-pin',
    extras: { replaceUrl: true, state: { source: S.UPDATE_PIN }, queryParams: { isOnSamePage: true } },
  });
  const forgotAgain = RouterStoreActions.go({ path: 'step-up/forgot-pin', extras: { replaceUrl: true } });
  const oldPin: StepUpHandoff = { encoded_pin_old: 'MjQ2ODEw' };
  const identity: StepUpHandoff = {
    forgotPinData: { birth_date: '1990-11-05', security_no: '1103700987657', security_type: SecurityType.ID_CARD },
  };
  // The tuple type is spelled out so that rows can mix null, either kind of holder and different
  // expected actions. Each flow is also tried with the other one's value, because a holder that
  // merely exists must not be enough to go on.
  it.each<[string, SetupPinSource | undefined, StepUpHandoff | null, unknown]>([
    ['a change with the verified PIN goes on', S.UPDATE_PIN, oldPin, null],
    ['a change without it (Back, Forward, a reload) asks for the current PIN again', S.UPDATE_PIN, null, changeAgain],
    ['a change handed only an identity asks for the current PIN again', S.UPDATE_PIN, identity, changeAgain],
    ['a forgot-PIN set-up with the checked identity goes on', S.FORGOT_PIN, identity, null],
    ['a forgot-PIN set-up without it checks the identity again', S.FORGOT_PIN, null, forgotAgain],
    ['a forgot-PIN set-up handed only a PIN checks the identity again', S.FORGOT_PIN, oldPin, forgotAgain],
    ['a first set-up needs nothing handed over', S.HOME, null, null],
    ['a set-up for a protected service needs nothing handed over', S.SECURITY_SERVICE, null, null],
    ['a page without navigation state is a first set-up', undefined, null, null],
  ])('%s', (_name, source, handoff, restart) => {
    // Null means the step may go on; an action is the navigation that replaces it.
    expect(restartWithoutHandoff(source, handoff)).toEqual(restart);
  });
});

// The button text and the target vary independently: the protected service and the exception both
// lead to PIN entry, yet only the first reads "continue".
describe('result page per source', () => {
  it.each([
    [S.UPDATE_PIN, 'Change PIN successful', 'setup-pin.success-msg-new', 'setup-pin.go-home', home],
    [S.FORGOT_PIN, 'Forgot PIN successful', 'setup-pin.success-msg-new', 'setup-pin.go-home', home],
    [S.SECURITY_SERVICE, 'Setup PIN successful', 'setup-pin.success-msg', 'setup-pin.continue', enterPinOnSamePage],
    // Reads "Go to Home" and still verifies the new PIN at once.
    [S.EXCEPTION, 'Setup PIN successful', 'setup-pin.success-msg', 'setup-pin.go-home', enterPinOnSamePage],
    [S.HOME, 'Setup PIN successful', 'setup-pin.success-msg', 'setup-pin.go-home', home],
    [S.OTP, 'Setup PIN successful', 'setup-pin.success-msg', 'setup-pin.go-home', home],
    [undefined, 'Setup PIN successful', 'setup-pin.success-msg', 'setup-pin.go-home', home],
  ])('source %j', (source, screenName, message, button, target) => {
    // The whole view is compared, so a field added to the result has to be added here as well.
    expect(setupPinSuccessView(source)).toEqual({ screenName, message, button, target });
  });
});
