/*
 * Renders the segmented date and time field in a Stencil test page and checks what a host page can
 * observe: box contents, properties, emitted events and popup state. Every test builds its own
 * page through `renderField`, which returns helpers for typing, blurring and tapping together with
 * two logs filled by the same listeners. One log holds event details, the other holds `ngModelVar`
 * as it stood when the event arrived, so the order of writing and emitting can be asserted. Popup
 * results are mostly simulated by dispatching the popup's own events on its element, which tests
 * the field's reaction rather than the calendar's.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtDate } from '../../pickers/kt-date/kt-date';
import { KtTime } from '../../pickers/kt-time/kt-time';
import { KtInputDate } from './kt-input-date';

/**
 * Freezes the clock at 15 May 2024, 10:47 (months count from 0, so 4 is May) and leaves the
 * scheduling functions real, so that awaited renders can still settle. The maximum-date test
 * relies on this month, because a calendar without a stored date opens on it.
 */
const ONLY_DATE: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date(2024, 4, 15, 10, 47),
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
};

/**
 * `ktFocus` and `ktInput` are listed although the field declares no such events: the test that
 * they stay silent proves something only if a listener is attached for them.
 */
const EVENTS = ['update', 'ktManualInput', 'ktChange', 'ktBlur', 'ktKeyDown', 'ktKeyUp', 'ktKeyPress', 'emitDate', 'emitHour', 'emitDateSelected', 'selectedDisabledDate', 'iconClick', 'ktFocus', 'ktInput'];

/**
 * Registers the real calendar and time popups, so tests can reach into their shadow roots. The
 * listeners are attached after the first render, so nothing emitted while loading is logged.
 */
async function renderField(props: Partial<KtInputDate>) {
  const page = await newSpecPage({ components: [KtInputDate, KtDate, KtTime], template: () => <kt-input-date {...props} /> });
  const host = page.root as HTMLKtInputDateElement;
  const root = () => host.shadowRoot!;
  const events: [string, unknown][] = [];
  // What the bridge would read when each event arrives.
  const modelAtEvent: [string, unknown][] = [];
  for (const name of EVENTS) {
    host.addEventListener(name, (event) => {
      events.push([name, (event as CustomEvent).detail]);
      // Read synchronously inside the listener. Form events and popup results write `ngModelVar`
      // before they emit, whereas `update` and `ktManualInput` are emitted without such a write,
      // so their entries show the model as the previous event left it.
      modelAtEvent.push([name, host.ngModelVar]);
    });
  }
  const segment = (i: number) => root().querySelector<HTMLInputElement>(`#slot-${i}`)!;
  // Reads the live boxes rather than component state, so a correction that reached the state but
  // not the DOM would show up here.
  const shown = () => Array.from(root().querySelectorAll<HTMLInputElement>('.segment')).map((node) => node.value);
  // Replaces the whole text of a box in one step, then sends the key up. The second event matters:
  // `input` only corrects and emits `update`, while the key up writes `ngModelVar`, whose watcher
  // carries a complete value into `inputValue`. No focus event is sent, so typing alone leaves the
  // touched and dirty states as they were.
  const type = async (i: number, text: string) => {
    segment(i).value = text;
    segment(i).dispatchEvent(new Event('input'));
    segment(i).dispatchEvent(new KeyboardEvent('keyup'));
    await page.waitForChanges();
  };
  // Focus comes first because it resets `currentBlurTransition`; the blur then sets it, marks the
  // field dirty and pads the box. A later tap anywhere can then open the wait-all gate.
  const blur = async (i: number) => {
    segment(i).dispatchEvent(new Event('focus'));
    segment(i).dispatchEvent(new Event('blur'));
    await page.waitForChanges();
  };
  const tapIcon = async () => {
    root().querySelector<HTMLElement>('.icon-area')!.click();
    await page.waitForChanges();
  };
  const popup = <T extends Element>(tag: string) => root().querySelector(tag) as T | null;
  const names = () => events.map(([name]) => name);
  // Empties the arrays in place, since tests hold destructured references that a newly assigned
  // array would leave behind.
  const clear = () => {
    events.length = 0;
    modelAtEvent.length = 0;
  };
  return { page, host, root, events, modelAtEvent, segment, shown, type, blur, tapIcon, popup, names, clear };
}

