/*
 * Renders seven form controls from one table of cases, with and without an error, and checks the
 * accessibility attributes on their inner elements. `drawn` mounts a control and hands back those
 * elements with a function that turns `aria-describedby` ids into the texts they point at, so the
 * tests compare what would be read out rather than the ids. The last two tests cover ids shared
 * across one page and the attribute helper by itself.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtCircularCheckboxList } from '../inputs/kt-circular-checkbox-list/kt-circular-checkbox-list';
import { KtInput } from '../inputs/kt-input/kt-input';
import { KtInputDate } from '../inputs/kt-input-date/kt-input-date';
import { KtInputFieldDropdown } from '../inputs/kt-input-field-dropdown/kt-input-field-dropdown';
import { KtOtpInput } from '../inputs/kt-otp-input/kt-otp-input';
import { KtRadioButtonsList } from '../inputs/kt-radio-buttons-list/kt-radio-buttons-list';
import { KtTextarea } from '../inputs/kt-textarea/kt-textarea';
import { fieldDescription } from './form-control';

// Every form control tells a screen reader what the lines under it say: its controls are invalid while it shows its
// error state and are described by the error list and the help line that are drawn, by ids found in the control's
// own root (its shadow root, or the page for the field drawn without one).
interface Case {
  /**
   * Also the key by which `drawn` finds the case's `controls` selector, so each tag may appear in
   * the table once.
   */
  tag: string;
  component: unknown;
  /** The props of its error state, with the message "Required" and the help line "Help" where it has one. */
  inError: Record<string, unknown>;
  /** The same control without an error. */
  valid: Record<string, unknown>;
  /** The elements that take the description. */
  controls: string;
  /** Whether a help line is drawn in the valid state. */
  help: boolean;
  /**
   * Selector of an element to click first, for a control whose fields are drawn only after it is
   * opened.
   */
  open?: string;
}

/**
 * A record with one entry, so the error list holds the single text "Required".
 */
const ERRORS = { required: 'Required' };
const RADIO_ROWS = [
  { id: 'r1', text: 'One' },
  { id: 'r2', text: 'Two' },
];

/**
 * The names of the error props differ by control: some take `formHasError`, others
 * `showErrorState`, and the OTP input takes `showError` with its message in `typeError`.
 */
const CASES: Case[] = [
  {
    tag: 'kt-input',
    component: KtInput,
    inError: { formHasError: true, validatorsErrors: ERRORS, instructionText: 'Help' },
    valid: { validatorsErrors: {}, instructionText: 'Help' },
    controls: 'input.input-element',
    help: true,
  },
  {
    tag: 'kt-textarea',
    component: KtTextarea,
    inError: { showErrorState: true, validatorsErrors: ERRORS, instructionText: 'Help' },
    valid: { instructionText: 'Help' },
    controls: 'textarea',
    help: true,
  },
  {
    tag: 'kt-input-date',
    component: KtInputDate,
    inError: { formHasError: true, validatorsErrors: ERRORS, instructionText: 'Help' },
    valid: { instructionText: 'Help' },
    controls: 'input.segment',
    help: true,
  },
  {
    tag: 'kt-input-field-dropdown',
    component: KtInputFieldDropdown,
    inError: { showErrorState: true, validatorsErrors: ERRORS, instructionText: 'Help', fieldName: 'Province' },
    valid: { instructionText: 'Help', fieldName: 'Province' },
    controls: 'input.field',
    help: true,
  },
  {
    tag: 'kt-radio-buttons-list',
    component: KtRadioButtonsList,
    inError: { showErrorState: true, validatorsErrors: ERRORS, instructionText: 'Help', radioButtonList: RADIO_ROWS },
    valid: { instructionText: 'Help', radioButtonList: RADIO_ROWS },
    controls: '[role="radiogroup"]',
    help: true,
  },
  {
    tag: 'kt-circular-checkbox-list',
    component: KtCircularCheckboxList,
    inError: { showErrorState: true, validatorsErrors: ERRORS, instructionText: 'Help', elementsList: [{ text: 'One' }, { text: 'Two' }] },
    valid: { instructionText: 'Help', elementsList: [{ text: 'One' }, { text: 'Two' }] },
    controls: 'input.native-box',
    help: true,
    open: '.header-text',
  },
  {
    tag: 'kt-otp-input',
    component: KtOtpInput,
    inError: { showError: true, typeError: 'Required', numbers: 6 },
    valid: { numbers: 6 },
    controls: 'input.input-digit',
    help: false,
  },
];

