/*
 * Drives the catalogue's input and date-picker pages in a browser and checks what they draw, what
 * they write to the console and what values their elements hold. Each test starts with a gateway
 * reset, signs in on the catalogue index and reaches its page by clicking a row there. The log
 * helper collects lines only from the moment it is called, so the tests attach it before the
 * action whose output they count. The first block repeats a drawing and accessibility pass for
 * each language and viewport pair; the later blocks test behaviour at one wide viewport.
 */
import { expect, test, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';

/**
 * The fallback applies only when the variable is unset; a variable set to an empty string is used
 * as it stands.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const INDEX = '/summary-component-page';

/** The console lines written under one log source, with the arguments that followed the prefix. */
function logLines(page: Page, source: string): ConsoleMessage[] {
  // The array is returned at once and keeps growing while the listener runs. Callers therefore
  // poll its length, and can empty it with length = 0 without detaching the listener.
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => {
    // The brackets are part of the match, so a source whose name merely contains this one is not
    // counted.
    if (message.text().includes(`[${source}]`)) lines.push(message);
  });
  return lines;
}

/** The payload of the event a line logged as its last argument. */
const loggedDetail = (line: ConsoleMessage) => line.args().at(-1)!.evaluate((event: CustomEvent) => JSON.parse(JSON.stringify(event.detail ?? null)));

/** Opens a catalogue page through its row on the index. */
async function openFromIndex(page: Page, link: string): Promise<void> {
  await page.locator(`[data-link="${link}"]`).click();
  // The pattern is anchored at the end, so a longer path that starts with the same link fails.
  // Waiting here also means that the caller's next locators run after the route has changed.
  await expect(page).toHaveURL(new RegExp(`${INDEX}/${link}$`));
}

/**
 * Playwright's CSS locators see through open shadow roots, so a host id and a class inside its
 * template can stand in one selector.
 */
const field = (page: Page, id: string) => page.locator(`#${id} input.input-element`);
const otpBoxes = (page: Page, id: string) => page.locator(`#${id} input.input-digit`);
/**
 * Joins the boxes in document order, so a half-filled code gives a shorter string and an emptied
 * one gives ''. It reads once without retrying; callers poll it where the value may still change.
 */
const otpValues = (page: Page, id: string) => otpBoxes(page, id).evaluateAll((boxes) => (boxes as HTMLInputElement[]).map((box) => box.value).join(''));
/**
 * Reads a JavaScript property, not an attribute. The name travels as an argument because the
 * callback runs in the browser and cannot see the test's variables.
 */
const property = (locator: Locator, name: string) => locator.evaluate((element, member) => (element as unknown as Record<string, unknown>)[member], name);

