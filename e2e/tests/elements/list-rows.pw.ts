/*
 * Browser tests for list rows: what they draw and which events they send. The test pages record
 * events in a `heard` array on `window`. A test empties that array, taps, and compares what was
 * recorded, mostly as a whole list, so that order and missing events are checked together.
 * Clearing belongs right before the taps under test, because earlier events stay in the list.
 * Properties are set straight on the row elements, and the tests then wait for the DOM to follow.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

interface Heard {
  name: string;
  from: string;
  /**
   * Missing for events without data. `toEqual` treats an undefined property like an absent one, so
   * the expected lists leave it out.
   */
  detail?: unknown;
}

/**
 * Returns a copy of the list at this moment; events that arrive later need another call.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Setting the length to 0 empties the array in place. Listeners that hold a reference to it go on
 * filling the same array that `heard` reads.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));
/** What the row emitted, without the DOM clicks. */
const rowEvents = async (page: Page) => (await heard(page)).filter((event) => event.name !== 'click');

/**
 * Rounded to whole pixels, so the expected values below are rounded as well or serve as upper
 * limits.
 */
const height = (node: Locator) => node.evaluate((element) => Math.round(element.getBoundingClientRect().height));
/**
 * The computed value '24px' parses to 24. The element needs a set line height, since the keyword
 * 'normal' would parse to NaN.
 */
const lineHeight = (node: Locator) => node.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));

