import { test } from '@playwright/test';
import { CATALOGUE_PAGES } from '../../../design-system/src/foundations/kt-app/catalogue-pages';
import { expectNoSeriousAxeViolations } from '../support/axe';

const APP = '/foundations/kt-app/test/app.html';

test('the catalogue root and every catalogue page pass the accessibility check', async ({ page }) => {
  // One check per catalogue page, all in one test: it needs more than one test's usual time.
  test.slow();
  await page.goto(APP);
  await expectNoSeriousAxeViolations(page, 'the catalogue root');
  for (const { name } of CATALOGUE_PAGES) {
    await page.goto(`${APP}?route=/ui-showcase/${name}`);
    await page.locator('kt-app .kt-app-route').waitFor({ state: 'attached' });
    await expectNoSeriousAxeViolations(page, `/ui-showcase/${name}`);
  }
});
