/*
 * Opens the catalogue's list, message, notification and profile pages and checks them in two ways.
 * For each language and width, one long test walks from the index through the PAGES table, counts
 * the demonstrations on each page and runs the axe scan. A second block, at one narrow width in
 * English, taps, types and waits, then reads the outcome from the elements or the log. The log
 * helpers record from the moment they are called, so a test calls them before the tap it wants to
 * see and may empty the returned array between steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { pauseClock } from '../support/clock';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * Put unescaped into the URL patterns below, which works because it holds no character with a
 * special meaning in a regular expression.
 */
const INDEX = '/summary-component-page';

/** Each page of the group, with one element of every section it shows, so a missing demo is noticed. */
const PAGES: ReadonlyArray<{ path: string; demos: Record<string, number> }> = [
  {
    path: 'list-items-page',
    demos: {
      'kt-link-with-icon': 6,
      'kt-list-item-top': 2,
      'kt-list-item-multiple-subtitles': 1,
      'kt-list-item-black-title-1': 12,
      'kt-list-item-black-title-2': 8,
      'kt-list-item-grey-title-1': 8,
      'kt-list-item-2': 1,
      'kt-list-item-address': 2,
      'kt-web-social-profiles': 1,
      'kt-size-variant': 1,
    },
  },
  {
    path: 'messages-page',
    demos: { 'kt-event-message': 6, 'kt-event-message-swipe': 3, 'kt-user-comment': 2, 'kt-task-message': 2, 'kt-task-message-swipe': 2 },
  },
  {
    path: 'list-items-two-page',
    demos: {
      'kt-list-item-4': 4,
      'kt-list-item-6': 6,
      'kt-list-item-3': 1,
      'kt-list-item-1': 1,
      'kt-list-item-7': 1,
      'kt-list-item-timeline': 1,
      'kt-list-item-red-title': 4,
      'kt-list-item-multiple-lines': 3,
      'kt-list-item-8': 3,
      'kt-list-item-9': 1,
      'kt-list-item-10': 1,
      'kt-list-item-11': 1,
      'kt-list-item-red-title-swipe': 1,
      'kt-icon-text': 3,
      'kt-icon-text-2': 3,
      'kt-list-item-small-numbered': 21,
    },
  },
  { path: 'notifications-page', demos: { 'kt-contextual-notification': 2, 'kt-notifications-box': 5 } },
  { path: 'notifications-extra-page', demos: { 'kt-primary-button': 1, 'kt-sticky-box': 2 } },
  { path: 'profile-page', demos: { 'kt-circular-profile': 3, 'kt-profile': 1 } },
];

/** The page's own demonstrations: the frame around it has rows and dividers of its own. */
const pageBody = (page: Page): Locator => page.locator('.page-back');

/** Opens a page of the group through its row on the catalogue index, which the page shows now. */
async function openFromIndex(page: Page, path: string): Promise<void> {
  await page.locator(`[data-link="${path}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${INDEX}/${path}$`));
}

/** Goes back to the index the way a reader does, without starting the app again. */
async function backToIndex(page: Page): Promise<void> {
  await page.goBack();
  // The end anchor tells the index from its own pages, whose addresses begin with the same path.
  await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
}

