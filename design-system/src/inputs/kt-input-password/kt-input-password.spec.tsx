/*
 * Checks the password field as a rendered element: its rule checklist, strength word, eye icon,
 * events and control state. `passwordPage` mounts one element with given properties and records
 * its events in order, `typeInto` replaces the field's text with a single input event, and
 * `checklist` reduces the drawn rules to plain rows that can be compared. Tests change the element
 * through its properties or through events on the inner input, wait for rendering, and then read
 * the markup or the recorded events. One table calls `strengthClass` directly, and the last block
 * checks how attributes map to properties.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtInputPassword } from './kt-input-password';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { strengthClass, ValidatorItem } from './kt-input-password.logic';

/**
 * Mixes unmet and met rules, since `status` true means not met: only the number rule counts as
 * fulfilled here. The list is shared, so a test that changes an entry must work on copies.
 */
const RULES: ValidatorItem[] = [
  { message: '8 characters minimum', status: true },
  { message: 'At least 1 number', status: false },
  { message: 'At least 1 symbol (e.g. *, !, -, _)', status: true },
];

async function passwordPage(props: Partial<KtInputPassword> = {}) {
  // The page starts with a plain div, so the element can be created by hand and given its
  // properties and listeners before it is attached. The first render then already sees the
  // properties, and events fired while loading are recorded too.
  const page = await newSpecPage({ components: [KtInputPassword], html: '<div></div>' });
  const host = page.doc.createElement('kt-input-password') as unknown as HTMLElement & Partial<KtInputPassword>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  for (const name of ['update', 'ktInput', 'ktChange', 'ktBlur', 'ktKeyDown', 'ktKeyUp', 'ktKeyPress', 'showEvent', 'validatorUpdate']) {
    host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  }
  page.body.appendChild(host);
  await page.waitForChanges();
  const root = host.shadowRoot!;
  const field = root.querySelector('input') as HTMLInputElement;
  return { page, host, root, field, heard };
}

/**
 * Each row becomes picture file name, message and whether it is marked as met. Only the last part
 * of the picture's address is kept, so the rows do not depend on the folder it is served from.
 */
const checklist = (root: ShadowRoot) =>
  Array.from(root.querySelectorAll('.validator-item')).map((row) => [
    row.querySelector('img')!.getAttribute('src')!.split('/').pop(),
    row.querySelector('.validator-message')!.textContent,
    row.querySelector('.validator-message')!.classList.contains('validated'),
  ]);

async function typeInto(page: SpecPage, field: HTMLInputElement, text: string) {
  // Sets the whole text at once instead of appending, and fires no key events: going from "a" to
  // "ab" is one input event.
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await page.waitForChanges();
}

describe('kt-input-password checklist', () => {
  it('draws one row per rule of validatorItemList, in order, marking the met ones', async () => {
    const { root } = await passwordPage({ validatorItemList: RULES });
    expect(checklist(root)).toEqual([
      ['check_unread.svg', '8 characters minimum', false],
      ['check_read.svg', 'At least 1 number', true],
      ['check_unread.svg', 'At least 1 symbol (e.g. *, !, -, _)', false],
    ]);
  });

  it('follows a replaced list, and reports each replacement with the current password', async () => {
    const { page, host, root, field, heard } = await passwordPage({ validatorItemList: RULES });
    await typeInto(page, field, 'abc1');
    heard.length = 0;
    // A new array with new entries, all with `status` false, so all three rows must turn to met.
    // The report must carry this list together with the text typed earlier, "abc1".
    const next = RULES.map((rule) => ({ ...rule, status: false }));
    host.validatorItemList = next;
    await page.waitForChanges();
    expect(checklist(root).map((row) => row[2])).toEqual([true, true, true]);
    expect(heard).toEqual([['validatorUpdate', { text: 'abc1', validatorErrors: next }]]);
  });

  it('emits nothing for an entry changed inside the same list', async () => {
    // Copies the entries, because changing `status` on the shared rules would alter the tests that
    // follow.
    const list = RULES.map((rule) => ({ ...rule }));
    const { page, host, heard } = await passwordPage({ validatorItemList: list });
    heard.length = 0;
    list[0].status = false;
    // Assigns the same array again. Stencil compares a property's old and new value by identity,
    // so this does not count as a change; a caller has to pass a new array to get a report.
    host.validatorItemList = list;
    await page.waitForChanges();
    expect(heard).toEqual([]);
  });

  it('hides the checklist with isValidatorBlockPresent false, and the strength line while the list is empty', async () => {
    const hidden = await passwordPage({ validatorItemList: RULES, isValidatorBlockPresent: false });
    expect(hidden.root.querySelectorAll('.validator-item')).toHaveLength(0);
    const empty = await passwordPage({ validatorItemList: [] });
    expect(empty.root.querySelector('.strength-line')).toBeNull();
  });
});

