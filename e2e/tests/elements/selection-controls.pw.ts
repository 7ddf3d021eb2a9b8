/*
 * Drives several selection and text-entry elements on their own test pages, then checks what they
 * draw and which events the page logged. The log is an array in window.events that the helpers
 * copy out of the browser, and it covers everything since the page loaded or since the last
 * clearEvents. Comparing the whole log with toEqual checks order, payloads and the absence of
 * extra events at once. Reading the log does not retry, so many tests first wait for a visible
 * state with a retrying expect. The last test runs the accessibility check over all five pages.
 */
import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * On pages with several elements the name starts with the element's id, as in "countries:ktClick";
 * the filter page logs bare names such as "selectedMore". The payload differs by event, so it
 * stays unknown and is only compared by structure.
 */
interface Recorded {
  name: string;
  detail: unknown;
}

/**
 * Returns a serialized copy taken at the moment of the call; events logged later do not appear in
 * it.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * Puts a new array in place of the old one, so the page's recorder has to look up window.events at
 * each event. A recorder holding the former array would go on filling that one.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
/**
 * For tests in which only the order and number of events matter, not their payloads.
 */
const eventNames = async (page: Page) => (await events(page)).map((e) => e.name);

test.describe('checkbox list summary', () => {
  // Playwright's CSS locators reach through open shadow roots, so one selector can start at the
  // host's id and end inside the element. The locator is resolved anew at each use and so survives
  // redraws.
  const summary = (page: Page) => page.locator('#countries .dropdown-selector__selected-items-summary-text');

  test.beforeEach(async ({ page }) => {
    // The size is set before navigation so that the first layout already happens at 390 px.
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/inputs/kt-checkbox-list/test/checkbox-list.html');
    // The placeholder shows that the element has drawn itself; a click before that could find no
    // row to open.
    await expect(page.locator('#countries .dropdown-selector__placeholder-text')).toHaveText('Select the elements');
  });

  test('five checked countries in a 300 px list read "Albania; Angola; +3"', async ({ page }) => {
    await page.locator('#countries .dropdown-selector__row').click();
    await expect(page.locator('#countries .dropdown-menu__header-count')).toHaveText('0 item selected');
    await page.locator('#countries .dropdown-menu__header-select-unselect-all-text').click();
    // Two names and "+3" account for all five countries.
    await expect(summary(page)).toHaveText('Albania; Angola; +3');
    // The text that stands must fit its column; the next candidate must not.
    const fits = await summary(page).evaluate((column) => {
      // Measures a text's width on one line by adding a hidden span beside the column, outside the
      // flow, in the column's font family. The span is removed at once, so it affects neither the
      // next measurement nor the summary.
      const probe = (text: string) => {
        const scratch = document.createElement('span');
        scratch.textContent = text;
        scratch.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font-size:16px';
        scratch.style.fontFamily = getComputedStyle(column).fontFamily;
        column.parentElement!.appendChild(scratch);
        const width = scratch.offsetWidth;
        scratch.remove();
        return width;
      };
      // One pixel is held back, so a text exactly as wide as the column counts as too wide: in a
      // 200 px column, 199 fits and 200 does not.
      const available = (column as HTMLElement).offsetWidth - 1;
      // The second candidate names one more country and lowers the rest to "+2", which is again
      // five. Both results being true shows that the summary is the longest form that fits, not
      // merely one that does.
      return [probe('Albania; Angola; +3') <= available, probe('Albania; Angola; Antigua and Barbadua; +2') > available];
    });
    expect(fits).toEqual([true, true]);
    await expect(page.locator('#countries .dropdown-menu__header-select-unselect-all-text')).toHaveText('Reset');
    // The same header element now reads "Reset", so a second press clears the choice.
    await page.locator('#countries .dropdown-menu__header-select-unselect-all-text').click();
    await expect(page.locator('#countries .dropdown-selector__placeholder-text')).toHaveText('Select the elements');
    // The menu has to stay open after the reset, which is why the log below holds no second status
    // change.
    await expect(page.locator('#countries .dropdown-menu')).toHaveCount(1);
    // Each press of the header gives one ktClick with the full list of chosen positions, not one
    // per country, followed by the name of the bulk action. Positions count from 0, so five
    // countries give 0 to 4.
    expect(await events(page)).toEqual([
      { name: 'countries:dropdownStatusChange', detail: { isDropdownOpen: true } },
      { name: 'countries:ktClick', detail: [0, 1, 2, 3, 4] },
      { name: 'countries:checkboxListMultipleChanges', detail: 'select-all' },
      { name: 'countries:ktClick', detail: [] },
      { name: 'countries:checkboxListMultipleChanges', detail: 'unselect-all' },
    ]);
  });

  test('opening and closing without a change gives two status changes and no ktBlur; the title line closes the menu', async ({ page }) => {
    const selector = page.locator('#countries .dropdown-selector__row');
    // Three clicks on the row open, close and reopen the menu, so the click on the title line
    // finds it open and has something to close.
    await selector.click();
    await selector.click();
    await selector.click();
    await page.locator('#countries .top-text').click();
    await expect(page.locator('#countries .dropdown-menu')).toHaveCount(0);
    // The list must match exactly, so a ktBlur sent without any change of choice would fail here.
    expect((await events(page)).map((e) => [e.name, e.detail])).toEqual([
      ['countries:dropdownStatusChange', { isDropdownOpen: true }],
      ['countries:dropdownStatusChange', { isDropdownOpen: false }],
      ['countries:dropdownStatusChange', { isDropdownOpen: true }],
      ['countries:dropdownStatusChange', { isDropdownOpen: false }],
    ]);
  });

  test('the plain list emits one ktBlur at the first tap outside it after a change', async ({ page }) => {
    // nth counts from 0, so this is the second entry, reported as position 1.
    await page.locator('#plain .checkbox-element--description').nth(1).click();
    await page.locator('#plain .top-text').click();
    // The first outside tap has used up the pending ktBlur. This tap and the mouse click after it
    // must add nothing to the log.
    await page.locator('#plain .top-text').click();
    await page.mouse.click(380, 780);
    expect((await events(page)).map((e) => [e.name, e.detail])).toEqual([
      ['plain:ktClick', [1]],
      ['plain:ktBlur', null],
    ]);
  });

  test('"auto" near the bottom of the window opens the menu upwards, with the help line inside the section', async ({ page }) => {
    // The list is fixed beside the others, 400 px from the left edge.
    await page.setViewportSize({ width: 800, height: 800 });
    // At the 390 px set in beforeEach, a fixed list starting 400 px from the left would lie
    // outside the window, where scrolling cannot bring it to a click. The window is therefore
    // widened first.
    await page.locator('#auto .dropdown-selector__row').click();
    const menu = page.locator('#auto .dropdown-menu');
    await expect(menu).toHaveClass(/open-top-dropdown/);
    await expect(menu).not.toHaveClass(/hidden-dropdown/);
    await expect(page.locator('#auto section.dropdown-selector .instruction')).toHaveText('Near you');
    await page.locator('#auto .dropdown-menu__list-item').first().click();
    // Choosing an entry redraws the list; the direction picked on opening must not flip while the
    // menu is in use.
    await expect(menu).toHaveClass(/open-top-dropdown/);
  });

  test('a menu that opens upwards draws the error list and the help line inside its section', async ({ page }) => {
    await page.locator('#upward .dropdown-selector__row').click();
    const section = page.locator('#upward section.dropdown-selector');
    await expect(section).toHaveClass(/open-top-dropdown/);
    await expect(section.locator('.error-block--dropdown-version li')).toHaveText('Choose a province');
    await expect(section.locator('.instruction')).toHaveText('Pick at least one');
    // Both tops are read together because they are relative to the viewport, and a scroll between
    // two separate reads would distort their difference.
    const [menuTop, sectionTop] = await Promise.all([
      page.locator('#upward .dropdown-menu').evaluate((menu) => menu.getBoundingClientRect().top),
      section.evaluate((element) => element.getBoundingClientRect().top),
    ]);
    // The upward list stands 32rem (320 px) above its section.
    expect(Math.round(sectionTop - menuTop)).toBe(320);
  });

  test('a click outside after a change closes the menu with ktBlur, then the status change', async ({ page }) => {
    await page.locator('#countries .dropdown-selector__row').click();
    await page.locator('#countries .dropdown-menu__list-item').nth(1).click();
    // A single name keeps its separator, so the summary ends in a semicolon even with nothing
    // after it.
    await expect(summary(page)).toHaveText('Angola;');
    // Drops the opening and the choice from the log, leaving only what the outside click causes.
    await clearEvents(page);
    // This point is near the bottom right corner of the 390 by 800 window, away from the list.
    await page.mouse.click(380, 780);
    await expect(page.locator('#countries .dropdown-menu')).toHaveCount(0);
    // ktBlur has to come before the status change, so a page that reacts to the closing has
    // already been told that editing ended.
    expect(await events(page)).toEqual([
      { name: 'countries:ktBlur', detail: null },
      { name: 'countries:dropdownStatusChange', detail: { isDropdownOpen: false } },
    ]);
  });
});

