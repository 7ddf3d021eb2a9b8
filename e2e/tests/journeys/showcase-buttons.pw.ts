/*
 * Drives the catalogue's buttons, dividers and headers pages in a browser. One group repeats for
 * each language and width and checks that the pages draw and pass the accessibility check; the
 * other runs at the wide English setting and checks how single demos respond. Each test starts
 * from a reset gateway, signs in onto the index and opens pages through their index links. Apart
 * from the upload test, the interaction tests take the app's console output as evidence: a
 * listener parses it into an array that the test polls. The listener sees only what is written
 * after it is attached, so it goes on before the first click.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, WIDE, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const INDEX = '/summary-component-page';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A log line of the app: its source in square brackets and, for an element event, the event's detail. */
interface LogLine {
  source: string;
  detail: unknown;
}

/** Collects the app's log lines from the console, with the detail of the event each one carries. */
function collectLogLines(page: Page): LogLine[] {
  const lines: LogLine[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // Two words without spaces must come before the bracket, so "a b [buttons-page - checkEvent()]
    // ALL - x" yields "buttons-page - checkEvent()". A message at another level or in another
    // shape yields undefined and is dropped.
    const source = /^\S+ \S+ \[([^\]]+)\] ALL -/.exec(message.text())?.[1];
    if (!source) return;
    const line: LogLine = { source, detail: undefined };
    // Pushed before its detail is known, so the array keeps console order. The detail is filled in
    // later on this same object, which is why tests poll for it.
    lines.push(line);
    // The handler cannot be awaited, so the read runs on its own. A message with a single argument
    // keeps an undefined detail, and so does one whose page navigates away before the read ends,
    // because the rejection is swallowed.
    void message
      .args()[1]
      ?.evaluate((value) => {
        // Runs inside the page, where the logged value is still a live CustomEvent that instanceof
        // can recognise.
        const detail = value instanceof CustomEvent ? value.detail : value;
        if (!detail || typeof detail !== 'object' || detail instanceof Event) return detail;
        // Events inside a detail do not cross into the test.
        return Object.fromEntries(Object.entries(detail).filter(([, member]) => !(member instanceof Event)));
      })
      .then((detail) => (line.detail = detail))
      .catch(() => undefined);
  });
  return lines;
}

const sources = (lines: LogLine[]) => lines.map((line) => line.source);

/** The four pages, each with what shows that its demos are drawn. */
const PAGES = [
  {
    link: 'buttons-page',
    title: 'Buttons Page',
    drawn: async (page: Page) => {
      // The id prefix limits the count to buttons with a numbered demo id; a button nested in
      // another demo, like the one in the estimate quote, counts only if it has such an id.
      await expect(page.locator('app-buttons-page kt-primary-button[id^="kt-primary-button_"]')).toHaveCount(16);
      await expect(page.locator('#kt-estimate-quote_2')).toBeVisible();
      // An array makes toHaveText demand exactly these segments in this order, so an extra or a
      // swapped one fails.
      await expect(page.locator('#kt-calendar-picker_1 .segment')).toHaveText(['1 Day', '1 Week', '1 Month', '1 Year']);
      await expect(page.locator('#kt-link-with-icon_1')).toBeVisible();
    },
  },
  {
    link: 'buttons-two-page',
    title: 'Buttons 2 Page',
    drawn: async (page: Page) => {
      await expect(page.locator('app-buttons-two-page kt-status-badge')).toHaveCount(2);
      await expect(page.locator('#kt-bottom-navigation-bar_1 .navigation-text')).toHaveText(['Home', 'Agenda', 'Task', 'Performance']);
    },
  },
  {
    link: 'dividers-page',
    title: 'Dividers Page',
    drawn: async (page: Page) => {
      await expect(page.locator('app-dividers-page kt-divider')).toHaveCount(9);
      await expect(page.locator('#kt-fab-button-2_1 .fab-2-badge')).toHaveText('88');
    },
  },
  {
    link: 'headers-page',
    title: 'Headers Page',
    drawn: async (page: Page) => {
      await expect(page.locator('app-headers-page kt-hero-header')).toHaveCount(4);
      await expect(page.locator('app-headers-page kt-hero-header-3')).toHaveCount(3);
      await expect(page.locator('#kt-subheader-actions_1')).toBeVisible();
    },
  },
];

async function openFromIndex(page: Page, link: string): Promise<void> {
  // The index must be on screen, since the link is looked up there.
  await page.locator(`[data-link="${link}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${INDEX}/${link}$`));
}

test.beforeEach(async ({ request }) => {
  // A failed reset stops the test here rather than letting it run on state left by an earlier one.
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the buttons, dividers and headers pages draw their demos', async ({ page }) => {
      await signInWithParty(page, INDEX);
      for (const { link, title, drawn } of PAGES) {
        await openFromIndex(page, link);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
        await drawn(page);
        // Scanned after the demos are drawn, so that the check covers the finished page.
        await expectNoSeriousAxeViolations(page, `the ${link} in ${language} at ${viewport.width} px`);
        await page.goBack();
        // The next pass looks for its link on the index, so the return has to be complete first.
        await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
      }
    });
  });
}