describe('kt-input-password field', () => {
  it('shows the strength word neutral until something is typed, then in its colour', async () => {
    const { page, root, field } = await passwordPage({ validatorItemList: RULES, passwordStrenght: { text: 'Good', strenght: 2 } });
    // Looks the word up again at each call, so the check after typing reads the current markup.
    const word = () => root.querySelector('.strength-text')!;
    expect(root.querySelector('.strength-line')!.textContent).toBe('Password Strength: Good');
    // The exact class string proves that no colour class is present, although strength 2 is
    // already set; it turns to "good" only once there is text.
    expect(word().className).toBe('strength-text');
    await typeInto(page, field, 'x');
    expect(word().classList.contains('good')).toBe(true);
  });

  // Strengths 0 and 4 lie just outside the known range of 1 to 3 and have no class. The last row
  // has a valid strength, but the empty text decides first.
  it.each([
    [1, 'a', 'weak'],
    [3, 'a', 'strong'],
    [0, 'a', undefined],
    [4, 'a', undefined],
    [3, '', undefined],
  ])('strength %i with typed text "%s" takes the class %s', (strenght, typed, expected) => {
    expect(strengthClass(strenght, typed)).toBe(expected);
  });

  it('an input sets ngModelVar and emits update before ktInput', async () => {
    const { page, host, field, heard } = await passwordPage();
    await typeInto(page, field, 'se');
    expect(host.ngModelVar).toBe('se');
    // The full list is compared, so this fixes the order and also that one input fires nothing
    // else among the recorded names.
    expect(heard).toEqual([
      ['update', 'se'],
      ['ktInput', 'se'],
    ]);
  });

  it('the eye does nothing before the first focus; afterwards it shows and hides the text', async () => {
    const { page, root, field, heard } = await passwordPage();
    const eye = root.querySelector('.eye-icon') as HTMLElement;
    eye.click();
    await page.waitForChanges();
    expect([field.getAttribute('type'), heard.length]).toEqual(['password', 0]);

    field.dispatchEvent(new Event('focus'));
    eye.click();
    await page.waitForChanges();
    expect(field.getAttribute('type')).toBe('text');
    // The list was never cleared, so a single showEvent also confirms that the click before the
    // focus added nothing.
    expect(heard.map(([name]) => name)).toEqual(['showEvent']);
  });

  it('leaving an empty field hides the text again; leaving one with text keeps it shown', async () => {
    const { page, root, field } = await passwordPage();
    const eye = root.querySelector('.eye-icon') as HTMLElement;
    field.dispatchEvent(new Event('focus'));
    eye.click();
    field.dispatchEvent(new Event('blur'));
    await page.waitForChanges();
    expect(field.getAttribute('type')).toBe('password');

    field.dispatchEvent(new Event('focus'));
    eye.click();
    // The first blur has hidden the text again, so the second click shows it. Typing before the
    // blur is the only difference from the first round, and it keeps the type at "text".
    await typeInto(page, field, 'abc');
    field.dispatchEvent(new Event('blur'));
    await page.waitForChanges();
    expect(field.getAttribute('type')).toBe('text');
  });

  it('with enableBlurFlag only ktChange and ktBlur pass before the first blur; touched from focus, dirty from blur', async () => {
    const { page, host, field, heard } = await passwordPage({ enableBlurFlag: true });
    // Reads the three states in the order touched, dirty, pristine; the methods return promises,
    // so each one is awaited.
    const flags = async () => {
      const control = host as unknown as { isTouched(): Promise<boolean>; isDirty(): Promise<boolean>; isPristine(): Promise<boolean> };
      return [await control.isTouched(), await control.isDirty(), await control.isPristine()];
    };
    field.dispatchEvent(new Event('focus'));
    await typeInto(page, field, 'a');
    field.dispatchEvent(new Event('keyup'));
    field.dispatchEvent(new Event('change'));
    // Taken before the blur: focus alone makes the control touched, while typing "a" leaves it
    // pristine.
    expect(await flags()).toEqual([true, false, true]);
    field.dispatchEvent(new Event('blur'));
    await typeInto(page, field, 'ab');
    // For "a", `update` still comes through, but its ktInput and the ktKeyUp are held back. After
    // the blur, "ab" fires both `update` and ktInput.
    expect(heard.map(([name]) => name)).toEqual(['update', 'ktChange', 'ktBlur', 'update', 'ktInput']);
    expect(await flags()).toEqual([true, true, false]);
  });

  it('never reflects the password to an attribute of the element', async () => {
    const { page, host, field } = await passwordPage();
    await typeInto(page, field, 'Secret#1');
    host.ngModelVar = 'Other#2';
    await page.waitForChanges();
    // Covers a typed password and one set from code. The element must carry no attributes at all
    // here, so reflecting any other property with a value would fail this test as well.
    expect(Array.from(host.attributes).map((attribute) => attribute.value)).toEqual([]);
  });
});

describe('kt-input-password attributes', () => {
  // The text "false" must arrive as the boolean false, not as a non-empty string that counts as
  // true, while the empty enableBlurFlag attribute means true.
  describeAttributeMapping('kt-input-password', [KtInputPassword], [
    { prop: 'label', text: 'Password', value: 'Password' },
    { prop: 'strengthLabel', text: 'Strength: ', value: 'Strength: ' },
    { prop: 'isValidatorBlockPresent', text: 'false', value: false },
    { prop: 'isPasswordStrengthBlockPresent', text: 'false', value: false },
    { prop: 'hideTextIconPath', text: 'a.svg', value: 'a.svg' },
    { prop: 'showTextIconPath', text: 'b.svg', value: 'b.svg' },
    { prop: 'enableBlurFlag', text: '', value: true },
  ]);
});
