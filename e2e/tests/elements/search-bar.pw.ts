/*
 * Drives a search bar, its filter panel and a slider with plus and minus buttons in real pages,
 * and checks both what they draw and which events they report. The pages keep their events in
 * window.events, so a test acts on an element, waits for the drawing or moves a fake clock, and
 * then reads that list. The drawing checks retry by themselves, but the event list is read just
 * once, so the order of waiting and reading matters. Each group of tests opens its page anew, so
 * no choices or events carry over from one test to the next.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * The name joins the id of the element and the event, as in "plain:textUpdate". The detail stays
 * unknown because its shape varies: a string for filtersIn, a boolean for openCloseFilter, an
 * object for a chosen suggestion.
 */
interface Recorded {
  name: string;
  detail: unknown;
}

const PAGE = '/inputs/kt-search-bar/test/search-bar.html';
/**
 * Copies the whole list out of the page and filters it here, keeping the order of arrival. It
 * takes one snapshot without retrying, so a caller must first wait for a visible effect or run the
 * clock.
 */
const recorded = async (page: Page, bar: string, name: string) =>
  (await page.evaluate(() => (window as unknown as { events: Recorded[] }).events))
    .filter((event) => event.name === `${bar}:${name}`)
    .map((event) => event.detail);
/**
 * Puts a new array in place of the old one, so later events show up only if the page looks up
 * window.events afresh for each. Timers already started in the page are not cancelled and can
 * still add events afterwards.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
/**
 * The cast checks nothing at run time. If no event was recorded, at(-1) hands over undefined and
 * the map throws, which fails the test.
 */
const tagTexts = (tags: unknown) => (tags as { tag: string }[]).map((tag) => tag.tag);

/** Opens the page and waits until the bars and the panel have drawn, so that no late drawing takes the focus. */
async function open(page: Page) {
  await page.goto(PAGE);
  await expect(page.locator('kt-search-bar.hydrated')).toHaveCount(3);
  // Waits for the panel in its resting place inside the tag bar; while open it is a child of body
  // instead.
  await expect(page.locator('#tags kt-search-bar-filter-modal.hydrated')).toHaveCount(1);
}

