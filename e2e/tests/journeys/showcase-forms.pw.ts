/*
 * Drives the catalogue's checkbox page and form page in a real browser, after a reset of the
 * gateway at the start of each test. One group reaches both pages through the index for each
 * language and width, counts their demos and runs the accessibility check. The later groups sign
 * in straight onto one page and exercise its behaviour: logged events, disabled entries,
 * validation messages and the Login button. Elements are found by numbered ids, so the order of
 * controls on a page matters to these tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, closePopupBannerIfShown, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

// The gateway keeps state between requests, so the reset has to succeed first; a status outside
// 2xx fails the test before its body runs.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** Opens a catalogue page through its row on the index. */
async function openFromIndex(page: Page, link: string): Promise<void> {
  // A full navigation to the index, so it works from whichever page the previous call left open.
  // The banner is closed before the click because it could cover the row.
  await page.goto('/summary-component-page');
  await closePopupBannerIfShown(page);
  await page.locator(`[data-link="${link}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/summary-component-page/${link}$`));
}

/** The catalogue's log lines of one source, as the console shows them. */
function logLines(page: Page, source: string): string[] {
  // The returned array is live: the listener keeps pushing into it after the return. Call this
  // before the navigation, since earlier messages are not replayed, and poll the length, since
  // console events arrive after the action that caused them.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes(`[${source}]`)) lines.push(message.text());
  });
  return lines;
}

/**
 * Reads the current value property of the matched inputs in document order. It does not wait, and
 * gives an empty array when nothing matches, so callers should poll it.
 */
const values = (inputs: Locator) => inputs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));

/**
 * Selects what the box holds and types over it key by key, so handlers for key events run, which a
 * plain fill would not trigger.
 */
async function typeInto(box: Locator, text: string): Promise<void> {
  await box.click();
  await box.press('ControlOrMeta+a');
  await box.pressSequentially(text);
}

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test(`the checkbox and form pages in ${language} at ${viewport.width} px render their demos`, async ({ browser }) => {
    // Viewport and locale differ per pair, so the test builds its own context instead of taking
    // the page fixture, and has to close it itself.
    const context = await browser.newContext({ viewport, locale: LOCALES[language] });
    const page = await context.newPage();
    await signInWithParty(page, '/summary-component-page');

    await openFromIndex(page, 'checkbox-page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Checkbox Page');
    await expect(page.locator('app-checkbox-page kt-circular-checkbox')).toHaveCount(16);
    await expect(page.locator('app-checkbox-page kt-radio-buttons-list')).toHaveCount(9);
    await expect(page.locator('#kt-radio-buttons-list_1 input[type=radio]')).toHaveCount(4);
    await expect(page.locator('app-checkbox-page kt-checkbox-list')).toHaveCount(5);
    await expectNoSeriousAxeViolations(page, `the checkbox page in ${language} at ${viewport.width} px`);

    await openFromIndex(page, 'form-page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Form Page');
    // The same id named another list on the checkbox page. Here the message is present before any
    // input; the last test checks that it goes away.
    await expect(page.locator('#kt-radio-buttons-list_1')).toContainText('Mandatory Field!');
    await expect(page.locator('#login-btn button')).toBeDisabled();
    await expectNoSeriousAxeViolations(page, `the form page in ${language} at ${viewport.width} px`);
    await context.close();
  });
}

