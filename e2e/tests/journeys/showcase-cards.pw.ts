/*
 * Checks the catalogue's two card pages and its chat page in a browser. One group walks through
 * them from the index in each language and width, a second measures card layout at a narrow and a
 * wide size, and the rest exercise single demos at the wide size. Each test resets the gateway and
 * signs in first. Log evidence is kept as raw console messages filtered by source: tests count
 * them, and read the value behind one only when they need it. Tests that depend on time take over
 * the page's clock before the page they check is loaded.
 */
import { expect, test, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, closePopupBannerIfShown, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const SAMPLE_WEB_ADDRESS = 'https://www.example.com';

/** Each page with a few of its demos, by id, that show it was drawn with its sample data. */
const PAGES = [
  {
    path: 'cards-page',
    samples: [
      ['#kt-claim-recap_1', 'Claim #1234567'],
      ['#kt-mini-selectable-card_2', 'PLAN 6'],
      ['#kt-contract-card-first-level_5', 'Two lines of text containing a warning message.'],
      ['#kt-recommendation-card_1', 'Precio especial'],
    ],
  },
  {
    path: 'chat-component-page',
    samples: [
      ['#kt-messages-baloon_1', 'This is an example message'],
      ['#kt-user_2', 'Agent1'],
      ['#kt-preview-link_1', SAMPLE_WEB_ADDRESS],
      ['#kt-primary-button_1', 'Click to hide the preview'],
    ],
  },
  {
    path: 'cards-two-page',
    samples: [
      ['#kt-onboarding-card_1', 'Manage All Your Policies'],
      ['#kt-offer-card-container_1', 'Policy Name'],
      // These demos share their id with their section header, as the catalogue gives them.
      ['kt-negotiation-recap#kt-negotiation-recap', 'Polizza casa a Mare'],
      ['kt-note-card#kt-note-card', '02.06.2019 Nome Cognome Autore'],
    ],
  },
] as const;

/** The log lines the catalogue writes under `source`. */
function logLines(page: Page, source: string): ConsoleMessage[] {
  // The caller gets this very array and it keeps growing, so a test can take its length again
  // after each action. Messages written before the call are lost.
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => {
    // The brackets are part of the match, so a source is compared whole: "cards-page -
    // checkEvent()" does not pick up "CardsPage2 - checkEvent()".
    if (message.text().includes(`[${source}]`)) lines.push(message);
  });
  return lines;
}

