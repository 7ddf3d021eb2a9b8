/*
 * Exercises the text input, the dropdown field and the radio list on their test pages, first alone
 * and then bound to a form. The pages record events in `window.events` under names made of a
 * prefix, usually the element's id, and the event's name; the helpers below take these apart and
 * also read or set element properties. Each suite loads its page anew before every test and waits
 * for a sign that the controls are drawn. Tests that need a clean record clear it after the
 * load-time events and before the action. A last test scans the three pages for accessibility
 * problems.
 */
import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

interface Recorded {
  name: string;
  detail: unknown;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * Swaps in a new array, so events recorded later are seen only if the page looks up
 * `window.events` at each recording.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
/**
 * Answers one prefix's events in recorded order with the prefix cut off: for 'mobile:update' the
 * slice starts at 6 + 1, past the colon, and leaves 'update'. Without `names` all events of the
 * prefix are kept.
 */
const eventsOf = async (page: Page, prefix: string, names?: string[]) =>
  (await events(page))
    .filter((e) => e.name.startsWith(`${prefix}:`))
    .map((e) => ({ name: e.name.slice(prefix.length + 1), detail: e.detail }))
    .filter((e) => !names || names.includes(e.name));
/**
 * Undefined means that no such event was recorded; null means that one was, with null as its
 * detail.
 */
const lastOf = async (page: Page, prefix: string, name: string) => (await eventsOf(page, prefix, [name])).pop()?.detail;
/**
 * Reads the element's JavaScript property, not its attribute. The value is serialised on its way
 * to the test, so an object arrives as a copy.
 */
const prop = (page: Page, selector: string, name: string) =>
  page.locator(selector).evaluate((element, key) => (element as unknown as Record<string, unknown>)[key], name);
/**
 * Sets the property as a page script would. `as const` keeps name and value a pair that the
 * callback can take apart.
 */
const setProp = (page: Page, selector: string, name: string, value: unknown) =>
  page.locator(selector).evaluate((element, [key, next]) => ((element as unknown as Record<string, unknown>)[key as string] = next), [name, value] as const);
/**
 * Used above all before checks that nothing happened: there is no state to poll for, so a late
 * event gets one frame and one task to appear.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
/**
 * Size of one rem in pixels, for positions that are fixed in rem and therefore move with the root
 * font size.
 */
const rem = (page: Page) => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

test.describe('text input', () => {
  const field = (page: Page, id: string) => page.locator(`#${id} input.input-element`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-input/test/input.html');
    await expect(field(page, 'mobile')).toBeVisible();
  });

  test('is drawn without a shadow root, so the page reaches its field', async ({ page }) => {
    // Playwright's CSS locators also look into open shadow roots, so finding the field would prove
    // nothing; the element is asked directly.
    expect(await page.locator('#mobile').evaluate((element) => element.shadowRoot)).toBeNull();
    await expect(page.locator('#mobile > .component-container .main-label-container')).toHaveText('Mobile number');
  });

  test('ten digits typed under the mask "[000-000-0000]" become twelve characters in the field, ngModelVar and update', async ({ page }) => {
    await field(page, 'mobile').click();
    // Sent key by key, so that the mask handles every intermediate text and not just the finished
    // one.
    await page.keyboard.type('0812345678');
    await expect(field(page, 'mobile')).toHaveValue('081-234-5678');
    expect(await prop(page, '#mobile', 'ngModelVar')).toBe('081-234-5678');
    expect(await lastOf(page, 'mobile', 'update')).toBe('081-234-5678');
    const typed = (await eventsOf(page, 'mobile', ['ktInput'])).map((e) => e.detail);
    // Each text on the way must be a correct beginning of the masked number. '081' and '081-2'
    // pass; '0812' fails, since a fourth digit needs a dash before it. Comparing the offenders
    // with an empty list makes a failure print them.
    expect(typed.filter((text) => !/^\d{0,3}(-\d{0,3}(-\d{0,4})?)?$/.test(String(text)))).toEqual([]);
  });

  test('a changed mask formats the next keystrokes by the new pattern; a mask turned off leaves the field free', async ({ page }) => {
    // Ten keys again give twelve characters, but the dashes now follow the second and the sixth.
    await setProp(page, '#mobile', 'mask', 'aa-0000-0000');
    await field(page, 'mobile').click();
    await page.keyboard.type('ab12345678');
    await expect(field(page, 'mobile')).toHaveValue('ab-1234-5678');
    await setProp(page, '#mobile', 'maskActive', false);
    await page.keyboard.type('xyz');
    // Turning the mask off leaves the dashes that are already there, and the text may grow past
    // the mask's twelve characters.
    await expect(field(page, 'mobile')).toHaveValue('ab-1234-5678xyz');
  });

  test('with enableBlurFlag typing emits update only; leaving emits ktChange and ktBlur; afterwards keystrokes emit ktInput', async ({ page }) => {
    await field(page, 'gated').click();
    await page.keyboard.type('Ann');
    // Several keystrokes may emit `update` several times, so the names are compared as a set,
    // which ignores how often each came.
    expect(new Set((await eventsOf(page, 'gated', ['update', 'ktInput', 'ktChange', 'ktBlur'])).map((e) => e.name))).toEqual(new Set(['update']));
    // A click into another field takes the focus away from `gated`, which is the leaving that
    // opens its gate.
    await field(page, 'amount').click();
    expect((await eventsOf(page, 'gated', ['ktChange', 'ktBlur'])).map((e) => e.name)).toEqual(['ktChange', 'ktBlur']);
    await clearEvents(page);
    await field(page, 'gated').click();
    await page.keyboard.type('a');
    // 'Anna' relies on the click putting the caret behind 'Ann'. The event is expected while the
    // field still has the focus, because the first leaving opened the gate for good.
    expect(await lastOf(page, 'gated', 'ktInput')).toBe('Anna');
  });

  test('a disabled field whose value is wider than it ends the value in an ellipsis', async ({ page }) => {
    await setProp(page, '#gated', 'disabled', true);
    await setProp(page, '#gated', 'ngModelVar', 'กรมธรรม์ประกันชีวิตควบการลงทุนแบบชำระเบี้ยประกันภัยรายปีพร้อมสิทธิประโยชน์คุ้มครองสุขภาพ');
    await expect(field(page, 'gated')).toBeDisabled();
    // The style alone would say nothing about a text that fits, so the overflow is measured along
    // with it.
    const drawn = await field(page, 'gated').evaluate((input) => ({
      cut: input.scrollWidth > input.clientWidth,
      overflow: getComputedStyle(input).textOverflow,
    }));
    expect(drawn).toEqual({ cut: true, overflow: 'ellipsis' });
  });

  test('focusInput puts the focus into the field, which emits focusMe then ktFocus', async ({ page }) => {
    // Calls the element's method without any pointer action, so both events must come from the
    // focus itself.
    await page.locator('#amount').evaluate((element) => (element as unknown as { focusInput(): Promise<void> }).focusInput());
    await expect(field(page, 'amount')).toBeFocused();
    expect((await eventsOf(page, 'amount', ['focusMe', 'ktFocus'])).map((e) => e.name)).toEqual(['focusMe', 'ktFocus']);
  });

  test('focus emits focusMe then ktFocus, which the gate never holds back', async ({ page }) => {
    await field(page, 'gated').click();
    expect((await eventsOf(page, 'gated', ['focusMe', 'ktFocus'])).map((e) => e.name)).toEqual(['focusMe', 'ktFocus']);
  });

  test('a number field with maxlength 7 takes an eighth digit out again without any event', async ({ page }) => {
    await field(page, 'amount').click();
    await page.keyboard.type('1234567');
    // The seventh digit's event must be recorded before the list is cleared, otherwise it could
    // land in the new list and look like one caused by the eighth.
    await expect.poll(() => lastOf(page, 'amount', 'ktInput')).toBe('1234567');
    await nextFrame(page);
    await clearEvents(page);
    await page.keyboard.type('8');
    await expect(field(page, 'amount')).toHaveValue('1234567');
    // Gives a wrong event time to turn up before the list is declared empty.
    await nextFrame(page);
    expect(await eventsOf(page, 'amount', ['update', 'ktInput'])).toEqual([]);
    expect(await prop(page, '#amount', 'ngModelVar')).toBe('1234567');
  });

  test('a new maxlength cuts the text and emits update once; one the text already meets emits nothing', async ({ page }) => {
    await setProp(page, '#gated', 'ngModelVar', 'Bangkok');
    await clearEvents(page);
    await setProp(page, '#gated', 'maxlength', 10);
    await nextFrame(page);
    // The page's own value may be announced at the next drawing, after the clearing, so events
    // with 'Bangkok' do not count. Its 7 characters fit the limit of 10, and any other detail
    // would mean a cut.
    expect(await eventsOf(page, 'gated', ['update']).then((all) => all.filter((e) => e.detail !== 'Bangkok'))).toEqual([]);
    await setProp(page, '#gated', 'maxlength', 3);
    await expect(field(page, 'gated')).toHaveValue('Ban');
    expect((await eventsOf(page, 'gated', ['update'])).map((e) => e.detail)).toContain('Ban');
  });

  test('a page value on ngModelVar is emitted at the next drawing with update and ktInput', async ({ page }) => {
    await setProp(page, '#amount', 'ngModelVar', '2500');
    await expect(field(page, 'amount')).toHaveValue('2500');
    await expect.poll(() => lastOf(page, 'amount', 'ktInput')).toBe('2500');
    // Read once without polling, so `update` must already be recorded by the time `ktInput` is.
    expect(await lastOf(page, 'amount', 'update')).toBe('2500');
  });

  test('suggestions: a case-insensitive match is offered, one longer than maxlength never is', async ({ page }) => {
    const rows = page.locator('#medicine .result-item');
    await field(page, 'medicine').click();
    await page.keyboard.type('ac');
    // 'ac' may stand anywhere in an entry and in any case: Acetil, Paracetamol, ACE. The array
    // checks number and order too.
    await expect(rows).toHaveText(['Acetil carnitina neu 120cps', 'Paracetamol', 'ACE inhibitor']);
    // The entries have 27, 11 and 13 characters, so none of the three fits a limit of 10.
    await setProp(page, '#medicine', 'maxlength', 10);
    // Taking the 'c' away and typing it again filters the same text under the new limit.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('c');
    await expect(rows).toHaveText([]);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('a');
    await expect(rows).not.toContainText(['Acetil carnitina neu 120cps']);
  });

  test('choosing a suggestion puts it in the field, hides the list until the next keystroke, and an empty text hides it', async ({ page }) => {
    const rows = page.locator('#medicine .result-item');
    await field(page, 'medicine').click();
    await page.keyboard.type('para');
    await rows.first().click();
    await expect(field(page, 'medicine')).toHaveValue('Paracetamol');
    await expect(rows).toHaveCount(0);
    expect(await prop(page, '#medicine', 'ngModelVar')).toBe('Paracetamol');
    await field(page, 'medicine').press('End');
    // Leaves 'Paracetamo', which still matches one entry, so the list hidden by the choice comes
    // back. The End key before it makes sure that the last letter is the one removed.
    await page.keyboard.press('Backspace');
    await expect(rows).toHaveText(['Paracetamol']);
    await field(page, 'medicine').fill('');
    await expect(rows).toHaveCount(0);
  });

  test('grouped suggestions show only categories with a match, matching capitals from lower case', async ({ page }) => {
    await field(page, 'grouped').click();
    await page.keyboard.type('bangkok');
    // A category without any matching entry must not leave its bare heading behind.
    await expect(page.locator('#grouped .result-category-name')).toHaveText(['Hospitals', 'Pharmacies']);
    await expect(page.locator('#grouped .result-item')).toHaveText(['Bangkok General', 'BANGKOK Drugs']);
  });

  test('the left icon wins over the left text, and a tooltip hides the error icon', async ({ page }) => {
    await expect(page.locator('#icons .left-icon-container')).toHaveCount(1);
    await expect(page.locator('#icons .left-text-element')).toHaveCount(0);
    // With the error set, the tooltip takes the place of the error icon; the icon shows once
    // `isTooltipPresent` is turned off.
    await setProp(page, '#icons', 'formHasError', true);
    await expect(page.locator('#icons kt-tooltip')).toHaveCount(1);
    await expect(page.locator('#icons .error-icon')).toHaveCount(0);
    await setProp(page, '#icons', 'isTooltipPresent', false);
    await expect(page.locator('#icons .error-icon')).toHaveCount(1);
  });

  test.describe('calendar popups', () => {
    const calendar = (page: Page) => page.locator('#date kt-calendar-type');
    const icon = (page: Page, id: string) => page.locator(`#${id} .calendar-icon`);

    test('the calendar icon emits emitDate with the text and opens the calendar on it; a chosen day fills the field and closes it', async ({ page }) => {
      await icon(page, 'date').click();
      await expect(calendar(page)).toBeVisible();
      expect(await lastOf(page, 'date', 'emitDate')).toBe('20/04/2019');
      // The calendar is handed the field's own text, so it opens on the date that the field shows.
      expect(await calendar(page).evaluate((element) => (element as unknown as { setDateSelected: string }).setDateSelected)).toBe('20/04/2019');
      expect(await calendar(page).evaluate((element) => (element as unknown as { daysNames: string[] }).daysNames)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
      // Acts as the user's choice: `send` takes the name of an event and its detail and has the
      // calendar report them to the input.
      await calendar(page).evaluate((element) => (element as unknown as { send(n: string, d: unknown): void }).send('dateOutPut', '22/04/2019'));
      await expect(calendar(page)).toHaveCount(0);
      await expect(field(page, 'date')).toHaveValue('22/04/2019');
      expect(await lastOf(page, 'date', 'emitDate')).toBe('22/04/2019');
    });

    test('a disabled day is passed on as selectedDisabledDate', async ({ page }) => {
      await icon(page, 'date').click();
      await calendar(page).evaluate((element) => (element as unknown as { send(n: string, d: unknown): void }).send('selectedDisabledDate', '23/04/2019'));
      expect(await lastOf(page, 'date', 'selectedDisabledDate')).toBe('23/04/2019');
    });

    test('a tap inside the calendar keeps it open, a tap on the field closes it, a tap on the icon while open keeps it open', async ({ page }) => {
      // The taps build on one another: each check needs the calendar still open from the step
      // before, and only the last tap closes it.
      await icon(page, 'date').click();
      await calendar(page).locator('#inside').click();
      await expect(calendar(page)).toBeVisible();
      await icon(page, 'date').click();
      await expect(calendar(page)).toBeVisible();
      await field(page, 'date').click();
      await expect(calendar(page)).toHaveCount(0);
    });

    test('a chosen slot leaves its time in the field and its padded day in setHour; a day step changes setHour only', async ({ page }) => {
      const dayView = page.locator('#hour kt-calendar-type-hour');
      await icon(page, 'hour').click();
      // Stepping to another day reports the parts of a date as numbers. Day 3 and month 5 become
      // '03/05/2021' in `setHour`, while the field stays empty because no time has been chosen.
      await dayView.evaluate((element) => (element as unknown as { send(n: string, d: unknown): void }).send('dateOutPut', { day: 3, month: 5, year: 2021, minCheck: [] }));
      expect(await prop(page, '#hour', 'setHour')).toBe('03/05/2021');
      await expect(field(page, 'hour')).toHaveValue('');
      // The slot carries its own day, 4, and that day replaces the 3 of the earlier step in
      // `setHour`. The field takes the hour alone.
      const detail = { hour: '13:30', date: [{ day: 4, month: 5, year: 2021 }] };
      await dayView.evaluate((element, sent) => (element as unknown as { send(n: string, d: unknown): void }).send('hourOutPut', sent), detail);
      await expect(dayView).toHaveCount(0);
      await expect(field(page, 'hour')).toHaveValue('13:30');
      expect(await prop(page, '#hour', 'setHour')).toBe('04/05/2021');
      // The event hands on the whole detail, so the page learns the date although the field shows
      // just '13:30'.
      expect(await lastOf(page, 'hour', 'emitHour')).toEqual(detail);
    });

    test('near the bottom of a short window the calendar opens upwards by its fixed offset; with no room above it opens downwards', async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 650 });
      const container = page.locator('#date .calendars-container');
      // Brings the field to the bottom edge of the window, so that there is hardly any room below
      // it.
      await page.locator('#date').evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await icon(page, 'date').click();
      await expect(container).toHaveClass(/upwards/);
      await expect(container).toBeVisible();
      // With a root font of 16 px this is 553.6 px, measured from the bottom of the row up to the
      // top of the box.
      const offset = 34.6 * (await rem(page));
      // The box takes its place in the frame after it is shown; row and box are read together.
      const row = page.locator('#date .main-row');
      await expect
        .poll(async () => {
          const rowBottom = await row.evaluate((element) => element.getBoundingClientRect().bottom);
          // With that font, a row ending at 640 px puts the top of the box at 640 - 553.6 = 86.4
          // px. One pixel of difference is allowed for rounding.
          return Math.abs(rowBottom - offset - (await container.evaluate((box) => box.getBoundingClientRect().top)));
        })
        .toBeLessThanOrEqual(1);

      // Now the window itself is lower than the upward offset needs, so the calendar cannot fit
      // above the field.
      await page.setViewportSize({ width: 400, height: 200 });
      await page.evaluate(() => window.scrollTo(0, 0));
      await icon(page, 'early').click();
      const early = page.locator('#early .calendars-container');
      await expect(early).toBeVisible();
      await expect(early).not.toHaveClass(/upwards/);
    });
  });
});