/** The catalogue's log lines from now on, as the console shows them. */
function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The marker " ALL -" picks the catalogue's lines whatever their source name, and drops other
    // console output.
    if (/ ALL -/.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/** What the logged events carried, one entry per log line from now on. */
function loggedDetails(page: Page): Array<Promise<unknown>> {
  // Promises are stored because the detail has to be fetched from the browser. They are pushed as
  // the lines arrive, so their order is that of the log, and a test awaits the entry it needs.
  const details: Array<Promise<unknown>> = [];
  page.on('console', (message) => {
    // The event is expected as the second console argument. A line without one is skipped, so this
    // list can be shorter than the one from logLines.
    const value = message.args()[1];
    if (/ ALL -/.test(message.text()) && value) details.push(value.evaluate((event) => (event as CustomEvent).detail));
  });
  return details;
}

/** Jumps the paused clock ahead, then lets the elements draw what the jump changed (they draw on animation frames). */
async function advance(page: Page, milliseconds: number): Promise<void> {
  await page.clock.fastForward(milliseconds);
  // runFor ticks through the time and fires the callbacks on its way, animation frames included.
  // The extra 100 ms count too: advance(page, 1_500) moves the clock by 1,600 ms.
  await page.clock.runFor(100);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`list and message pages in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('each page opens from the index with all its demonstrations and passes axe', async ({ page }) => {
      // One test visits six pages and scans each of them, so it gets two minutes in place of the
      // usual limit.
      test.setTimeout(120_000);
      await signInWithParty(page, INDEX);
      for (const { path, demos } of PAGES) {
        await openFromIndex(page, path);
        for (const [tag, count] of Object.entries(demos)) {
          // The id has to begin with the tag name and an underscore. This leaves out nested
          // elements of the same kind without such an id, and keeps 'kt-list-item-1_' from
          // matching 'kt-list-item-10_1'. The count is exact, so an extra demonstration fails as a
          // missing one does.
          await expect(pageBody(page).locator(`${tag}[id^="${tag}_"]`), `${tag} on ${path}`).toHaveCount(count);
        }
        // This element is expected on each of the six pages, so it is checked here and has no
        // entry in the table.
        await expect(pageBody(page).locator('#kt-list-item-5_1')).toBeVisible();
        await expectNoSeriousAxeViolations(page, `${path} in ${language} at ${viewport.width} px`);
        // The next round clicks a row of the index, so the page has to be left first.
        await backToIndex(page);
      }
    });
  });
}

test.describe('behaviour of the list and message pages', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the editable title turns into a focused input, takes the typed text only on leaving it, and turns back', async ({ page }) => {
    await signInWithParty(page, `${INDEX}/list-items-page`);
    const row = page.locator('#kt-list-item-grey-title-1_8');
    // Finds nothing until the title is being edited. Locators are resolved when used, so it can be
    // declared ahead.
    const field = row.locator('input.title-input');
    await expect(row.locator('.title')).toHaveText('Title Editable');

    await row.locator('.right-image').click();
    await expect(field).toHaveValue('Title Editable');
    await expect(field).toBeFocused();

    // pressSequentially adds to the text already there, so the field is emptied first. Typing key
    // by key gives the row a chance to react to each key, and the next check shows that its title
    // has not changed.
    await field.fill('');
    await field.pressSequentially('Claim papers');
    await expect(row).toHaveAttribute('title', 'Title Editable');
    // Clicking another row takes the focus from the input, and that hands the text over. The input
    // itself stays until the image is tapped again.
    await page.locator('#kt-list-item-5_7').click();
    await expect(row).toHaveAttribute('title', 'Claim papers');
    await expect(field).toBeVisible();

    // The same image works both ways: the first tap opened the input, this one closes it and shows
    // the new title.
    await row.locator('.right-image').click();
    await expect(row.locator('.title')).toHaveText('Claim papers');
    await expect(field).toHaveCount(0);

    // An input emptied and then left leaves an empty title.
    await row.locator('.right-image').click();
    await field.fill('');
    await page.locator('#kt-list-item-5_7').click();
    await row.locator('.right-image').click();
    await expect(row.locator('.title')).toHaveText('');
  });

  test('the list rows log what the page names, and the row it leaves alone logs nothing', async ({ page }) => {
    await signInWithParty(page, `${INDEX}/list-items-page`);
    // Attached once the page is open, so lines written earlier do not count.
    const lines = logLines(page);
    // Two rows are tapped and exactly one line is expected, so one of the taps has to stay silent.
    await page.locator('#kt-list-item-black-title-1_5').click();
    await page.locator('#kt-list-item-black-title-1_3').click();
    await expect.poll(() => lines.length).toBe(1);
    expect(lines[0]).toContain('[ListItemsPage - checkEvent()] ALL -');

    const social = page.locator('#kt-web-social-profiles_1 img.social-image');
    await expect(social).toHaveCount(4);
    // Called after the row taps, so that index 0 belongs to the first social image.
    const details = loggedDetails(page);
    await social.first().click();
    await expect.poll(() => details.length).toBe(1);
    // Only the scheme of the payload is checked, not the full address.
    expect(await details[0]).toMatch(/^https?:\/\//);
  });

  test('in a browser "Change Photo" opens the file chooser, and the chosen image becomes the picture', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'list-items-two-page');
    const row = page.locator('#kt-list-item-11_1');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await row.locator('.right-link').click();
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    // The file is built in memory, so the test needs no image on disk.
    await fileChooser.setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // A data URL shows that the content of the chosen file itself has become the image source.
    await expect(row.locator('img.icon-left')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // A new visit starts from the page's own picture again.
    await page.goBack();
    await page.goForward();
    await expect(page.locator('#kt-list-item-11_1 img.icon-left')).toHaveAttribute('src', /a4\.svg$/);
  });

  test('the timeline logs its own codes, the clickable red-title row logs the event as its source, then its tap', async ({ page }) => {
    await signInWithParty(page, `${INDEX}/list-items-two-page`);
    const lines = logLines(page);
    const firstEntry = page.locator('#kt-list-item-timeline_1 .entry').first();
    // Pairs a part of the entry with the code its tap must log. The codes tapped here are 0, 1, 2
    // and 4; 3 is not among them.
    for (const [part, code] of [
      ['img.icon', 0],
      ['img.icon1', 1],
      ['img.picture', 2],
      ['.text', 4],
    ] as const) {
      // Emptied in each round, so the count of 1 covers this tap alone.
      lines.length = 0;
      await firstEntry.locator(part).first().click();
      await expect.poll(() => lines.length, `a tap on ${part}`).toBe(1);
      expect(lines[0]).toContain(`[ListUiPage2 - timelineIconClicked(...)] ALL - ${code}`);
    }

    lines.length = 0;
    await page.locator('#kt-list-item-red-title_3').click();
    await expect.poll(() => lines.length).toBe(2);
    expect(lines[0]).toContain('[CustomEvent] ALL -');
    expect(lines[1]).toContain('[List-Item-2-Page - checkEvent()] ALL -');
  });

  test('message and notification lines carry their pages\' own forms', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'messages-page');
    const lines = logLines(page);
    await page.locator('#kt-task-message_1').click();
    await expect.poll(() => lines.length).toBe(1);
    // "[object CustomEvent]" is what an event turns into when it is joined to a string, so the
    // payload does not appear in the text.
    expect(lines[0]).toContain('[Messages-Page- cardClick(...)] ALL - Profile Card clicked: [object CustomEvent]');

    await page.goBack();
    await openFromIndex(page, 'notifications-page');
    // The listener outlives the change of page, so the line from the messages page has to be
    // dropped before the next tap.
    lines.length = 0;
    const boxes = page.locator('.page-back kt-notifications-box');
    await boxes.nth(0).locator('kt-link-with-icon .text').click();
    // The number of lines is left open here; the check is on the first.
    await expect.poll(() => lines.length).toBeGreaterThan(0);
    expect(lines[0]).toContain('[NotificationPage] ALL - checkEvent');

    // Closing one box leaves the others; the fifth has no close glyph.
    await boxes.nth(1).locator('.iconRightClose kt-ionicon').click();
    // The row inside the box goes, but the box element has to stay: without it, nth(1) and nth(4)
    // would point at other boxes.
    await expect(boxes.nth(1).locator('.firstRow')).toHaveCount(0);
    await expect(boxes.nth(0)).toContainText('Text in context');
    await expect(boxes.nth(4).locator('.firstRow')).toHaveCount(1);
    await expect(boxes.nth(4).locator('.iconRightClose')).toHaveCount(0);
  });

  test('typing into the first circular profile logs the text so far; the marker switches and logs its state', async ({ page }) => {
    await signInWithParty(page, `${INDEX}/profile-page`);
    const lines = logLines(page);
    await page.locator('#kt-circular-profile_1 input').pressSequentially('Ann');
    await expect.poll(() => lines.length).toBe(3);
    // Three key presses give three lines, each with the text typed so far. The split takes what
    // follows the log prefix.
    expect(lines.map((line) => line.split('ALL - ')[1])).toEqual(['A', 'An', 'Ann']);
    expect(lines[0]).toContain('[ProfileComponentsPage - checkEvent()]');
    await expect(page.locator('#kt-circular-profile_3 input')).toBeDisabled();
  });

  test('the top sticky box hides 30 s after the page opens; the bottom one shows 4 s per press', async ({ page }) => {
    // Comes before the sign-in so that the 30-second timer is created on the installed clock.
    await page.clock.install();
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'notifications-extra-page');
    const top = page.locator('#kt-sticky-box_1 .main-grid');
    const bottom = page.locator('#kt-sticky-box_2 .main-grid');
    await expect(top).toBeVisible();
    await expect(top).toHaveClass(/pink-background/);
    // The element is on the page from the start; its grid is drawn only once the button is
    // pressed.
    await expect(bottom).toHaveCount(0);
    await pauseClock(page);

    // With the 100 ms for drawing this makes 29,100 ms, which leaves 900 ms for the time that
    // passed between opening and pausing. The next step brings the total to 30,700 ms, past the 30
    // s.
    await advance(page, 29_000);
    await expect(top).toBeVisible();
    await advance(page, 1_500);
    await expect(top).toHaveCount(0);

    // Two rounds show that the 4 s start afresh with the second press.
    for (let press = 1; press <= 2; press++) {
      await page.locator('#kt-primary-button_1').click();
      // On the paused clock no frame runs by itself, so time has to be moved for the box to be
      // drawn.
      await page.clock.runFor(100);
      await expect(bottom).toBeVisible();
      await expect(bottom).toHaveClass(/green-background/);
      await expect(bottom).toContainText('The message has been sent correctly');
      // Together with the two steps of 100 ms this puts the clock 4,700 ms after the press, past
      // the 4 s.
      await advance(page, 4_500);
      await expect(bottom).toHaveCount(0);
    }
  });
});