test.describe('search bar suggestions', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the page loads, so that the page's timers are the fake
    // ones. It keeps running at normal speed until runFor jumps it ahead.
    await page.clock.install();
    await open(page);
  });

  test('typing lists the matching texts in order, ignoring case; emptying the field closes the list', async ({ page }) => {
    const field = page.locator('#plain .bar input.field');
    await field.pressSequentially('LOTUS');
    // Given an array, toHaveText checks the number and order of the rows too, so an extra match
    // would fail.
    await expect(page.locator('#plain .suggestion')).toHaveText(['Lotus Lane', 'Lotus Lane 13']);
    await field.fill('lo');
    // The order is not alphabetical: "Lotus Lane 13" stands before "Lomond Road".
    await expect(page.locator('#plain .suggestion')).toHaveText(['Lotus Lane', 'Lotus Lane 13', 'Lomond Road', 'Long Row']);
    await field.fill('');
    // The list element itself must be gone, not just its rows.
    await expect(page.locator('#plain .suggestions')).toHaveCount(0);
  });

  test('every key yields its own delayed text event, each with the text current when it fires', async ({ page }) => {
    await page.locator('#plain .bar input.field').pressSequentially('lot');
    expect(await recorded(page, 'plain', 'textUpdate')).toEqual([]);
    await page.clock.runFor(10_000);
    // Three keys start three timers and none cancels another. Each reads the field when it fires,
    // so the result is "lot" three times and not "l", "lo", "lot".
    expect(await recorded(page, 'plain', 'textUpdate')).toEqual(['lot', 'lot', 'lot']);
  });

  test('a row acts on mouse-down: the text takes the suggestion, filtersIn comes at once, the text event after the delay', async ({ page }) => {
    const field = page.locator('#plain .bar input.field');
    await field.pressSequentially('lo');
    await page.locator('#plain .suggestion', { hasText: 'Long Row' }).click();
    await expect(field).toHaveValue('Long Row');
    await expect(page.locator('#plain .suggestions')).toHaveCount(0);
    // This is read before the clock is moved on, which separates the immediate filtersIn from the
    // delayed textUpdate.
    expect(await recorded(page, 'plain', 'filtersIn')).toEqual(['Long Row']);
    await clearEvents(page);
    await page.clock.runFor(10_000);
    // The two typed letters have timers of their own that may fire in the same run, so only the
    // last event is compared.
    expect((await recorded(page, 'plain', 'textUpdate')).at(-1)).toEqual({ value: 'Long Row', id: 3, isUpdateFromSelectedItem: true });

    // The ten seconds above have let the earlier timers fire. Any textUpdate recorded from here on
    // would therefore come from the clear button, which must report clearSearch alone.
    await clearEvents(page);
    await page.locator('#plain button.clear').click();
    await expect(field).toHaveValue('');
    await page.clock.runFor(10_000);
    expect(await recorded(page, 'plain', 'clearSearch')).toEqual(['']);
    expect(await recorded(page, 'plain', 'textUpdate')).toEqual([]);
  });

  test('grouped suggestions list only the categories with a match and report the category and row of a choice', async ({ page }) => {
    await page.locator('#grouped .bar input.field').pressSequentially('side');
    await expect(page.locator('#grouped .category')).toHaveText(['Hospitals', 'Pharmacies']);
    await page.locator('#grouped .suggestion', { hasText: 'Seaside Pharmacy' }).click();
    // Typing can add text events of its own, so the choice only has to be among those recorded.
    // The clock is not moved here, unlike in the tests of the plain bar.
    expect(await recorded(page, 'grouped', 'textUpdate')).toContainEqual({ value: 'Seaside Pharmacy', id: 1, categoryIndex: 1, isUpdateFromSelectedItem: true });
    await expect(page.locator('#grouped kt-search-bar-filter-modal')).toHaveCount(0);
  });

  test('the page has no serious accessibility finding with a list open', async ({ page }) => {
    await page.locator('#plain .bar input.field').pressSequentially('lo');
    // Waiting for all four rows makes sure that the accessibility check sees the open list.
    await expect(page.locator('#plain .suggestion')).toHaveCount(4);
    await expectNoSeriousAxeViolations(page, 'the search bar with suggestions');
  });
});