test.describe('text input bound to a form', () => {
  const field = (page: Page, id: string) => page.locator(`#${id} input.input-element`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-input/test/form-bridge.html');
    // No test types '+66', so seeing it shows that the page has filled its fields and typing can
    // begin.
    await expect(field(page, 'country')).toHaveValue('+66');
  });

  test('sign-in: "+66" is disabled, the masked number reaches the form at twelve characters and errors wait for the blur', async ({ page }) => {
    await expect(field(page, 'country')).toBeDisabled();
    await expect(page.locator('#next')).toBeDisabled();
    await field(page, 'mobile').click();
    // Five digits are too few, but while the field has the focus no error may show, neither in the
    // page nor in `formHasError`.
    await page.keyboard.type('08123');
    await expect(page.locator('#mobile .error-block')).toHaveCount(0);
    expect(await prop(page, '#mobile', 'formHasError')).toBe(false);
    // A click in an empty corner takes the focus away, and that is what releases the error.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('#mobile .error-block li')).toHaveText(['Please enter a 10-digit mobile number']);
    // A screen reader hears the message with the field.
    await expect(field(page, 'mobile')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'mobile')).toHaveAccessibleDescription('Please enter a 10-digit mobile number');
    await field(page, 'mobile').click();
    // The click may set the caret within the text; End puts it behind '08123', so that the next
    // five digits complete the number in the right order.
    await field(page, 'mobile').press('End');
    await page.keyboard.type('45678');
    await expect(field(page, 'mobile')).toHaveValue('081-234-5678');
    await expect.poll(() => page.evaluate(() => (window as unknown as { form: Record<string, { value: unknown }> }).form['mobile'].value)).toBe('081-234-5678');
    await expect(page.locator('#next')).toBeEnabled();
    await expect(page.locator('#mobile .error-block')).toHaveCount(0);
    await expect(field(page, 'mobile')).not.toHaveAttribute('aria-invalid', 'true');
    // The description has to go with the error, or a screen reader would still read out a message
    // that no longer applies.
    await expect(field(page, 'mobile')).toHaveAccessibleDescription('');
  });
});

