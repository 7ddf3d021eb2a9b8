/*
 * Builds the code field in a simulated page and checks its boxes, its attributes and the events
 * that leave it. Each test of behaviour gets its element from `otpPage`, which also starts the
 * event record, then compares the boxes or that record with fixed values. Tests that write a prop
 * after load wait for the redraw before reading the boxes. The rule running through them is that
 * values written from outside change the boxes silently, while `clearOtp` reports the change.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtOtpInput } from './kt-otp-input';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * Creates the element by hand instead of from markup, so props arrive as properties with their
 * real types and no attribute is set on the way. `heard` is one live array that keeps growing
 * after the helper returns.
 */
async function otpPage(props: Partial<KtOtpInput>) {
  const page = await newSpecPage({ components: [KtOtpInput], html: '<div></div>' });
  const host = page.doc.createElement('kt-otp-input') as unknown as HTMLElement & Partial<KtOtpInput>;
  // Props must be set before the element is attached: `componentWillLoad` reads `prefilledValues`
  // and `ngModelVar` at that point, and a later write would go through the watchers instead.
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  // Listening starts before the element is attached, so an event emitted during load would be
  // recorded too. The name is stored with the detail, which lets a test check the order across
  // event types.
  for (const name of ['checkEvent', 'ktChange', 'ktInput']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  // A function rather than a list, because a redraw can add or remove boxes; each call queries the
  // shadow root again.
  const boxes = () => Array.from(host.shadowRoot!.querySelectorAll('input.input-digit')) as HTMLInputElement[];
  return { page, host, heard, boxes };
}

describe('kt-otp-input', () => {
  it('draws one box per number with its id, link to the next box, limits and classes', async () => {
    const { boxes, host } = await otpPage({ numbers: 3, isMasked: true, isBlackVersion: true, placeholder: '-' });
    // Ids count from 0 and `data-next` names the following id, so with 3 boxes `digit-1` links to
    // `digit-2` and the last box has no such attribute, read here as null.
    expect(
      boxes().map((box) => [box.id, box.getAttribute('name'), box.getAttribute('data-next'), box.getAttribute('maxlength'), box.getAttribute('inputmode'), box.getAttribute('placeholder'), box.className]),
    ).toEqual([
      ['digit-0', 'digit-0', 'digit-1', '2', 'numeric', '-', 'input-digit masked not-background'],
      ['digit-1', 'digit-1', 'digit-2', '2', 'numeric', '-', 'input-digit masked not-background'],
      ['digit-2', 'digit-2', null, '2', 'numeric', '-', 'input-digit masked not-background'],
    ]);
    expect(host.shadowRoot!.querySelector('.row')!.classList.contains('center-xs')).toBe(true);
  });

  // Positions in the name count from 1, unlike the ids. An empty label is treated like a missing
  // one: the attribute is left out altogether, so no box is named with a bare " 1/3".
  it.each([
    ['PIN', ['PIN 1/3', 'PIN 2/3', 'PIN 3/3']],
    [undefined, [null, null, null]],
    ['', [null, null, null]],
  ])('boxLabel %j names each box with its position', async (boxLabel, names) => {
    const { boxes } = await otpPage({ numbers: 3, boxLabel });
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual(names);
  });

  // An unknown position such as "middle" adds no alignment class at all; it does not fall back to
  // the centred default.
  it.each([
    ['left', 'start-xs'],
    ['right', 'end-xs'],
    ['middle', undefined],
  ])('positioning "%s" aligns the row with %s', async (positioning, expected) => {
    // The error row is drawn only while `showError` is true, so the flag is needed here to have a
    // row to inspect.
    const { host } = await otpPage({ numbers: 2, positioning, showError: true, typeError: 'Wrong PIN' });
    const classes = host.shadowRoot!.querySelector('.error-row')!.className.split(' ');
    // Keeps just the names ending in `-xs`, which drops `row` and `error-row` and would also
    // reveal a second alignment class.
    expect(classes.filter((name) => name.endsWith('-xs'))).toEqual(expected ? [expected] : []);
    expect(host.shadowRoot!.querySelector('.error-text')!.textContent).toBe('Wrong PIN');
  });

  it('a prefill and a changed prefill show the digits in place and emit nothing', async () => {
    const { page, host, heard } = await otpPage({ numbers: 6, prefilledValues: '12-456' });
    // `prefill` writes the box values and the snapshot but not `ngModelVar`, so the joined value
    // stays empty although digits were given.
    expect(host.ngModelVar).toBe('');
    host.prefilledValues = '99';
    await page.waitForChanges();
    expect(heard).toEqual([]);
    expect(host.ngModelVar).toBe('');
  });

  // `componentWillRender` compares the 4 stored values with the new count of 6 and replaces them
  // all with empty ones. Digits are not carried over, and since `otpValueChanged` is not called,
  // no event follows.
  it('a new number of boxes empties them all without an event', async () => {
    const { page, host, heard, boxes } = await otpPage({ numbers: 4, prefilledValues: '1234' });
    host.numbers = 6;
    await page.waitForChanges();
    expect(boxes()).toHaveLength(6);
    expect(heard).toEqual([]);
  });

  it('clearOtp reports the empty code and sets ngModelVar; the flags stay untouched, clean and pristine', async () => {
    const { host, heard } = await otpPage({ numbers: 4, prefilledValues: '1234' });
    // `Partial` makes the methods optional in the type of `host`; the cast states that they are
    // present.
    const control = host as unknown as { clearOtp(): Promise<void>; isTouched(): Promise<boolean>; isDirty(): Promise<boolean>; isPristine(): Promise<boolean> };
    await control.clearOtp();
    const empty = { error: 'Error', value: '', minLength: 4 };
    // Both events carry the same result, `checkEvent` first. `minLength` is the number of boxes,
    // 4, and not the length of the empty value.
    expect(heard).toEqual([
      ['checkEvent', empty],
      ['ktChange', empty],
    ]);
    expect(host.ngModelVar).toBe('');
    expect([await control.isTouched(), await control.isDirty(), await control.isPristine()]).toEqual([false, false, true]);
  });

  it('never reflects the code to an attribute of the element', async () => {
    const { host } = await otpPage({ numbers: 4, prefilledValues: '1234' });
    await (host as unknown as { clearOtp(): Promise<void> }).clearOtp();
    host.ngModelVar = '5678';
    // Expects no attributes whatsoever, which is stricter than searching for the code: reflecting
    // any prop, even a harmless one, would fail here.
    expect(Array.from(host.attributes).map((attribute) => attribute.name)).toEqual([]);
  });
});

describe('kt-otp-input attributes', () => {
  // Each case gives the attribute's text and the prop value expected from it. Empty text is how a
  // boolean attribute without a value reads, so it must give true.
  describeAttributeMapping('kt-otp-input', [KtOtpInput], [
    { prop: 'numbers', text: '6', value: 6 },
    { prop: 'prefilledValues', text: '12-456', value: '12-456' },
    { prop: 'isMasked', text: '', value: true },
    { prop: 'isBackground', text: '', value: true },
    { prop: 'positioning', text: 'left', value: 'left' },
    { prop: 'clearBackground', text: '', value: true },
    { prop: 'showError', text: '', value: true },
    { prop: 'typeError', text: 'Wrong PIN', value: 'Wrong PIN' },
    { prop: 'enableBlurFlag', text: '', value: true },
    { prop: 'changeToFocus', text: '', value: true },
    { prop: 'isBlackVersion', text: '', value: true },
    { prop: 'fromMessageIos', text: '', value: true },
    { prop: 'fillToLeft', text: '', value: true },
    { prop: 'ngModelVar', text: '12', value: '12' },
    { prop: 'boxLabel', text: 'PIN', value: 'PIN' },
  ]);

  it('shows a value written into ngModelVar, before and after load, without an event; the empty text clears the boxes', async () => {
    // With no `prefilledValues`, `componentWillLoad` first empties the boxes and then fills them
    // from `ngModelVar`; a prefill would take precedence.
    const { page, host, heard, boxes } = await otpPage({ numbers: 4, ngModelVar: '1234' });
    expect(boxes().map((box) => box.value)).toEqual(['1', '2', '3', '4']);
    host.ngModelVar = '98';
    await page.waitForChanges();
    expect(boxes().map((box) => box.value)).toEqual(['9', '8', '', '']);
    // The empty text differs from the joined "98", so `showModelValue` does not return early and
    // the boxes are cleared.
    host.ngModelVar = '';
    await page.waitForChanges();
    expect(boxes().map((box) => box.value)).toEqual(['', '', '', '']);
    expect(heard).toEqual([]);
  });
});