/**
 * Mounts one control and waits for it to render, opening it first when `open` is given. In the
 * result, an id that matches no element becomes the text "(no element …)", so a dangling reference
 * fails the comparison instead of vanishing from it.
 */
async function drawn(tag: string, component: unknown, props: Record<string, unknown>, open?: string) {
  const page = await newSpecPage({ components: [component], html: '<div></div>' });
  const host = page.doc.createElement(tag) as HTMLElement;
  // Assigned as properties before the element is attached, so lists and records arrive as objects
  // and the first render already sees them.
  Object.assign(host, props);
  page.body.appendChild(host);
  await page.waitForChanges();
  // A control without a shadow root draws straight into the page, so its ids are looked up there.
  const root: Document | ShadowRoot = host.shadowRoot ?? page.doc;
  if (open) {
    // The click changes what is drawn, so the fields are queried only after the following wait.
    root.querySelector<HTMLElement>(open)!.click();
    await page.waitForChanges();
  }
  const controls = Array.from(root.querySelectorAll(CASES.find((entry) => entry.tag === tag)!.controls));
  /** The texts the control's description names, in its order. */
  const described = (control: Element) =>
    (control.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter((id) => id)
      .map((id) => root.querySelector(`[id="${id}"]`)?.textContent?.trim() ?? `(no element ${id})`);
  return { page, controls, described };
}

describe('field descriptions', () => {
  // Each case is paired with its tag so that the tag fills the `%s` of the test's title.
  it.each(CASES.map((entry) => [entry.tag, entry] as const))('%s: invalid and described by its message in its error state', async (_, entry) => {
    const { controls, described } = await drawn(entry.tag, entry.component, entry.inError, entry.open);
    // Without this check a selector that matches nothing would leave the loop empty and the test
    // would pass unnoticed.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      expect(control.getAttribute('aria-invalid')).toBe('true');
      // The order counts: the error comes before the help line, as the ids are listed in that
      // order.
      expect(described(control)).toEqual(entry.help ? ['Required', 'Help'] : ['Required']);
    }
  });

  it.each(CASES.map((entry) => [entry.tag, entry] as const))('%s: neither invalid nor described by an error without one', async (_, entry) => {
    const { controls, described } = await drawn(entry.tag, entry.component, entry.valid, entry.open);
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The attribute has to be absent altogether; a value of "false" would fail here.
      expect(control.hasAttribute('aria-invalid')).toBe(false);
      expect(described(control)).toEqual(entry.help ? ['Help'] : []);
    }
  });

  // Both fields are looked up through the page itself, so their ids share one scope. If both used
  // the same id, `getElementById` would return the first match twice and the texts would be
  // "First", "First".
  it('gives two text fields of one page ids of their own', async () => {
    const page = await newSpecPage({ components: [KtInput], html: '<div></div>' });
    for (const message of ['First', 'Second']) {
      const host = page.doc.createElement('kt-input') as HTMLElement;
      Object.assign(host, { formHasError: true, validatorsErrors: { required: message } });
      page.body.appendChild(host);
    }
    await page.waitForChanges();
    const texts = Array.from(page.doc.querySelectorAll('input.input-element')).map(
      (field) => page.doc.getElementById(field.getAttribute('aria-describedby')!)?.textContent,
    );
    expect(texts).toEqual(['First', 'Second']);
  });

  it.each([
    [{ invalid: false }, {}],
    [{ invalid: true }, { 'aria-invalid': 'true' }],
    [{ invalid: true, errorsId: 'e' }, { 'aria-invalid': 'true', 'aria-describedby': 'e' }],
    [{ invalid: true, errorsId: 'e', instructionId: 'i' }, { 'aria-invalid': 'true', 'aria-describedby': 'e i' }],
    [{ invalid: false, instructionId: 'i' }, { 'aria-describedby': 'i' }],
  ])('%j gives %j', (inputs, attributes) => {
    const result = fieldDescription(inputs);
    // Attributes that do not apply come back as undefined, so they are dropped before comparing
    // with the rows, which list only those that are set.
    expect(Object.fromEntries(Object.entries(result).filter(([, value]) => value !== undefined))).toEqual(attributes);
  });
});