test.describe('dropdown field', () => {
  const column = (page: Page, id: string) => page.locator(`#${id} .value-column`);
  const rows = (page: Page, id: string) => page.locator(`#${id} .list-row`);
  const list = (page: Page, id: string) => page.locator(`#${id} .list`);
  // This input shows an entry's title, while `ngModelVar` holds its key, so tests check the two
  // separately.
  const shown = (page: Page, id: string) => page.locator(`#${id} input.field`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-input-field-dropdown/test/dropdown.html');
    await expect(column(page, 'document')).toBeVisible();
  });

  test('a tap on an entry emits update with the entry, shows its title, gives ktClick its key and closes the list', async ({ page }) => {
    await column(page, 'document').click();
    // Entries 1 and 3 share the title 'Passport' but differ in key; entry 2 has no key and entry 4
    // an empty one. Later tests pick by these positions.
    await expect(rows(page, 'document')).toHaveText(['ID card', 'Passport', 'Work permit', 'Passport', 'Other']);
    await rows(page, 'document').nth(1).click();
    await expect(list(page, 'document')).toHaveCount(0);
    await expect(shown(page, 'document')).toHaveValue('Passport');
    // `update` carries the whole entry and comes first; `ktClick` carries just the key.
    expect(await eventsOf(page, 'document', ['update', 'ktClick'])).toEqual([
      { name: 'update', detail: { value: { titleUp: 'Passport', key: 'passport', country: 'TH' } } },
      { name: 'ktClick', detail: 'passport' },
    ]);
    expect(await prop(page, '#document', 'ngModelVar')).toBe('passport');
  });

  test('by keyboard, an entry picked with Enter closes the list and leaves the focus on the list\'s button', async ({ page }) => {
    const button = page.locator('#document .icon-column');
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(rows(page, 'document')).toHaveCount(5);
    // The rows are in the page before the list is shown, and a hidden row cannot take the focus,
    // so a count alone would let the Tabs go astray.
    await expect(rows(page, 'document').first()).toBeVisible();
    // The first Tab moves from the button to entry 0, the second to entry 1.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(rows(page, 'document').nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list(page, 'document')).toHaveCount(0);
    await expect(shown(page, 'document')).toHaveValue('Passport');
    // The focused row disappears with the list. Without being moved to the button, the focus would
    // be lost and a keyboard user would lose their place.
    await expect(button).toBeFocused();
    // A tap leaves the focus where the pointer put it.
    await button.click();
    await rows(page, 'document').nth(2).click();
    await expect(shown(page, 'document')).toHaveValue('Work permit');
  });

  test('by keyboard, the arrow keys move between the entries of the open list, Home and End to its ends', async ({ page }) => {
    await page.locator('#document .icon-column').focus();
    await page.keyboard.press('Enter');
    await expect(rows(page, 'document')).toHaveCount(5);
    // The list is measured for its direction before it shows; Tab reaches it once shown.
    await expect(rows(page, 'document').first()).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(rows(page, 'document').first()).toBeFocused();
    // Each pair is a key and the entry focused after it, starting from entry 0. ArrowDown on the
    // last entry stays at 4 and ArrowUp on the first stays at 0: the focus does not wrap round.
    const steps: [string, number][] = [['ArrowDown', 1], ['ArrowDown', 2], ['ArrowUp', 1], ['End', 4], ['ArrowDown', 4], ['Home', 0], ['ArrowUp', 0]];
    for (const [key, focused] of steps) {
      await page.keyboard.press(key);
      await expect(rows(page, 'document').nth(focused), `${key} focuses entry ${focused}`).toBeFocused();
    }
    // The steps end on entry 0, so this moves to entry 1, which Enter then picks.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(shown(page, 'document')).toHaveValue('Passport');
  });

  test.describe('form values', () => {
    // Runs after the outer hook has loaded the page, so each test here starts with the list open.
    test.beforeEach(async ({ page }) => {
      await column(page, 'document').click();
    });

    test('an entry without a key gives its title, one with an empty key too', async ({ page }) => {
      await rows(page, 'document').nth(2).click();
      expect(await lastOf(page, 'document', 'ktClick')).toBe('Work permit');
      // Each pick closes the list, so it has to be opened again for the next one.
      await column(page, 'document').click();
      await rows(page, 'document').nth(4).click();
      expect(await lastOf(page, 'document', 'ktClick')).toBe('Other');
      expect(await prop(page, '#document', 'ngModelVar')).toBe('Other');
    });

    test('of two entries with the same title, ktClick carries the tapped key while ngModelVar takes the first one', async ({ page }) => {
      await rows(page, 'document').nth(3).click();
      expect(await lastOf(page, 'document', 'ktClick')).toBe('passport-2');
      // `ngModelVar` cannot tell entries of equal title apart; a page that needs the tapped one
      // has to listen to `ktClick`.
      expect(await prop(page, '#document', 'ngModelVar')).toBe('passport');
    });
  });

  test('the first entry gives the dot its colour at load; an entry without a colour leaves it', async ({ page }) => {
    const dot = page.locator('#document .dot');
    // No entry has been picked yet, so this colour comes from the list's first entry.
    await expect(dot).toHaveCSS('background-color', 'rgb(0, 128, 0)');
    await column(page, 'document').click();
    await rows(page, 'document').nth(2).click();
    await expect(dot).toHaveCSS('background-color', 'rgb(0, 128, 0)');
  });

  test('updateListByValue shows the title of a key, empties the field on no match, and with the manual flag emits ktInput', async ({ page }) => {
    // Without `manual` the method gets undefined for its flag, as it does from a page that leaves
    // the argument out.
    const call = (value: string, manual?: boolean) =>
      page.locator('#document').evaluate((element, [v, m]) => (element as unknown as { updateListByValue(v: string, m?: boolean): Promise<void> }).updateListByValue(v as string, m as boolean | undefined), [value, manual] as const);
    await call('passport');
    await expect(shown(page, 'document')).toHaveValue('Passport');
    await call('nothing');
    await expect(shown(page, 'document')).toHaveValue('');
    // Covers both calls above: neither the match nor the miss may be reported as input.
    expect(await eventsOf(page, 'document', ['ktInput'])).toEqual([]);
    // This entry has no key and is found by its title.
    await call('Work permit', true);
    await expect(shown(page, 'document')).toHaveValue('Work permit');
    expect(await eventsOf(page, 'document', ['ktInput'])).toEqual([{ name: 'ktInput', detail: 'Work permit' }]);
  });

  test('the field fills its host at every screen tier, whatever width the grid gives its containers', async ({ page }) => {
    // The widths stand for different screen tiers, at which the grid gives its containers
    // different sizes.
    for (const width of [390, 768, 992, 1366]) {
      await page.setViewportSize({ width, height: 800 });
      // `boundingBox` answers null for a part that is not visible; the test then fails on reading
      // `x`.
      const [host, field] = await Promise.all([page.locator('#document'), page.locator('#document .container')].map((part) => part.boundingBox()));
      expect([field!.x, field!.width], `${width} px`).toEqual([host!.x, host!.width]);
    }
  });

  test('a click outside closes the list; a click inside does not', async ({ page }) => {
    await column(page, 'document').click();
    await page.locator('#document .label-line').click();
    await expect(list(page, 'document')).toBeVisible();
    // The point has to stay clear of the dropdown and its list, or the click would count as one
    // inside.
    await page.locator('body').click({ position: { x: 350, y: 400 } });
    await expect(list(page, 'document')).toHaveCount(0);
  });

  test('searchable: focus opens the whole list, typing filters it through the page, an empty result closes it at the next key', async ({ page }) => {
    await shown(page, 'province').click();
    await expect(rows(page, 'province')).toHaveText(['Bangkok', 'Chiang Mai', 'Chiang Rai', 'Phuket', 'My province is not listed']);
    await page.keyboard.type('chiang');
    // The row about a missing province does not contain 'chiang' and still stays, so users can
    // reach it whatever they type.
    await expect(rows(page, 'province')).toHaveText(['Chiang Mai', 'Chiang Rai', 'My province is not listed']);
    expect(await lastOf(page, 'province', 'ktInput')).toBe('chiang');
    await page.keyboard.type('x');
    // After 'chiangx' nothing matches, but the list closes at the key after that. Shift supplies
    // such a key without changing the text.
    await page.keyboard.press('Shift');
    await expect(list(page, 'province')).toHaveCount(0);
    // With the list closed, the field's icon is the search lens again.
    expect(await prop(page, '#province', 'isLensIcon')).toBe(true);
    expect(await page.locator('#province kt-ionicon').evaluate((icon) => (icon as unknown as { name: string }).name)).toBe('search');
  });

  test('searchable: the link row emits linkClicked and closes the list', async ({ page }) => {
    await shown(page, 'province').click();
    await page.locator('#province .link-row').click();
    await expect(list(page, 'province')).toHaveCount(0);
    expect(await lastOf(page, 'province', 'linkClicked')).toBe('click');
  });

  test.describe('opening upwards', () => {
    test('ten entries that would pass the bottom open upwards, 6.5rem above the bottom of the row, once measured', async ({ page }) => {
      // Tall enough for the list to fit above the row once the row is scrolled to the bottom edge.
      await page.setViewportSize({ width: 400, height: 820 });
      await page.locator('#long').evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await column(page, 'long').click();
      await expect(list(page, 'long')).toHaveClass(/upwards/);
      await expect(list(page, 'long')).toBeVisible();
      const rowBottom = await page.locator('#long .field-row').evaluate((row) => row.getBoundingClientRect().bottom);
      const listBottom = await list(page, 'long').evaluate((box) => box.getBoundingClientRect().bottom);
      // With a root font of 16 px, 6.5rem is 104 px, so a row ending at 800 px puts the end of the
      // list at 696 px.
      expect(Math.abs(rowBottom - 6.5 * (await rem(page)) - listBottom)).toBeLessThanOrEqual(1);
    });

    test('with less room above than the list needs it opens downwards even though it is cut off', async ({ page }) => {
      // Too low a window for the list on either side of the row; downwards is then the fallback.
      await page.setViewportSize({ width: 400, height: 300 });
      await page.locator('#long').evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await column(page, 'long').click();
      await expect(list(page, 'long')).toBeVisible();
      await expect(list(page, 'long')).not.toHaveClass(/upwards/);
    });

    // Both cases leave 100 px below the list. A reserve of 0 fits into that, a reserve of 146 does
    // not.
    for (const [safeAreaBottom, upwards] of [
      [0, false],
      [146, true],
    ] as const) {
      test(`a list ending 100px above the bottom edge with safeAreaBottom ${safeAreaBottom} opens ${upwards ? 'upwards' : 'downwards'}`, async ({ page }) => {
        await page.setViewportSize({ width: 400, height: 1400 });
        await column(page, 'long').click();
        await expect(list(page, 'long')).toBeVisible();
        // The first opening, in a tall window, only serves to find out where the list ends when it
        // opens downwards.
        const bottom = await list(page, 'long').evaluate((node) => node.getBoundingClientRect().bottom);
        // Closes the list, because its direction is worked out on opening and has to be worked out
        // anew for the new window.
        await page.locator('body').click({ position: { x: 380, y: 10 } });
        // If the list ends at 600 px, the window becomes 700 px high. A safe area of 146 px then
        // puts the usable edge at 554 px, above the end of the list; with 0 it stays at 700 px.
        await page.setViewportSize({ width: 400, height: Math.round(bottom) + 100 });
        await setProp(page, '#long', 'safeAreaBottom', safeAreaBottom);
        await column(page, 'long').click();
        await expect(list(page, 'long')).toBeVisible();
        if (upwards) await expect(list(page, 'long')).toHaveClass(/upwards/);
        else await expect(list(page, 'long')).not.toHaveClass(/upwards/);
      });
    }
  });
});