describe('kt-input-date', () => {
  beforeEach(() => jest.useFakeTimers(ONLY_DATE));
  afterEach(() => jest.useRealTimers());

  // Each row pairs an attribute's text with the property value it must produce: a bare attribute
  // turns a boolean to true, "1925" becomes a number for `startYear`, and `ngModelVar` keeps its
  // text.
  describeAttributeMapping('kt-input-date', [KtInputDate], [
    { prop: 'calendarType', text: 'hour', value: 'hour' },
    { prop: 'isRangeDate', text: '', value: true },
    { prop: 'inputValue', text: '12/05/2020', value: '12/05/2020' },
    { prop: 'preselectedDateTimeModal', text: '22/08/2021', value: '22/08/2021' },
    { prop: 'startYear', text: '1925', value: 1925 },
    { prop: 'autoCheckMinMaxDate', text: '', value: true },
    { prop: 'enableBlurFlag', text: '', value: true },
    { prop: 'ngModelVar', text: '01/01/2000', value: '01/01/2000' },
    { prop: 'automaticScrollToCurrentYear', text: '', value: true },
    { prop: 'areDaysOfOtherMonthsSelectable', text: '', value: true },
  ]);

  describe('typing', () => {
    // No two-digit day starts with 4, so "4" becomes "04" at once. The 31 stands until month 04
    // arrives and then drops to 30, before a year is known.
    it('corrects as the user types and emits update, then ktManualInput once complete; the key up carries the value', async () => {
      const { type, shown, events, modelAtEvent } = await renderField({});
      await type(0, '4');
      expect(shown()).toEqual(['04', '', '']);
      await type(0, '31');
      await type(1, '04');
      expect(shown()).toEqual(['30', '04', '']);
      await type(2, '2020');
      // The first two events come synchronously from the input handler, the third from the
      // separate key up, which is why the order is fixed.
      expect(events.slice(-3)).toEqual([
        ['update', '30/04/2020'],
        ['ktManualInput', '30/04/2020'],
        ['ktKeyUp', '30/04/2020'],
      ]);
      expect(modelAtEvent[modelAtEvent.length - 1]).toEqual(['ktKeyUp', '30/04/2020']);
    });

    it('never emits ktFocus or ktInput', async () => {
      const { type, blur, names } = await renderField({});
      await type(0, '12');
      await blur(0);
      expect(names()).not.toContain('ktFocus');
      expect(names()).not.toContain('ktInput');
    });

    // The way back into `inputValue` runs through the key up: it sets `ngModelVar` to "12/05/2020"
    // and the watcher takes that over. With the last box emptied the value is the empty text,
    // which the same watcher treats as a request to clear both dates.
    it('a complete value flows back into inputValue in its written form; emptying every segment empties everything', async () => {
      const { host, type, shown, events } = await renderField({});
      await type(0, '12');
      await type(1, '05');
      await type(2, '2020');
      expect(host.inputValue).toBe('12/05/2020');
      await type(0, '');
      await type(1, '');
      await type(2, '');
      expect(events.filter(([name]) => name === 'update').pop()).toEqual(['update', '']);
      expect([host.inputValue, host.secondDateValue, shown()]).toEqual(['', '', ['', '', '']]);
    });

    // The swap can happen only once the sixth box completes the second date: 10/05/2020 followed
    // by 01/05/2020 turns into 01 to 10 May, in the boxes as well as in the event details.
    it('range: an end before the start swaps the triples', async () => {
      const { type, shown, events } = await renderField({ isRangeDate: true });
      await type(0, '10');
      await type(1, '05');
      await type(2, '2020');
      await type(3, '01');
      await type(4, '05');
      await type(5, '2020');
      expect(shown()).toEqual(['01', '05', '2020', '10', '05', '2020']);
      const range = { start: '01/05/2020', end: '10/05/2020' };
      expect(events.filter(([name]) => name === 'update' || name === 'ktManualInput').slice(-2)).toEqual([
        ['update', range],
        ['ktManualInput', range],
      ]);
    });

    it('hour: partial values stand as they are typed', async () => {
      const { type, events } = await renderField({ calendarType: 'hour' });
      await type(0, '12');
      expect(events.filter(([name]) => name === 'update').pop()).toEqual(['update', '12']);
      await type(1, '30');
      expect(events.filter(([name]) => name === 'update' || name === 'ktManualInput').slice(-2)).toEqual([
        ['update', '12:30'],
        ['ktManualInput', '12:30'],
      ]);
      // With the hour emptied the colon stays, so ":30" still tells which half is absent; an hour
      // without minutes, as above, is reported as a plain "12".
      await type(0, '');
      expect(events.filter(([name]) => name === 'ktKeyUp').pop()).toEqual(['ktKeyUp', ':30']);
    });

    // Padding waits for the blur because a 3 could still grow into 30 or 31. Day 0 does not exist
    // and becomes 01, and the unfinished year "19" ends at 1951, the default `startYear`.
    it.each([
      ['day', 0, '3', '03'],
      ['day', 0, '0', '01'],
      ['year', 2, '19', '1951'],
    ])('on blur a %s of "%s" becomes "%s"', async (_, index, typed, padded) => {
      const { type, blur, shown } = await renderField({});
      await type(index, typed);
      await blur(index);
      expect(shown()[index]).toBe(padded);
    });

    // `update` and `ktManualInput` carry the typed text, because the clamp sits in `currentValue`,
    // which runs only when a form event writes the value. The key up is the first such event here:
    // 15/06/1990 lies before the minimum, so the value and the boxes move to 01/01/2000.
    it('clamps a complete date into the bounds on the next gated event, not in update', async () => {
      const { type, shown, events } = await renderField({ autoCheckMinMaxDate: true, minDate: '01/01/2000' });
      await type(0, '15');
      await type(1, '06');
      await type(2, '1990');
      expect(events.slice(-3)).toEqual([
        ['update', '15/06/1990'],
        ['ktManualInput', '15/06/1990'],
        ['ktKeyUp', '01/01/2000'],
      ]);
      expect(shown()).toEqual(['01', '01', '2000']);
    });
  });

  describe('the wait-all gate', () => {
    // Only `update` bypasses the gate, so the key up and the blur produce nothing at first. The
    // tap on the body reaches the window listener, which sees that a segment has lost focus, opens
    // the gate and emits the blur and key up pair. The gate then stays open, so the next typed
    // segment emits its `ktKeyUp` directly.
    it('holds every form event until a tap follows the focus leaving the segments, then emits ktBlur and ktKeyUp', async () => {
      const { page, type, blur, names, clear } = await renderField({ enableBlurFlag: true });
      await type(0, '12');
      await blur(0);
      expect(names()).toEqual(['update']);
      clear();
      document.body.click();
      await page.waitForChanges();
      expect(names()).toEqual(['ktBlur', 'ktKeyUp']);
      clear();
      await type(1, '05');
      expect(names()).toEqual(['update', 'ktKeyUp']);
    });

    it('a tap while a segment still has focus opens nothing', async () => {
      const { page, segment, type, names, clear } = await renderField({ enableBlurFlag: true });
      // Focus without a following blur keeps `currentBlurTransition` false, so the window listener
      // closes any popup but does not open the gate.
      segment(0).dispatchEvent(new Event('focus'));
      await type(0, '12');
      clear();
      document.body.click();
      await page.waitForChanges();
      expect(names()).toEqual([]);
    });
  });

  describe('take-over and split', () => {
    // Splitting also normalises: single digits are padded and the result is written back into
    // `inputValue`. A day that does not exist, such as 31 February, empties both the boxes and the
    // property instead of being moved to a real day.
    it.each([
      ['1/1/1990', ['01', '01', '1990'], '01/01/1990'],
      ['31/02/2020', ['', '', ''], ''],
    ])('inputValue %s shows %p', async (inputValue, segments, written) => {
      const { host, shown, page } = await renderField({});
      host.inputValue = inputValue;
      await page.waitForChanges();
      expect([shown(), host.inputValue]).toEqual([segments, written]);
    });

    it('a written ngModelVar of 10 characters fills the segments, a shorter one is ignored, the empty text clears', async () => {
      const { host, shown, page } = await renderField({ isRangeDate: true });
      host.ngModelVar = { start: '01/05/2020', end: '10/05/2020' };
      await page.waitForChanges();
      expect(shown()).toEqual(['01', '05', '2020', '10', '05', '2020']);
      // The two sides are judged separately: "02/05" has 5 characters and leaves the old start
      // standing, while the complete end moves from the 10th to the 11th.
      host.ngModelVar = { start: '02/05', end: '11/05/2020' };
      await page.waitForChanges();
      expect(shown()).toEqual(['01', '05', '2020', '11', '05', '2020']);
      // Null leaves the field as it is; only the empty text clears it, and it clears both dates of
      // a range.
      host.ngModelVar = null;
      await page.waitForChanges();
      expect(shown()).toEqual(['01', '05', '2020', '11', '05', '2020']);
      host.ngModelVar = '';
      await page.waitForChanges();
      expect([shown(), host.inputValue, host.secondDateValue]).toEqual([['', '', '', '', '', ''], '', '']);
    });

    // New placeholders are mapped onto the existing segments, which keeps their values. A change
    // of mode or range builds fresh segments and so drops what was typed.
    it('a new mode rebuilds the segments empty; new placeholders keep the values', async () => {
      const { host, page, shown, root } = await renderField({ inputValue: '12/05/2020' });
      host.datePlaceholders = { day: 'วว', month: 'ดด', year: 'ปปปป' };
      await page.waitForChanges();
      expect([shown(), Array.from(root().querySelectorAll('.segment')).map((n) => n.getAttribute('placeholder'))]).toEqual([
        ['12', '05', '2020'],
        ['วว', 'ดด', 'ปปปป'],
      ]);
      host.calendarType = 'hour';
      await page.waitForChanges();
      expect(shown()).toEqual(['', '']);
      // Each assignment runs its own watcher at once, and the second rebuild already sees both
      // properties, hence six boxes.
      host.isRangeDate = true;
      host.calendarType = 'date';
      await page.waitForChanges();
      expect(shown()).toEqual(['', '', '', '', '', '']);
    });

    it('names each segment for a screen reader in the page\'s words, in English where the page gives none', async () => {
      const { host, page, root } = await renderField({});
      const names = () => Array.from(root().querySelectorAll('.segment')).map((n) => n.getAttribute('aria-label'));
      expect(names()).toEqual(['day', 'month', 'year']);
      host.segmentNames = { day: 'วัน', month: 'เดือน' };
      await page.waitForChanges();
      expect(names()).toEqual(['วัน', 'เดือน', 'year']);
      // The given names cover only day and month, so the hour and minute boxes fall back to
      // English, just as the year did.
      host.calendarType = 'hour';
      await page.waitForChanges();
      expect(names()).toEqual(['hour', 'minute']);
    });

    // Stencil does not run watchers for values present before loading, so `componentWillLoad` has
    // to take over `ngModelVar` itself; without that step the boxes would start empty.
    it('a value set before load is shown', async () => {
      const { shown } = await renderField({ ngModelVar: '07:05', calendarType: 'hour' });
      expect(shown()).toEqual(['07', '05']);
    });
  });

  describe('the popup', () => {
    it('opens on the stored date after iconClick, which arrives with the popup switched open', async () => {
      const { host, page, popup, tapIcon, events } = await renderField({ rightIcon: 'g15-appointment' });
      // The listener runs after the popup was switched open but before the render, so the calendar
      // is created with the new date. The 8 characters of "1/1/1990" are first normalised to
      // "01/01/1990", which meets the 10 characters `renderPopup` requires before passing a date
      // on.
      host.addEventListener('iconClick', () => (host.inputValue = '1/1/1990'));
      await tapIcon();
      await page.waitForChanges();
      const calendar = popup<HTMLKtDateElement>('kt-date')!;
      expect(calendar.setDateSelected).toBe('01/01/1990');
      expect(events.map(([name]) => name)).toEqual(['iconClick']);
    });

    // `emitDate` does not pass through the gate, so it arrives even with `enableBlurFlag` set and
    // no blur so far. `onPopupResult` writes the value explicitly beforehand, so a listener
    // reading the model finds the new day.
    it('a confirmed day is in ngModelVar before emitDate, and ktChange follows; the popup is gone', async () => {
      const { page, popup, tapIcon, modelAtEvent, shown, host } = await renderField({ rightIcon: 'g15-appointment', enableBlurFlag: true });
      await tapIcon();
      popup('kt-date')!.dispatchEvent(new CustomEvent('dateOutPut', { detail: '12/05/2020', bubbles: true, composed: true }));
      await page.waitForChanges();
      expect(modelAtEvent.filter(([name]) => name === 'emitDate')).toEqual([['emitDate', '12/05/2020']]);
      expect(shown()).toEqual(['12', '05', '2020']);
      expect([host.inputValue, popup('kt-date')]).toEqual(['12/05/2020', null]);
    });

    it('cancel changes nothing and is followed by ktChange', async () => {
      const { page, popup, tapIcon, names, shown, clear } = await renderField({ rightIcon: 'x', inputValue: '12/05/2020' });
      await tapIcon();
      clear();
      // The text "cancel" is a reserved result: it skips the value branch and its `emitDate`, but
      // still closes the popup and emits the change.
      popup('kt-date')!.dispatchEvent(new CustomEvent('dateOutPut', { detail: 'cancel', bubbles: true, composed: true }));
      await page.waitForChanges();
      expect(names()).toEqual(['ktChange']);
      expect(shown()).toEqual(['12', '05', '2020']);
    });

    it('a confirm with no day empties the value and emits emitDate with no date', async () => {
      const { page, popup, tapIcon, events, shown } = await renderField({ rightIcon: 'x' });
      await tapIcon();
      popup('kt-date')!.dispatchEvent(new CustomEvent('dateOutPut', { detail: null, bubbles: true, composed: true }));
      await page.waitForChanges();
      expect(events.filter(([name]) => name === 'emitDate')).toEqual([['emitDate', null]]);
      expect(shown()).toEqual(['', '', '']);
    });

    // Opening the popup sets `inputValue` to the empty text when a date is incomplete. If it held
    // a date, that is a change, so the watcher splits again and wipes the boxes. If it was already
    // empty, Stencil sees no change, no watcher runs, and the typed "12" and "05" remain.
    it.each([
      ['held 12/05/2020 before', '12/05/2020', ['', '', '']],
      ['held nothing', '', ['12', '05', '']],
    ])('opening with 12/05/ typed when inputValue %s', async (_, inputValue, segments) => {
      const { type, tapIcon, shown, popup } = await renderField({ rightIcon: 'x', inputValue });
      await type(0, '12');
      await type(1, '05');
      await type(2, '');
      await tapIcon();
      expect(shown()).toEqual(segments);
      expect(popup<HTMLKtDateElement>('kt-date')!.setDateSelected).toBeFalsy();
    });

    it('each opening creates the popup afresh, so a choice that was not confirmed is lost', async () => {
      const { page, popup, tapIcon, events } = await renderField({ rightIcon: 'x', inputValue: '12/05/2020' });
      await tapIcon();
      const first = popup<HTMLKtDateElement>('kt-date')!;
      first.shadowRoot!.querySelector<HTMLElement>('.day-cell:nth-child(10)')!.click();
      await page.waitForChanges();
      expect(events.filter(([name]) => name === 'emitDateSelected')).toHaveLength(1);
      // One tap closes and one reopens. This works only if choosing a day left the popup open;
      // otherwise the second tap would end with it closed.
      await tapIcon();
      await tapIcon();
      const second = popup<HTMLKtDateElement>('kt-date')!;
      expect(second).not.toBe(first);
      expect(second.shadowRoot!.querySelector('.selected-day')!.textContent).toBe('12');
    });

    // The opening tap also travels up to the outer container, where `onContainerTap` recognises it
    // through `innerTap` and ignores it; otherwise the popup would shut in the same tap. `ktBlur`
    // follows `iconClick` only on the closing tap.
    it('a second tap on the icon closes the popup and emits ktBlur', async () => {
      const { tapIcon, names, popup } = await renderField({ rightIcon: 'x' });
      await tapIcon();
      await tapIcon();
      expect([names(), popup('kt-date')]).toEqual([['iconClick', 'iconClick', 'ktBlur'], null]);
    });

    // Without buttons each choice is handled as a confirmed result as well, so one tap yields
    // `emitDateSelected` and then `emitDate` with the same detail. That detail has no end, so the
    // stored 10/05/2020 disappears from the boxes.
    it('range without buttons: the first tap sets the start, empties the end and closes', async () => {
      const { page, popup, tapIcon, events, shown } = await renderField({ rightIcon: 'x', isRangeDate: true, hideCalendarButtons: true, inputValue: '01/05/2020', secondDateValue: '10/05/2020' });
      await tapIcon();
      popup('kt-date')!.dispatchEvent(new CustomEvent('selectedDate', { detail: { start: '03/05/2020' }, bubbles: true, composed: true }));
      await page.waitForChanges();
      expect(events.filter(([name]) => name.startsWith('emitDate'))).toEqual([
        ['emitDateSelected', { start: '03/05/2020' }],
        ['emitDate', { start: '03/05/2020' }],
      ]);
      expect([shown(), popup('kt-date')]).toEqual([['03', '05', '2020', '', '', ''], null]);
    });

    it('a disabled day is re-emitted by the field and stopped at it', async () => {
      const { page, popup, tapIcon, host, events } = await renderField({ rightIcon: 'x' });
      const seen: unknown[] = [];
      page.body.addEventListener('selectedDisabledDate', (event) => seen.push(event.target));
      await tapIcon();
      popup('kt-date')!.dispatchEvent(new CustomEvent('selectedDisabledDate', { detail: { day: 20 }, bubbles: true, composed: true }));
      await page.waitForChanges();
      // The popup's event has the same name and crosses the shadow boundary. Without
      // `stopPropagation` in `onDisabledDay`, the host's listener would log it twice, once from
      // the popup and once from the field.
      expect(events.filter(([name]) => name === 'selectedDisabledDate')).toEqual([['selectedDisabledDate', { day: 20 }]]);
      expect(seen).toEqual([host]);
    });

    it('hour mode: the time popup starts from the typed time and the day at exactly 10 characters; a result fills the segments', async () => {
      const { page, popup, tapIcon, type, shown, modelAtEvent } = await renderField({ rightIcon: 'x', calendarType: 'hour', preselectedDateTimeModal: '22/08/2021', hourDisabled: ['14:00 22/08/2021'] });
      await type(0, '13');
      await type(1, '45');
      await tapIcon();
      const time = popup<HTMLKtTimeElement>('kt-time')!;
      expect([time.setTimeSelected, time.setDateSelected, time.hourDisabled]).toEqual(['13:45', '22/08/2021', ['14:00 22/08/2021']]);
      time.dispatchEvent(new CustomEvent('hourOutput', { detail: { time: '09:30', date: '22/08/2021' }, bubbles: true, composed: true }));
      await page.waitForChanges();
      expect(shown()).toEqual(['09', '30']);
      // These entries are the model, not the event details: `emitHour` itself carries the time and
      // the day, while `ngModelVar` keeps just "09:30".
      expect(modelAtEvent.filter(([name]) => name === 'emitHour' || name === 'ktChange')).toEqual([
        ['emitHour', '09:30'],
        ['ktChange', '09:30'],
      ]);
    });

    it('setDinamivallyMaxDate moves the maximum of the open calendar at once', async () => {
      const { host, page, popup, tapIcon } = await renderField({ rightIcon: 'x', isRangeDate: true });
      // With the popup closed only the property changes and the calendar picks it up when it is
      // created. The later call, made while it is open, also goes through the calendar's `newMax`.
      await host.setDinamivallyMaxDate('25-05-2024');
      expect(host.maxDate).toBe('25-05-2024');
      await tapIcon();
      await host.setDinamivallyMaxDate('20-05-2024');
      await page.waitForChanges();
      // the calendar rebuilds its month only through its own method: 21 May is barred at once
      const cells = Array.from(popup('kt-date')!.shadowRoot!.querySelectorAll('.day-cell'));
      // Searching by text is unambiguous for 20 and 21, since shown days of neighbouring months
      // come from the end of the previous month or the start of the next. The maximum itself stays
      // selectable.
      const barred = (day: string) => cells.find((cell) => cell.textContent === day)!.querySelector('.other-number') !== null;
      expect([barred('20'), barred('21')]).toEqual([false, true]);
    });
  });

  describe('state queries', () => {
    // Both states follow the segments' focus events alone, so opening the popup by its icon leaves
    // the field untouched and pristine.
    it('touched on focus, dirty on blur; a popup choice alone changes neither', async () => {
      const { host, segment, blur, tapIcon } = await renderField({ rightIcon: 'x' });
      await tapIcon();
      expect([await host.isTouched(), await host.isDirty(), await host.isPristine()]).toEqual([false, false, true]);
      segment(0).dispatchEvent(new Event('focus'));
      expect([await host.isTouched(), await host.isDirty()]).toEqual([true, false]);
      await blur(0);
      expect([await host.isDirty(), await host.isPristine()]).toEqual([true, false]);
    });
  });

  describe('drawing', () => {
    // A `rightIcon` takes precedence over the other two. The error icon also needs `formHasError`,
    // and the valid icon needs a non-empty `inputValue` without an error, which is why those rows
    // set more than the icon.
    it.each([
      [{ rightIcon: 'g15-appointment' }, 'img[alt="picker-icon"]'],
      [{ rightIcon: 'ios-calendar', rightIconIonic: true }, 'kt-ionicon'],
      [{ errorIcon: 'error', formHasError: true }, 'img[alt="error-icon"]'],
      [{ validateIcon: 'valid', inputValue: '01/01/2000' }, 'img[alt="valid-icon"]'],
    ])('the icon area for %p', async (props, selector) => {
      const { root } = await renderField(props);
      expect(root().querySelector(`.icon-area ${selector}`)).not.toBeNull();
    });

    it('the error list follows formHasError unless hidden by force', async () => {
      const lines = async (props: Partial<KtInputDate>) => Array.from((await renderField(props)).root().querySelectorAll('.error-block li')).map((n) => n.textContent);
      expect(await lines({ formHasError: true, validatorsErrors: ['Required'] })).toEqual(['Required']);
      expect(await lines({ formHasError: true, forceHideMessageError: true, validatorsErrors: ['Required'] })).toEqual([]);
    });

    it('range dividers: "/" within a date, "-" between the two', async () => {
      const { root } = await renderField({ isRangeDate: true });
      // Six boxes give five dividers: indexes 0, 1, 3 and 4 draw a slash, index 2 draws the dash
      // and the last box draws none.
      expect(Array.from(root().querySelectorAll('.divider')).map((n) => n.textContent).join('')).toBe('//-//');
    });
  });
});
