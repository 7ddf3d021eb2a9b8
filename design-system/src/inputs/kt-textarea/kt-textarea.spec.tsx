/*
 * Drives the text box through synthetic keyboard and focus events and checks the counter, the
 * order of the emitted events, the blur gate, the error display and the attribute names. One
 * helper builds the page and records the events in a shared list, which tests empty in place to
 * look at a single step. The tests write the box's text themselves before sending a key, because
 * the component reads the text from the box at each key.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtTextarea } from './kt-textarea';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

const HEARD = ['ktFocus', 'ktKeyDown', 'ktKeyPress', 'ktKeyUp', 'ktInput', 'update', 'ktBlur', 'onBlur'];

async function textareaPage(props: Partial<KtTextarea> = {}) {
  const page = await newSpecPage({ components: [KtTextarea], html: '<div></div>' });
  const host = page.doc.createElement('kt-textarea') as unknown as HTMLElement & Partial<KtTextarea>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  // The detail of onBlur is a whole event object, so a fixed word stands in for it and the lists
  // stay easy to compare.
  for (const name of HEARD) host.addEventListener(name, (event) => heard.push([name, name === 'onBlur' ? 'event' : (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  const box = host.shadowRoot!.querySelector('textarea') as HTMLTextAreaElement;
  // The counter is looked up again at every call, as redraws change it; it gives undefined when no
  // counter is drawn.
  return { page, host, box, heard, counter: () => host.shadowRoot!.querySelector('.counter')?.textContent };
}

/** One typed character: key down and press see the text before it, key up the text after it. */
async function typeKey(page: SpecPage, box: HTMLTextAreaElement, character: string) {
  box.dispatchEvent(new KeyboardEvent('keydown', { key: character }));
  box.dispatchEvent(new KeyboardEvent('keypress', { key: character }));
  // A dispatched key event inserts no text, so the character is added by hand, between the press
  // and the key up as in a browser.
  box.value += character;
  box.dispatchEvent(new KeyboardEvent('keyup', { key: character }));
  await page.waitForChanges();
}

// The box's shown text is checked in Chromium: the unit-test document has no text-area value.
describe('kt-textarea count', () => {
  // The first text has 13 characters, fits into 20 and is trimmed to 9, which leaves 11. Without a
  // maximum there is no counter element at all.
  it.each([
    ['a text cut and trimmed', { text: '  two words  ', maxLength: 20 }, '11'],
    ['a text cut to the maximum length', { text: 'abcdefghijklmno', maxLength: 10 }, '0'],
    ['no maximum length', { text: '  two words  ' }, undefined],
  ])('%s', async (_, props, count) => {
    const { counter } = await textareaPage(props);
    expect(counter()).toBe(count);
  });

  it('goes negative for a longer bound value, and the next key cuts the value to the maximum', async () => {
    const { page, host, box, counter } = await textareaPage({ maxLength: 10 });
    // A bound value is shown uncut, so 15 characters against a maximum of 10 count as -5.
    host.ngModelVar = 'abcdefghijklmno';
    await page.waitForChanges();
    expect(counter()).toBe('-5');
    box.value = 'abcdefghijklmno';
    // Even a key that types nothing runs the cut, and the shortened text is written back to the
    // bound value.
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    await page.waitForChanges();
    expect([box.value, counter(), host.ngModelVar]).toEqual(['abcdefghij', '0', 'abcdefghij']);
  });

  it('follows a lower maximum length', async () => {
    const { page, host, counter } = await textareaPage({ maxLength: 20, ngModelVar: 'abcd' });
    expect(counter()).toBe('16');
    host.maxLength = 10;
    await page.waitForChanges();
    expect(counter()).toBe('6');
  });
});