test.describe('search bar in tag mode with its filter panel', () => {
  // Matches only while the panel is open, because it is then a direct child of body. A count of 0
  // here means that it has gone back into the bar.
  const panel = (page: Page) => page.locator('body > kt-search-bar-filter-modal');
  const sectionRow = (page: Page, index: number) => panel(page).locator('.section').nth(index).locator('kt-list-item-black-title-1 .main-cell');
  // Relies on each section having one option area in the same order, so that an index means the
  // same section here and in sectionRow.
  const area = (page: Page, index: number) => panel(page).locator('.option-area').nth(index);
  const apply = (page: Page) => panel(page).locator('kt-primary-button.apply button');
  // The text of a tag includes the "x" of its remove mark, so the tag "abc" reads "abcx" in the
  // checks below.
  const tagRow = (page: Page) => page.locator('#tags kt-tag .tag');
  // Rounded so that fractions of a pixel in the layout do not upset the comparison with whole
  // numbers.
  const height = (locator: Locator) => locator.evaluate((element) => Math.round(element.getBoundingClientRect().height));

  async function openPanel(page: Page) {
    await page.locator('#tags button.filter').click();
    // The shown class arrives a turn after the panel has moved, so waiting for it keeps the
    // callers from acting too early.
    await expect(panel(page).locator('.panel.shown')).toBeVisible();
  }

  // Leaves the panel open with nothing applied yet. The chip is picked first and the checkboxes
  // last, which differs from the order of the tags after Apply, so that order cannot simply be the
  // order of clicking. The second option of section 0 is "Product 2", that of section 1 is "1993".
  async function chooseEverything(page: Page) {
    const field = page.locator('#tags .bar input.field');
    await field.fill('abc');
    await field.press('Enter');
    await openPanel(page);
    await panel(page).locator('kt-filter .chip', { hasText: 'English' }).click();
    await panel(page).locator('kt-input-field-dropdown .value-column').click();
    await panel(page).locator('kt-input-field-dropdown .list-row', { hasText: 'Brand A' }).click();
    await sectionRow(page, 0).click();
    await area(page, 0).locator('kt-circular-checkbox').nth(1).locator('.checkmark').click();
    await sectionRow(page, 1).click();
    await area(page, 1).locator('kt-circular-checkbox').nth(1).locator('.checkmark').click();
  }

  test.beforeEach(async ({ page }) => {
    await open(page);
  });

  test('Enter turns the text into a tag, and an empty or repeated text still reports the unchanged list', async ({ page }) => {
    const field = page.locator('#tags .bar input.field');
    await field.fill('abc');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(tagRow(page)).toHaveText(['abcx']);
    await expect(page.locator('#tags .tag-count')).toHaveText('(1)');
    // The field is empty at this point, so this Enter adds no tag but still causes a report.
    await field.press('Enter');
    await field.fill('abc');
    await field.press('Enter');
    // One report each for the new text, the empty one and the repeated one, all with the same
    // single tag.
    expect((await recorded(page, 'tags', 'filtersOut')).map(tagTexts)).toEqual([['abc'], ['abc'], ['abc']]);
    await expect(page.locator('#tags .suggestions')).toHaveCount(0);
  });

  test('the panel moves over the page; sections open to one row per option and close each other', async ({ page }) => {
    await openPanel(page);
    // The panel is moved and not copied, so none may remain inside the bar.
    await expect(page.locator('#tags kt-search-bar-filter-modal')).toHaveCount(0);
    await expect(apply(page)).toBeDisabled();
    await panel(page).locator('kt-filter .chip', { hasText: 'English' }).click();
    // A language chip alone does not enable Apply; the checkbox chosen further down does.
    await expect(apply(page)).toBeDisabled();

    await sectionRow(page, 0).click();
    // The height grows gradually, so it is polled. At 73 px a row, 292 px are four options, and
    // the 146 px of the next section are two.
    await expect.poll(() => height(area(page, 0))).toBe(292);
    await sectionRow(page, 1).click();
    await expect.poll(() => height(area(page, 0))).toBe(0);
    await expect.poll(() => height(area(page, 1))).toBe(146);
    await area(page, 1).locator('kt-circular-checkbox').first().locator('.checkmark').click();
    await expect(apply(page)).toBeEnabled();
    await expect(panel(page).locator('.section').nth(1).locator('.elements')).toHaveText('(1992)');

    await panel(page).locator('button.close').click();
    // Waiting for the panel's return comes before reading the events, so that the closing report
    // is there as well.
    await expect(page.locator('#tags kt-search-bar-filter-modal')).toHaveCount(1);
    expect(await recorded(page, 'tags', 'openCloseFilter')).toEqual([true, false]);
  });

  test('the panel moves over the page at once, slides in on the next turn, and goes back 300 ms after it slides out', async ({ page }) => {
    /** One frame of the fake clock, in which the elements draw again. */
    const FRAME = 20;
    // The page opened by beforeEach runs on real timers, so it is loaded again after the fake
    // clock is installed.
    await page.clock.install();
    await open(page);
    // The clock is still running and pauseAt cannot go back, so the target lies a second ahead.
    // From then on time passes only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator('#tags button.filter').click();
    await expect(panel(page)).toHaveCount(1);
    await expect(panel(page).locator('.panel')).not.toHaveClass(/shown/);
    await page.clock.runFor(FRAME);
    await expect(panel(page).locator('.panel')).toHaveClass(/shown/);
    await expect(panel(page).locator('.panel')).toHaveCSS('transition', /transform 0.3s linear/);

    await panel(page).locator('button.close').click();
    await page.clock.runFor(FRAME);
    await expect(panel(page).locator('.panel')).not.toHaveClass(/shown/);
    // The frame already run counts towards the 300 ms: 20 + 279 = 299, so the panel must still be
    // over the page. The single millisecond after that completes the time and takes it away.
    await page.clock.runFor(300 - FRAME - 1);
    await expect(panel(page)).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(panel(page)).toHaveCount(0);
    await expect(page.locator('#tags kt-search-bar-filter-modal')).toHaveCount(1);
  });

  test('Apply orders the tags; removing a dropdown tag empties its field; Reset keeps only the typed tags (J10)', async ({ page }) => {
    await chooseEverything(page);
    await apply(page).click();
    // The order is typed text, dropdown, checkboxes by section, then chips, although the chip was
    // clicked first.
    await expect(tagRow(page)).toHaveText(['abcx', 'Brand Ax', 'Product 2x', '1993x', 'Englishx']);
    expect(tagTexts((await recorded(page, 'tags', 'filtersOut')).at(-1))).toEqual(['abc', 'Brand A', 'Product 2', '1993', 'English']);
    await expect(page.locator('#tags kt-search-bar-filter-modal')).toHaveCount(1);

    // Index 1 is the "Brand A" tag, the one that came from the dropdown.
    await tagRow(page).nth(1).click();
    await expect(tagRow(page)).toHaveText(['abcx', 'Product 2x', '1993x', 'Englishx']);
    await openPanel(page);
    await expect(panel(page).locator('kt-input-field-dropdown input.field')).toHaveValue('');
    // The remaining checkbox choices keep Apply enabled although the dropdown is empty.
    await expect(apply(page)).toBeEnabled();
    await apply(page).click();
    expect(tagTexts((await recorded(page, 'tags', 'filtersOut')).at(-1))).toEqual(['abc', 'Product 2', '1993', 'English']);

    await openPanel(page);
    await panel(page).locator('kt-primary-button.reset button').click();
    await expect(tagRow(page)).toHaveText(['abcx']);
    await expect(apply(page)).toBeDisabled();
    await expect(panel(page).locator('kt-filter .chip--active')).toHaveCount(0);
    // Reset leaves the panel open, while Apply closes it.
    await expect(panel(page).locator('.panel.shown')).toBeVisible();
    expect(await recorded(page, 'tags', 'resetFilters')).toHaveLength(1);
  });

  test('a radio choice counts once and its tag clears the summary of every radio section', async ({ page }) => {
    await openPanel(page);
    await sectionRow(page, 2).click();
    // The section opens by growing its height: its two choices are tapped once it has opened.
    await expect.poll(() => height(area(page, 2))).toBe(146);
    await area(page, 2).locator('kt-radio-buttons-list label', { hasText: 'Branch' }).click();
    await expect(panel(page).locator('.section').nth(2).locator('.elements')).toHaveText('(Branch)');
    await expect(apply(page)).toBeEnabled();
    await apply(page).click();
    await expect(tagRow(page)).toHaveText(['Branchx']);
    await tagRow(page).first().click();
    await openPanel(page);
    // The summary element has to disappear altogether, not just lose its text.
    await expect(panel(page).locator('.section').nth(2).locator('.elements')).toHaveCount(0);
  });

  test('the open panel has no serious accessibility finding', async ({ page }) => {
    await chooseEverything(page);
    await expectNoSeriousAxeViolations(page, 'the search bar with its filter panel open');
  });
});

