/*
 * Covers the pure decisions behind Enter in a form: which key press sends, which inputs count as
 * text fields, which buttons submit, and which step follows. Plain objects and strings replace
 * events and elements, so no page is rendered.
 */
import { blocksImplicitSubmission, implicitSubmission, isSendingEnter, isSubmitType } from './implicit-submission.logic';

/**
 * Passes every check made on the event, so a row that spreads it shows the effect of just the
 * fields it overrides.
 */
const ENTER = { key: 'Enter', isComposing: false, keyCode: 13, defaultPrevented: false };

describe('implicit submission rules', () => {
  it.each([
    ['Enter in a text field', ENTER, 'text', true],
    ['Enter in a phone field', ENTER, 'tel', true],
    ['Enter in a password field, type written in capitals', ENTER, 'PASSWORD', true],
    ['Enter in a number, e-mail or search field', ENTER, 'number', true],
    ['Enter on a check box', ENTER, 'checkbox', false],
    ['Enter on a file input', ENTER, 'file', false],
    ['Enter committing a composition', { ...ENTER, isComposing: true }, 'text', false],
    ['Enter kept by an input method', { ...ENTER, keyCode: 229 }, 'text', false],
    ['Enter already taken by a listener', { ...ENTER, defaultPrevented: true }, 'text', false],
    ['another key', { ...ENTER, key: 'a', keyCode: 65 }, 'text', false],
  ])('%s', (_, event, type, sends) => {
    expect(isSendingEnter(event, type)).toBe(sends);
  });

  // This set is wider than the one on which Enter sends: a date or url input counts towards the
  // limit of one field, although Enter typed in it sends nothing.
  it.each([
    ['text', true],
    ['date', true],
    ['url', true],
    ['checkbox', false],
    ['hidden', false],
    ['submit', false],
  ])('an input of type %s counts as a text field: %s', (type, counts) => {
    expect(blocksImplicitSubmission(type)).toBe(counts);
  });

  it.each([
    [null, true],
    ['submit', true],
    ['SUBMIT', true],
    ['nonsense', true],
    ['button', false],
    ['Reset', false],
  ])('a button of type %s is a submit button: %s', (type, submits) => {
    expect(isSubmitType(type)).toBe(submits);
  });

  // The field count matters only without a default button: an enabled one is pressed even with
  // three fields, and a disabled one does not fall back to "submit".
  it.each([
    ['an enabled default button is pressed, whatever the fields', { disabled: false }, 3, 'press'],
    ['a disabled default button sends nothing', { disabled: true }, 1, 'nothing'],
    ['without a button, the one text field sends the form', null, 1, 'submit'],
    ['without a button, two text fields send nothing', null, 2, 'nothing'],
  ] as const)('%s', (_, button, fields, step) => {
    expect(implicitSubmission(button, fields)).toBe(step);
  });
});
