/*
 * Mounts the strip picker with Stencil's spec page and checks the title, the cells and the
 * reported periods in daily, weekly and monthly mode. The cases built on renderStrip pin today
 * through setCustomTodayDate, so the expected dates don't depend on the clock. Taps run through
 * the DOM, and the reported details are gathered in order in one array.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDatePicker } from './kt-date-picker';

/**
 * The returned root, cells and title are functions that query the shadow tree again at every call,
 * so a test sees the cells of the latest render rather than a stale list.
 */
async function renderStrip(props: Partial<KtDatePicker>) {
  const page = await newSpecPage({ components: [KtDatePicker], template: () => <kt-date-picker {...props} /> });
  const root = () => page.root!.shadowRoot!;
  const events: unknown[] = [];
  // The listener is added after the first render, so the array holds what is reported from then
  // on, not anything fired during load.
  page.root!.addEventListener('selectedDateEvent', (event) => events.push((event as CustomEvent).detail));
  const cells = () => Array.from(root().querySelectorAll<HTMLElement>('.day-cell'));
  const title = () => root().querySelector('.title')!.textContent;
  const click = async (node: Element) => {
    (node as HTMLElement).click();
    await page.waitForChanges();
  };
  const tapIcon = () => click(root().querySelector('.mode-icon')!);
  return { page, root, events, cells, title, click, tapIcon };
}

describe('kt-date-picker', () => {
  // An empty attribute text must read as true for a boolean and "false" as false, "3" must arrive
  // as a number, and the two dates stay plain text.
  describeAttributeMapping('kt-date-picker', [KtDatePicker], [
    { prop: 'moreOptionCalendar', text: '', value: true },
    { prop: 'isFixedHeight', text: 'false', value: false },
    { prop: 'preSelectedViewType', text: '3', value: 3 },
    { prop: 'setCustomTodayDate', text: '2024-05-12', value: '2024-05-12' },
    { prop: 'preSelectedDate', text: '15/05/2024', value: '15/05/2024' },
  ]);

  it('shows the week that starts on a Sunday today, with that day as today', async () => {
    const { cells, title } = await renderStrip({ setCustomTodayDate: '2024-05-12' });
    expect(title()).toBe('MAY, 2024');
    expect(cells().map((c) => c.textContent)).toEqual(['12', '13', '14', '15', '16', '17', '18']);
    expect(cells()[0].querySelector('.current-day')).not.toBeNull();
  });

  it.each([
    [false, { startDate: '12/05/2024', endDate: '18/05/2024' }],
    [true, { startDate: '13/05/2024', endDate: '19/05/2024' }],
  ])('a weekly tap reports the week in header order (Monday first %p)', async (isMondayFirst, expected) => {
    const { cells, click, events } = await renderStrip({ setCustomTodayDate: '2024-05-15', preSelectedViewType: 2, isMondayFirst });
    // 15 May 2024 is a Wednesday, so index 3 is the 15th in a Sunday-first strip but Thursday the
    // 16th in a Monday-first one.
    await click(cells()[3]);
    expect(events).toEqual([expected]);
    // The two ends of the week carry no band, which leaves 7 - 2 = 5 cells.
    expect(cells().filter((c) => c.classList.contains('between'))).toHaveLength(5);
  });

  it('a daily tap on a January day of a December strip shows January of the next year', async () => {
    const { cells, click, events, title } = await renderStrip({ setCustomTodayDate: '2024-12-30' });
    expect(title()).toBe('DECEMBER, 2024');
    await click(cells()[4]); // Thursday 2 January 2025
    expect(events).toEqual([{ startDate: '02/01/2025', endDate: '' }]);
    expect(title()).toBe('JANUARY, 2025');
  });

  it('switching from weekly to monthly through the list reports the month of the last tapped day', async () => {
    const { page, root, cells, click, events } = await renderStrip({ setCustomTodayDate: '2024-02-14', preSelectedViewType: 2, moreOptionCalendar: true });
    await click(cells()[4]); // Thursday 15 February 2024
    // the icon opens the list; the order of capture and target listeners is checked in a browser
    page.rootInstance.changeSelection = true;
    await page.waitForChanges();
    const list = root().querySelector('kt-radio-buttons-list')!;
    // The entries stand in the order daily, weekly, monthly, so the middle one is checked.
    expect((list as unknown as { radioButtonList: { checked: boolean }[] }).radioButtonList.map((e) => e.checked)).toEqual([false, true, false]);
    // the announcement of the entry already checked changes nothing
    list.dispatchEvent(new CustomEvent('radioCheck', { detail: { id: 2 }, bubbles: true, composed: true }));
    list.dispatchEvent(new CustomEvent('radioCheck', { detail: { id: 3 }, bubbles: true, composed: true }));
    await Promise.resolve();
    // Two entries prove that id 2 reported nothing: the first is the tap, the second is 15
    // February replayed in monthly mode, ending on the 29th of a leap year.
    expect(events).toEqual([
      { startDate: '11/02/2024', endDate: '17/02/2024' },
      { startDate: '01/02/2024', endDate: '29/02/2024' },
    ]);
  });

  it('switches mode before any choice without reporting, monthly to daily on the icon', async () => {
    const { root, events, tapIcon } = await renderStrip({ setCustomTodayDate: '2024-05-15', preSelectedViewType: 3 });
    await tapIcon();
    // No day was chosen, so the mode change has nothing to replay.
    expect(events).toEqual([]);
    expect(root().querySelector('.mode-icon')!.getAttribute('src')).toMatch(/\/daily\.svg$/);
  });

  it('chooses a changed preset day without an event and shows its year', async () => {
    const { page, events, title, cells } = await renderStrip({ setCustomTodayDate: '2024-05-15', preSelectedDate: '10/05/2024' });
    expect(cells().filter((c) => c.querySelector('.selected-day')).map((c) => c.textContent)).toEqual(['10']);
    // Setting the property runs the watcher, which chooses the day with emitting turned off.
    page.root!.preSelectedDate = '03/03/2031';
    await page.waitForChanges();
    expect(title()).toBe('MARCH, 2031');
    expect(events).toEqual([]);
  });
});