test.describe('radio list', () => {
  const radios = (page: Page, id: string) => page.locator(`#${id} input.radio`);
  // Reads the row objects that the page itself holds, so it shows whether the list writes its
  // selection back to them. A missing flag counts as false.
  const checkedFlags = (page: Page, id: string) =>
    page.evaluate((list) => (window as unknown as { rows: Record<string, Array<{ checked?: boolean }>> }).rows[list].map((row) => !!row.checked), id);
  // Waits for the promise of the element's method, so callers can read flags and events straight
  // after it.
  const callUpdate = (page: Page, id: string, value: unknown) =>
    page.locator(`#${id}`).evaluate((element, v) => (element as unknown as { updateListByValue(v: unknown): Promise<void> }).updateListByValue(v), value);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-radio-buttons-list/test/radio-list.html');
    await expect(radios(page, 'multi')).toHaveCount(3);
    // The radios exist before the list has loaded, hidden until it has: a hidden radio cannot take the focus.
    await expect(radios(page, 'multi').first()).toBeVisible();
  });

  test('of two checked rows the first stays selected, the other is cleared, and the first is announced at load', async ({ page }) => {
    expect(await checkedFlags(page, 'multi')).toEqual([true, false, false]);
    await expect(radios(page, 'multi').first()).toBeChecked();
    // Nothing was cleared since loading, so this is the whole load-time announcement: the id
    // first, then the value.
    expect(await eventsOf(page, 'multi')).toEqual([
      { name: 'radioCheck', detail: 1 },
      { name: 'ktClick', detail: 'opd' },
    ]);
  });

  test('a pick marks only that row on the page objects and emits radioCheck then ktClick; the selected row emits nothing', async ({ page }) => {
    // Removes the announcement made at load, which would otherwise stand before the events of the
    // pick.
    await clearEvents(page);
    await page.locator('#multi label', { hasText: 'Inpatient' }).click();
    expect(await checkedFlags(page, 'multi')).toEqual([false, true, false]);
    expect(await eventsOf(page, 'multi', ['radioCheck', 'ktClick'])).toEqual([
      { name: 'radioCheck', detail: 2 },
      { name: 'ktClick', detail: 'ipd' },
    ]);
    await clearEvents(page);
    // The radio is already checked, so the browser changes nothing and the list has nothing to
    // report.
    await page.locator('#multi label', { hasText: 'Inpatient' }).click();
    expect(await eventsOf(page, 'multi', ['radioCheck', 'ktClick'])).toEqual([]);
  });

  test('rows whose value is 0 or "" report their id', async ({ page }) => {
    await page.locator('#falsy label', { hasText: 'None' }).click();
    await page.locator('#falsy label', { hasText: 'Empty' }).click();
    // Both values are falsy, and the list reports the row's id in their place. A page therefore
    // receives 'zero', not 0.
    expect((await eventsOf(page, 'falsy', ['ktClick'])).map((e) => e.detail)).toEqual(['zero', 'empty']);
  });

  test('arrow keys move the selection within one list only', async ({ page }) => {
    // The key goes to the first radio once the list has taken its load-time selection and holds the focus.
    await expect.poll(() => checkedFlags(page, 'multi')).toEqual([true, false, false]);
    await radios(page, 'multi').first().focus();
    await expect(radios(page, 'multi').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The rows follow the native selection once the list has handled the change.
    await expect.poll(() => checkedFlags(page, 'multi')).toEqual([false, true, false]);
    // If the lists shared one radio group, the arrow key could carry the selection over into this
    // one.
    expect(await checkedFlags(page, 'falsy')).toEqual([false, false, false]);
  });

  test('leaving a radio emits ktBlur and makes the list dirty', async ({ page }) => {
    const dirty = () => page.locator('#multi').evaluate((element) => (element as unknown as { isDirty(): Promise<boolean> }).isDirty());
    expect(await dirty()).toBe(false);
    await radios(page, 'multi').first().focus();
    // A radio group is one stop for the Tab key, so this leaves the list and does not move to its
    // next row.
    await page.keyboard.press('Tab');
    // The event has null as its detail. Had it not been sent, the answer would be undefined and
    // the check would fail.
    expect(await lastOf(page, 'multi', 'ktBlur')).toBeNull();
    expect(await dirty()).toBe(true);
  });

  test('updateListByValue with a value below the selected row moves the selection; with no match it clears all and emits ktClick null', async ({ page }) => {
    await clearEvents(page);
    await callUpdate(page, 'multi', 'dental');
    // 'dental' belongs to the third row, after the selected first one, so the old mark has to be
    // cleared as well as the new one set.
    expect(await checkedFlags(page, 'multi')).toEqual([false, false, true]);
    await expect(radios(page, 'multi').nth(2)).toBeChecked();
    expect(await eventsOf(page, 'multi')).toEqual([
      { name: 'radioCheck', detail: 3 },
      { name: 'ktClick', detail: 'dental' },
    ]);
    await clearEvents(page);
    await callUpdate(page, 'multi', 'nothing');
    expect(await checkedFlags(page, 'multi')).toEqual([false, false, false]);
    // Without a match there is no row to name, so `radioCheck` is left out and null tells the page
    // that the selection is empty.
    expect(await eventsOf(page, 'multi')).toEqual([{ name: 'ktClick', detail: null }]);
  });

  test('after updateListByValue a new list selects silently until the next pick turns announcing back on', async ({ page }) => {
    // This call is what silences the selection of the list set next; its own events are cleared
    // right after it.
    await callUpdate(page, 'multi', 'ipd');
    await clearEvents(page);
    await page.locator('#multi').evaluate((element) => {
      const rows = [
        { id: 7, value: 'x', text: 'X' },
        { id: 8, value: 'y', text: 'Y', checked: true },
      ];
      // The page's record and the element get the same array, as they had before.
      (window as unknown as { rows: Record<string, unknown> }).rows['multi'] = rows;
      (element as unknown as { radioButtonList: unknown }).radioButtonList = rows;
    });
    // Row 8 comes checked. Waiting until it is drawn so gives an announcement the chance to appear
    // before silence is checked.
    await expect(radios(page, 'multi').nth(1)).toBeChecked();
    expect(await eventsOf(page, 'multi')).toEqual([]);
    await page.locator('#multi label', { hasText: 'X' }).click();
    expect(await eventsOf(page, 'multi')).toEqual([
      { name: 'radioCheck', detail: 7 },
      { name: 'ktClick', detail: 'x' },
    ]);
  });

  test('dividers: between rows, after the last one too in filter mode', async ({ page }) => {
    // Three rows have two gaps, hence two dividers here. In filter mode the last row has one as
    // well, so the same number there belongs to two rows.
    await expect(page.locator('#multi kt-divider')).toHaveCount(2);
    await expect(page.locator('#filter kt-divider')).toHaveCount(2);
  });

  test('"right" puts the radio after the row tooltip; another position shows no radio', async ({ page }) => {
    // Lists the row's direct children in document order and marks the radio, so both the position
    // and the kind of each part are compared.
    const order = await page.locator('#views .row-content').first().evaluate((row) => Array.from(row.children).map((child) => child.tagName.toLowerCase() + (child.classList.contains('radio') ? '.radio' : '')));
    expect(order).toEqual(['img', 'div', 'kt-tooltip', 'input.radio']);
    await expect(radios(page, 'none')).toHaveCount(0);
    await expect(page.locator('#none .main-text')).toHaveText('No radio');
  });

  test('an empty list shows the title and the instruction line and emits nothing', async ({ page }) => {
    await expect(page.locator('#empty .title')).toHaveText('Nothing yet');
    await expect(page.locator('#empty .instruction')).toHaveText('Choose one');
    expect(await eventsOf(page, 'empty')).toEqual([]);
  });
});