test.describe('filter chip bar', () => {
  // Cells moved into the dropdown may stay in the document with the hidden class, so they are left
  // out here and the count gives only the chips shown in the row.
  const rowChips = (page: Page) => page.locator('#statuses .filter-cell:not(.filter-cell--hidden) .chip');
  const moreButton = (page: Page) => page.locator('#statuses .more__button');
  const dropdownEntries = (page: Page) => page.locator('#statuses .dropdown__entry');
  // Builds the full chip texts. Given an array, toHaveText checks the number and order of the
  // elements as well as their texts, so no separate count is needed.
  const labels = (texts: string[]) => texts.map((text) => `${text} status with a label too long for one chip`);

  test('at 390 px all six shown chips stay in the scrolling row, without a More button', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/inputs/kt-filter/test/filter.html');
    await expect(rowChips(page)).toHaveText(labels(['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']));
    await expect(moreButton(page)).toHaveCount(0);
    // Content wider than its visible area shows that the six chips really overflow and scroll, and
    // have not been wrapped or squeezed to fit.
    expect(await page.locator('#statuses .filter-area').evaluate((area) => area.scrollWidth > area.clientWidth)).toBe(true);
  });

  test('at 1366 px the four cells that fit give three chips and More, which holds the fourth to sixth', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/inputs/kt-filter/test/filter.html');
    // Of the four cells that fit, More takes one, which leaves three for chips. The other 6 - 3 =
    // 3 chips go to the dropdown.
    await expect(rowChips(page)).toHaveText(labels(['First', 'Second', 'Third']));
    await moreButton(page).click();
    await expect(dropdownEntries(page)).toHaveText(labels(['Fourth', 'Fifth', 'Sixth']));
    // The same button closes the dropdown, and the log tells the two presses apart by "open" and
    // "close".
    await moreButton(page).click();
    await expect(dropdownEntries(page)).toHaveCount(0);
    expect(await events(page)).toEqual([
      { name: 'selectedMore', detail: 'open' },
      { name: 'selectedMore', detail: 'close' },
    ]);
  });

  test('growing past 991.5 px splits the row, shrinking brings every chip back and removes More', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/inputs/kt-filter/test/filter.html');
    // Waiting for the narrow layout makes the next resize a real change. Without it, the window
    // could grow before the first drawing, and the test would see only an initial wide layout.
    await expect(rowChips(page)).toHaveCount(6);
    await page.setViewportSize({ width: 1366, height: 800 });
    await expect(rowChips(page)).toHaveCount(3);
    await expect(moreButton(page)).toHaveCount(1);
    // 991 is the last whole pixel width below the 991.5 px limit, so the row has to be whole again
    // here.
    await page.setViewportSize({ width: 991, height: 800 });
    await expect(rowChips(page)).toHaveCount(6);
    await expect(moreButton(page)).toHaveCount(0);
  });

  test('in the dropdown a disabled chip stays inert, an enabled one toggles, and a click outside closes it silently', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/inputs/kt-filter/test/filter.html');
    await moreButton(page).click();
    // Removes the "open" entry that pressing More has just logged.
    await clearEvents(page);
    // The disabled chip is clicked before the enabled one. Once the enabled chip shows as active,
    // an effect of the earlier click would have had its chance to appear too.
    await dropdownEntries(page).nth(1).click();
    await dropdownEntries(page).nth(0).click();
    await expect(dropdownEntries(page).nth(0)).toHaveClass(/dropdown__entry--active/);
    await expect(dropdownEntries(page).nth(1)).not.toHaveClass(/dropdown__entry--active/);
    // The dropdown starts at the fourth chip, so its entry 0 is the one with id "s4".
    expect(await events(page)).toEqual([{ name: 'selectedFilter', detail: { id: 's4', active: true } }]);
    await page.locator('#below').click();
    await expect(dropdownEntries(page)).toHaveCount(0);
    // Closing by an outside click logs no "selectedMore", unlike closing with the More button.
    expect(await eventNames(page)).toEqual(['selectedFilter']);
  });
});