/** What a log line carries after its source: an event's detail, or the value itself. */
function loggedValue(line: ConsoleMessage): Promise<unknown> {
  // Expects a second console argument. Its handle points into the live page, so the value must be
  // read before the page navigates away. The instanceof test has to run there too, because the
  // event does not keep its class when it crosses into the test.
  return line.args()[1]!.evaluate((value) => (value instanceof CustomEvent ? value.detail : value));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`card and chat pages in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('each page opens from the catalogue index and draws its demos', async ({ page }) => {
      // Triples the time limit, as one test opens three pages and scans each for accessibility.
      test.slow();
      await signInWithParty(page, '/summary-component-page');
      for (const { path, samples } of PAGES) {
        await page.locator(`[data-link="${path}"]`).click();
        await expect(page).toHaveURL(new RegExp(`/summary-component-page/${path}$`));
        // The assertion retries until the text appears but needs the selector to match one
        // element. That is why the demos that share an id with their header are given with their
        // tag name.
        for (const [id, text] of samples) await expect(page.locator(id)).toContainText(text);
        await expectNoSeriousAxeViolations(page, `the ${path} in ${language} at ${viewport.width} px`);
        // No wait for the address is needed here: the next pass begins with a click that itself
        // waits for the link on the index.
        await page.goBack();
      }
    });
  });
}

/** The page boxes of everything `locator` finds, in document order. */
function boxesOf(locator: Locator): Promise<{ left: number; right: number; top: number; bottom: number }[]> {
  // Does not wait for elements and gives an empty list when nothing matches, so the caller must
  // first see the component drawn. Positions count from the edge of the viewport; boxes from
  // separate calls compare only if nothing scrolls in between.
  return locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
}

/** The lines the text of `selector` takes on either side of its line break: their tops, rounded. */
function lineTopsAroundBreak(card: Locator, selector: string): Promise<{ before: number[]; after: number[] }> {
  return card.evaluate((host, selector) => {
    // Needs an open shadow root and an element whose first child is the text itself.
    const text = host.shadowRoot!.querySelector(selector)!.firstChild as Text;
    // The text has to contain a newline. Without one this is -1, which is no valid end for the
    // first range, and the call throws.
    const lineBreak = text.data.indexOf('\n');
    const topsOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      // A range gives a rectangle for each line it covers. Rounding and the set merge those at the
      // same height, so text wrapped over two lines gives two tops and text on one line gives one.
      return [...new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))];
    };
    // The newline belongs to neither side. For "ab\ncd" the break is at 2, so the ranges are 0 to
    // 2 and 3 to 5.
    return { before: topsOf(0, lineBreak), after: topsOf(lineBreak + 1, text.length) };
  }, selector);
}

for (const viewport of [NARROW, WIDE]) {
  test.describe(`card layout at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the first ticket keeps its actions inside its column with the dividers over the notched strips; the onboarding description breaks its line', async ({ page }) => {
      await signInWithParty(page, '/summary-component-page/cards-page');
      const ticket = page.locator('#kt-ticket_1');
      // The boxes below are read once without retrying, so the ticket has to be drawn by now.
      await expect(ticket.locator('.main-button')).toBeVisible();
      const [column] = await boxesOf(ticket);
      const actions = await boxesOf(ticket.locator('.actions, .actions > *'));
      // The count includes the .actions element itself: with one such element, 4 means three
      // children above 991 px and 3 means two at narrower widths.
      expect(actions).toHaveLength(viewport.width > 991 ? 4 : 3);
      for (const box of actions) {
        expect(box.left).toBeGreaterThanOrEqual(column!.left);
        expect(box.right).toBeLessThanOrEqual(column!.right);
      }
      const strips = await boxesOf(ticket.locator('.ribbon, .vertical-ribbon'));
      const dividers = await boxesOf(ticket.locator('.dotted-divider'));
      // Strips and dividers are paired by position below, which makes sense only if there are
      // equally many.
      expect(dividers).toHaveLength(strips.length);
      // Above 991 px the dividers stand upright and their horizontal middles are compared;
      // otherwise they lie flat and the vertical ones are. A strip from 300 to 320 has its middle
      // at 310, so a divider centred on 313 passes and one on 315 does not.
      const middle = (box: (typeof strips)[number]) => (viewport.width > 991 ? (box.left + box.right) / 2 : (box.top + box.bottom) / 2);
      // Within a few pixels: the second vertical divider stands a hair right of its strip's middle by design.
      for (const [index, strip] of strips.entries()) expect(Math.abs(middle(dividers[index]!) - middle(strip))).toBeLessThanOrEqual(4);

      await page.goto('/summary-component-page/cards-two-page');
      // A direct load starts the app again, so its banner may appear and has to go before anything
      // is measured.
      await closePopupBannerIfShown(page);
      const card = page.locator('#kt-onboarding-card_2');
      await expect(card.locator('.description')).toContainText('You can download documents');
      const { before, after } = await lineTopsAroundBreak(card, '.description');
      // The first line after the break must lie strictly below the last line before it. Equal tops
      // would mean that the newline was drawn as a mere space.
      expect(after[0]).toBeGreaterThan(before.at(-1)!);
    });
  });
}

