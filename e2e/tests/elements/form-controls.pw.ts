/*
 * Operates form elements with real keys, taps and synthetic pastes, then compares what they show
 * with the events they emit, including order and payload. The test pages record events as name and
 * detail pairs in window.events, and the helpers read that list, narrow it to one element by its
 * id prefix or start a new list. Exact comparisons cover everything since page load or the last
 * clearEvents, so setup clicks have to be cleared or filtered out. Rendered state is polled
 * because it may lag behind the input. The layout tests need no events and measure boxes at two
 * window widths.
 */
import { expect, Locator, Page, test } from '@playwright/test';

/**
 * Events of an element carry its id in front, such as "pin:checkEvent", while others, such as
 * "window.open" or "showEvent", stand alone. That is why some tests filter through eventsOf and
 * others through events.
 */
interface Recorded {
  name: string;
  detail: unknown;
}

/**
 * Returns a serialised copy, so the result is a snapshot; events that arrive later need another
 * call.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * Puts a new array in place of the old one, which works only as long as the page looks up
 * window.events for each entry and holds no reference to the first array.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
/**
 * The colon belongs to the match, so an id that merely begins with another id is not mixed in. For
 * "pin" the slice starts at 4 and turns "pin:ktInput" into "ktInput".
 */
const eventsOf = async (page: Page, prefix: string) =>
  (await events(page)).filter((e) => e.name.startsWith(`${prefix}:`)).map((e) => ({ ...e, name: e.name.slice(prefix.length + 1) }));