test.describe('select-all round checkbox', () => {
  const box = (page: Page, id: string) => page.locator(`#${id} .checkmark`);
  // Reads the live checked property of each input inside its shadow root, in the order all, c1,
  // c2, c3. It throws if a host has not drawn its input yet.
  const checkedStates = (page: Page) =>
    page.evaluate(() => ['all', 'c1', 'c2', 'c3'].map((id) => (document.getElementById(id)!.shadowRoot!.querySelector('input') as HTMLInputElement).checked));

  test('each tap gives exactly one ktClick, and the select-all state follows the certificates', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/inputs/kt-circular-checkbox/test/circular-checkbox.html');
    await box(page, 'all').click();
    await expect.poll(() => checkedStates(page)).toEqual([true, true, true, true]);
    await box(page, 'c2').click();
    // Clearing one certificate clears the select-all box but must leave the other two certificates
    // as they were.
    await expect.poll(() => checkedStates(page)).toEqual([false, true, false, true]);
    // The text label is a second tap target for the same box. With c2 back, all three certificates
    // are set, so the select-all box returns to checked by itself.
    await page.locator('#c2 label.text').click();
    await expect.poll(() => checkedStates(page)).toEqual([true, true, true, true]);
    await box(page, 'all').click();
    await expect.poll(() => checkedStates(page)).toEqual([false, false, false, false]);
    // Four taps give six entries, because the select-all box sends booleanCheck before its
    // ktClick. Boxes changed as a consequence send nothing. A browser also sends a second click to
    // an input when its label is clicked, so a doubled report would show up here.
    expect(await eventNames(page)).toEqual(['all:booleanCheck', 'all:ktClick', 'c2:ktClick', 'c2:ktClick', 'all:booleanCheck', 'all:ktClick']);
  });

  test('a tap on the subtitle toggles nothing', async ({ page }) => {
    await page.goto('/inputs/kt-circular-checkbox/test/circular-checkbox.html');
    // The subtitle is a label element as well, but unlike label.text it must not act as a tap
    // target.
    await page.locator('#c1 label.subtitle').click();
    expect(await eventNames(page)).toEqual([]);
  });

  test('a row without padding keeps equal side margins inside its host, so its box stays on screen', async ({ page }) => {
    await page.goto('/inputs/kt-circular-checkbox/test/circular-checkbox.html');
    for (const id of ['all', 'c1', 'c2', 'c3']) {
      // boundingBox returns null for an element that is not visible, so visibility is awaited
      // before the boxes are read with non-null assertions.
      await expect(box(page, id)).toBeVisible();
      const [host, row, mark] = await Promise.all([page.locator(`#${id}`), page.locator(`#${id} .grid`), box(page, id)].map((part) => part.boundingBox()));
      // Left gap, then right gap. A host from 0 to 390 with a row at 16 that is 358 wide gives 16
      // and 390 - 374 = 16.
      const margins = [row!.x - host!.x, host!.x + host!.width - (row!.x + row!.width)];
      expect(margins[0], id).toBeGreaterThan(0);
      // One decimal digit allows a difference below 0.05 px. The id passed as message names the
      // failing row of the loop.
      expect(margins[1], id).toBeCloseTo(margins[0], 1);
      expect(mark!.x + mark!.width, id).toBeLessThanOrEqual(host!.x + host!.width);
    }
  });
});

