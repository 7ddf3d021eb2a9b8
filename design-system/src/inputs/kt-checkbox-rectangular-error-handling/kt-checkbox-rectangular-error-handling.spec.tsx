/*
 * Renders the consent checkbox in Stencil's spec page and checks its shadow DOM: column order,
 * text parts, error look, disabling and the settings handed to the tooltip. Each test gets its own
 * page from one helper, which sets the properties before the element is attached, and a last block
 * runs the shared attribute checks. After a later property change, a test must await
 * `waitForChanges` before it reads the DOM again.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtTooltip } from '../kt-tooltip/kt-tooltip';
import { KtCheckboxRectangularErrorHandling } from './kt-checkbox-rectangular-error-handling';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

async function consentPage(props: Partial<KtCheckboxRectangularErrorHandling> = {}) {
  const page = await newSpecPage({ components: [KtCheckboxRectangularErrorHandling, KtTooltip], html: '<div></div>' });
  const host = page.doc.createElement('kt-checkbox-rectangular-error-handling') as unknown as HTMLElement & Partial<KtCheckboxRectangularErrorHandling>;
  // Assigned before `appendChild`, so the first render already sees the values; `arrayText` is an
  // array of objects and has to go in as a property, not as attribute text.
  Object.assign(host, props);
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot! };
}

describe('kt-checkbox-rectangular-error-handling', () => {
  it('puts the box first with left, and after the text and the tooltip without it', async () => {
    const before = await consentPage({ tooltip: true });
    expect(before.root.querySelector('.checkbox-container')!.classList.contains('first-xs')).toBe(true);
    const after = await consentPage({ tooltip: true, left: false });
    // The second class names the column: 'col-xs text-container no-padding' gives
    // 'text-container'. The DOM order is the same for both values of `left`; only the `first-xs`
    // class differs.
    const columns = Array.from(after.root.querySelector('.row')!.children).map((column) => column.className.split(' ')[1]);
    expect(columns).toEqual(['text-container', 'tooltip-container', 'checkbox-container']);
    expect(after.root.querySelector('.checkbox-container')!.classList.contains('first-xs')).toBe(false);
  });

  it('draws plain parts between spaces and link parts as clickable spans', async () => {
    const { root } = await consentPage({
      arrayText: [{ text: 'I accept the' }, { text: 'terms', clickableActive: true }, { text: 'of use' }],
    });
    expect(root.querySelector('.message-container')!.textContent).toBe(' I accept the terms of use ');
    expect(Array.from(root.querySelectorAll('.clickable-text')).map((span) => span.textContent)).toEqual(['terms']);
  });

  it('shows the error text and colours only while unchecked, and a page-set checked hides them silently', async () => {
    const heard: string[] = [];
    const { page, host, root } = await consentPage({ textError: 'Required', error: 'x' });
    // 'onChange' is the full name of the component's own event. It is emitted from the native
    // box's change handler, so setting `checked` from the page leaves `heard` empty.
    host.addEventListener('onChange', () => heard.push('onChange'));
    expect(root.querySelector('.error-container')!.textContent).toBe('Required');
    expect(root.querySelector('.checkmark')!.classList.contains('error')).toBe(true);
    host.checked = true;
    await page.waitForChanges();
    expect(root.querySelector('.error-container')).toBeNull();
    expect(root.querySelector('.checkmark')!.classList.contains('error')).toBe(false);
    expect(heard).toEqual([]);
  });

  it('keeps the background look with isBackground: no error colours on the box, the error text still shows', async () => {
    const { root } = await consentPage({ textError: 'Required', error: 'x', isBackground: true, isCheckboxWhite: true });
    // Both lists are sorted because class order carries no meaning. Comparing the whole list also
    // proves that 'error' is absent although `error` is set.
    expect(root.querySelector('.checkmark')!.className.split(' ').sort()).toEqual(
      ['background-white', 'border-white', 'check-no-background', 'check-transparent', 'checkmark'].sort(),
    );
    expect(root.querySelector('.error-container')).not.toBeNull();
    expect(root.querySelector('.message-container')!.classList.contains('white-text')).toBe(true);
  });

  it('disables the native box with disabled or disableCheckbox', async () => {
    for (const props of [{ disabled: true }, { disableCheckbox: true }]) {
      const { root } = await consentPage(props);
      expect((root.querySelector('input[type=checkbox]') as HTMLInputElement).disabled).toBe(true);
    }
  });

  it('passes its tooltip settings on to kt-tooltip', async () => {
    const { root } = await consentPage({ tooltip: true, tooltipText: 'Help', iconOne: 'info-red', iconTwo: 'info-outline-red', isEmitOnTooltipDifferent: true });
    const tooltip = root.querySelector('kt-tooltip') as unknown as Record<string, unknown>;
    expect([tooltip.tooltipText, tooltip.iconOne, tooltip.iconTwo, tooltip.differentEmitOnTooltip]).toEqual(['Help', 'info-red', 'info-outline-red', true]);
  });
});

describe('kt-checkbox-rectangular-error-handling attributes', () => {
  // `left` starts as true, so only the text 'false' can show that its attribute is read; the other
  // booleans are not true by default and turn true from an empty attribute.
  describeAttributeMapping('kt-checkbox-rectangular-error-handling', [KtCheckboxRectangularErrorHandling], [
    { prop: 'textError', text: 'Required', value: 'Required' },
    { prop: 'left', text: 'false', value: false },
    { prop: 'checked', text: '', value: true },
    { prop: 'isBackground', text: '', value: true },
    { prop: 'isCheckboxWhite', text: '', value: true },
    { prop: 'isEmitOnTooltipDifferent', text: '', value: true },
    { prop: 'disableCheckbox', text: '', value: true },
  ]);
});