test.describe('one-time-password boxes', () => {
  const boxes = (page: Page, id: string) => page.locator(`#${id} input.input-digit`);
  // Reads the value property, which holds the current content; the attribute would not follow
  // typing, and the masking test requires that it holds no digit.
  const shownValues = (page: Page, id: string) => boxes(page, id).evaluateAll((all) => all.map((box) => (box as HTMLInputElement).value));
  // document.activeElement would name only the host, so the focused box is asked from the shadow
  // root. The result is null when focus lies elsewhere.
  const focusedBox = (page: Page, id: string) =>
    page.evaluate((host) => document.getElementById(host)!.shadowRoot!.activeElement?.id ?? null, id);
  const checks = async (page: Page, id: string) => (await eventsOf(page, id)).filter((e) => e.name === 'checkEvent').map((e) => e.detail);
  // A scripted paste event makes the browser insert nothing by itself, so any digit that appears
  // was placed by the element's own handler. The event bubbles and is composed, so listeners on
  // the host are reached as well.
  const paste = (box: Locator, text: string) =>
    box.evaluate((node, pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      node.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true, composed: true }));
    }, text);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-otp-input/test/otp-input.html');
    // Waits for the six boxes to be rendered, as goto alone does not guarantee that.
    await expect(boxes(page, 'pin')).toHaveCount(6);
  });

  test('six digits typed from the first box fill the boxes one by one and end "Valid" in the last box', async ({ page }) => {
    await boxes(page, 'pin').first().click();
    await page.keyboard.type('1');
    // Focus does not jump ahead after the first digit. It moves when the next one is typed into
    // the full box, so "2" ends up in digit-1, and after the sixth digit focus stays in the last
    // box.
    expect(await focusedBox(page, 'pin')).toBe('digit-0');
    const focusAfter: Array<string | null> = [];
    for (const digit of '23456') {
      await page.keyboard.type(digit);
      focusAfter.push(await focusedBox(page, 'pin'));
    }
    expect(focusAfter).toEqual(['digit-1', 'digit-2', 'digit-3', 'digit-4', 'digit-5']);
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['1', '2', '3', '4', '5', '6']);
    const reported = await checks(page, 'pin');
    // One report per digit with the growing value; a focus move that reported again would put a
    // duplicate in this list.
    expect(reported.map((r) => (r as { value: string }).value)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(reported[reported.length - 1]).toEqual({ error: 'Valid', value: '123456', minLength: 6 });
  });

  test('a change reports ktInput with the typed text first, then checkEvent, then ktChange with the same detail', async ({ page }) => {
    await boxes(page, 'pin').first().click();
    // The click has already recorded events of its own, so the list is started anew before the key
    // press under test.
    await clearEvents(page);
    await page.keyboard.type('7');
    // Focus and key events are recorded too. Filtering leaves the three whose relative order is
    // the point here.
    const names = (await eventsOf(page, 'pin')).filter((e) => ['ktInput', 'checkEvent', 'ktChange'].includes(e.name));
    expect(names).toEqual([
      { name: 'ktInput', detail: '7' },
      { name: 'checkEvent', detail: { error: 'Error', value: '7', minLength: 6 } },
      { name: 'ktChange', detail: { error: 'Error', value: '7', minLength: 6 } },
    ]);
  });

  test('a letter typed into a box is removed, while ktInput still carries it as typed', async ({ page }) => {
    await boxes(page, 'pin').first().click();
    await page.keyboard.type('a');
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['', '', '', '', '', '']);
    expect((await eventsOf(page, 'pin')).filter((e) => e.name === 'ktInput')).toEqual([{ name: 'ktInput', detail: 'a' }]);
    // The letter is discarded before it counts as a value, so ktInput is the only trace of it and
    // no checkEvent follows.
    expect(await checks(page, 'pin')).toEqual([]);
  });

  test('Backspace in an empty box empties the box before it and moves there; in the first box it empties it', async ({ page }) => {
    await boxes(page, 'pin').first().click();
    await page.keyboard.type('123');
    // With "123" typed, index 3 is the first empty box. Backspace there clears index 2 and moves
    // to it, which leaves "12" as the reported value.
    await boxes(page, 'pin').nth(3).click();
    await page.keyboard.press('Backspace');
    expect(await focusedBox(page, 'pin')).toBe('digit-2');
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['1', '2', '', '', '', '']);
    expect((await checks(page, 'pin')).pop()).toEqual({ error: 'Error', value: '12', minLength: 6 });

    await boxes(page, 'pin').first().click();
    await page.keyboard.press('Backspace');
    // Clearing the first box does not pull the others forward: the 2 stays in the second position.
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['', '2', '', '', '', '']);
  });

  test('pasting "123456" into any box fills every box from the first and reports "Valid"', async ({ page }) => {
    // Index 3 is chosen to show that the focused box does not matter; filling starts at index 0
    // all the same.
    await paste(boxes(page, 'pin').nth(3), '123456');
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['1', '2', '3', '4', '5', '6']);
    // Six boxes change, but the paste is reported once, with the complete value.
    expect(await checks(page, 'pin')).toEqual([{ error: 'Valid', value: '123456', minLength: 6 }]);

    // Moving around a complete code must not report it again, so the list is cleared and then
    // expected to contain no checkEvent.
    await clearEvents(page);
    await boxes(page, 'pin').nth(2).focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    expect(await checks(page, 'pin')).toEqual([]);
  });

  test('pasting "12ab56" keeps only its digits, so the code is incomplete and reports "Error"', async ({ page }) => {
    await paste(boxes(page, 'pin').first(), '12ab56');
    // The digits close up after the letters are dropped: 5 and 6 move to the third and fourth box,
    // and four digits are fewer than the minLength of 6.
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['1', '2', '5', '6', '', '']);
    expect(await checks(page, 'pin')).toEqual([{ error: 'Error', value: '1256', minLength: 6 }]);
  });

  test('a prefill keeps every digit at its own position and emits nothing', async ({ page }) => {
    // Unlike a paste, a prefill keeps its gap: the third position stays empty and the 4 remains in
    // the fourth.
    await expect.poll(() => shownValues(page, 'prefilled')).toEqual(['1', '2', '', '4', '5', '6']);
    // The list has not been cleared since the page was opened, so this also covers anything sent
    // during the first render.
    expect(await eventsOf(page, 'prefilled')).toEqual([]);
  });

  test('clearOtp empties full boxes and reports "Error" with an empty value', async ({ page }) => {
    await paste(boxes(page, 'pin').first(), '654321');
    // Removes the report of the paste, so that the single entry expected below can only come from
    // clearOtp.
    await clearEvents(page);
    await page.locator('#pin').evaluate((node) => (node as unknown as { clearOtp(): Promise<void> }).clearOtp());
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['', '', '', '', '', '']);
    expect(await checks(page, 'pin')).toEqual([{ error: 'Error', value: '', minLength: 6 }]);
  });

  test('masked boxes on a desktop browser are password fields kept from the password manager; no digit reaches an attribute', async ({ page }) => {
    const types = await boxes(page, 'pin').evaluateAll((all) => all.map((box) => [box.getAttribute('type'), box.getAttribute('autocomplete')]));
    expect(types).toEqual(Array(6).fill(['password', 'off']));
    await paste(boxes(page, 'pin').first(), '918273');
    // Waiting for the digits first matters: the markup is then inspected with a code present, not
    // while the boxes are still empty.
    await expect.poll(() => shownValues(page, 'pin')).toEqual(['9', '1', '8', '2', '7', '3']);
    // outerHTML leaves out the shadow tree, so its markup is appended to cover both the host and
    // the boxes.
    const markup = await page.locator('#pin').evaluate((node) => node.outerHTML + node.shadowRoot!.innerHTML);
    expect(markup).not.toContain('918273');
    // The whole code could not be found if it were spread over six boxes, so this pattern also
    // looks for a value attribute that starts with a digit.
    expect(markup).not.toMatch(/value="\d/);
  });

  test('six boxes fit a 390 px phone window', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    const edges = await boxes(page, 'pin').evaluateAll((all) => all.map((box) => box.getBoundingClientRect()).map((r) => [r.left, r.right]));
    expect(edges.every(([left, right]) => left >= 0 && right <= 390)).toBe(true);
    // Each box has to start at or after the right edge of the one before. That rules out overlap
    // and also a wrapped row, whose first box would start further left.
    expect(edges.every(([left], i) => i === 0 || left >= edges[i - 1][1])).toBe(true);
  });

  test('with enableBlurFlag only checkEvent, ktChange and ktBlur pass until the first blur; then every event does', async ({ page }) => {
    await boxes(page, 'gated').first().click();
    await page.keyboard.type('1');
    // The click and the key press cause focus, key and input events as well, but before the first
    // blur the gate holds them back.
    expect((await eventsOf(page, 'gated')).map((e) => e.name)).toEqual(['checkEvent', 'ktChange']);

    await clearEvents(page);
    await page.locator('#outside').click();
    // checkerror is not among the events that pass a closed gate. It appears after ktBlur, which
    // shows that this blur itself opens the gate.
    expect((await eventsOf(page, 'gated')).map((e) => e.name)).toEqual(['ktChange', 'ktBlur', 'checkerror']);

    await clearEvents(page);
    await boxes(page, 'gated').nth(1).click();
    await page.keyboard.type('2');
    // Now the full sequence gets through. The list is exact, so a changed order or an additional
    // event fails the test.
    expect((await eventsOf(page, 'gated')).map((e) => e.name)).toEqual([
      'ktFocus',
      'ktKeyDown',
      'ktKeyPress',
      'ktInput',
      'checkEvent',
      'ktChange',
      'ktKeyUp',
    ]);
  });
});