test.describe('round radios and rows', () => {
  const checked = (page: Page) =>
    page.evaluate(() => ['by-value', 'by-units'].map((id) => (document.getElementById(id)!.shadowRoot!.querySelector('input') as HTMLInputElement).checked));

  test('a tap selects once, a tap on the chosen radio does nothing, and the page moves the choice through initialValue', async ({ page }) => {
    await page.goto('/inputs/kt-circular-checkbox/test/circular-checkbox.html');
    await page.locator('#by-value .radio-mark').click();
    // The second tap on a chosen radio must neither clear it nor log anything; the exact log below
    // would show both.
    await page.locator('#by-value .radio-mark').click();
    await expect.poll(() => checked(page)).toEqual([true, false]);
    // Each radio is its own element, so nothing in the browser clears the first one. The page has
    // to do that in response to the second one's event.
    await page.locator('#by-units label.text').click();
    await expect.poll(() => checked(page)).toEqual([false, true]);
    // Three taps give two pairs, radioSelected before ktClick. The radio that loses the choice
    // logs nothing.
    expect(await events(page)).toEqual([
      { name: 'by-value:radioSelected', detail: true },
      { name: 'by-value:ktClick', detail: true },
      { name: 'by-units:radioSelected', detail: true },
      { name: 'by-units:ktClick', detail: true },
    ]);
    // The first radio still counts as dirty although the choice has moved on. isDirty returns a
    // promise, which evaluate awaits before handing back the value.
    expect(await page.locator('#by-value').evaluate((host) => (host as unknown as { isDirty: () => Promise<boolean> }).isDirty())).toBe(true);
  });

  test('a round checkbox with padding is 7.2rem high', async ({ page }) => {
    await page.goto('/inputs/kt-circular-checkbox/test/circular-checkbox.html');
    // The host has no height of its own until the element has drawn its row, and shows once it has.
    await expect(page.locator('#padded')).toBeVisible();
    // Dividing by the root font size turns pixels into rem: 72 px at a 10 px root gives 7.2. The
    // check thus holds for other root sizes too.
    const height = await page.locator('#padded').evaluate((host) => host.getBoundingClientRect().height / parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(height).toBeCloseTo(7.2, 2);
  });
});

test.describe('upload list', () => {
  const shownPicture = (page: Page, id: string) =>
    page.locator(`#${id}`).evaluate((host) => {
      const root = host.shadowRoot!;
      // Prefers the thumbnail's source. A file without a thumbnail gives the last path segment of
      // its type icon, so a path ending in "/pdf.svg" becomes "pdf.svg".
      return root.querySelector('.picture')?.getAttribute('src') ?? root.querySelector('.type-icon')!.getAttribute('src')!.split('/').pop();
    });

  test('deleting one thumbnail leaves the others with their own pictures', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/inputs/kt-upload-file/test/upload-file.html');
    // The expected pictures come from the page's own map, read before the deletion, so the later
    // comparison does not depend on what the elements show.
    const pictures = await page.evaluate(() => (window as unknown as { pictureOf: Record<string, string> }).pictureOf);
    await expect(page.locator('#f2 .file-name')).toHaveText('certificate.pdf');
    await page.locator('#f1 .delete-icon').click();
    await expect(page.locator('kt-upload-file')).toHaveCount(2);
    // If drawn parts were reused by position after the deletion, f2 would show the deleted file's
    // thumbnail here instead of its own icon.
    expect(await shownPicture(page, 'f2')).toBe('pdf.svg');
    expect(await shownPicture(page, 'f3')).toBe(pictures['f3']);
    // A click on the file name is expected to log nothing; only the picture reports an update.
    await page.locator('#f2 .file-name').click();
    await page.locator('#f3 .picture').click();
    expect(await events(page)).toEqual([
      { name: 'delete', detail: 'f1' },
      { name: 'update', detail: 'f3' },
    ]);
  });
});