describe('kt-textarea events', () => {
  it('reports one typed character in the order key down, update, key press, key up, input, update', async () => {
    const { page, box, heard } = await textareaPage({ ngModelVar: 'ab' });
    box.value = 'ab';
    // Empties the array in place, since the listeners keep pushing to this same one.
    heard.length = 0;
    await typeKey(page, box, 'c');
    // At key down the bound value is already "ab", so no ktInput fires. At key up it becomes
    // "abc", and its watcher emits ktInput before the update that follows the assignment.
    expect(heard).toEqual([
      ['ktKeyDown', 'ab'],
      ['update', 'ab'],
      ['ktKeyPress', 'ab'],
      ['ktKeyUp', undefined],
      ['ktInput', 'abc'],
      ['update', 'abc'],
    ]);
  });

  it('with the blur gate: only update before the first blur, which hands on the value once, then everything', async () => {
    const { page, box, heard, host } = await textareaPage({ enableBlurFlag: true });
    box.dispatchEvent(new FocusEvent('focus'));
    await typeKey(page, box, 'a');
    // Both updates, from key down and key up, are emitted directly by the component; the focus,
    // key and input events go through the form state, which holds them back until the first blur.
    expect(heard.map(([name]) => name)).toEqual(['update', 'update']);
    heard.length = 0;
    box.dispatchEvent(new FocusEvent('blur'));
    // The value typed behind the closed gate is handed on last, after ktBlur, so the form still
    // learns about "a".
    expect(heard).toEqual([
      ['onBlur', 'event'],
      ['ktBlur', undefined],
      ['ktInput', 'a'],
    ]);
    heard.length = 0;
    box.dispatchEvent(new FocusEvent('blur'));
    // The gate was already open at this blur, so the value is not handed on a second time.
    expect(heard.map(([name]) => name)).toEqual(['onBlur', 'ktBlur']);
    heard.length = 0;
    await typeKey(page, box, 'b');
    expect(heard.map(([name]) => name)).toEqual(['ktKeyDown', 'update', 'ktKeyPress', 'ktKeyUp', 'ktInput', 'update']);
    // Touched comes from the focus at the start, dirty from the blur, and pristine is its
    // opposite.
    expect([await host.isTouched!(), await host.isDirty!(), await host.isPristine!()]).toEqual([true, true, false]);
  });

  it('without the gate, a blur hands on nothing more than onBlur and ktBlur', async () => {
    const { box, heard } = await textareaPage({ ngModelVar: 'x' });
    heard.length = 0;
    box.dispatchEvent(new FocusEvent('blur'));
    expect(heard.map(([name]) => name)).toEqual(['onBlur', 'ktBlur']);
  });
});

describe('kt-textarea errors', () => {
  // The red border follows the number of visible messages, not the flag alone: showErrorState with
  // an empty set of errors draws neither. The help line stays in all three cases.
  it.each([
    [true, { required: 'Required' }, 1, true],
    [true, {}, 0, false],
    [false, { required: 'Required' }, 0, false],
  ])('showErrorState %s with %j draws %i messages', async (showErrorState, validatorsErrors, count, errorBorder) => {
    const { host } = await textareaPage({ showErrorState, validatorsErrors, instructionText: 'Help' });
    const root = host.shadowRoot!;
    expect(root.querySelectorAll('.error-block li').length).toBe(count);
    expect(root.querySelector('.box-frame')!.classList.contains('box-frame--error')).toBe(errorBorder);
    expect(root.querySelector('.instruction')!.textContent).toBe('Help');
  });
});

describe('kt-textarea attributes', () => {
  // The title property is named componentTitle but is set through the attribute "title". The rows
  // for 0 and for the empty text check the conversions: a maximum of 0 must arrive as a number,
  // and a bare flag attribute must mean true.
  describeAttributeMapping('kt-textarea', [KtTextarea], [
    { prop: 'componentTitle', attribute: 'title', text: 'Address', value: 'Address' },
    { prop: 'componentText', text: 'Other', value: 'Other' },
    { prop: 'maxLength', text: '0', value: 0 },
    { prop: 'enableBlurFlag', text: '', value: true },
    { prop: 'leftSecondaryText', text: '(optional)', value: '(optional)' },
  ]);
});
