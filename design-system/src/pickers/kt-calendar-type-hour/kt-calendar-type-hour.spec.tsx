/*
 * Renders the day view in a Stencil spec page and checks what a user sees and what the host page
 * receives. Each test goes through one helper that mounts the element, records its two output
 * events and offers lookups into the shadow root. The clock is held at a set moment, because the
 * current half hour decides both the default choice and the current-time mark.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtCalendarTypeHour } from './kt-calendar-type-hour';

/**
 * Fakes the date only. The timers and queues listed stay real, since nothing here advances fake
 * ones and waiting for a render could otherwise hang.
 */
const clockAt = (now: Date): Parameters<typeof jest.useFakeTimers>[0] => ({
  now,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
});

async function renderDayView(props: Partial<KtCalendarTypeHour>) {
  const page = await newSpecPage({ components: [KtCalendarTypeHour], template: () => <kt-calendar-type-hour {...props} /> });
  // A function rather than a stored node, so each lookup reads the shadow root at the time of the
  // call.
  const root = () => page.root!.shadowRoot!;
  const events: [string, any][] = [];
  // The listeners are attached after the first render, so the list holds only events raised from
  // then on, in order and with their name.
  for (const name of ['hourOutPut', 'dateOutPut']) {
    page.root!.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  // The slot ids are times such as 08:30; an attribute selector accepts them, while a # selector
  // would need the leading digit and the colon escaped.
  const slot = (text: string) => root().querySelector<HTMLElement>(`[id="${text}"]`)!;
  const withLabel = (className: string) => Array.from(root().querySelectorAll(`.slot-label.${className}`)).map((n) => n.textContent);
  const withCircle = (className: string) => Array.from(root().querySelectorAll(`.slot-circle.${className}`)).map((n) => n.textContent);
  // Runs of white space are folded to one blank, so the markup's layout does not affect the
  // comparison.
  const title = () => root().querySelector('.day-title')?.textContent!.replace(/\s+/g, ' ').trim();
  // Waits for the render that follows the click, so the next check sees the updated classes.
  const tap = async (node: Element) => {
    (node as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, root, events, slot, withLabel, withCircle, title, tap };
}

describe('kt-calendar-type-hour', () => {
  // Date months count from 0, so this is 15 May 2024, 10:47, which falls in slot 2 × 10 + 1 = 21,
  // "10:30".
  beforeEach(() => jest.useFakeTimers(clockAt(new Date(2024, 4, 15, 10, 47))));
  afterEach(() => jest.useRealTimers());

  describeAttributeMapping('kt-calendar-type-hour', [KtCalendarTypeHour], [
    { prop: 'setDateSelected', text: '07/05/2019', value: '07/05/2019' },
    { prop: 'setTimeSelected', text: '13:30', value: '13:30' },
    { prop: 'minHour', text: '09:00', value: '09:00' },
    { prop: 'isDateHidden', text: '', value: true },
    { prop: 'setCustomCurrentHour', text: '7', value: 7 },
  ]);

  it('opens on today with the current half hour chosen and marked, in a list a keyboard can scroll', async () => {
    const { title, withCircle, root } = await renderDayView({});
    expect(title()).toBe('15 May 2024');
    expect(root().querySelectorAll('.slot')).toHaveLength(48);
    expect(root().querySelector('.slot-list')!.getAttribute('tabindex')).toBe('0');
    expect(withCircle('div-checked')).toEqual(['10:30']);
  });

  it('a typed time chooses its half hour; an hour above 23 chooses none', async () => {
    const { page, withLabel, withCircle } = await renderDayView({ setTimeSelected: '13:30' });
    expect(withCircle('div-checked-now')).toEqual(['13:30']);
    expect(withCircle('div-checked-disabled-buzz')).toEqual(['10:30']);
    // Changing the property after load must move the choice too: "1" reads as hour 1, minute 0.
    page.root!.setTimeSelected = '1';
    await page.waitForChanges();
    expect(withLabel('checked')).toEqual(['01:00']);
    page.root!.setTimeSelected = '25:00';
    await page.waitForChanges();
    expect(withLabel('checked')).toEqual([]);
  });

  // Differs from the same kind of text set later: at load an hour outside 0-23 yields the current
  // slot, while after load it leaves no slot chosen.
  it('at load an unreadable typed hour falls back to the current half hour', async () => {
    const { withCircle } = await renderDayView({ setTimeSelected: '99:00' });
    expect(withCircle('div-checked')).toEqual(['10:30']);
  });

  // 08:30 lies before the minimum and is barred, so neither an event nor a new choice follows.
  // 09:00 equals the minimum and is allowed; the day is reported as a list with one entry.
  it('a tap on an enabled slot reports it with the shown day; a disabled one does nothing', async () => {
    const { slot, events, tap, withLabel } = await renderDayView({ setDateSelected: '22/08/2021', minHour: '09:00', setTimeSelected: '12:00' });
    await tap(slot('08:30'));
    expect(events).toEqual([]);
    expect(withLabel('checked')).toEqual(['12:00']);
    await tap(slot('09:00'));
    expect(events).toEqual([['hourOutPut', { hour: '09:00', date: [{ day: 22, month: 8, year: 2021 }] }]]);
    expect(withLabel('checked')).toEqual(['09:00']);
  });

  // The third column is the text left on the host property. It follows the step when the month
  // changes, but stays at 14/03/2024 for a step within March, although the title and the event
  // show the 15th.
  it.each([
    ['31/12/2021', '.next-day', '01/01/2022', { day: 1, month: 1, year: 2022 }, '1 January 2022'],
    ['01/03/2024', '.previous-day', '29/02/2024', { day: 29, month: 2, year: 2024 }, '29 February 2024'],
    ['14/03/2024', '.next-day', '14/03/2024', { day: 15, month: 3, year: 2024 }, '15 March 2024'],
  ])('from %s, %s shows the new day (host text %s)', async (setDateSelected, arrow, hostText, day, shown) => {
    const { page, root, events, title, tap } = await renderDayView({ setDateSelected });
    await tap(root().querySelector(arrow)!);
    expect(title()).toBe(shown);
    expect(page.root!.setDateSelected).toBe(hostText);
    expect(events).toHaveLength(1);
    expect(events[0][1]).toMatchObject(day);
  });

  // The minimum is tied to 8 May, so it bars nothing on the 7th. After the step it bars 00:00 to
  // 07:30, which is 8 × 2 = 16 slots, and the event must already carry them.
  it('each day step reports the new day with its disabled marks already built', async () => {
    const { root, events, tap } = await renderDayView({ setDateSelected: '07/05/2019', minHour: '08:00 08/05/2019' });
    await tap(root().querySelector('.next-day')!);
    const minCheck = events[0][1].minCheck as { status: boolean }[];
    expect(minCheck.filter((s) => s.status)).toHaveLength(16);
  });

  it('the current-time mark stays on its slot on another day', async () => {
    const { root, tap, withCircle } = await renderDayView({ setTimeSelected: '13:00' });
    await tap(root().querySelector('.next-day')!);
    expect(withCircle('div-checked-disabled-buzz')).toEqual(['10:30']);
  });

  // 7:40 rounds down to the 07:30 slot, and hour 30 has no slot, so no mark is drawn.
  it('a custom current time replaces the clock; an hour outside 0-23 marks nothing', async () => {
    expect((await renderDayView({ setTimeSelected: '13:00', setCustomCurrentHour: 7, setCustomCurrentMinute: 40 })).withCircle('div-checked-disabled-buzz')).toEqual(['07:30']);
    expect((await renderDayView({ setTimeSelected: '13:00', setCustomCurrentHour: 30, setCustomCurrentMinute: 0 })).withCircle('div-checked-disabled-buzz')).toEqual([]);
  });

  it('with the day hidden there is no header and so no day step', async () => {
    const { root } = await renderDayView({ isDateHidden: true });
    expect(root().querySelector('.day-header')).toBeNull();
  });
});