test.describe('cards page', () => {
  test.use({ viewport: WIDE });

  test('the call-to-action cards show their buttons from 992 px and hide them at 991 px, following a resize', async ({ page }) => {
    const payNow = page.locator('#kt-contract-card-first-level_8').getByRole('button', { name: 'Pay Now' });
    const goToPolicy = page.locator('#kt-contract-card-first-level_8').getByText('Go to Policy').first();
    const verifyNow = page.locator('#kt-contract-card-first-level_9').getByRole('button', { name: 'Verify Now' });
    // Set before sign-in, so the cards are first drawn at the narrow width. The later changes of
    // size happen without a reload, so the cards have to react to the resize itself.
    await page.setViewportSize({ width: 991, height: 900 });
    await signInWithParty(page, '/summary-component-page/cards-page');
    // Waits for the card to be drawn; the zero counts that follow would also pass on an empty
    // page.
    await expect(page.locator('#kt-contract-card-first-level_8')).toContainText('Coverage Name');
    // A search by role ignores hidden elements, so the count is zero whether the button is removed
    // or only hidden.
    await expect(payNow).toHaveCount(0);
    await expect(verifyNow).toHaveCount(0);

    await page.setViewportSize({ width: 992, height: 900 });
    await expect(payNow).toBeVisible();
    await expect(goToPolicy).toBeVisible();
    await expect(verifyNow).toBeVisible();

    await page.setViewportSize({ width: 991, height: 900 });
    await expect(payNow).toHaveCount(0);
    await expect(verifyNow).toHaveCount(0);
  });

  test('the icon-change card swaps its icon on each press; the detailed card only logs', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/cards-page');
    // The two cards log under different sources, and separate arrays show which handler each press
    // reached.
    const lines = logLines(page, 'cards-page - iconClicked()');
    const checks = logLines(page, 'cards-page - checkEvent()');
    const changing = page.locator('#kt-contract-card-second-level_2 img.right-icon');
    const detailed = page.locator('#kt-contract-card-second-level_1 img.right-icon');
    await expect(changing).toHaveAttribute('src', /f09-edit/);

    await changing.click();
    await expect(changing).toHaveAttribute('src', /d05-saving/);
    await changing.click();
    // The second press restores the first icon, so the swap is a toggle and not a single change.
    await expect(changing).toHaveAttribute('src', /f09-edit/);
    await expect.poll(() => lines.length).toBe(2);

    await detailed.click();
    await expect.poll(() => checks.length).toBe(1);
    await expect(detailed).toHaveAttribute('src', /f09-edit/);
    // Read after the detailed card's own line has arrived, to show that its press did not also
    // reach the icon handler.
    expect(lines).toHaveLength(2);
  });

  // Local times in Bangkok in the week of 21 December 2026 (Monday).
  const OPENING_HOURS = [
    { at: '2026-12-23T13:00:00+07:00', day: 'Wednesday 13:00', tables: ['Open', 'Open'], perDay: 'Closed' },
    { at: '2026-12-23T13:01:00+07:00', day: 'Wednesday 13:01', tables: ['Closed', 'Closed'], perDay: 'Closed' },
    { at: '2026-12-23T20:00:00+07:00', day: 'Wednesday 20:00', tables: ['Open', 'Open'], perDay: 'Active' },
    { at: '2026-12-23T20:01:00+07:00', day: 'Wednesday 20:01', tables: ['Closed', 'Closed'], perDay: 'Closed' },
    { at: '2026-12-23T09:30:00+07:00', day: 'Wednesday 09:30', tables: ['Open', 'Open'], perDay: 'Active' },
    { at: '2026-12-22T03:00:00+07:00', day: 'Tuesday 03:00', tables: ['Closed', 'Closed'], perDay: 'Active' },
    { at: '2026-12-26T10:00:00+07:00', day: 'Saturday 10:00', tables: ['Closed', 'Open'], perDay: 'Active' },
    { at: '2026-12-27T12:01:00+07:00', day: 'Sunday 12:01', tables: ['Closed', 'Closed'], perDay: 'Closed' },
  ];

  test('the opening-hours badges follow the local day and time, to the minute with both ends included', async ({ page }) => {
    test.slow();
    await signInWithParty(page, '/summary-component-page/cards-page');
    // The times carry an offset of +07:00, so the first is 06:00 UTC. It reads as Wednesday 13:00
    // only in a browser that runs in that time zone.
    await page.clock.install({ time: new Date(OPENING_HOURS[0]!.at) });
    const badge = (id: string) => page.locator(`#${id} kt-badge`);
    for (const { at, day, tables, perDay } of OPENING_HOURS) {
      await page.clock.setSystemTime(new Date(at));
      // The reload makes the badges work out their state from the time just set. Wednesday shows
      // the inclusive end: both tables are open at 13:00 and closed at 13:01, then open at 20:00
      // and closed at 20:01.
      await page.reload();
      // The day is passed as the message, so a failure names the row of the table it came from.
      await expect(badge('kt-opening-hours-table_1'), day).toHaveText(tables[0]!);
      await expect(badge('kt-opening-hours-table_2'), day).toHaveText(tables[1]!);
      // This demo has its own hours and wording: on Wednesday at 13:00 it says Closed while both
      // tables say Open, and when open it says Active.
      await expect(badge('kt-opening-hours-per-day_1'), day).toHaveText(perDay);
    }
    // Tuesday's row holds no complete range; it shows what it has.
    await expect(page.locator('#kt-opening-hours-per-day_1')).toContainText('No information');
  });

  test('a tap on a card\'s link writes one line, not one for the link and one for the card', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/cards-page');
    const lines = logLines(page, 'cards-page - checkEvent()');
    const links = [
      page.locator('#kt-brisko-card_1').getByText('See More'),
      page.locator('#kt-suggestion-card_2').getByText('Request a document'),
      page.locator('#kt-contract-card-first-level_6').getByRole('button', { name: 'Primary button' }),
    ];
    for (const [index, link] of links.entries()) {
      await link.click();
      // The expected count rises by one per link, from 1 to 3. A card that also logged the tap on
      // its link would push the count past it.
      await expect.poll(() => lines.length).toBe(index + 1);
    }
    // Nothing arrives late.
    await page.locator('#kt-list-item-5_1').click();
    // Still 3. A duplicate that came in after its poll had passed would show here, and so would a
    // line from the list item just pressed.
    expect(lines).toHaveLength(links.length);
  });

  test('the tickets keep their countdown still at 0 days, 0 hours and 0 minutes', async ({ page }) => {
    // Installed before the page loads, so the countdown's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await signInWithParty(page, '/summary-component-page/cards-page');
    // Anchored at both ends, with only white space allowed around each zero, so a value such as 10
    // does not match.
    const still = /^timer\s*0\s*DAYS\s*0\s*HOURS\s*0\s*MINUTES$/;
    for (const id of ['kt-ticket_1', 'kt-ticket_2']) await expect(page.locator(`#${id} kt-timer-card`)).toHaveText(still);
    // Jumps half a minute ahead without waiting. A running countdown would have left the zeros by
    // then.
    await page.clock.fastForward(30_000);
    for (const id of ['kt-ticket_1', 'kt-ticket_2']) await expect(page.locator(`#${id} kt-timer-card`)).toHaveText(still);
  });
});

