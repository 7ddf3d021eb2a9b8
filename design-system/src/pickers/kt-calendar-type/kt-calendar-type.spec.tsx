/*
 * Renders the calendar component in a Stencil spec page and tests it from outside, through its
 * title, day classes and events. Each test starts with the date fixed at 15 May 2024, which must
 * happen before rendering because the component reads the clock while it loads. A shared helper
 * renders the props and returns functions that query the shadow root anew at each call, so they
 * see the state after the latest tap.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtCalendarType } from './kt-calendar-type';

/** Fakes the date alone, so that the render queue's own timers keep running. */
const clockAt = (now: Date): Parameters<typeof jest.useFakeTimers>[0] => ({
  now,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
});

async function renderCalendar(props: Partial<KtCalendarType>) {
  const page = await newSpecPage({ components: [KtCalendarType], template: () => <kt-calendar-type {...props} /> });
  const root = () => page.root!.shadowRoot!;
  // Both event types go into one list with their names, so a test can check their order and that
  // the other one did not fire. Listening starts after the first render.
  const events: [string, unknown][] = [];
  for (const name of ['dateOutPut', 'selectedDisabledDate']) {
    page.root!.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  // The title is made of separate text pieces, so runs of white space are collapsed before
  // comparing.
  const title = () => root().querySelector('.calendar-title')!.textContent!.replace(/\s+/g, ' ').trim();
  // Only days of the shown month carry `data-day`, so a neighbouring month's day with the same
  // number is never matched.
  const day = (n: number) => root().querySelector<HTMLElement>(`[data-day="${n}"]`)!;
  // Returns the day numbers as strings, in grid order, because they come from an attribute.
  const marked = (className: string) =>
    Array.from(root().querySelectorAll(`[data-day] .${className}`)).map((node) => node.closest('[data-day]')!.getAttribute('data-day'));
  // Stencil renders asynchronously, so the tap waits for the new render before a test looks at the
  // marks.
  const tap = async (node: Element) => {
    (node as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, root, events, title, day, marked, tap };
}

describe('kt-calendar-type', () => {
  beforeEach(() => jest.useFakeTimers(clockAt(new Date(2024, 4, 15, 10, 0))));
  afterEach(() => jest.useRealTimers());

  // Attributes arrive as text: number props must turn "3" into 3, and a boolean attribute that is
  // present without a value counts as true.
  describeAttributeMapping('kt-calendar-type', [KtCalendarType], [
    { prop: 'setDateSelected', text: '05/03/2024', value: '05/03/2024' },
    { prop: 'minDate', text: '20/04/2019', value: '20/04/2019' },
    { prop: 'maxDate', text: '12/11/2030', value: '12/11/2030' },
    { prop: 'isMondayFirst', text: '', value: true },
    { prop: 'setCustomCurrentDay', text: '3', value: 3 },
    { prop: 'setCustomCurrentMonth', text: '2', value: 2 },
    { prop: 'setCustomCurrentYear', text: '2020', value: 2020 },
  ]);

  it('without a selection draws today as selected; another month shows neither mark, and coming back restores both', async () => {
    const { root, title, marked, tap } = await renderCalendar({});
    expect(title()).toBe('May 2024');
    expect(marked('border-day-select')).toEqual(['15']);
    await tap(root().querySelector('.next-month')!);
    expect(title()).toBe('June 2024');
    // In June today is out of view, and with no selection the selected day follows today, so both
    // marks vanish together.
    expect([marked('border-day-select'), marked('border-current-day')]).toEqual([[], []]);
    await tap(root().querySelector('.previous-month')!);
    expect(marked('border-day-select')).toEqual(['15']);
  });

  // The last two columns are the days with the selection ring and with the today ring. An
  // unreadable text opens today's month without a selected day; 15 still appears in both columns,
  // since today's ring carries both classes.
  it.each([
    ['31/02/2021', 'March 2021', [], []],
    ['00/05/2021', 'May 2024', ['15'], ['15']],
    ['12/05', 'May 2024', ['15'], ['15']],
    ['03/11/2020', 'November 2020', ['3'], []],
  ])('opens %s on %s', async (setDateSelected, shown, selectCircles, todayCircles) => {
    const { title, marked } = await renderCalendar({ setDateSelected });
    expect(title()).toBe(shown);
    expect([marked('border-day-select'), marked('border-current-day')]).toEqual([selectCircles, todayCircles]);
  });

  it('an enabled day is marked and reported; a disabled one is reported apart and changes no mark', async () => {
    const { day, events, marked, tap } = await renderCalendar({ setDateSelected: '10/05/2024', dateDisable: ['20/05/2024'] });
    await tap(day(20));
    expect(events).toEqual([['selectedDisabledDate', '20/05/2024']]);
    // today (15) keeps its own ring, which also carries the selection class
    expect([marked('border-day-select'), marked('border-current-day')]).toEqual([['10', '15'], ['15']]);
    // The tap moves the selection from 10 to 4 inside the component; the `setDateSelected` prop
    // keeps its value.
    await tap(day(4));
    expect(events[1]).toEqual(['dateOutPut', '04/05/2024']);
    expect(marked('border-day-select')).toEqual(['4', '15']);
  });

  // The last two selectors are cells of the neighbouring months in the grid, which move the
  // calendar by a month just as the arrows do, and report no date.
  it.each([
    ['.previous-year', 'May 2023'],
    ['.previous-month', 'April 2024'],
    ['.next-month', 'June 2024'],
    ['.next-year', 'May 2025'],
    ['.last-month', 'April 2024'],
    ['.next-month-day', 'June 2024'],
  ])('%s shows %s and emits nothing', async (selector, shown) => {
    const { root, title, events, tap } = await renderCalendar({});
    await tap(root().querySelector(selector)!);
    expect([title(), events]).toEqual([shown, []]);
  });

  it('reads the bounds again at each month change, so a host change shows at the next one', async () => {
    const { page, root, marked, tap } = await renderCalendar({});
    // Setting the bound does not rebuild the grid by itself; the step to June does. Day 10 is the
    // bound and stays enabled, so 1 to 9 are inactive.
    page.root!.minDate = '10/06/2024';
    await tap(root().querySelector('.next-month')!);
    expect(marked('day-inactive')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('weekday heads follow the week order unless a list is given', async () => {
    const heads = async (props: Partial<KtCalendarType>) =>
      Array.from((await renderCalendar(props)).root().querySelectorAll('.day-name')).map((n) => n.textContent).join('');
    expect(await heads({ isMondayFirst: true })).toBe('MTWTFSS');
    expect(await heads({})).toBe('SMTWTFS');
    // A given list is shown as it stands and is not rotated for a Monday start, so it must already
    // be in display order.
    expect(await heads({ isMondayFirst: true, daysNames: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] })).toBe('abcdefg');
  });

  // The custom day applies only when all three parts are set and no selection is given. Day 3 is
  // then both today and selected, and takes the selection ring.
  it('a custom today opens its month and is marked as today and selected', async () => {
    const { title, marked } = await renderCalendar({ setCustomCurrentDay: 3, setCustomCurrentMonth: 2, setCustomCurrentYear: 2020 });
    expect([title(), marked('border-day-select')]).toEqual(['February 2020', ['3']]);
  });
});