test.describe('kt-list-item-black-title-1', () => {
  test.beforeEach(async ({ page }) => {
    // The viewport is tall because some tests click with `page.mouse`, which takes viewport
    // coordinates and does not scroll to its target.
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.goto('/lists/kt-list-item-black-title-1/test/black-title-1.html');
    await expect(page.locator('#menu .title')).toHaveText('Settings');
  });

  test('the page of every variant passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the main row variants');
  });

  test('a menu row draws its title, its padding and the chevron image, and hides the title hint', async ({ page }) => {
    const row = page.locator('#menu');
    const box = row.locator('.box');
    // The row itself carries a `title` attribute, which the browser would show as a hint on hover.
    // A blank title on the inner box takes precedence over it.
    await expect(box).toHaveAttribute('title', ' ');
    await expect(box).toHaveCSS('padding', '14px 16px');
    const chevron = row.locator('img.icon-right');
    await expect(chevron).toHaveAttribute('src', '/build/assets/img/icons/chevron-right-new.svg');
    // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so this
    // proves that the path in `src` leads to a real image.
    await expect.poll(() => chevron.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(row.locator('kt-ionicon')).toHaveCount(0);
    await expect(page.locator('#both-titles .box')).not.toHaveCSS('padding', '14px 16px');
  });

  test('titles: componentText wins over the attribute title, a count follows in parentheses', async ({ page }) => {
    await expect(page.locator('#both-titles .title')).toHaveText('Shown text');
    await expect(page.locator('#filter .title-box')).toHaveText('Status(3)');
    await expect(page.locator('#menu .elements')).toHaveCount(0);

    // An empty text counts as unset, so the row falls back to its attribute.
    await page.locator('#both-titles').evaluate((row: any) => (row.componentText = ''));
    await expect(page.locator('#both-titles .title')).toHaveText('Attribute title');
  });

  test('the glyph switch draws a kt-ionicon instead of the image', async ({ page }) => {
    const right = page.locator('#filter .icon-right-cell');
    await expect(right.locator('kt-ionicon i')).toHaveClass('ion-ios-arrow-down');
    await expect(right.locator('img')).toHaveCount(0);
  });

  test('left icon, right value and subtitles without gaps', async ({ page }) => {
    await expect(page.locator('#info img.icon-left')).toHaveAttribute('src', '/build/assets/img/icons/close-circle.svg');
    await expect(page.locator('#info .icon-right-cell')).toHaveCount(0);
    await expect(page.locator('#info .box')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.locator('#value .text-right')).toHaveText('1,200.00');
    // The array also fixes the number of elements, so an unset subtitle must leave no empty line
    // behind.
    await expect(page.locator('#value .subtitle')).toHaveText(['Paid yearly']);
    await expect(page.locator('#value .title-line')).toHaveCSS('margin-bottom', '3px');
    await expect(page.locator('#subtitles .subtitle')).toHaveText(['One', 'Two', 'Three', 'Four']);
    await expect(page.locator('#subtitles .title-line')).toHaveCSS('margin-bottom', '10px');
  });

  test('the title is cut after three lines and the first subtitle after two with the two-line flag', async ({ page }) => {
    const title = page.locator('#long .title-box');
    const line = await lineHeight(page.locator('#long .title'));
    expect(await height(title)).toBeLessThanOrEqual(Math.ceil(3 * line));
    // The height limit alone would also pass with a short title. Content taller than its box shows
    // that text was really cut off.
    expect(await title.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    const subtitle = page.locator('#long .subtitle-1');
    expect(await height(subtitle)).toBeLessThanOrEqual(Math.ceil(2 * (await lineHeight(subtitle))));
  });

  test('backgrounds: grey, nested colour over colorBg, white by default', async ({ page }) => {
    await expect(page.locator('#grey .box')).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    await expect(page.locator('#nested .box')).toHaveCSS('background-color', 'rgb(230, 240, 250)');
    await expect(page.locator('#menu .box')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.locator('#round .box')).toHaveCSS('border-radius', '8px');
    // 3.2rem square in the claim layout.
    expect(await page.locator('#round .icon-left').evaluate((image) => image.getBoundingClientRect().width)).toBeCloseTo(32, 0);
  });

  test('switch spacing: none without subtitles, H − 15 px for the standard switch, H − 5 px for the custom one', async ({ page }) => {
    await expect(page.locator('#toggle .switch-cell')).toHaveCSS('padding-top', '0px');
    // The expected padding is derived from the measured title, not from a fixed number: a title 40
    // px high gives 25 px for the standard switch and 35 px for the custom one.
    const standardTitle = await height(page.locator('#toggle-subtitle .title-box'));
    await expect(page.locator('#toggle-subtitle .switch-cell')).toHaveCSS('padding-top', `${standardTitle - 15}px`);
    const customTitle = await height(page.locator('#custom-toggle .title-box'));
    await expect(page.locator('#custom-toggle .switch-cell')).toHaveCSS('padding-top', `${customTitle - 5}px`);
    const bothTitle = await height(page.locator('#both-toggles .title-box'));
    // In a row with both switches, both cells follow the custom switch's distance of 5 px, the
    // standard one included.
    for (const cell of await page.locator('#both-toggles .switch-cell').all()) await expect(cell).toHaveCSS('padding-top', `${bothTitle - 5}px`);
  });

  test('badge margin: the title line height with four subtitles, after a resize too, none with three', async ({ page }) => {
    // Read once at 390 px and expected again at 360 px, which requires that the title takes the
    // same number of lines at both widths.
    const titleLine = await height(page.locator('#subtitles .title-line'));
    await expect(page.locator('#subtitles .badge-cell')).toHaveCSS('margin-top', `${titleLine}px`);
    await expect(page.locator('#three-subtitles .badge-cell')).toHaveCSS('margin-top', '0px');
    await page.setViewportSize({ width: 360, height: 2400 });
    await expect(page.locator('#subtitles .badge-cell')).toHaveCSS('margin-top', `${titleLine}px`);
    await expect(page.locator('#three-subtitles .badge-cell')).toHaveCSS('margin-top', '0px');
  });

  test('badge colours: green with badgeStatus, white without, then as the page sets it', async ({ page }) => {
    await expect(page.locator('#subtitles kt-badge')).toHaveJSProperty('backgroundColor', 'green');
    const fund = page.locator('#fund');
    await expect(fund.locator('kt-badge')).toHaveJSProperty('backgroundColor', 'white');
    await fund.evaluate((row: any) => (row.badgeStatus = true));
    // Setting `badgeStatus` after load leaves the badge white, whereas the rows with green badges
    // have the status from the start.
    await expect(fund.locator('kt-badge')).toHaveJSProperty('backgroundColor', 'white');
    await fund.evaluate((row: any) => (row.badgeBgColor = 'red'));
    // The name 'red' is not the CSS colour, which would be rgb(255, 0, 0), but the row's own red,
    // which the value rows further down use as well.
    await expect(fund.locator('kt-badge .badge')).toHaveCSS('background-color', 'rgb(241, 100, 74)');
  });

  test('a tap on a switch emits checkEvent and statusUpdate and flips both switches', async ({ page }) => {
    const row = page.locator('#both-toggles');
    await clearHeard(page);
    await row.locator('.standard-switch-cell input').click();
    // With a switch, `checkEvent` comes before `statusUpdate`, and the detail is the new status.
    // The DOM click of the input is left out by `rowEvents`.
    expect(await rowEvents(page)).toEqual([
      { name: 'checkEvent', from: 'both-toggles' },
      { name: 'statusUpdate', from: 'both-toggles', detail: false },
    ]);
    await expect(row.locator('input')).toHaveCount(2);
    // Both inputs show the one status of the row, so tapping either switch moves the other too.
    for (const input of await row.locator('input').all()) await expect(input).not.toBeChecked();
    expect(await row.evaluate((element: any) => element.status)).toBe(false);

    await clearHeard(page);
    // The second tap goes to the other switch and turns the status back to true, which shows that
    // it starts from the shared value and not from one of its own.
    await row.locator('.custom-switch-cell input').click();
    expect(await rowEvents(page)).toEqual([
      { name: 'checkEvent', from: 'both-toggles' },
      { name: 'statusUpdate', from: 'both-toggles', detail: true },
    ]);
  });

  test('a tap on the right image of a row without switches flips status first, then checkEvent', async ({ page }) => {
    await clearHeard(page);
    await page.locator('#image-flip img.icon-right').click();
    // Without switches the order is reversed: the new status is reported before `checkEvent`. The
    // DOM click is recorded last.
    expect(await heard(page)).toEqual([
      { name: 'statusUpdate', from: 'image-flip', detail: false },
      { name: 'checkEvent', from: 'image-flip' },
      { name: 'click', from: 'image-flip' },
    ]);
  });

  test('taps on the cells emit checkEvent; the row spacing and the tooltip do not', async ({ page }) => {
    await clearHeard(page);
    await page.locator('#menu .title').click();
    await page.locator('#info .icon-left').click();
    await page.locator('#subtitles kt-badge').click();
    await page.locator('#subtitles .subtitle-3').click();
    await page.locator('#filter kt-ionicon').click();
    const menuBox = await page.locator('#menu .box').boundingBox();
    // The box has a padding of 14 px by 16 px, so a point 4 px from its corner lies outside every
    // cell.
    await page.mouse.click(menuBox!.x + 4, menuBox!.y + 4);
    expect(await rowEvents(page)).toEqual(['menu', 'info', 'subtitles', 'subtitles', 'filter'].map((from) => ({ name: 'checkEvent', from })));
    // The sixth click, on the padding, is recorded as a DOM click of 'menu' but has no counterpart
    // among the row's events above.
    expect((await heard(page)).filter((event) => event.name === 'click').map((event) => event.from)).toEqual(['menu', 'info', 'subtitles', 'subtitles', 'filter', 'menu']);

  });

  test('a tap on the tooltip opens its bubble and emits tooltipClick only; in the reporting mode iconTap and a swapped icon', async ({ page }) => {
    await clearHeard(page);
    await page.locator('#tooltip kt-tooltip img.icon-tooltip').click();
    await expect(page.locator('#tooltip').getByText('Help text')).toBeVisible();
    // The whole list is compared, so a tap on the tooltip must not send the row's `checkEvent` as
    // well.
    expect(await rowEvents(page)).toEqual([{ name: 'tooltipClick', from: 'tooltip' }]);

    await clearHeard(page);
    const different = page.locator('#tooltip-different kt-tooltip img.icon-tooltip');
    await expect(different).toHaveAttribute('src', '/build/assets/img/icons/close-circle.svg');
    await different.click();
    // The tap swaps the image, so the locator for the tooltip stays the same while its `src`
    // changes.
    await expect(different).toHaveAttribute('src', '/build/assets/img/icons/close.svg');
    expect(await rowEvents(page)).toEqual([{ name: 'iconTap', from: 'tooltip-different' }]);
  });

  test('the tooltip gets the ordinary cursor unless pointer is set', async ({ page }) => {
    await expect(page.locator('#tooltip kt-tooltip')).toHaveAttribute('style', /--kt-tooltip-icon-tooltip-cursor:\s*auto/);
    // Null means that the style attribute is absent altogether, not merely empty.
    expect(await page.locator('#tooltip-different kt-tooltip').getAttribute('style')).toBeNull();
    await expect(page.locator('#tooltip-different .box')).toHaveCSS('cursor', 'pointer');
    await expect(page.locator('#unclickable .title-box')).toHaveCSS('cursor', 'default');
    await expect(page.locator('#menu .title-box')).toHaveCSS('cursor', 'pointer');
  });

  test('unclickable still emits; disabled is faded and a tap on its switch changes nothing', async ({ page }) => {
    await clearHeard(page);
    await page.locator('#unclickable .title').click();
    // The flag changes the cursor, as the test above shows, but the row goes on reporting taps.
    expect(await rowEvents(page)).toEqual([{ name: 'checkEvent', from: 'unclickable' }]);

    const disabled = page.locator('#disabled');
    await expect(disabled.locator('.box')).toHaveCSS('opacity', '0.4');
    await clearHeard(page);
    const switchBox = await disabled.locator('.custom-switch').boundingBox();
    // A locator's `click` would wait for an enabled element that receives the click. The raw mouse
    // click lands on the switch as a user's tap would, so the test can show that nothing follows.
    await page.mouse.click(switchBox!.x + switchBox!.width / 2, switchBox!.y + switchBox!.height / 2);
    expect(await rowEvents(page)).toEqual([]);
    await expect(disabled.locator('input')).not.toBeChecked();
    expect(await disabled.evaluate((element: any) => element.status)).toBe(false);
  });
});

