/*
 * Checks the pure rules behind the PIN entry page as tables of input and expected result, without
 * a component or a store. They cover the way out, the message key, the page time and the texts per
 * mode, with special weight on missing and malformed input.
 */
import { RouterStoreActions } from '../../../../store/router';
import { StepUpStoreActions } from '../../../../store/step-up';
import { enterPinTexts, isOnSamePageValue, keptIsOnSamePage, leaveActions, pageTimeMs, pinMessageKey } from './enter-pin.rules';

// Letter case does not matter, but surrounding space does: ' true' counts as false.
describe('isOnSamePage query parameter', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [true, true],
    ['false', false],
    ['yes', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %j', (value, expected) => {
    expect(isOnSamePageValue(value)).toBe(expected);
  });
});

// Empty, undefined and null keep the earlier value; other text is evaluated afresh, so 'yes' turns
// a kept true into false.
describe('isOnSamePage kept across query changes', () => {
  it.each<[boolean, unknown, boolean]>([
    [false, 'true', true],
    [true, 'False', false],
    [true, '', true],
    [true, undefined, true],
    [false, null, false],
    [true, 'yes', false],
  ])('kept %j, new value %j: %j', (kept, value, expected) => {
    expect(keptIsOnSamePage(kept, value)).toBe(expected);
  });
});

describe('leaving the PIN entry page', () => {
  it.each([
    [true, [StepUpStoreActions.enterPinCancel(), RouterStoreActions.back()]],
    [false, [StepUpStoreActions.enterPinCancel(), RouterStoreActions.backMultiSteps({ steps: 2 })]],
  ])('waiting page right before: %j', (same, actions) => {
    expect(leaveActions(same)).toEqual(actions);
  });
});

// A numeric code works like a text one. A record without a usable code takes the fallback passed
// in, and no record gives no key.
describe('message of a wrong PIN or a failed verification', () => {
  it.each([
    [{ status: 'FAILED', error_code: '21226' }, 'error_code.21226'],
    [{ status: 'FAILED', error_code: '21229' }, 'error_code.21229'],
    [{ error_code: 21227, message: 'x' }, 'error_code.21227'],
    [{ message: 'no code' }, 'error_code.31012'],
    [{ error_code: '' }, 'error_code.31012'],
    [{ error_code: null }, 'error_code.31012'],
    [null, null],
    [undefined, null],
  ])('%j → %j', (record, key) => {
    expect(pinMessageKey(record, '31012')).toBe(key);
  });
});

// Minutes become milliseconds: 3 × 60,000 = 180,000. Zero is a valid time that ends at once,
// whereas null means that no timer starts.
describe('page time', () => {
  it.each([
    [3, 180_000],
    [1, 60_000],
    [0, 0],
    [-1, null],
    [Number.NaN, null],
    ['3', null],
    [undefined, null],
  ])('pin_time %j → %j ms', (minutes, ms) => {
    expect(pageTimeMs(minutes)).toBe(ms);
  });
});

// Change mode has no description key at all.
describe('entry page texts per mode', () => {
  it.each([
    [true, { title: 'update-pin.mobile-text', headline: 'update-pin.hi', screenName: 'Change PIN' }],
    [
      false,
      {
        title: 'enter-pin.mobile-text',
        headline: 'enter-pin.headline',
        description: 'enter-pin.subline',
        screenName: 'Enter PIN',
      },
    ],
  ])('change mode %j', (isUpdatePin, texts) => {
    expect(enterPinTexts(isUpdatePin)).toEqual(texts);
  });
});
