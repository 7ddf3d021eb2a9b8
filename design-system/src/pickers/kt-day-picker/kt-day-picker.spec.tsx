/*
 * Checks the weekday row by clicking its shadow root buttons and comparing the page's own records,
 * the reported events and the button classes. The records are passed by reference, which lets a
 * test see the component change them directly.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDayPicker, WeekdayToggle } from './kt-day-picker';

async function renderDays(radioButtons: WeekdayToggle[]) {
  const page = await newSpecPage({ components: [KtDayPicker], template: () => <kt-day-picker radioButtons={radioButtons} /> });
  // Queries again on every call, so class checks read the row as last drawn.
  const buttons = () => Array.from(page.root!.shadowRoot!.querySelectorAll<HTMLButtonElement>('button'));
  return { page, buttons };
}

describe('kt-day-picker', () => {
  describeAttributeMapping('kt-day-picker', [KtDayPicker], [{ prop: 'padding', text: '', value: true }]);

  it('switches the page own record on and off and reports it each time', async () => {
    const days: WeekdayToggle[] = [
      { day: 'Monday', selected: false },
      { day: 'tuesday', selected: false },
    ];
    const { page, buttons } = await renderDays(days);
    const reported: WeekdayToggle[] = [];
    // Copies each detail as it arrives. The component fires the same record every time, so without
    // the copy both entries would show its final value, false.
    page.root!.addEventListener('dayEvent', (event) => reported.push({ ...(event as CustomEvent<WeekdayToggle>).detail }));

    buttons()[0].click();
    await page.waitForChanges();
    // Reads the array made by the test, not the event, to prove that the page's own object was
    // switched.
    expect(days[0].selected).toBe(true);
    expect(buttons()[0].classList.contains('button-day-selected')).toBe(true);
    buttons()[0].click();
    await page.waitForChanges();

    expect(reported.map((r) => r.selected)).toEqual([true, false]);
    expect(buttons()[0].classList.contains('button-day-selected')).toBe(false);
  });

  it('shows the first character unchanged and draws an empty row for an empty list', async () => {
    const { buttons } = await renderDays([{ day: 'tuesday', selected: false }]);
    expect(buttons()[0].textContent).toBe('t');
    expect((await renderDays([])).buttons()).toHaveLength(0);
  });
});