test.describe('the checkbox page', () => {
  test('logs a radio choice with its entry, and the action button flips its checkbox', async ({ page }) => {
    // Both collectors are attached before sign-in so that nothing logged during loading is missed.
    const lines = logLines(page, 'CheckboxPage - checkEvent()');
    const changes = logLines(page, 'CheckboxPage - eventChange()');
    await signInWithParty(page, '/summary-component-page/checkbox-page');

    // The Yes/No list does not wait for the file; the first list fills once it is read.
    await expect(page.locator('#kt-radio-buttons-list_8 input[type=radio]')).toHaveCount(2);
    const firstList = page.locator('#kt-radio-buttons-list_1');
    await firstList.locator('input[type=radio]').nth(1).check();
    await expect.poll(() => lines.length).toBe(1);
    expect(lines[0]).toContain('ALL -');

    const actionBox = page.locator('#kt-circular-checkbox_16 input[type=checkbox]');
    const actionButton = page.locator('#kt-primary-button_1 button');
    await actionButton.click();
    await expect(actionBox).toBeChecked();
    await actionButton.click();
    await expect(actionBox).not.toBeChecked();
    // Two presses, two change lines. They add nothing to the checkEvent lines, which still number
    // one when the tick by hand below brings them to two.
    await expect.poll(() => changes.length).toBe(2);

    // A tick by hand is logged, and the button still sets the box from its own state.
    await page.locator('#kt-circular-checkbox_16').getByText('Remind me 1 week in advance').click();
    await expect(actionBox).toBeChecked();
    await expect.poll(() => lines.length).toBe(2);
    // Two presses left the button's own state off, and the tick by hand did not alter it. This
    // third press turns that state on, so the box stays checked instead of flipping to unchecked.
    await actionButton.click();
    await expect(actionBox).toBeChecked();
  });

  test('the dropdown list dims its disabled country and the disabled controls do not react', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/checkbox-page');
    const countries = page.locator('#kt-checkbox-list_4');
    await countries.locator('.dropdown-selector__row').click();
    // The click lands on the disabled entry, and the header must go on counting zero selections.
    await countries.locator('.dropdown-menu__list-item', { hasText: 'Italy' }).click();
    await expect(countries.locator('.dropdown-menu__header-count')).toContainText('0');

    const disabledRadio = page.locator('#kt-radio-buttons-list_6 input[type=radio]').first();
    await expect(disabledRadio).toBeDisabled();
  });
});

