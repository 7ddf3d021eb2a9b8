/*
 * Checks the composer first through its pure rules, with tables of inputs and results, and then as
 * a rendered element. `composer` builds the page, records two of the element's events in one list
 * and returns a `key` function that dispatches key events on the text area. `type` builds on `key`
 * to write a text as a keyboard would. The element tests then press Enter or click the send icon
 * and compare the recorded events and the area's value.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtInputFooter } from './kt-input-footer';
import { enterSends, maySend, showsCamera, showsMicrophone } from './kt-input-footer.logic';

describe('kt-input-footer rules', () => {
  // Only 13 counts as Enter: 10, the code of the line feed character, sends nothing even outside
  // the phone shell.
  it.each([
    [13, false, true],
    [13, true, false],
    [65, false, false],
    [10, false, false],
  ])('key code %p with phone shell %p: Enter sends %p', (keyCode, phoneShell, sends) => {
    expect(enterSends(keyCode, phoneShell)).toBe(sends);
  });

  // The limit is inclusive: 80 characters pass at a limit of 80 and 81 do not. The last row is
  // well under the limit, so only the wait for the release holds it back.
  it.each([
    ['', 80, false, true],
    ['x'.repeat(80), 80, false, true],
    ['x'.repeat(81), 80, false, false],
    ['word', 80, true, false],
  ])('%p (limit %p, waiting for Enter’s release %p) may be sent: %p', (text, max, waiting, sent) => {
    expect(maySend(text, max, waiting)).toBe(sent);
  });

  it.each([
    [true, '', true],
    [true, 'a', false],
    [false, '', false],
  ])('camera icon with showIconPhoto %p and text %p: %p', (photo, text, camera) => {
    expect(showsCamera(photo, text)).toBe(camera);
  });

  it.each([
    [true, true, '', true],
    [false, true, '', false],
    [true, false, '', false],
    [true, true, 'hi', false],
  ])('microphone on a touch device %p, offered %p, text %p: %p', (touch, offered, text, shown) => {
    expect(showsMicrophone(touch, offered, text)).toBe(shown);
  });
});

describe('kt-input-footer', () => {
  async function composer(html: string) {
    const page = await newSpecPage({ components: [KtInputFooter], html });
    // Both events go into one list, so a test can also check the order in which they fired.
    const heard: [string, unknown][] = [];
    for (const name of ['eventMessage', 'eventShowPreview']) page.root!.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
    const area = page.root!.shadowRoot!.querySelector('textarea')!;
    // The mock document's text area starts without a value; a browser's starts empty.
    area.value = '';
    const key = async (type: 'keydown' | 'keyup', keyCode: number) => {
      const event = new KeyboardEvent(type, { bubbles: true, cancelable: true });
      // The component decides by `keyCode`, so the number is defined on the event itself before
      // dispatch.
      Object.defineProperty(event, 'keyCode', { value: keyCode });
      area.dispatchEvent(event);
      await page.waitForChanges();
      return event;
    };
    return { page, heard, area, key };
  }

  async function type(area: HTMLTextAreaElement, page: SpecPage, key: (type: 'keydown' | 'keyup', code: number) => Promise<KeyboardEvent>, text: string) {
    for (const char of text) {
      // The character joins the area between the two key events, so keydown still sees the old
      // text and keyup the new one. Typing "Hi" therefore fires eventShowPreview with "H" and then
      // "Hi".
      await key('keydown', char.charCodeAt(0));
      area.value += char;
      await key('keyup', char.charCodeAt(0));
    }
    await page.waitForChanges();
  }

  // Each expected value differs from the property's default, for example 250 against 80 for
  // maxChars.
  describeAttributeMapping('kt-input-footer', [KtInputFooter], [
    { prop: 'isPhoneShell', text: 'false', value: false },
    { prop: 'maxChars', text: '250', value: 250 },
    { prop: 'activeInput', text: '', value: true },
    { prop: 'showIconPhoto', text: '', value: true },
    { prop: 'placeholderInputValue', text: 'Write', value: 'Write' },
  ]);

  it('outside the phone shell a held Enter sends once and is kept from breaking the line', async () => {
    const { page, heard, area, key } = await composer('<kt-input-footer is-phone-shell="false" active-input></kt-input-footer>');
    await type(area, page, key, 'Hi');
    // Empties the list in place, because the listeners keep pushing to this same array; the
    // previews from typing drop out.
    heard.length = 0;
    const first = await key('keydown', 13);
    // A second keydown without a keyup stands for the held key. It is still prevented, but sends
    // nothing because the first one set the wait that only keyup ends.
    const repeat = await key('keydown', 13);
    await key('keyup', 13);
    expect(first.defaultPrevented && repeat.defaultPrevented).toBe(true);
    expect(heard).toEqual([
      ['eventMessage', 'Hi'],
      ['eventShowPreview', ''],
    ]);
    expect(area.value).toBe('');
    expect(page.rootInstance.userMessage).toBe('');
  });

  it('inside the phone shell Enter sends nothing and keeps its line break', async () => {
    const { page, heard, area, key } = await composer('<kt-input-footer active-input></kt-input-footer>');
    await type(area, page, key, 'Hi');
    const enter = await key('keydown', 13);
    expect(enter.defaultPrevented).toBe(false);
    expect(heard.filter(([name]) => name === 'eventMessage')).toEqual([]);
  });

  it('a text over the limit stays unsent, by Enter and by the send icon', async () => {
    const { page, heard, area, key } = await composer('<kt-input-footer is-phone-shell="false" max-chars="3" active-input></kt-input-footer>');
    await type(area, page, key, 'abcd');
    // Four characters exceed the limit of 3, so the send stops before it starts the wait for the
    // release. The keyup then keeps the text instead of clearing it.
    await key('keydown', 13);
    await key('keyup', 13);
    (page.root!.shadowRoot!.querySelector('.send-icon') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.filter(([name]) => name === 'eventMessage')).toEqual([]);
    expect(area.value).toBe('abcd');
  });

  it('the send icon sends what the area holds, also text that came without a key', async () => {
    const { page, heard, area } = await composer('<kt-input-footer active-input></kt-input-footer>');
    // No event follows this assignment, so `userMessage` is still empty and the text can only come
    // from the area itself.
    area.value = 'Dictated';
    (page.root!.shadowRoot!.querySelector('.send-icon') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([['eventMessage', 'Dictated']]);
    expect(area.value).toBe('');
  });

  it('the send icon with an empty area sends an empty text', async () => {
    const { page, heard } = await composer('<kt-input-footer active-input></kt-input-footer>');
    // The send icon is present with nothing written because showIconPhoto is false by default; a
    // length of 0 is within the limit.
    (page.root!.shadowRoot!.querySelector('.send-icon') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([['eventMessage', '']]);
  });
});
