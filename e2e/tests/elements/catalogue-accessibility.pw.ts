/*
 * Runs the axe accessibility check on the catalogue root and on the pages listed in
 * CATALOGUE_PAGES, opening each one through the route query parameter.
 */
import { test } from '@playwright/test';
import { CATALOGUE_PAGES } from '../../../design-system/src/foundations/kt-app/catalogue-pages';
import { expectNoSeriousAxeViolations } from '../support/axe';

const APP = '/foundations/kt-app/test/app.html';

test('the catalogue root passes the accessibility check', async ({ page }) => {
  await page.goto(APP);
  await expectNoSeriousAxeViolations(page, 'the catalogue root');
});

// One test per catalogue page, so that the workers share the walk.
for (const { name } of CATALOGUE_PAGES) {
  test(`the catalogue page ${name} passes the accessibility check`, async ({ page }) => {
    await page.goto(`${APP}?route=/ui-showcase/${name}`);
    // Without this wait, axe could scan before the routed content exists; attached is enough,
    // visibility is not required.
    await page.locator('kt-app .kt-app-route').waitFor({ state: 'attached' });
    await expectNoSeriousAxeViolations(page, `/ui-showcase/${name}`);
  });
}