// A failed reset stops the test here, before a page is opened, and not later as a missing element.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// test.use has to stand at describe level, so each pair gets a describe block of its own. The
// language and width in the title keep the generated test names apart.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the input and date-picker pages show their demos', async ({ page }) => {
      await signInWithParty(page, INDEX);

      await openFromIndex(page, 'input-page');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(dictionaryText(language, 'input-page.mobile-text'));
      await expect(page.locator('#kt-input-date_1 input.segment-day')).toBeVisible();
      await expect(page.locator('#kt-free-text_2')).toContainText('I was driving home');
      await expect(page.locator('#kt-input-field-dropdown_1 input.field')).toBeVisible();
      await expect(field(page, 'kt-input_13')).toHaveValue('20/04/2019');
      // The comparison is textual: the field must show '1.400', and '1400' would fail.
      await expect(field(page, 'kt-input_20')).toHaveValue('1.400');
      await expect(page.locator('#kt-fixed-range-picker_1')).toBeVisible();
      await expect(otpBoxes(page, 'kt-otp-input_3')).toHaveCount(6);
      await expect(page.locator('#kt-input-password_1 .strength-text')).toHaveText('Strong');
      // Runs after the demos are known to be drawn, so the scan does not meet a half-built page.
      await expectNoSeriousAxeViolations(page, `the input page in ${language} at ${viewport.width} px`);

      // openFromIndex looks for its row on the index, so the first page has to be left before the
      // second is opened.
      await page.goBack();
      await openFromIndex(page, 'date-picker-page');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(dictionaryText(language, 'date-picker-page.mobile-text'));
      await expect(page.locator('#kt-time_1 button.confirm')).toBeVisible();
      await expect(page.locator('#kt-date_2 button.confirm')).toBeVisible();
      // An array fixes number, order and texts together: exactly seven buttons, with the same
      // letters in each language.
      await expect(page.locator('#kt-day-picker_1 .button-day')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
      await expect(page.locator('#kt-slider-range-2')).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the date-picker page in ${language} at ${viewport.width} px`);
    });
  });
}

test.describe('input page', () => {
  test.use({ viewport: WIDE });

  test('the calendar demo logs its preset date at load; a date chosen there bounds the end date and sets the hour picker day', async ({ page }) => {
    // Both listeners are attached before the page opens, since the first line is expected during
    // its load.
    const updates = logLines(page, 'InputPage - checkEvent()');
    const hours = logLines(page, 'InputPage - setDateOfHour(...)');
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'input-page');
    await expect.poll(() => updates.length).toBeGreaterThan(0);

    await field(page, 'kt-input_13').fill('15/05/2019');
    // A tap on the calendar icon hands the page the text the field holds.
    await page.locator('#kt-input_13 .calendar-icon').click();
    // The whole list is compared, so there must be exactly one hour line since before the load:
    // the one for the date just typed.
    await expect.poll(() => hours.map((line) => line.text())).toEqual([expect.stringContaining('Current hour: 15/05/2019')]);
    // These two reads do not retry. They rely on the wait above, which shows that the page has
    // handled the date.
    expect(await property(page.locator('#kt-input_19'), 'minDate')).toBe('15/05/2019');
    expect(await property(page.locator('#kt-input_15'), 'setHour')).toBe('15/05/2019');
  });

  test('the password checklist and strength follow the typed text', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'input-page');
    const password = page.locator('#kt-input-password_1');
    const strength = password.locator('.strength-text');
    // Gives one boolean per rule in document order, true when the rule carries the class
    // "validated".
    const met = () => password.locator('.validator-message').evaluateAll((rules) => rules.map((rule) => rule.classList.contains('validated')));
    // Before any typing the label reads "Strong" while no rule is met.
    await expect(strength).toHaveText('Strong');
    expect(await met()).toEqual([false, false, false]);

    // The rows show the flags as length, digit and special character: 'abcdefgh' has 8 characters
    // and meets the first, 'abcde1!' has 7 and misses it, and '_' counts for the third. The label
    // follows the number of rules met: 1 gives Weak, 2 Good, 3 Strong. An emptied field gives
    // Weak, unlike the untouched one above.
    for (const [text, rules, label] of [
      ['abcdefgh', [true, false, false], 'Weak'],
      ['abcdefg1', [true, true, false], 'Good'],
      ['abcdefg1_', [true, true, true], 'Strong'],
      ['abcde1!', [false, true, true], 'Good'],
      ['', [false, false, false], 'Weak'],
    ] as const) {
      await password.locator('input.field').fill(text);
      await expect(strength).toHaveText(label);
      // met() reads once, so it is polled; toHaveText above retries by itself.
      await expect.poll(met).toEqual(rules);
    }
  });

  test('the typing dropdown offers every brand from the first keystroke while text is typed, the search only short names of matching categories', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'input-page');
    const typing = page.locator('#kt-input-field-dropdown_3');
    const brands = ['Ardent', 'Calyra', 'Norvane', 'Veltro'];
    await typing.locator('input.field').click();
    // None of the four brands contains a z, so seeing them all shows that the typed text does not
    // narrow the list.
    await page.keyboard.type('z');
    await expect(typing.locator('.list-row')).toHaveText(brands);
    await page.keyboard.type('z');
    await expect(typing.locator('.list-row')).toHaveText(brands);
    // fill() with a text sends the input event alone, as a paste or a phone keyboard does: no key event reopens the list.
    await typing.locator('input.field').fill('');
    await expect(typing.locator('.list')).toHaveCount(0);
    await typing.locator('input.field').fill('n');
    await expect(typing.locator('.list-row')).toHaveText(brands);
    await typing.locator('input.field').fill('');
    await expect(typing.locator('.list')).toHaveCount(0);

    // Here the text does filter: the letter a must leave one category with one item.
    await field(page, 'kt-input_16').click();
    await page.keyboard.type('a');
    await expect(page.locator('#kt-input_16 .result-category-name')).toHaveText(['Medicines']);
    await expect(page.locator('#kt-input_16 .result-item')).toHaveText(['Vitamins']);
  });

  test('the focus button puts the cursor into the hour field; the icon button swaps the right icon', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'input-page');
    await page.locator('#kt-primary-button_2').click();
    await expect(field(page, 'kt-input_15')).toBeFocused();

    // The locator is resolved anew at each assertion, so this one variable sees the swapped image
    // too.
    const icon = page.locator('#kt-input_6 .right-icon-container img').first();
    await expect(icon).toHaveAttribute('src', /g54-info-outline-r/);
    await page.locator('#kt-primary-button_1').click();
    await expect(icon).toHaveAttribute('src', /info-red/);
    await page.locator('#kt-primary-button_1').click();
    await expect(icon).toHaveAttribute('src', /g54-info-outline-r/);
  });

  test('the prefilled code empties itself after 5 seconds; "Clear OTP" empties the masked code only', async ({ page }) => {
    const values = logLines(page, 'InputPage - getValue(...)');
    // The clock has to be installed before the page loads, so that the page's timers are created
    // on it. It goes on running until pauseAt.
    await page.clock.install();
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'input-page');
    await expect(otpBoxes(page, 'kt-otp-input_1')).toHaveCount(6);
    // The page's clock stands still from here, so a slow machine cannot let the 5 seconds pass unseen.
    const now = await page.evaluate(() => Date.now());
    // pauseAt can only move forward, and the clock still runs between reading the time and this
    // call; the 500 ms keep the target ahead.
    await page.clock.pauseAt(now + 500);
    expect(await otpValues(page, 'kt-otp-input_1')).toMatch(/^\d{6}$/);

    // One click followed by six key presses relies on the element moving the focus from box to
    // box.
    await otpBoxes(page, 'kt-otp-input_2').first().click();
    await page.keyboard.type('123456');
    await otpBoxes(page, 'kt-otp-input_3').first().click();
    await page.keyboard.type('654321');
    await expect.poll(() => otpValues(page, 'kt-otp-input_3')).toBe('654321');
    // Drops what the typing logged, so the count below covers the timed emptying alone.
    values.length = 0;

    // The full 5000 ms make the timer due however much of its time had passed before the pause.
    await page.clock.fastForward(5000);
    await expect.poll(() => otpValues(page, 'kt-otp-input_1')).toBe('');
    await expect.poll(() => values.length).toBe(1);
    expect(await loggedDetail(values[0]!)).toMatchObject({ error: 'Error', value: '' });
    expect(await otpValues(page, 'kt-otp-input_2')).toBe('123456');

    // The elements draw on animation frames, which run again once the clock does.
    await page.clock.resume();
    await page.locator('#kt-primary-button_3').click();
    await expect.poll(() => otpValues(page, 'kt-otp-input_2')).toBe('');
    expect(await otpValues(page, 'kt-otp-input_3')).toBe('654321');
  });
});

test.describe('date-picker page', () => {
  test.use({ viewport: WIDE });

  test('the pickers report to the log, the two calendar popups to nobody', async ({ page }) => {
    // The source has to match the page's log text to the letter, or the count stays at 0.
    const lines = logLines(page, 'DataPickersPage - checkEvent()');
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'date-picker-page');

    // The first time popup confirms its preselected slot on its preselected day.
    await page.locator('#kt-time_1 button.confirm').click();
    await expect.poll(() => lines.length).toBe(1);
    expect(await loggedDetail(lines[0]!)).toEqual({ time: '13:30', date: '22/08/2021' });

    // Each tap flips the shared Monday entry; the log shows it after each flip.
    const monday = page.locator('#kt-day-picker_1 .button-day').first();
    await monday.click();
    await expect.poll(() => lines.length).toBe(2);
    expect(await loggedDetail(lines[1]!)).toEqual({ selected: true, day: 'Monday' });
    await monday.click();
    await expect.poll(() => lines.length).toBe(3);
    expect(await loggedDetail(lines[2]!)).toEqual({ selected: false, day: 'Monday' });

    // No wait follows these four taps. The count stood at 3 and is next expected at 4 with
    // 'cancel' as the fourth payload, so a line logged by one of these popups would upset that
    // check.
    for (const id of ['kt-date_1', 'kt-date_2']) {
      await page.locator(`#${id} button.confirm`).click();
      await page.locator(`#${id} button.cancel`).click();
    }
    await page.locator('#kt-time_2 button.cancel').click();
    await expect.poll(() => lines.length).toBe(4);
    expect(await loggedDetail(lines[3]!)).toBe('cancel');
  });
});