test.describe('consent checkbox', () => {
  const consent = (page: Page) => page.locator('#consent');
  // hasText matches a part of the text and ignores case, so a short word is enough as long as it
  // occurs in one link only.
  const link = (page: Page, id: string, text: string) => page.locator(`#${id} .clickable-text`, { hasText: text });
  const toggles = async (page: Page, id: string) =>
    (await eventsOf(page, id)).filter((e) => ['onChange', 'booleanCheck', 'ktClick'].includes(e.name));
  // Calls to window.open appear in the same list as events, with their arguments as the detail:
  // address, target and features.
  const opened = async (page: Page) => (await events(page)).filter((e) => e.name === 'window.open').map((e) => e.detail);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-checkbox-rectangular-error-handling/test/consent.html');
    await expect(link(page, 'consent', 'terms')).toBeVisible();
  });

  test('a tap on the box checks it with onChange, booleanCheck and ktClick in that order, and a second unchecks it', async ({ page }) => {
    await expect(consent(page).locator('.error-container')).toHaveText('Please accept the terms');
    await consent(page).locator('.checkbox-label').click();
    expect(await toggles(page, 'consent')).toEqual([
      { name: 'onChange', detail: true },
      { name: 'booleanCheck', detail: true },
      { name: 'ktClick', detail: true },
    ]);
    await expect(consent(page).locator('.error-container')).toHaveCount(0);
    const flags = await consent(page).evaluate(async (node) => {
      const box = node as unknown as { isDirty(): Promise<boolean>; isPristine(): Promise<boolean> };
      return [await box.isDirty(), await box.isPristine()];
    });
    // The two answers are opposites: one change by the user makes the box dirty and no longer
    // pristine.
    expect(flags).toEqual([true, false]);

    await clearEvents(page);
    // Taps the plain text instead of the box, which must toggle just the same; all three events
    // then carry false and the error message returns.
    await consent(page).locator('.message-container span').first().click();
    expect((await toggles(page, 'consent')).map((e) => e.detail)).toEqual([false, false, false]);
    await expect(consent(page).locator('.error-container')).toBeVisible();
  });

  test('a tap on a link part without url only hands back the page\'s own part and does not toggle the box', async ({ page }) => {
    await link(page, 'consent', 'privacy policy').click();
    // The whole list is compared, so a toggle event beside the link event would fail. The item
    // comes back with its documentKey, which lets a page recognise its own part.
    expect(await eventsOf(page, 'consent')).toEqual([
      {
        name: 'hyperlinkClicked',
        detail: { item: { text: 'privacy policy', clickableActive: true, documentKey: 'privacy' }, alt: 'privacy policy', type: 'click' },
      },
    ]);
    expect(await opened(page)).toEqual([]);
    await expect(consent(page).locator('input[type=checkbox]')).not.toBeChecked();
  });

  test('a web link opens in a new window without opener or referrer; any other address opens nothing', async ({ page }) => {
    await link(page, 'consent', 'terms').click();
    // The features string has to contain both words: noopener leaves the new window without
    // window.opener, and noreferrer keeps the address of this page from being sent.
    expect(await opened(page)).toEqual([['https://example.com/terms', '_blank', 'noopener,noreferrer']]);
    await link(page, 'consent', 'script').click();
    // Still one entry after the second tap, so the script address was never handed to window.open.
    expect(await opened(page)).toHaveLength(1);
    const names = (await events(page)).map((e) => e.name);
    // An entry named "ran" would be the sign that the script in the address was executed.
    expect(names).not.toContain('ran');
    // Both taps are reported, including the one that opened nothing, so a page can still react to
    // an address the element refuses.
    expect(names.filter((name) => name === 'consent:hyperlinkClicked')).toHaveLength(2);
    expect(await toggles(page, 'consent')).toEqual([]);
  });

  test('with disableCheckbox the text does not toggle the box while its links still report', async ({ page }) => {
    // Playwright counts the text of a disabled box's label as disabled itself, so the taps skip its wait.
    await page.locator('#locked .message-container span').first().click({ force: true });
    await link(page, 'locked', 'privacy policy').click({ force: true });
    await expect(page.locator('#locked input[type=checkbox]')).not.toBeChecked();
    // Of the two taps only the link leaves an event; the one on the plain text produces neither a
    // toggle nor a ktClick.
    expect((await eventsOf(page, 'locked')).map((e) => e.name)).toEqual(['hyperlinkClicked']);
  });

  test('leaving the box emits ktBlur without a toggle; a tap on the tooltip emits tooltipClick', async ({ page }) => {
    await consent(page).locator('input[type=checkbox]').focus();
    await consent(page).locator('input[type=checkbox]').blur();
    await consent(page).locator('kt-tooltip .icon-tooltip').click();
    // Taking focus records nothing, and the tap on the tooltip adds no toggle although the tooltip
    // sits within the checkbox element.
    expect((await eventsOf(page, 'consent')).map((e) => [e.name, e.detail])).toEqual([
      ['ktBlur', null],
      ['tooltipClick', 'click'],
    ]);
  });
});

