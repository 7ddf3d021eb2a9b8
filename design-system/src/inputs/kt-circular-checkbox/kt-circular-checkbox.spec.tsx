/*
 * Drives the single checkbox row in a simulated page and checks its events, labelling, amount and
 * background. The helper collects four events in order and returns the native box, on which the
 * tests dispatch `change` and `blur` themselves. The handlers emit synchronously, so those tests
 * compare the record without waiting for a redraw.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtCircularCheckbox } from './kt-circular-checkbox';

async function checkboxPage(props: Partial<KtCircularCheckbox> = {}) {
  const page = await newSpecPage({ components: [KtCircularCheckbox], html: '<div></div>' });
  const host = page.doc.createElement('kt-circular-checkbox') as unknown as HTMLElement & Partial<KtCircularCheckbox>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  // The detail of `onTap` is the mouse event itself, so a fixed word stands in for it to keep the
  // comparison simple.
  for (const name of ['booleanCheck', 'ktClick', 'onTap', 'ktBlur']) host.addEventListener(name, (event) => heard.push([name, name === 'onTap' ? 'tap' : (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  const root = host.shadowRoot!;
  return { page, host, root, heard, box: root.querySelector('input') as HTMLInputElement };
}

describe('kt-circular-checkbox', () => {
  it('reports a toggle with booleanCheck then ktClick, and becomes dirty', async () => {
    const { host, box, heard } = await checkboxPage({ text: 'Policy', icon: 'pdf' });
    // The handler reads the new state from the box, and setting `checked` in code fires no event,
    // so both steps are needed in this order.
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    expect(heard).toEqual([
      ['booleanCheck', true],
      ['ktClick', true],
    ]);
    expect([host.checked, await host.isDirty!()]).toEqual([true, true]);
  });

  it('names its box by the text label, describes it by the subtitle, and the picture only emits onTap', async () => {
    const { root, heard, box } = await checkboxPage({ text: 'Policy', subtitle: 'Plan', icon: 'pdf' });
    expect(root.querySelector('label.text')!.getAttribute('for')).toBe(box.id);
    // Only the text label points at the box; the subtitle serves as its description through
    // `aria-describedby`.
    expect(root.querySelector('label.subtitle')!.getAttribute('for')).toBeNull();
    expect(root.getElementById(box.getAttribute('aria-describedby')!)?.textContent).toBe('Plan');
    expect((await checkboxPage({ text: 'Policy' })).box.hasAttribute('aria-describedby')).toBe(false);
    (root.querySelector('.picture') as HTMLElement).click();
    // A single entry proves that tapping the picture does not toggle the box.
    expect(heard).toEqual([['onTap', 'tap']]);
  });

  it('makes itself dirty on blur and emits ktBlur', async () => {
    const { host, box, heard } = await checkboxPage();
    box.dispatchEvent(new Event('blur'));
    expect(heard).toEqual([['ktBlur', undefined]]);
    expect(await host.isPristine!()).toBe(false);
  });

  // The tooltip takes the place of the amount, so in the last case no `.amount` exists and the
  // optional chaining yields undefined.
  it.each([
    ['THB in Thai', { value: 30, currency: 'THB', locale: 'th' }, false, '฿30.00'],
    ['EUR without a locale', { value: 30, currency: 'EUR' }, false, '€30.00'],
    ['with a tooltip', { value: 30, currency: 'EUR' }, true, undefined],
  ])('amount %s', async (_, amount, tooltip, shown) => {
    const { root } = await checkboxPage({ amount, tooltip });
    expect(root.querySelector('.amount')?.textContent).toBe(shown);
  });

  it('keeps the amount formatted at load', async () => {
    const { page, host, root } = await checkboxPage({ amount: { value: 30, currency: 'EUR' } });
    // The amount is formatted once before the first render, so changing 30 to 99 later leaves the
    // shown text as it was.
    host.amount = { value: 99, currency: 'EUR' };
    await page.waitForChanges();
    expect(root.querySelector('.amount')!.textContent).toBe('€30.00');
  });

  // The background needs nested, checked and not disabled together; each of the last three cases
  // breaks one of these conditions.
  it.each([
    [{ nested: true, checked: true }, true],
    [{ nested: true, checked: true, disabled: true }, false],
    [{ nested: true, checked: false }, false],
    [{ nested: false, checked: true }, false],
  ])('%j draws the checked background: %s', async (props, background) => {
    const { root } = await checkboxPage(props);
    expect(root.querySelector('.grid')!.classList.contains('checked')).toBe(background);
  });
});