test.describe('textarea and free text', () => {
  const box = (page: Page, id: string) => page.locator(`#${id} textarea`);
  const counter = (page: Page, id: string) => page.locator(`#${id} .counter`);
  // Keeps one element's events and strips its prefix: for "limited", slice(8) turns
  // "limited:ktInput" into "ktInput". The colon in the test keeps apart ids that begin alike.
  const named = async (page: Page, id: string) => (await events(page)).filter((e) => e.name.startsWith(`${id}:`)).map((e) => [e.name.slice(id.length + 1), e.detail]);

  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-textarea/test/textarea.html');
    await expect(box(page, 'limited')).toHaveCount(1);
  });

  test('a text is shown trimmed with a maximum length and with its spaces without one', async ({ page }) => {
    await expect(box(page, 'trimmed')).toHaveValue('two words');
    // toHaveValue compares spaces exactly, whereas toHaveText with a string folds runs of
    // whitespace and could not show this difference.
    await expect(box(page, 'whole')).toHaveValue('  two words  ');
  });

  test('the box refuses an eleventh character; a longer bound value shows whole until the next key cuts it', async ({ page }) => {
    await box(page, 'limited').click();
    // Eleven letters are typed; the "k" is dropped and the counter stands at 10 - 10 = 0.
    await page.keyboard.type('abcdefghijk');
    await expect(box(page, 'limited')).toHaveValue('abcdefghij');
    await expect(counter(page, 'limited')).toHaveText('0');
    // Setting the property goes round the limit on typing. Its 15 characters stay whole and the
    // counter goes negative: 10 - 15 = -5.
    await page.locator('#limited').evaluate((host) => ((host as unknown as { ngModelVar: string }).ngModelVar = 'abcdefghijklmno'));
    await expect(box(page, 'limited')).toHaveValue('abcdefghijklmno');
    await expect(counter(page, 'limited')).toHaveText('-5');
    // Shift adds no character, so it is the key event itself that triggers the cut back to ten.
    await page.keyboard.press('Shift');
    await expect(box(page, 'limited')).toHaveValue('abcdefghij');
    await expect(counter(page, 'limited')).toHaveText('0');
  });

  test('one typed character: key down and update before it, key press, then key up, input and update after it', async ({ page }) => {
    await box(page, 'limited').click();
    // Drops whatever the focusing click logged, so the list starts with the key press.
    await clearEvents(page);
    await page.keyboard.type('a');
    // The key-down update still carries the old, empty text and only the second one carries "a".
    // Browsers fire their own input event before keyup, yet ktInput is expected after ktKeyUp, so
    // the order here is the element's own.
    expect(await named(page, 'limited')).toEqual([
      ['ktKeyDown', ''],
      ['update', ''],
      ['ktKeyPress', ''],
      ['ktKeyUp', null],
      ['ktInput', 'a'],
      ['update', 'a'],
    ]);
  });

  test('with the blur gate, the first blur hands on the typed value once', async ({ page }) => {
    await box(page, 'gated').click();
    await page.keyboard.type('ok');
    // Two characters with two updates each make four. No ktInput may appear yet, because the gate
    // holds it back until the blur.
    expect((await named(page, 'gated')).map(([name]) => name)).toEqual(['update', 'update', 'update', 'update']);
    await clearEvents(page);
    await page.locator('main').click({ position: { x: 1, y: 1 } });
    // The typed text arrives once, as a whole, and after both blur events.
    expect(await named(page, 'gated')).toEqual([
      ['onBlur', 'blur'],
      ['ktBlur', null],
      ['ktInput', 'ok'],
    ]);
  });

  test('free text: Cancel brings the former text back for the next edit; Save shows the text trimmed and emits it as typed', async ({ page }) => {
    const editIcon = page.locator('#note .edit-icon');
    await editIcon.click();
    await expect(box(page, 'note')).toHaveValue('Before');
    await box(page, 'note').fill('Changed');
    await page.locator('#note .action').first().click();
    await expect(page.locator('#note .saved-text')).toHaveText('Before');
    // Reopening the editor shows that Cancel dropped the draft itself and did not merely hide it.
    await editIcon.click();
    await expect(box(page, 'note')).toHaveValue('Before');
    await box(page, 'note').fill('  After   and   more  ');
    // fill sets the value without key events, so a real key press that changes no text is added
    // before the counter is read.
    await box(page, 'note').press('End');
    // The expected number counts each run of spaces as one, including those at both ends: 14 + 2 =
    // 16, so 140 - 16 = 124. The raw text is 22 characters long.
    await expect(counter(page, 'note')).toHaveText(String(140 - 'After and more'.length - 2));
    await clearEvents(page);
    await page.locator('#note .action').nth(1).click();
    await expect(page.locator('#note .saved-text')).toHaveText('After   and   more');
    // Both events carry the text with its outer spaces, although the saved text on screen is
    // trimmed.
    expect((await named(page, 'note')).filter(([name]) => name === 'ktClick' || name === 'updatedText')).toEqual([
      ['ktClick', '  After   and   more  '],
      ['updatedText', '  After   and   more  '],
    ]);
    await editIcon.click();
    // Since toHaveText folds whitespace, this value check is the one that proves the inner runs of
    // spaces survived while the outer ones are gone.
    await expect(box(page, 'note')).toHaveValue('After   and   more');
  });

  test('free text without a maximum length shows no counter', async ({ page }) => {
    await page.locator('#open .edit-icon').click();
    // 300 characters go well past the 140 that the other free-text box allows, so a limit applied
    // by default would cut the text.
    await box(page, 'open').fill('x'.repeat(300));
    await expect(counter(page, 'open')).toHaveCount(0);
    await page.locator('#open .action').nth(1).click();
    await expect(page.locator('#open .saved-text')).toHaveText('x'.repeat(300));
  });
});

test('the selection-control pages pass the accessibility check', async ({ page }) => {
  // Each pair holds an address and the control to press before the check, so that menus, dropdowns
  // and edit boxes are examined in their open state.
  const pages: Array<[string, string]> = [
    ['/inputs/kt-checkbox-list/test/checkbox-list.html', '#countries .dropdown-selector__row'],
    ['/inputs/kt-filter/test/filter.html', '#statuses .more__button'],
    ['/inputs/kt-circular-checkbox/test/circular-checkbox.html', ''],
    ['/inputs/kt-upload-file/test/upload-file.html', ''],
    ['/inputs/kt-textarea/test/textarea.html', '#note .edit-icon'],
  ];
  // The More button exists only above 991.5 px. In a narrower window the click on it would wait
  // until the test timed out.
  await page.setViewportSize({ width: 1366, height: 900 });
  for (const [address, opener] of pages) {
    await page.goto(address);
    // The same element name is awaited on each address, so all these pages have to register
    // kt-checkbox-list, even those that show other elements.
    await page.waitForFunction(() => customElements.get('kt-checkbox-list') !== undefined);
    if (opener) await page.locator(opener).click();
    await expectNoSeriousAxeViolations(page, address);
  }
});