test.describe('tooltip', () => {
  const picture = (page: Page, id: string) => page.locator(`#${id} .icon-tooltip`);
  const bubble = (page: Page, id: string) => page.locator(`#${id} .kt-tooltip-box`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-tooltip/test/tooltip.html');
    await expect(picture(page, 'plain')).toBeVisible();
  });

  test('a tap opens the bubble below the picture, with its text as text and the open picture; a second tap closes it', async ({ page }) => {
    await expect(picture(page, 'plain')).toHaveAttribute('src', /info-outline-red\.svg$/);
    await expect(bubble(page, 'plain')).toBeHidden();

    await picture(page, 'plain').click();
    await expect(bubble(page, 'plain')).toBeVisible();
    await expect(bubble(page, 'plain')).toHaveText('Pay by <b>card</b> or transfer');
    // The tags are shown as characters in the line above, and the absence of a b element confirms
    // that the text was not parsed as HTML.
    await expect(bubble(page, 'plain').locator('b')).toHaveCount(0);
    await expect(picture(page, 'plain')).toHaveAttribute('src', /info-red\.svg$/);
    const icon = (await picture(page, 'plain').boundingBox())!;
    // Polled because the bubble may be visible before it has reached its final position; its box
    // is measured for the alignment check only after that.
    await expect.poll(async () => (await bubble(page, 'plain').boundingBox())!.y).toBeGreaterThan(icon.y + icon.height);
    const box = (await bubble(page, 'plain').boundingBox())!;
    // Compares the right edges of bubble and picture, with less than 2 px allowed for rounding.
    expect(Math.abs(box.x + box.width - (icon.x + icon.width))).toBeLessThan(2);

    await picture(page, 'plain').click();
    await expect(bubble(page, 'plain')).toBeHidden();
    await expect(picture(page, 'plain')).toHaveAttribute('src', /info-outline-red\.svg$/);
    // For each tap the new state comes first through checkEvent, followed by click, whose detail
    // is the same word whether the bubble opened or closed.
    expect(await eventsOf(page, 'plain')).toEqual([
      { name: 'checkEvent', detail: true },
      { name: 'click', detail: 'click' },
      { name: 'checkEvent', detail: false },
      { name: 'click', detail: 'click' },
    ]);
  });

  test('in the second mode a tap only flips the picture and emits tooltipClicked', async ({ page }) => {
    await picture(page, 'second').click();
    await expect(picture(page, 'second')).toHaveAttribute('src', /info-red\.svg$/);
    await expect(bubble(page, 'second')).toBeHidden();
    await picture(page, 'second').click();
    await expect(picture(page, 'second')).toHaveAttribute('src', /info-outline-red\.svg$/);
    await expect(bubble(page, 'second')).toBeHidden();
    // Only click is filtered out, so the exact list also proves that this mode sends no
    // checkEvent.
    expect((await eventsOf(page, 'second')).filter((e) => e.name !== 'click')).toEqual([
      { name: 'tooltipClicked', detail: true },
      { name: 'tooltipClicked', detail: false },
    ]);
  });

  test('created open, it shows its bubble at once; without pictures it keeps its box', async ({ page }) => {
    await expect(bubble(page, 'open')).toBeVisible();
    await expect(picture(page, 'open')).toHaveAttribute('src', /info-red\.svg$/);
    // No tap has taken place, so this entry comes from the initial render: an element created open
    // announces its state by itself.
    expect(await eventsOf(page, 'open')).toEqual([{ name: 'checkEvent', detail: true }]);

    // Sizes are divided by the root font size, so the expectation does not depend on it. With a
    // root of 16 px, for example, 2.4 rem would be 38.4 px.
    const size = await page.locator('#bare .content').evaluate((node) => {
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      const { width, height } = node.getBoundingClientRect();
      return [width / rem, height / rem];
    });
    expect(size[0]).toBeCloseTo(2.4, 2);
    expect(size[1]).toBeCloseTo(2.4, 2);
    await expect(picture(page, 'bare')).toHaveAttribute('src', '');
  });
});

