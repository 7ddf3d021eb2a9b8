import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

interface Recorded {
  name: string;
  detail: unknown;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
const TIMERS = '/pickers/kt-timer-card/test/timer-cards.html';

test.describe('countdown timers', () => {
  const GREEN = 'rgb(46, 133, 64)';
  const ORANGE = 'rgb(179, 89, 0)';
  const RED = 'rgb(200, 16, 46)';
  const GREY = 'rgb(102, 102, 102)';
  const numberColour = (card: Locator) => card.locator('.minutes .number, .seconds .number').last();
  /** One tick, then a few frames so that the card redraws. */
  const seconds = async (page: Page, count: number) => {
    for (let i = 0; i < count; i++) await page.clock.runFor(1000);
    await page.clock.runFor(100);
  };

  test('the card turns orange, red and grey as its bands are reported, then stops', async ({ page }) => {
    const start = new Date('2026-01-05T09:00:00+07:00').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 10);
    await page.goto(TIMERS);
    await page.clock.runFor(100);
    const card = page.locator('#counting');
    await expect(card.locator('.seconds .number')).toHaveText('7');
    await expect(numberColour(card)).toHaveCSS('color', GREEN);

    await seconds(page, 1);
    await expect(card.locator('.seconds .number')).toHaveText('6');
    await expect(numberColour(card)).toHaveCSS('color', GREEN);
    await seconds(page, 1);
    await expect(numberColour(card)).toHaveCSS('color', ORANGE);
    await seconds(page, 3);
    await expect(card.locator('.seconds .number')).toHaveText('2');
    await expect(numberColour(card)).toHaveCSS('color', RED);
    await seconds(page, 2);
    await expect(card.locator('.seconds .number')).toHaveText('0');
    await expect(numberColour(card)).toHaveCSS('color', GREY);
    await seconds(page, 3);
    expect((await events(page)).filter((e) => e.name === 'counting:thresholdEvent').map((e) => e.detail)).toEqual([
      { threshold: 'orange' },
      { threshold: 'red' },
      { threshold: 'empty' },
    ]);
  });

  test('divided boxes fill with the band colour; a paused card blinks in grey', async ({ page }) => {
    await page.goto(TIMERS);
    const divided = page.locator('#divided');
    await expect(divided.locator('.seconds .number')).toHaveText('45');
    await expect(divided.locator('.seconds .number')).toHaveCSS('background-color', GREEN);
    await expect(page.locator('#dashes .number')).toHaveText(['--', '--', '--']);
    await expect(page.locator('#dashes .number').first()).toHaveCSS('background-color', GREY);

    await divided.evaluate((host) => ((host as HTMLElement & { timerPaused: boolean }).timerPaused = true));
    await expect(divided.locator('.seconds .number')).toHaveCSS('background-color', GREY);
    await expect(divided.locator('.numbers')).toHaveCSS('animation-name', 'kt-timer-card-blink');
  });

  test('the small dial finishes after its interval and stops its pin', async ({ page }) => {
    await page.clock.install();
    await page.goto(TIMERS);
    const dial = page.locator('#small-dial');
    await expect(dial.locator('.count')).toHaveText('1');
    await expect(dial.locator('.pin')).toHaveCount(1);
    await page.clock.runFor(2100);
    await expect(dial.locator('.count')).toHaveText('0');
    await expect(dial.locator('.pin')).toHaveCount(0);
    expect((await events(page)).map((e) => e.name)).toContain('small-dial:finish');
    const width = async (id: string) => (await page.locator(`${id} .face`).boundingBox())!.width;
    expect(await width('#small-dial')).toBeCloseTo((await width('#dial')) * 0.4, 0);
  });

  test('has no serious accessibility finding', async ({ page }) => {
    await page.goto(TIMERS);
    await expect(page.locator('#counting .number').first()).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'countdown timers');
  });
});

test.describe('size stepper', () => {
  test('steps by one, reports each change and has no serious accessibility finding', async ({ page }) => {
    await page.goto('/inputs/kt-size-variant/test/size-variant.html');
    const stepper = page.locator('#stepper');
    await expect(stepper.locator('.value')).toHaveText('01');
    await expect(stepper.locator('.minus')).toHaveCSS('opacity', '0.4');
    await stepper.locator('.minus').click({ force: true });
    await stepper.locator('.plus').click();
    await stepper.locator('.plus').click();
    await expect(stepper.locator('.value')).toHaveText('03');
    expect(await events(page)).toEqual([
      { name: 'valueChanged', detail: 2 },
      { name: 'valueChanged', detail: 3 },
    ]);
    await expectNoSeriousAxeViolations(page, 'size stepper');
  });
});