test.describe('slider with minus and plus buttons', () => {
  const SLIDER = '/inputs/kt-slider-range-buttons/test/slider-range-buttons.html';
  // The box is null for an element that is not visible, and reading it then throws, so the element
  // must be drawn first.
  const centreX = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return box.x + box.width / 2;
  };
  /** How far the number stands from the centre of the handle, in px. */
  const offCentre = async (slider: Locator) => Math.abs((await centreX(slider.locator('.value-label .number'))) - (await centreX(slider.locator('.handle'))));
  // Reads the picture once without retrying, so the label is awaited before it is called.
  const picture = (button: Locator) => button.locator('img').getAttribute('src');

  test.beforeEach(async ({ page }) => {
    await page.goto(SLIDER);
    await expect(page.locator('#amount .value-label')).toHaveText('30,000THB');
  });

  test('the number rides over the handle at the start, after a touch, after plus and after a resize', async ({ page }) => {
    const amount = page.locator('#amount');
    await expect.poll(() => offCentre(amount)).toBeLessThan(2);
    const track = (await amount.locator('kt-sliding-range').boundingBox())!;
    // Touches the track at three quarters of its width, which gives 70,000; the step of the plus
    // button is 10,000, hence 80,000 next.
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    await expect(amount.locator('.value-label')).toHaveText('70,000THB');
    await amount.locator('button.plus').click();
    await expect(amount.locator('.value-label')).toHaveText('80,000THB');
    await expect.poll(() => offCentre(amount)).toBeLessThan(2);
    // A narrower window changes the width of the track, so the number has to be placed anew over
    // the handle.
    await page.setViewportSize({ width: 360, height: 700 });
    await expect.poll(() => offCentre(amount)).toBeLessThan(2);

    const months = page.locator('#months');
    await expect(months.locator('.value-label')).toHaveText('mo.1');
    await expect.poll(() => offCentre(months)).toBeLessThan(2);
  });

  test('minus does nothing at the left end; plus reports only ktSlideChange; the pictures follow', async ({ page }) => {
    const months = page.locator('#months');
    expect(await picture(months.locator('button.minus'))).toMatch(/\/img\/icons\/minus-outline\.svg$/);
    expect(await picture(months.locator('button.plus'))).toMatch(/\/img\/icons\/plus-outline-red\.svg$/);
    // With force, Playwright skips its checks before the click, so the press is sent even if the
    // button cannot act.
    await months.locator('button.minus').click({ force: true });
    await expect(months.locator('.value-label')).toHaveText('mo.1');
    await months.locator('button.plus').click();
    await expect(months.locator('.value-label')).toHaveText('mo.2');
    // The list holds just the 2 from plus, which also shows that the press on minus reported
    // nothing.
    expect(await recorded(page, 'months', 'ktSlideChange')).toEqual([2]);
    expect(await recorded(page, 'months', 'update')).toEqual([]);
    expect(await picture(months.locator('button.minus'))).toMatch(/minus-outline-red\.svg$/);

    const amount = page.locator('#amount');
    // Calls the method on the element itself, and evaluate waits for the promise it returns. At
    // 100,000 the plus button changes to the picture without red, as minus had at the left end.
    await amount.evaluate((host) => (host as unknown as { updateListByValue(value: unknown): Promise<void> }).updateListByValue(100000));
    await expect(amount.locator('.value-label')).toHaveText('100,000THB');
    expect(await picture(amount.locator('button.plus'))).toMatch(/plus-outline\.svg$/);
  });

  test('a centred label stays centred and the page has no serious accessibility finding', async ({ page }) => {
    const centred = page.locator('#centred');
    const row = (await centred.locator('.value-row').boundingBox())!;
    expect(Math.abs((await centreX(centred.locator('.value-label'))) - (row.x + row.width / 2))).toBeLessThan(2);
    await expectNoSeriousAxeViolations(page, 'the slider with buttons');
  });
});
