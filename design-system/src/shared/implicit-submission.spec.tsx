/*
 * Drives Enter through rendered design-system fields and observes what the enclosing form does.
 * `pressEnter` renders the markup, attaches its counters, dispatches the key press at the field's
 * inner input and returns the outcome. One table runs for each entry of `fields`; the later tests
 * cover button order, keys that must not send, the search bar's tag mode and buttons that do not
 * submit.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtPrimaryButton } from '../foundations/kt-primary-button/kt-primary-button';
import { KtInput } from '../inputs/kt-input/kt-input';
import { KtInputDate } from '../inputs/kt-input-date/kt-input-date';
import { KtInputPassword } from '../inputs/kt-input-password/kt-input-password';
import { KtOtpInput } from '../inputs/kt-otp-input/kt-otp-input';
import { KtSearchBar } from '../inputs/kt-search-bar/kt-search-bar';

/**
 * Registered together on each page, because the markup combines a field with the primary button.
 */
const components = [KtPrimaryButton, KtInput, KtInputDate, KtInputPassword, KtOtpInput, KtSearchBar];

/** The typed-into input of each field, in its shadow root or, for `kt-input`, in the page's tree. */
const fields: Record<string, string> = {
  'kt-input': '<kt-input id="field"></kt-input>',
  'kt-input-password': '<kt-input-password id="field"></kt-input-password>',
  'kt-input-date': '<kt-input-date id="field"></kt-input-date>',
  'kt-otp-input': '<kt-otp-input id="field"></kt-otp-input>',
  'kt-search-bar': '<kt-search-bar id="field"></kt-search-bar>',
};

/**
 * `pressed` counts `buttonClicked` events, `submitted` counts calls of the form's `requestSubmit`,
 * and `prevented` tells whether the key press had its default action cancelled.
 */
interface Outcome {
  pressed: number;
  submitted: number;
  prevented: boolean;
}

/** A key press at Enter as the browser sends it, composed out of the element. */
function enterKey(page: SpecPage, init: Partial<KeyboardEventInit> = {}): KeyboardEvent {
  // The event class is taken from the spec page's window, the one whose elements receive the
  // event.
  const { KeyboardEvent } = page.win as unknown as typeof globalThis;
  // `init` is spread last, so a test can replace the key or add flags. `composed` lets the event
  // leave a shadow root and reach listeners on the page.
  return new KeyboardEvent('keypress', { key: 'Enter', bubbles: true, cancelable: true, composed: true, ...init });
}

async function pressEnter(html: string, init: Partial<KeyboardEventInit> = {}): Promise<{ page: SpecPage; outcome: Outcome }> {
  const page = await newSpecPage({ components, html });
  const outcome: Outcome = { pressed: 0, submitted: 0, prevented: false };
  // The counters must be attached before the dispatch, since the listeners run during it.
  page.body.querySelectorAll('kt-primary-button').forEach((button) => button.addEventListener('buttonClicked', () => outcome.pressed++));
  const form = page.body.querySelector('form');
  // Replaced on this form instance, so a submission is counted instead of carried out. Markup
  // without a form skips this, and `submitted` then stays 0.
  if (form) form.requestSubmit = () => void outcome.submitted++;
  const host = page.body.querySelector('#field')!;
  // A host without a shadow root is searched itself, which is how the input of `kt-input` is found
  // in the page's tree.
  const input = (host.shadowRoot ?? host).querySelector('input')!;
  const event = enterKey(page, init);
  input.dispatchEvent(event);
  // `dispatchEvent` returns only after the listeners have run, so the flag is final here.
  outcome.prevented = event.defaultPrevented;
  return { page, outcome };
}

const submitButton = '<kt-primary-button type="submit"></kt-primary-button>';

describe('Enter in a design-system text field', () => {
  describe.each(Object.keys(fields))('%s', (tag) => {
    const field = fields[tag];

    // The expectations name only the members that matter to a row. In the third row the primary
    // button has no type and is therefore no submit button, so the single field sends the form; in
    // the fourth the e-mail input makes two text fields, so nothing is sent.
    it.each<[string, string, Partial<Outcome>]>([
      ['presses the form\'s submit button', `<form>${field}${submitButton}</form>`, { pressed: 1, submitted: 0 }],
      ['sends nothing through a disabled submit button', `<form>${field}<kt-primary-button type="submit" disabled></kt-primary-button></form>`, { pressed: 0, submitted: 0 }],
      ['sends the form it is the one text field of', `<form>${field}<kt-primary-button></kt-primary-button></form>`, { pressed: 0, submitted: 1 }],
      ['sends nothing from a form of two text fields without a submit button', `<form>${field}<input type="email"></form>`, { pressed: 0, submitted: 0 }],
      ['leaves a field outside a form alone', `<div>${field}${submitButton}</div>`, { pressed: 0, prevented: false }],
    ])('%s', async (_, html, expected) => {
      const { outcome } = await pressEnter(html);
      expect(outcome).toMatchObject(expected);
    });
  });

  it('presses only the first submit button: a native one placed first wins over the design-system one', async () => {
    const clicks: string[] = [];
    // The button with id "plain" comes first in the tree but is ruled out by its type. The one
    // with id "native" has no type attribute, which makes it a submit button, and it precedes the
    // design-system one.
    const page = await newSpecPage({ components, html: '<form><kt-input id="field"></kt-input><button type="button" id="plain"></button><button id="native"></button>' + submitButton + '</form>' });
    page.body.querySelectorAll('button').forEach((button) => button.addEventListener('click', () => clicks.push(button.id)));
    page.body.querySelector('kt-primary-button')!.addEventListener('buttonClicked', () => clicks.push('kt-primary-button'));
    page.body.querySelector('#field input')!.dispatchEvent(enterKey(page));
    // The exact list also proves that no second button was pressed.
    expect(clicks).toEqual(['native']);
  });

  it.each<[string, Partial<KeyboardEventInit>]>([
    ['while an input method composes', { isComposing: true }],
    ['for another key', { key: 'a' }],
  ])('sends nothing %s', async (_, init) => {
    const { outcome } = await pressEnter(`<form>${fields['kt-input']}${submitButton}</form>`, init);
    // Compared in full, `prevented` included: a key that does not send must keep its default
    // action.
    expect(outcome).toEqual({ pressed: 0, submitted: 0, prevented: false });
  });

  it('keeps Enter for a tag in the search bar\'s tag mode', async () => {
    const page = await newSpecPage({ components, html: `<form><kt-search-bar tag-input></kt-search-bar>${submitButton}</form>` });
    const heard: string[] = [];
    const bar = page.body.querySelector('kt-search-bar')!;
    bar.addEventListener('filtersOut', () => heard.push('filtersOut'));
    page.body.querySelector('kt-primary-button')!.addEventListener('buttonClicked', () => heard.push('buttonClicked'));
    bar.shadowRoot!.querySelector('input')!.dispatchEvent(enterKey(page, { keyCode: 13 }));
    // The form does have a submit button, so the missing `buttonClicked` shows that the tag alone
    // used the key.
    expect(heard).toEqual(['filtersOut']);
  });

  it('a design-system button is no submit button unless its type says so', async () => {
    // The extra text input is needed: with one field and no submit button the form would be sent,
    // and `submitted` would be 1.
    const { outcome } = await pressEnter(`<form>${fields['kt-input']}<kt-primary-button type="button"></kt-primary-button><input type="text"></form>`);
    expect(outcome).toMatchObject({ pressed: 0, submitted: 0 });
  });
});