test.describe('the form page', () => {
  const passwordField = (page: Page) => page.locator('#kt-input-password_1');

  test('the password checklist and strength follow the three rules', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/form-page');
    const field = passwordField(page);
    const ticked = field.locator('.validator-message.validated');
    await expect(field.locator('.validator-item')).toHaveCount(3);
    await expect(ticked).toHaveCount(0);
    // Until a control reports something it shows no message.
    await expect(page.locator('#kt-input_4')).not.toContainText('Mandatory Field!');
    await expect(page.locator('#kt-textarea_1')).not.toContainText('Mandatory Field!');

    // The ticks add up: eight letters earn one, swapping the last for a digit earns the second,
    // and appending the underscore earns the third. The const assertion keeps count a number and
    // strength a string for the matchers.
    for (const [text, count, strength] of [
      ['abcdefgh', 1, 'Weak'],
      ['abcdefg1', 2, 'Good'],
      ['abcdefg1_', 3, 'Strong'],
    ] as const) {
      await typeInto(field.locator('input'), text);
      await expect(ticked).toHaveCount(count);
      await expect(field.locator('.strength-text')).toHaveText(strength);
    }
    await field.locator('input').fill('');
    // The field is already empty, so this changes no text; it supplies a real key press after the
    // fill. "Weak" therefore stands for zero ticks as well as one.
    await field.locator('input').press('Backspace');
    await expect(ticked).toHaveCount(0);
    await expect(field.locator('.strength-text')).toHaveText('Weak');
  });

  test('the action button writes a valid date; a wrong hour and a short e-mail show their messages', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/form-page');
    await page.locator('#kt-primary-button_1 button').click();
    const singleDate = page.locator('#kt-input-date_1');
    // Reads a property of the custom element itself, not an attribute. The next check shows the
    // same date split over its three boxes.
    await expect.poll(() => singleDate.evaluate((node) => (node as HTMLElement & { ngModelVar?: unknown }).ngModelVar)).toBe('10/10/2020');
    await expect.poll(() => values(singleDate.locator('input'))).toEqual(['10', '10', '2020']);
    await expect(singleDate).not.toContainText('!');

    // These fields hand keystrokes to the form from their first blur on.
    const hour = page.locator('#kt-input_3');
    await typeInto(hour.locator('input'), '25:00');
    await hour.locator('input').press('Tab');
    await expect(hour).toContainText('Invalid hour!');
    // The Tab above gave the first blur, so this text is judged while typing. 23:30 is a valid
    // hour, which replaces the format message with the one about the end hour.
    await typeInto(hour.locator('input'), '23:30');
    await expect(hour).toContainText('This hour is beyond of the end hour. Change it.');

    const email = page.locator('#kt-input_4');
    // Three characters break the length rule and the pattern at once, and both messages must show
    // together.
    await typeInto(email.locator('input'), 'a@b');
    await email.locator('input').press('Tab');
    await expect(email).toContainText('Must be longer!');
    await expect(email).toContainText('Email pattern incorrect');

    // The disabled calendar takes no input.
    await expect(page.locator('#kt-input_2 input')).toBeDisabled();
  });

  test('filling every control enables Login', async ({ page }) => {
    // Sets a limit of 60 seconds for this test alone, as it types into many controls key by key.
    test.setTimeout(60_000);
    await signInWithParty(page, '/summary-component-page/form-page');
    const login = page.locator('#login-btn button');
    await expect(login).toBeDisabled();

    await typeInto(page.locator('#kt-input_1 input'), '10/10/2020');
    await typeInto(page.locator('#kt-input_3 input'), '10:00');
    await typeInto(page.locator('#kt-input_4 input'), 'name@example.com');
    await typeInto(page.locator('#kt-input_5 input'), 'abcd');
    await typeInto(passwordField(page).locator('input'), 'abcdefg1_');
    // Fills the first date control, which is why that one is not typed into here.
    await page.locator('#kt-primary-button_1 button').click();
    const range = page.locator('#kt-input-date_2 input');
    // Six boxes in order: the first three take 12, 10, 2018 and the last three 01, 10, 2022.
    for (const [index, part] of ['12', '10', '2018', '01', '10', '2022'].entries()) await typeInto(range.nth(index), part);
    const time = page.locator('#kt-input-date_3 input');
    await typeInto(time.nth(0), '10');
    await typeInto(time.nth(1), '00');
    await page.locator('#kt-otp-input_1 input').first().click();
    // These keys go to whichever element has focus, so the control must move focus on from its
    // first box by itself.
    await page.keyboard.type('123456');
    await page.locator('#kt-circular-checkbox_1').getByText('Natural disasters').click();
    const riskList = page.locator('#kt-circular-checkbox-list_1');
    // Opens the list so that its entry can be clicked; the two dropdowns below are opened the same
    // way.
    await riskList.locator('.header-text').click();
    await riskList.getByText('Storm damage').click();
    await page.locator('#kt-circular-radio-button_1').getByText('Item label').click();
    await page.locator('#kt-radio-buttons-list_1 input[type=radio]').nth(1).check();
    await typeInto(page.locator('#kt-textarea_1 textarea'), 'A tree fell on the car.');
    const brand = page.locator('#kt-input-field-dropdown_1');
    await brand.locator('.value-column').click();
    await brand.locator('.list-row', { hasText: 'Korrin' }).click();
    await expect(brand.locator('input')).toHaveValue('Korrin');
    await page.locator('#kt-checkbox-list_1').getByText('Website').click();
    const countries = page.locator('#kt-checkbox-list_2');
    await countries.locator('.dropdown-selector__row').click();
    await countries.locator('.dropdown-menu__list-item', { hasText: 'Albania' }).click();

    // Retries until the form has taken in the last choice. Login was checked as disabled at the
    // start, so the change comes from the filling.
    await expect(login).toBeEnabled();
    await expect(page.locator('#kt-radio-buttons-list_1')).not.toContainText('Mandatory Field!');
  });
});