test.describe('selection controls bound to a form', () => {
  // The page keeps its form in `window.form`, with one control under the id of each field.
  const formValue = (page: Page, id: string) => page.evaluate((name) => (window as unknown as { form: Record<string, { value: unknown }> }).form[name].value, id);
  // The opposite direction to `formValue`: the form writes a value and the control has to follow
  // it.
  const writeForm = (page: Page, id: string, value: unknown) =>
    page.evaluate(([name, v]) => (window as unknown as { form: Record<string, { write(v: unknown): Promise<void> }> }).form[name as string].write(v), [id, value] as const);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-input/test/form-bridge.html');
    await expect(page.locator('#patient input.radio')).toHaveCount(2);
  });

  test('the preselected row is announced at load and the form keeps its value; the write-back echo changes nothing', async ({ page }) => {
    await expect(page.locator('#patient input.radio').first()).toBeChecked();
    // Other events may have been recorded during loading, so the list only has to contain this
    // one.
    expect(await eventsOf(page, 'patient', ['radioCheck'])).toContainEqual({ name: 'radioCheck', detail: 'opd' });
    expect(await formValue(page, 'patient')).toBe('opd');
    await page.locator('#patient label', { hasText: 'Inpatient' }).click();
    expect(await formValue(page, 'patient')).toBe('ipd');
    await clearEvents(page);
    await writeForm(page, 'patient', 'opd');
    await expect(page.locator('#patient input.radio').first()).toBeChecked();
    // A value written by the form must not come back to it as a change by the user, or the two
    // would keep answering each other.
    expect(await eventsOf(page, 'form')).toEqual([]);
  });

  test('the dropdown shows the title while the form holds the key, and opens upwards near the bottom of a short window', async ({ page }) => {
    const field = page.locator('#document input.field');
    await expect(field).toHaveValue('Passport');
    expect(await formValue(page, 'document')).toBe('passport');
    // Together with the scroll below, this leaves the list little room under the row, so it has to
    // open upwards.
    await page.setViewportSize({ width: 400, height: 500 });
    await page.locator('#document').evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await page.locator('#document .value-column').click();
    const list = page.locator('#document .list');
    await expect(list).toHaveClass(/upwards/);
    await expect(list).toBeVisible();
    await page.locator('#document .list-row', { hasText: 'Document 4' }).click();
    await expect(field).toHaveValue('Document 4');
    // The field shows 'Document 4' while the form receives the entry's key, not the title on
    // screen.
    expect(await formValue(page, 'document')).toBe('doc-4');
  });
});

test('the test pages of the three controls pass the accessibility check, with their lists open', async ({ page }) => {
  await page.goto('/inputs/kt-input/test/input.html');
  await page.locator('#medicine input.input-element').click();
  // Brings up the suggestions before the scan, so that their rows are examined too.
  await page.keyboard.type('a');
  await expectNoSeriousAxeViolations(page, 'text inputs with suggestions');
  await page.goto('/inputs/kt-input-field-dropdown/test/dropdown.html');
  await page.locator('#document .value-column').click();
  await expectNoSeriousAxeViolations(page, 'dropdown fields with an open list');
  await page.goto('/inputs/kt-radio-buttons-list/test/radio-list.html');
  // The scan takes the page as it stands, so the radios must have been drawn first.
  await expect(page.locator('#multi input.radio')).toHaveCount(3);
  await expectNoSeriousAxeViolations(page, 'radio lists');
});