test.describe('layout sheet', () => {
  // Measures an element inside the fixture's shadow root. The x value excludes the element's own
  // margin, so marginLeft is returned separately, and the padding is converted to rem to compare
  // with the sheet's unit.
  const rect = (page: Page, id: string) =>
    page.evaluate((target) => {
      const node = document.getElementById('fixture')!.shadowRoot!.getElementById(target)!;
      const { x, width } = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      return { x, width, paddingLeftRem: parseFloat(style.paddingLeft) / rem, marginLeft: parseFloat(style.marginLeft) };
    }, id);

  // Each row lists the window width, the share a half column takes there and the container width.
  // At 390 px the half column fills the row and the container the window; at 1366 px they come to
  // 683 and 1160.
  for (const [windowWidth, halfShare, containerWidth] of [
    [390, 1, 390],
    [1366, 0.5, 1160],
  ] as const) {
    test(`at ${windowWidth} px the grid classes size, place and pad the columns`, async ({ page }) => {
      await page.setViewportSize({ width: windowWidth, height: 800 });
      await page.goto('/shared/test/layout.html');
      // Measuring before the page reports itself ready could catch columns that have no styles
      // yet.
      await page.waitForFunction(() => (window as unknown as { layoutReady?: boolean }).layoutReady === true);

      const row = await rect(page, 'row-a');
      expect(row).toMatchObject({ x: 0, width: windowWidth, marginLeft: 0 });
      const two = await rect(page, 'two');
      const rest = await rect(page, 'rest');
      // Two of twelve parts make a sixth: 227.67 px of 1366, which leaves 1138.33 for the column
      // taking the rest. A precision of 1 allows a difference below 0.05 px.
      expect(two.width).toBeCloseTo(windowWidth / 6, 1);
      expect(rest.width).toBeCloseTo(windowWidth - windowWidth / 6, 1);
      expect(two.paddingLeftRem).toBe(0.5);

      expect((await rect(page, 'half')).width).toBeCloseTo(windowWidth * halfShare, 1);
      const bare = await rect(page, 'bare');
      // This column gives up its padding but keeps its share of a third, so the padding class must
      // not affect the width.
      expect([bare.paddingLeftRem, bare.width]).toEqual([0, expect.closeTo(windowWidth / 3, 1)]);

      const offset = await rect(page, 'offset');
      const first = await rect(page, 'first');
      expect(offset.marginLeft).toBeCloseTo(windowWidth / 4, 1);
      expect(first.x).toBe(0);
      // The offset column begins after the quarter taken by the first column plus its own margin
      // of a quarter: 341.5 + 341.5 = 683 at 1366 px.
      expect(offset.x).toBeCloseTo(windowWidth / 4 + windowWidth / 4, 1);

      const centred = await rect(page, 'centred');
      // Compares midpoints, so the check does not depend on how wide the centred column is.
      expect(centred.x + centred.width / 2).toBeCloseTo(windowWidth / 2, 1);

      expect((await rect(page, 'container')).width).toBeCloseTo(containerWidth, 1);
    });
  }
});