test.describe('chat page', () => {
  test.use({ viewport: WIDE });

  test('closing a preview hides both and logs once; the button shows them again and logs nothing', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/chat-component-page');
    const lines = logLines(page, 'Chat-Components-Page - checkEvent()');
    const previews = [page.locator('#kt-preview-link_1'), page.locator('#kt-preview-link_2')];
    const button = page.locator('#kt-primary-button_1');
    // Reads the property on the element, as the status need not be reflected in an attribute.
    for (const preview of previews) await expect(preview).toHaveJSProperty('previewAnimationStatus', 'show');

    // Only the first preview is closed, yet both must hide: they follow one state.
    await previews[0]!.locator('.close').click();
    for (const preview of previews) await expect(preview).toHaveJSProperty('previewAnimationStatus', 'hide');
    await expect(button).toContainText('Click to show the preview');
    await expect.poll(() => lines.length).toBe(1);
    expect(await loggedValue(lines[0]!)).toBe(true);

    await button.getByRole('button').click();
    for (const preview of previews) await expect(preview).toHaveJSProperty('previewAnimationStatus', 'show');
    await expect(button).toContainText('Click to hide the preview');
    // This press and the next cancel out, from shown to hidden and back to shown.
    await button.getByRole('button').click();
    await button.getByRole('button').click();
    for (const preview of previews) await expect(preview).toHaveJSProperty('previewAnimationStatus', 'show');
    await expect(previews[0]!).toContainText(SAMPLE_WEB_ADDRESS);
    // The single line is from the close icon; the three presses of the button added none.
    expect(lines).toHaveLength(1);
  });

  test('the first composer previews exactly the sample address; the others never do and log each key release', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/chat-component-page');
    const lines = logLines(page, 'Chat-Components-Page - checkEvent()');
    const first = page.locator('#kt-input-footer_1');
    const preview = first.locator('kt-preview-link');
    await expect(preview).toHaveJSProperty('previewAnimationStatus', 'hide');

    // Only an exact match shows the preview: one more letter, a space on either side or capitals
    // all hide it. The last row returns to the match, so the sending step below starts with the
    // preview showing.
    const cases = [
      [SAMPLE_WEB_ADDRESS, 'show'],
      [`${SAMPLE_WEB_ADDRESS}x`, 'hide'],
      [` ${SAMPLE_WEB_ADDRESS}`, 'hide'],
      [`${SAMPLE_WEB_ADDRESS} `, 'hide'],
      [SAMPLE_WEB_ADDRESS.toUpperCase(), 'hide'],
      [SAMPLE_WEB_ADDRESS, 'show'],
    ] as const;
    for (const [text, status] of cases) {
      await first.locator('textarea').fill(text);
      // Filling the field sends no key events. End leaves the text alone but supplies the key
      // release on which the composer compares it.
      await first.locator('textarea').press('End');
      await expect(preview, JSON.stringify(text)).toHaveJSProperty('previewAnimationStatus', status);
    }

    // Sending empties the text but leaves the preview until the next key release.
    await first.locator('.send-icon').click();
    await expect(first.locator('textarea')).toHaveValue('');
    await expect(preview).toHaveJSProperty('previewAnimationStatus', 'show');

    const second = page.locator('#kt-input-footer_2');
    // Later counts are taken relative to this, so lines logged earlier in the test do not matter.
    const before = lines.length;
    await second.locator('textarea').pressSequentially('https://www');
    // One line for each key release, 11 for the 11 characters typed.
    await expect.poll(() => lines.length).toBe(before + 'https://www'.length);
    expect(await loggedValue(lines.at(-1)!)).toBe('https://www');
    await second.locator('textarea').fill(SAMPLE_WEB_ADDRESS);
    await second.locator('textarea').press('End');
    await expect(second.locator('kt-preview-link')).toHaveJSProperty('previewAnimationStatus', 'hide');
  });

  test('either list row logs the page\'s chat user; the file bubble logs its message', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/chat-component-page');
    const lines = logLines(page, 'Chat-Components-Page - checkEvent()');
    await page.locator('#kt-user_1').click();
    await page.locator('#kt-user_2').click();
    await expect.poll(() => lines.length).toBe(2);
    // Both rows must report the same user, although they are different demos. Only the listed
    // fields are compared; others may be present.
    for (const line of lines) expect(await loggedValue(line)).toMatchObject({ agentUsername: 'Agent1', name: 'User', surname: 'Customer' });

    await page.locator('#kt-messages-baloon_5 img.file-icon').click();
    await expect.poll(() => lines.length).toBe(3);
    expect(await loggedValue(lines[2]!)).toMatchObject({ type: 'file', createdAt: '2019-11-18T17:18:52+01:00' });
  });
});

