/*
 * Renders the date picker in a Stencil spec page with the clock fixed on 15 May 2024, then taps
 * its cells, labels and buttons and checks the events, the month title and the marked days. The
 * shared helper returns small functions that query the shadow root afresh on each call, so a test
 * sees the state after its latest tap. Weeks start on Sunday in these tests, so the May 2024 grid
 * begins with 28 April at index 0 and 1 May sits at index 3.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDate } from './kt-date';

/**
 * Only Date is faked: months count from 0, so 4 is May. The timers and queues listed here stay
 * real so that page rendering and awaited changes can still finish.
 */
const ONLY_DATE: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date(2024, 4, 15),
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
};

/**
 * Listeners are attached once the page has loaded, so `events` holds only what later taps cause,
 * in the order it was fired.
 */
async function renderDate(props: Partial<KtDate>) {
  const page = await newSpecPage({ components: [KtDate], template: () => <kt-date {...props} /> });
  const root = () => page.root!.shadowRoot!;
  const events: [string, unknown][] = [];
  for (const name of ['dateOutPut', 'selectedDate', 'selectedDisabledDate']) {
    page.root!.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  const title = () => `${root().querySelector('.month-label')!.textContent} ${root().querySelector('.year-label')!.textContent}`;
  const cells = () => Array.from(root().querySelectorAll<HTMLElement>('.day-cell'));
  const selectedNumbers = () => cells().filter((c) => c.querySelector('.selected-day')).map((c) => c.textContent);
  // Waits for the re-render after the click; without it the next query could still read the old
  // grid.
  const tap = async (node: HTMLElement) => {
    node.click();
    await page.waitForChanges();
  };
  return { page, root, events, title, cells, selectedNumbers, tap };
}

describe('kt-date', () => {
  // The clock has to be set before rendering, because the component reads today's date while it is
  // created and loaded.
  beforeEach(() => jest.useFakeTimers(ONLY_DATE));
  afterEach(() => jest.useRealTimers());

  describeAttributeMapping('kt-date', [KtDate], [
    { prop: 'twoDate', text: '', value: true },
    { prop: 'setDateSelected', text: '05/03/2024', value: '05/03/2024' },
    { prop: 'areDaysOfOtherMonthsSelectable', text: '', value: true },
    { prop: 'isMondayFirst', text: 'false', value: false },
    { prop: 'startYear', text: '1990', value: 1990 },
    { prop: 'automaticScrollToCurrentYear', text: '', value: true },
  ]);

  it('opens on today with 42 cells and confirms an untouched preset unchanged', async () => {
    const { title, cells, root, tap, events } = await renderDate({});
    expect(title()).toBe('May 2024');
    expect(cells()).toHaveLength(42);
    await tap(root().querySelector('.confirm')!);
    expect(events).toEqual([['dateOutPut', '']]);
  });

  it('chooses an allowed day of the next month, reports it, then shows that month', async () => {
    const { title, cells, tap, events, selectedNumbers } = await renderDate({ setDateSelected: '10/05/2024', areDaysOfOtherMonthsSelectable: true });
    await tap(cells()[36]); // Monday 3 June in the May grid
    expect(events).toEqual([['selectedDate', '03/06/2024']]);
    expect(title()).toBe('Jun 2024');
    expect(selectedNumbers()).toEqual(['3']);
  });

  it('answers a weekend day of the next month under the weekend rule with the cell and keeps the view', async () => {
    const { title, cells, tap, events } = await renderDate({ setDateSelected: '10/05/2024', areDaysOfOtherMonthsSelectable: true, weekendDisabled: true });
    await tap(cells()[34]); // Saturday 1 June
    // Only the names are compared here, since the detail is the whole cell object and not a date
    // text.
    expect(events.map(([name]) => name)).toEqual(['selectedDisabledDate']);
    expect((events[0][1] as { unselectable: boolean }).unselectable).toBe(true);
    expect(title()).toBe('May 2024');
  });

  it('keeps the chosen day when a new maximum lies before it and bars the days after', async () => {
    const { page, cells, selectedNumbers } = await renderDate({ setDateSelected: '20/05/2024' });
    // Calls the public method on the host element, as a page would, instead of setting the
    // property.
    await page.root!.newMax('10/05/2024');
    await page.waitForChanges();
    expect(selectedNumbers()).toEqual(['20']);
    expect(cells()[12].querySelector('.other-number')).toBeNull(); // 10 May, the maximum itself
    expect(cells()[13].querySelector('.other-number')).not.toBeNull(); // 11 May, after it
  });

  it('moves to the maximum month when its year is tapped with a later month in view', async () => {
    // The view opens in November 2020. November 2024 would lie past the maximum, so the year tap
    // has to land on August.
    const { root, tap, title } = await renderDate({ setDateSelected: '10/11/2020', maxDate: '15/08/2024' });
    await tap(root().querySelector('.year-label')!);
    await tap(root().querySelector('[data-year="2024"]')!);
    expect(title()).toBe('Aug 2024');
  });

  it('moves a chosen 29 February into a common year as 28 February', async () => {
    const { root, tap, events, title } = await renderDate({ setDateSelected: '29/02/2024' });
    await tap(root().querySelector('.year-label')!);
    await tap(root().querySelector('[data-year="2023"]')!);
    expect(title()).toBe('Feb 2023');
    // The confirm button exists again only because the year tap closed the list, which had
    // replaced the grid and its buttons.
    await tap(root().querySelector('.confirm')!);
    expect(events).toEqual([['dateOutPut', '28/02/2023']]);
  });

  it('writes the default year range back when the start is not below the end', async () => {
    const { page, root, tap } = await renderDate({ startYear: 2030, endYear: 2020 });
    expect([page.rootInstance.startYear, page.rootInstance.endYear]).toEqual([1951, 2050]);
    await tap(root().querySelector('.year-label')!);
    // Both ends count: 2050 - 1951 + 1 = 100 cells.
    expect(root().querySelectorAll('.year-cell')).toHaveLength(100);
  });

  it('in range mode reports {start} then {start, end} and writes both into its properties', async () => {
    const { page, cells, tap, events } = await renderDate({ twoDate: true, startDate: '01/05/2024' });
    await tap(cells()[12]); // 10 May as the start
    await tap(cells()[17]); // 15 May as the end
    expect(events).toEqual([
      ['selectedDate', { start: '10/05/2024' }],
      ['selectedDate', { start: '10/05/2024', end: '15/05/2024' }],
    ]);
    expect([page.rootInstance.startDate, page.rootInstance.endDate]).toEqual(['10/05/2024', '15/05/2024']);
    // The two ends are not counted as between: 11, 12, 13 and 14 May remain.
    expect(cells().filter((c) => c.classList.contains('between'))).toHaveLength(4);
  });
});