test.describe('password input', () => {
  test('the checklist follows each new rule list, the eye shows the text only after a focus, and no attribute holds the password', async ({ page }) => {
    await page.goto('/inputs/kt-input-password/test/input-password.html');
    const field = page.locator('#password input.field');
    // A function and not a fixed result, so that expect.poll can call it again until the checklist
    // has been redrawn.
    const met = () => page.locator('#password .validator-message').evaluateAll((all) => all.map((node) => node.classList.contains('validated')));
    await expect(page.locator('#password .validator-item')).toHaveCount(2);
    expect(await met()).toEqual([false, false]);

    // The field has not been focused yet, so this tap must have no effect; the same tap after
    // typing reveals the text.
    await page.locator('#password .eye-icon').click();
    await expect(field).toHaveAttribute('type', 'password');

    await field.click();
    await page.keyboard.type('secret12');
    await expect.poll(met).toEqual([true, true]);
    await page.locator('#password .eye-icon').click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveValue('secret12');

    // Taken while the password is shown in plain text, the moment at which it would most easily
    // end up in an attribute. Host and shadow markup are joined because outerHTML covers only the
    // host.
    const markup = await page.locator('#password').evaluate((node) => node.outerHTML + node.shadowRoot!.innerHTML);
    expect(markup).not.toContain('secret12');
    const recorded = await events(page);
    // The eye was tapped twice, and the single entry confirms that the early tap was ignored
    // without an event.
    expect(recorded.filter((e) => e.name === 'showEvent')).toHaveLength(1);
    // The last report holds false for both rules while both list items carry the validated class,
    // so a false in this event must not be read as an unmet rule.
    expect(recorded.filter((e) => e.name === 'validatorUpdate').pop()).toEqual({ name: 'validatorUpdate', detail: [false, false] });
  });
});