test.describe('catalogue pages of buttons, dividers and headers', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('the buttons page logs its buttons, grows the second quote and picks the calendar tab', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'buttons-page');
    // Attached once the page is open, which keeps lines written during sign-in out of the exact
    // lists below.
    const lines = collectLogLines(page);

    await page.locator('#kt-primary-button_1').click();
    await expect.poll(() => sources(lines)).toEqual(['buttons-page - checkEvent()']);
    // Disabled buttons emit nothing, whether the page listens to them or not.
    await page.locator('#kt-primary-button_16').click({ force: true });
    // Without force, the click would wait for the button to become enabled and time out. The
    // closing check of the list proves that neither forced click logged.
    await page.locator('#kt-primary-button_4').click({ force: true });

    const growing = page.locator('#kt-estimate-quote_2');
    for (let tap = 0; tap < 3; tap++) await growing.locator('kt-primary-button').click();
    // The second quote reads 250.300 after three taps while the first still reads 250.000, so the
    // taps reach only their own demo.
    await expect(growing.locator('.value')).toContainText('250.300');
    await expect(page.locator('#kt-estimate-quote_1 .value')).toContainText('250.000');

    await page.locator('#kt-calendar-picker_1 .segment', { hasText: '1 Month' }).click();
    // Selection shows as the absence of a class. The assertion also needs a single match, so a
    // second selected segment would fail it.
    await expect(page.locator('#kt-calendar-picker_1 .segment:not(.no-selected)')).toHaveText('1 Month');
    await expect.poll(() => lines.at(-1)).toEqual({ source: 'buttons-page - checkEvent()', detail: '1 Month' });
    // Two lines in total, one from the first button and one from the calendar: the disabled
    // buttons and the three quote taps added none.
    expect(sources(lines)).toEqual(['buttons-page - checkEvent()', 'buttons-page - checkEvent()']);

    // A desktop browser has no swipe button.
    await expect(page.locator('kt-emergency-button-swipe')).toHaveCount(0);
  });

  test('the upload demo opens the file chooser and shows pictures and files, each removed on its own', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'buttons-page');
    const thumbnails = page.locator('app-buttons-page kt-upload-file');

    for (const part of ['text', 'icon']) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      const link = page.locator('#kt-link-with-icon_1');
      if (part === 'text') await link.getByText('Upload file').click();
      else await link.locator('.icon-column > *').first().click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    }
    // The same file twice, both shown.
    await expect(thumbnails).toHaveCount(2);
    await expect(thumbnails.locator('img.picture')).toHaveCount(2);

    // Sets the input directly, without the chooser. A PDF gets a thumbnail with its name but no
    // picture.
    await page.setInputFiles('#file-upload-input', { name: 'policy.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(thumbnails).toHaveCount(3);
    await expect(thumbnails.nth(2).locator('.file-name')).toHaveText('policy.pdf');
    await expect(thumbnails.nth(2).locator('img.picture')).toHaveCount(0);

    // Removes the middle one of picture, picture, PDF. The PDF moves from position 2 to 1, which
    // shows that the twin picture at position 0 was left alone.
    await thumbnails.nth(1).locator('.delete-icon').click();
    await expect(thumbnails).toHaveCount(2);
    await expect(thumbnails.nth(0).locator('img.picture')).toHaveCount(1);
    await expect(thumbnails.nth(1).locator('.file-name')).toHaveText('policy.pdf');
  });

  test('the bottom navigation and the badges of the second buttons page', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'buttons-two-page');
    const lines = collectLogLines(page);

    await page.locator('#kt-status-badge_1').getByText('test1').click();
    await page.locator('#kt-bottom-navigation-bar_1 .navigation-item', { hasText: 'Agenda' }).click();
    // The index counts from zero, so Agenda, the second item, gives 1. The list holds this line
    // alone, so the tap on the badge logged nothing.
    await expect.poll(() => lines).toEqual([{ source: 'destination', detail: { destination: 'destination2', index: 1 } }]);
    await expect(page).toHaveURL(/\/buttons-two-page$/);
  });

  test('the dividers page logs the divider icon and the agent menu', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'dividers-page');
    const lines = collectLogLines(page);

    await page.locator('#kt-divider_3').getByText('Text discription title').click();
    await page.locator('#kt-divider_3 img').click();
    // One line for two clicks: the divider's text is silent and only its icon logs.
    await expect.poll(() => sources(lines)).toEqual(['dividers-page - checkEvent()']);

    const fab = page.locator('#kt-fab-button-2_1');
    await fab.locator('.fab-2-image').click();
    await fab.getByText('Schedule a call').click();
    await expect.poll(() => lines.at(-1)).toEqual({ source: 'dividers-page - checkEvent()', detail: { itemIndex: 1 } });
    await expect(fab.getByText('Schedule a call')).toBeHidden();
    await expect(fab.locator('.fab-2-badge')).toHaveText('88');
  });

  test('"Homepage" in a cover subtitle logs once and opens the landing page; plain text does nothing', async ({ page }) => {
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'headers-page');
    const lines = collectLogLines(page);
    const cover = page.locator('#kt-hero-header-3_3');

    await cover.getByText('For more information go to').click();
    await cover.getByText('Homepage', { exact: true }).click();
    await expect(page).toHaveURL(/\/homepage\/?$/);
    // The array lives in the test, so it survives the navigation. The filter leaves out whatever
    // the landing page logs under other sources, and one remaining line shows that the plain text
    // logged nothing.
    expect(sources(lines).filter((source) => source.startsWith('Headers-Page'))).toEqual(['Headers-Page - checkEvent()']);
  });
});