test.describe('the bottom bar more menu rows', () => {
  test('draw their titles and chevrons, and a tap reports the entry', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/foundations/kt-bottom-bar/test/bottom-bar.html');
    const bar = page.locator('#more-bar');
    await bar.locator('.bar-button').nth(4).click();
    const rows = page.locator('#more-frame > kt-more-menu-modal kt-list-item-black-title-1');
    // This wait also prepares the loop: `rows.all()` does not wait and would return an empty list
    // if the menu were not drawn yet.
    await expect(rows.locator('.title')).toHaveText(['Settings', 'Help']);
    for (const row of await rows.all()) {
      await expect(row.locator('.title')).toBeVisible();
      const chevron = row.locator('img.icon-right');
      await expect(chevron).toHaveAttribute('src', '/build/assets/img/icons/chevron-right-new.svg');
      await expect.poll(() => chevron.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      // A row whose content collapsed could still have the right text, so its height is checked
      // too.
      expect(await height(row)).toBeGreaterThan(20);
    }
    // The list is emptied before the tap, so the click that opened the menu leaves nothing in it.
    await page.evaluate(() => {
      (window as unknown as { heard: unknown[] }).heard.length = 0;
      // The row's own event crosses the menu's shadow root to the document.
      document.addEventListener('checkEvent', (event) => (window as unknown as { heard: unknown[] }).heard.push({ name: event.type, composed: event.composed }));
    });
    await rows.nth(1).locator('.title').click();
    // The row's own event reaches the document first, then the menu reports the entry with its
    // text and its index counted from 0.
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([
      { name: 'checkEvent', composed: true },
      { name: 'moreMenuListItemClick', from: 'more-bar', detail: { item: 'Help', index: 1 } },
    ]);
  });
});