test.describe('cards-two page', () => {
  test.use({ viewport: WIDE });

  test('each logged event writes one line; the demos that log nothing stay silent', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/cards-two-page');
    const lines = logLines(page, 'CardsPage2 - checkEvent()');
    const star = page.locator('#kt-article-card-big_3 kt-ionicon.star');
    await star.click();
    await star.click();
    await expect.poll(() => lines.length).toBe(2);
    // Promise.all keeps the order of the lines, so the first press must have marked the article
    // and the second unmarked it.
    expect(await Promise.all(lines.map(loggedValue))).toMatchObject([{ isMarked: true }, { isMarked: false }]);

    for (const id of ['kt-title-switch_1', 'kt-state-result_1']) await page.locator(`#${id}`).click();
    await page.locator('kt-intro-card').click();
    await page.locator('kt-interactive-card').click();
    // Still the two lines from the star: none of the four demos just pressed logs under this
    // source.
    expect(lines).toHaveLength(2);

    await page.locator('#kt-homescreen-card_1 button.close').click();
    await expect.poll(() => lines.length).toBe(3);
    await expect(page.locator('#kt-homescreen-card_1')).not.toContainText('ANGEBOT');

    await page.locator('#kt-offer-card-container_2').getByText('Read More').click();
    await expect(page.locator('#kt-offer-card-container_2')).toContainText('Close');
    await expect.poll(() => lines.length).toBe(4);
    // The fourth line, after two from the star and one from the closed card.
    expect(await loggedValue(lines[3]!)).toMatchObject({ action: 'open' });
  });

  test('the article dates read 03 Jun 19 on a device in Bangkok', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/cards-two-page');
    await expect(page.locator('#kt-article-card-big_1')).toContainText('03 Jun 19');
    await expect(page.locator('#kt-article-card-small_1')).toContainText('03 Jun 19');
  });
});
