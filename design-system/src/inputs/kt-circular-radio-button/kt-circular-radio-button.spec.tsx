/*
 * Runs the radio row in Stencil's spec page, with user actions imitated by setting `checked` and
 * sending events by hand. `radiosPage` builds two rows and records what the first one emits, so a
 * test can compare the exact order of events. The other tests read the drawn label classes and
 * check how attributes reach the props.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtCircularRadioButton } from './kt-circular-radio-button';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * Props are assigned before the host is attached, so the first drawing already has them. The
 * listeners come after that drawing and sit on the first row only.
 */
async function radiosPage() {
  const page = await newSpecPage({ components: [KtCircularRadioButton], html: '<div></div>' });
  const hosts = ['value', 'units'].map((text) => {
    const host = page.doc.createElement('kt-circular-radio-button') as unknown as HTMLElement & Partial<KtCircularRadioButton>;
    Object.assign(host, { text, initialValue: false });
    page.body.appendChild(host);
    return host;
  });
  await page.waitForChanges();
  const heard: Array<[string, unknown]> = [];
  for (const name of ['radioSelected', 'ktClick', 'ktBlur']) hosts[0].addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  const radio = (index: number) => hosts[index].shadowRoot!.querySelector('input') as HTMLInputElement;
  return { page, hosts, heard, radio };
}

describe('kt-circular-radio-button', () => {
  it('reports a selection without becoming dirty; a tap on a checked radio does nothing; a blur makes it dirty', async () => {
    const { hosts, heard, radio } = await radiosPage();
    // Setting `checked` from code sends no change event, so the test sends one itself. The handler
    // reads `checked` from the target and emits only when it is true.
    radio(0).checked = true;
    radio(0).dispatchEvent(new Event('change'));
    expect(heard).toEqual([
      ['radioSelected', true],
      ['ktClick', true],
    ]);
    expect(await hosts[0].isDirty!()).toBe(false);
    heard.length = 0;
    // The component listens for change and blur on the input, not for click, so a click without a
    // change emits nothing.
    radio(0).click();
    expect(heard).toEqual([]);
    expect(radio(0).checked).toBe(true);
    radio(0).dispatchEvent(new Event('blur'));
    expect(heard).toEqual([['ktBlur', undefined]]);
    expect(await hosts[0].isDirty!()).toBe(true);
  });

  it('applies a moved initialValue at the next drawing and otherwise keeps what the user chose', async () => {
    const { page, hosts, radio } = await radiosPage();
    radio(0).checked = true;
    hosts[1].subtitle = 'redraw';
    await page.waitForChanges();
    expect(radio(0).checked).toBe(true);
    // The detour through true matters: false is already the applied value, so assigning it again
    // would write nothing. Once true has been drawn, going back to false is a change and unchecks
    // the radio.
    hosts[0].initialValue = true;
    await page.waitForChanges();
    hosts[0].initialValue = false;
    hosts[1].initialValue = true;
    await page.waitForChanges();
    expect([radio(0).checked, radio(1).checked]).toEqual([false, true]);
  });

  // Either subtitle alone switches `text` to `text1`, while the stronger style is added
  // independently of them.
  it.each([
    [{}, ['text']],
    [{ subtitle: 'Sub' }, ['text1']],
    [{ subtitle2: 'Sub' }, ['text1']],
    [{ textFontStronger: true }, ['text', 'text-stronger']],
  ])('%j draws the text with %j', async (props, classes) => {
    const page = await newSpecPage({ components: [KtCircularRadioButton], html: '<div></div>' });
    const host = page.doc.createElement('kt-circular-radio-button') as unknown as HTMLElement & Partial<KtCircularRadioButton>;
    Object.assign(host, { text: 'Value', ...props });
    page.body.appendChild(host);
    await page.waitForChanges();
    // Subtitles are labels in the same column, and the main text comes first, so the first match
    // is the one wanted.
    const label = host.shadowRoot!.querySelector('.text-column label')!;
    expect(label.className.split(' ')).toEqual(classes);
  });

  describe('attributes', () => {
    describeAttributeMapping('kt-circular-radio-button', [KtCircularRadioButton], [
      { prop: 'subtitle2', attribute: 'subtitle-2', text: 'Two', value: 'Two' },
      { prop: 'text2', attribute: 'text-2', text: 'Upper', value: 'Upper' },
      { prop: 'text3', attribute: 'text-3', text: 'Lower', value: 'Lower' },
      { prop: 'initialValue', text: '', value: true },
    ]);
  });
});
