/*
 * Renders the time picker on a fixed clock, drives it by clicks and compares the classes in its
 * shadow root and the events it sends. `renderTime` is the shared entry: it mounts the element,
 * records both of its events in one list and returns helpers that query the current render. The
 * clock reads 22 August 2021, 10:47, which settles the default day, the current half hour and the
 * day that undated disabled entries belong to.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import dayjs from 'dayjs';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtTime } from './kt-time';

/**
 * Only `Date` is faked. The timers and microtasks named here stay real, since rendering and
 * `waitForChanges` need them to move on.
 */
const clockAt = (now: Date): Parameters<typeof jest.useFakeTimers>[0] => ({
  now,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
});

/**
 * "10:00" has no day, so it counts for the clock's today, 22 August. "11:15" lies between two half
 * hours and matches no slot.
 */
const SHOWCASE_LIST = ['14:00 22/08/2021', '15:30 22/08/2021', '10:00', '18:00 23/08/2021', '11:15 22/08/2021', '12:00 21/08/2021'];

async function renderTime(props: Partial<KtTime>) {
  const page = await newSpecPage({ components: [KtTime], template: () => <kt-time {...props} /> });
  const root = () => page.root!.shadowRoot!;
  // One list for both events keeps their relative order, so an expected array also proves that
  // nothing else was sent. Listening starts after the first render; anything sent while loading
  // would not be recorded.
  const events: [string, unknown][] = [];
  for (const name of ['selectedHour', 'hourOutput']) {
    page.root!.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  const slots = () => Array.from(root().querySelectorAll<HTMLElement>('.slot'));
  // The lookup is by exact text, and a text without a slot makes the following tap throw.
  const slot = (text: string) => slots().find((node) => node.textContent === text)!;
  const withClass = (className: string) => slots().filter((node) => node.classList.contains(className)).map((node) => node.textContent);
  const header = () => root().querySelector('.day-title')?.textContent;
  // Waits for the render that follows the click, so assertions after a tap see the new state.
  const tap = async (node: Element) => {
    (node as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, root, events, slots, slot, withClass, header, tap };
}

describe('kt-time', () => {
  // 10:47 is deliberately off the half hour, so the mark at 10:30 shows that the time is rounded
  // down.
  beforeEach(() => jest.useFakeTimers(clockAt(new Date(2021, 7, 22, 10, 47))));
  afterEach(() => jest.useRealTimers());

  // Empty text on the two boolean properties is expected to read as true, as for an attribute that
  // is merely present.
  describeAttributeMapping('kt-time', [KtTime], [
    { prop: 'setDateSelected', text: '22/08/2021', value: '22/08/2021' },
    { prop: 'setTimeSelected', text: '13:30', value: '13:30' },
    { prop: 'minHour', text: '09:00', value: '09:00' },
    { prop: 'maxHour', text: '20:30', value: '20:30' },
    { prop: 'confirmButton', text: 'ยืนยัน', value: 'ยืนยัน' },
    { prop: 'isDateHidden', text: '', value: true },
    { prop: 'hideCalendarButtons', text: '', value: true },
    { prop: 'setCustomCurrentTime', text: '07:10', value: '07:10' },
  ]);

  it('without bounds shows 48 slots in a scrolling grid with a shadow, and marks the current half hour', async () => {
    const { slots, root, withClass, header } = await renderTime({});
    // 24 hours of 60 minutes in steps of 30 make 48.
    expect(slots()).toHaveLength(48);
    expect(root().querySelector('.slot-grid')!.classList.contains('box-shadow')).toBe(true);
    expect(root().querySelector('.slot-grid')!.getAttribute('tabindex')).toBe('0');
    expect(withClass('current-time')).toEqual(['10:30']);
    expect(header()).toBe('22 AUG 2021');
  });

  it('24 slots or fewer draw no shadow and take no focus', async () => {
    // The bounds round to 09:00 and 20:30, which gives exactly 24 slots, the largest count that
    // still goes without shadow and focus.
    const { slots, root } = await renderTime({ minHour: '09:15', maxHour: '20:45' });
    expect([slots().length, slots()[0].textContent, slots()[23].textContent]).toEqual([24, '09:00', '20:30']);
    expect(root().querySelector('.slot-grid')!.classList.contains('box-shadow')).toBe(false);
    expect(root().querySelector('.slot-grid')!.hasAttribute('tabindex')).toBe(false);
  });

  it('a typed time checks its half hour, and confirm without a tap returns it', async () => {
    const { root, events, withClass, tap } = await renderTime({ setTimeSelected: '13:45', setDateSelected: '22/08/2021' });
    expect(withClass('checked')).toEqual(['13:30']);
    await tap(root().querySelector('.confirm')!);
    // No slot was tapped, so `selectedHour` is absent and only the confirmation is recorded.
    expect(events).toEqual([['hourOutput', { time: '13:30', date: '22/08/2021' }]]);
  });

  it('the showcase list disables its slots of the shown day, and one day forward enables them again', async () => {
    const { root, withClass, header, tap } = await renderTime({ hourDisabled: SHOWCASE_LIST, setDateSelected: '22/08/2021', setTimeSelected: '13:30', minHour: '09:00', maxHour: '20:30' });
    // 10:00 is disabled here because the shown day is also today; the other two are listed with
    // this date.
    expect(withClass('hour-disabled')).toEqual(['10:00', '14:00', '15:30']);
    await tap(root().querySelector('.next-day')!);
    expect(header()).toBe('23 AUG 2021');
    // The undated 10:00 is selectable again on 23 August, because today is still the 22nd.
    expect(withClass('hour-disabled')).toEqual(['18:00']);
    // Two steps back from 23 August reach the 21st, whose only entry is 12:00.
    await tap(root().querySelector('.previous-day')!);
    await tap(root().querySelector('.previous-day')!);
    expect(withClass('hour-disabled')).toEqual(['12:00']);
  });

  it('a checked slot disabled on the new day loses its check; confirm then does nothing until another tap', async () => {
    // 18:00 is free on the 22nd and so starts out checked; it is disabled only on the 23rd.
    const { root, events, withClass, slot, tap } = await renderTime({ hourDisabled: ['18:00 23/08/2021'], setDateSelected: '22/08/2021', setTimeSelected: '18:00' });
    await tap(root().querySelector('.next-day')!);
    expect(withClass('checked')).toEqual([]);
    await tap(root().querySelector('.confirm')!);
    expect(events).toEqual([]);
    // A tap on a disabled slot sends nothing, and the event list stays empty.
    await tap(slot('18:00'));
    expect(events).toEqual([]);
    await tap(slot('19:00'));
    await tap(root().querySelector('.confirm')!);
    // The tap and the confirmation both carry the day now shown, not the one given at the start.
    expect(events).toEqual([
      ['selectedHour', { time: '19:00', date: '23/08/2021' }],
      ['hourOutput', { time: '19:00', date: '23/08/2021' }],
    ]);
  });

  it('cancel answers "cancel"', async () => {
    const { root, events, tap } = await renderTime({});
    await tap(root().querySelector('.cancel')!);
    // The detail is the plain text here instead of an object with a time.
    expect(events).toEqual([['hourOutput', 'cancel']]);
  });

  it('with the day hidden results carry the time alone while the slots still follow the given day', async () => {
    const { root, events, withClass, slot, tap } = await renderTime({ isDateHidden: true, hourDisabled: SHOWCASE_LIST, setDateSelected: '23/08/2021' });
    expect(root().querySelector('.day-header')).toBeNull();
    // The given day is not today, so the undated 10:00 does not apply and only the 18:00 entry of
    // 23 August does.
    expect(withClass('hour-disabled')).toEqual(['18:00']);
    await tap(slot('07:00'));
    expect(events).toEqual([['selectedHour', { time: '07:00' }]]);
  });

  it('the current-time mark stays on every day shown and follows a custom time', async () => {
    const { root, withClass, tap } = await renderTime({});
    await tap(root().querySelector('.next-day')!);
    expect(withClass('current-time')).toEqual(['10:30']);
    // 07:10 is rounded down like the clock's time.
    expect((await renderTime({ setCustomCurrentTime: '07:10' })).withClass('current-time')).toEqual(['07:00']);
    // Text that does not read as a time leaves no mark at all; the clock's 10:30 is not used in
    // its place.
    expect((await renderTime({ setCustomCurrentTime: 'soon' })).withClass('current-time')).toEqual([]);
  });

  it('without buttons there is no button row', async () => {
    expect((await renderTime({ hideCalendarButtons: true })).root().querySelector('.button-row')).toBeNull();
  });

  it('formats its header in its own locale and leaves the global one alone', async () => {
    const { header } = await renderTime({ locale: 'th', setDateSelected: '05/05/2024' });
    expect(header()).toBe('05 พ.ค. 2024');
    // The global locale is shared by everything that uses dayjs, so a change made here would show
    // up in other dates.
    expect(dayjs.locale()).toBe('en');
  });
});