test.describe('header, value, picture and grey-title rows', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 1600 });
    await page.goto('/lists/kt-list-item-top/test/rows.html');
    await expect(page.locator('#top .title')).toHaveText('By deactivating the service you agree on:');
  });

  test('the page passes the accessibility check, the editable title included', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the header, value, picture and grey-title rows');
    // The tap replaces the title with an input, so the second accessibility check sees elements
    // that do not exist during the first.
    await page.locator('#editable .title').click();
    await expect(page.locator('#editable input')).toBeFocused();
    await expectNoSeriousAxeViolations(page, 'the grey-title row while editing');
  });

  test('the header row is 7.2rem high, 9.6rem with a subtitle, and cuts its title after two lines', async ({ page }) => {
    // The heights are given in rem and converted with the root font size; at 10 px, for example,
    // 7.2rem is 72 px.
    const rem = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(await height(page.locator('#top .box'))).toBe(Math.round(7.2 * rem));
    expect(await height(page.locator('#top-subtitle .box'))).toBe(Math.round(9.6 * rem));
    await expect(page.locator('#top-subtitle img.icon')).toHaveAttribute('src', '/build/assets/img/icons/close-circle.svg');
    await expect(page.locator('#top kt-badge')).toHaveJSProperty('backgroundColor', 'green');
    const block = page.locator('#top-long .text-block');
    expect(await height(block)).toBeLessThanOrEqual(Math.ceil(2 * (await lineHeight(page.locator('#top-long .title')))));
    expect(await block.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  });

  test('the section header cuts its small line to one line, three when reversed', async ({ page }) => {
    const small = page.locator('#header .subtitle');
    expect(await height(small)).toBe(Math.round(await lineHeight(small)));
    // A text held on one line overflows sideways, so the cut shows in the width here and not in
    // the height as it does for titles of several lines.
    expect(await small.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    const reversed = page.locator('#header-reversed .subtitle');
    expect(await height(reversed)).toBe(Math.round(3 * (await lineHeight(reversed))));
    await expect(page.locator('#header-reversed kt-ionicon i')).toHaveCSS('color', 'rgb(1, 2, 3)');
    // The texts being the first child of the line is what makes the row reversed.
    await expect(page.locator('#header-reversed .line > *').first()).toHaveClass(/texts/);
  });

  test('the value row colours its value red, and every text with changeTextColor', async ({ page }) => {
    await expect(page.locator('#value .value')).toHaveCSS('color', 'rgb(241, 100, 74)');
    await expect(page.locator('#value .title')).not.toHaveCSS('color', 'rgb(241, 100, 74)');
    await expect(page.locator('#value .box')).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    await expect(page.locator('#warning .title')).toHaveCSS('color', 'rgb(241, 100, 74)');
    await expect(page.locator('#warning .right-texts')).toHaveCount(0);
    await clearHeard(page);
    await page.locator('#value .title').click();
    // One tap on the title sends both events in this order. This page's list holds no DOM clicks,
    // so it can be compared without `rowEvents`.
    expect(await heard(page)).toEqual([
      { name: 'checkEvent', from: 'value' },
      { name: 'leftIconSelectedEvent', from: 'value' },
    ]);
  });

  test('the picture row shows three subtitle lines and reports a text tap before the row tap', async ({ page }) => {
    const subtitle = page.locator('#picture .subtitle');
    expect(await height(subtitle)).toBe(Math.round(3 * (await lineHeight(subtitle))));
    await clearHeard(page);
    await subtitle.click();
    // The event of the tapped text comes before that of the row around it.
    expect(await heard(page)).toEqual([
      { name: 'textEvent', from: 'picture' },
      { name: 'checkEvent', from: 'picture' },
    ]);
  });

  test('the grey-title row edits its title: focus on tap, every key reported, the final text on blur', async ({ page }) => {
    const row = page.locator('#editable');
    await row.locator('.title').click();
    const field = row.locator('input.title-input');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('My title');
    // Cleared only after the field has opened, so the list holds nothing but the reports of the
    // typed keys.
    await clearHeard(page);
    await page.keyboard.type('!?');
    // Every key sends two events, `titleUpdated` and then `update`, each with the full text so far
    // and not just the new character.
    expect(await heard(page)).toEqual([
      { name: 'titleUpdated', from: 'editable', detail: 'My title!' },
      { name: 'update', from: 'editable', detail: 'My title!' },
      { name: 'titleUpdated', from: 'editable', detail: 'My title!?' },
      { name: 'update', from: 'editable', detail: 'My title!?' },
    ]);
    // The row's property follows the typing at once, before the field loses focus.
    expect(await row.evaluate((element: any) => element.ngModelVar)).toBe('My title!?');
    await clearHeard(page);
    // Tapping another row takes the focus away from the field, which ends the editing.
    await page.locator('#verified .title').click();
    await expect(row.locator('.title')).toHaveText('My title!?');
    // Only the first entry is compared, because the tap on the other row may add events of its own
    // after it.
    expect((await heard(page)).slice(0, 1)).toEqual([{ name: 'newTitle', from: 'editable', detail: 'My title!?' }]);
    await expect(page.locator('#verified .verification-text')).toHaveClass(/not-verified/);
    await expect(page.locator('#verified kt-badge')).toHaveJSProperty('backgroundColor', 'green');
  });
});
