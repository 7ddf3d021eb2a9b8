/*
 * Drives the unit-linked risk profile through the browser, once in Thai on a narrow screen and
 * once in English on a wide one. The main path goes from the profile to a risk level, the
 * questionnaire, the scored results and the saved page; the other tests cover the reminder of an
 * expired profile, group names for assistive technology, and two failing calls. The gateway holds
 * state between calls, so it is reset before each test, and a fault has to be planted before the
 * page sends the request it should hit. The small locator helpers find questions and options by id
 * and are shared by all the longer tests.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { type Language, LOCALES, NARROW, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * Serves two purposes: the substring by which the save request is recognised, and the path of the
 * fault planted for the failed save.
 */
const SESSION = '/unit-linked/risk-profile/risk-profile-session';

const RUNS = [
  { language: 'th' as Language, viewport: NARROW },
  { language: 'en' as Language, viewport: WIDE },
];

/** The seeded unit-linked policy of the demo customer (demo-gateway/fixtures/unit-linked.json). */
const CONTEXT = {
  policy_no: 'U200007788',
  client_no: 'C0100001',
  product_name: 'Unit Linked Wealth Builder',
  system_id: 'L',
  policy_id: '5005',
};
// The portfolio overview's menu is built elsewhere; the journey opens the risk profile with the context it hands on.
const PROFILE_ADDRESS = `/unit-link/risk-profile?${new URLSearchParams(CONTEXT)}`;

/** Seeded investor types (demo-gateway/fixtures): the current profile, and the one a score of 8 leads to. */
const INVESTOR_TYPES: Record<Language, { current: string; renewed: string }> = {
  th: { current: 'เสี่ยงปานกลางค่อนข้างสูง', renewed: 'เสี่ยงปานกลางค่อนข้างต่ำ' },
  en: { current: 'Moderately high risk', renewed: 'Moderately low risk' },
};

const question = (page: Page, id: number) => page.locator(`.questionnaire__question[data-question-id="${id}"]`);
/**
 * The inputs serve for reading the state, while the tests click the labels. Positions count from 0
 * and option ids from 1, so nth(2) is option 3.
 */
const radios = (page: Page, id: number) => question(page, id).locator('kt-radio-buttons-list input[type="radio"]');
const checkbox = (page: Page, questionId: number, optionId: number) =>
  question(page, questionId).locator(`kt-checkbox-rectangular-error-handling[data-option-id="${optionId}"]`);
const resultsButton = (page: Page) => page.locator('#risk-questionnaire-results button');
const reminder = (page: Page) => page.locator('ion-modal.kt-modal-class app-expired-risk-profile-modal');

/**
 * Call it before the step that may send the request: nothing sent earlier is recorded. The
 * returned array keeps growing while the page runs, so read it only once the request is known to
 * have gone out.
 */
function requestsTo(page: Page, address: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(address)) requests.push(request);
  });
  return requests;
}

/** The seeded profile has expired: the page reminds once per visit; "Update Later" leaves the customer on it. */
async function putOffReminderIfShown(page: Page, later: string): Promise<void> {
  // The click doubles as the wait for the reminder. When none can be clicked within 3 seconds the
  // journey simply goes on, so a reminder that opens later still than that is not closed here.
  try {
    await reminder(page).getByRole('button', { name: later }).click({ timeout: 3000 });
  } catch {
    return;
  }
  // The modal has to be gone, not just clicked, or it could still cover the next control.
  await expect(reminder(page)).toHaveCount(0);
}

/**
 * Flips the option rather than setting it: two calls in a row cancel each other out.
 */
async function toggle(page: Page, questionId: number, optionId: number): Promise<void> {
  await checkbox(page, questionId, optionId).locator('.checkmark').click();
}

/**
 * Takes one entry per option, in the order shown. The count is checked first, so that a missing or
 * an extra box fails instead of going unnoticed.
 */
async function expectTicks(page: Page, questionId: number, ticks: boolean[]): Promise<void> {
  const boxes = question(page, questionId).locator('kt-checkbox-rectangular-error-handling input[type="checkbox"]');
  await expect(boxes).toHaveCount(ticks.length);
  for (const [index, ticked] of ticks.entries()) {
    if (ticked) await expect(boxes.nth(index)).toBeChecked();
    else await expect(boxes.nth(index)).not.toBeChecked();
  }
}

// The first test saves a renewed profile, while the others count on the expired one, as does the
// same test in the second language. A reset that fails stops the test here.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// Declares the whole set of tests once per run. The group title carries the language and the
// width, which keeps the test titles unique as Playwright requires.
for (const run of RUNS) {
  test.describe(`risk profile in ${run.language} at ${run.viewport.width} px`, () => {
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    const t = (key: string, params?: Record<string, string>) => dictionaryText(run.language, key, params);
    // Compares by identity: a run given a copy of the NARROW object would count as wide, and going
    // back would then use the browser.
    const narrow = run.viewport === NARROW;

    /** The header's back icon on small screens; wide screens have no header, so the browser goes back. */
    async function goBack(page: Page): Promise<void> {
      if (narrow) await page.locator('app-view-risk-profile-results kt-main-header .main-header__left-icon').click();
      else await page.goBack();
    }

    test('the profile is renewed through the three steps and the saved answers are scored by the gateway', async ({ page }) => {
      // Listens from before the first page opens, so the single save expected at the end is
      // counted over the whole visit.
      const saved = requestsTo(page, SESSION);
      await signInWithParty(page, PROFILE_ADDRESS);
      await putOffReminderIfShown(page, t('expired-risk-profile-popup.confirmation-popup-cancel'));

      const profile = page.locator('app-view-risk-profile');
      await expect(profile.locator('#risk-profile-investor-type')).toHaveText(INVESTOR_TYPES[run.language].current);
      await expect(profile.locator('#risk-profile-value-date')).toHaveText(/\d{2}\/\d{2}\/\d{4}/);
      await expect(profile.locator('#risk-profile-suggested-portfolio')).toContainText('>20%');
      await expect(profile.locator('#risk-profile-investor-description b')).toHaveCount(1);
      await expectNoSeriousAxeViolations(page, 'risk profile');

      await profile.locator('#risk-profile-change button').click();
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\/step-1-risk-appetite\?/);
      // An exact match: the step must hand on all five context values and add none of its own.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(CONTEXT);
      const levels = page.locator('app-view-risk-profile-risk-appetite .risk-appetite__level');
      await expect(levels).toHaveCount(5);
      await expect(page.locator('app-view-risk-profile-risk-appetite kt-step-wizard')).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'risk appetite');

      // The third level, counted from 0, has the id 3 that the next address and the saved body
      // carry.
      await levels.nth(2).click();
      await expect(page).toHaveURL(/step-2-questionnaire\?.*risk_level_id=3/);
      await expect(question(page, 101)).toContainText(run.language === 'th' ? '1. อายุของท่าน' : '1. Your age');
      // The default answer of the first question is ticked; the multi-select question is still open.
      await expect(radios(page, 101).nth(1)).toBeChecked();
      await expect(resultsButton(page)).toBeDisabled();
      await expect(question(page, 102).locator('img.questionnaire__image')).toHaveCount(run.language === 'en' ? 1 : 0);

      // Ticking and unticking leaves the question touched but empty, which brings up its error.
      // The three toggles after the check then leave options 1, 2 and 4 ticked.
      await toggle(page, 102, 1);
      await toggle(page, 102, 1);
      await expect(question(page, 102).locator('.questionnaire__error')).toHaveText(t('risk-profile-assessment.please-select-your-answer'));
      await toggle(page, 102, 1);
      await toggle(page, 102, 4);
      await toggle(page, 102, 2);
      await expect(question(page, 102).locator('.questionnaire__error')).toHaveCount(0);
      // Moves the first answer from its default, option 2, to option 3. The results stay closed
      // because question 103 has no answer yet.
      await question(page, 101).locator('kt-radio-buttons-list label').nth(2).click();
      await expect(resultsButton(page)).toBeDisabled();
      await question(page, 103).locator('kt-radio-buttons-list label').nth(0).click();
      await expect(resultsButton(page)).toBeEnabled();
      await expectNoSeriousAxeViolations(page, 'risk questionnaire');

      // 3 (single choice) + 4 (the highest of 1, 4 and 2) + 1 (single choice).
      await resultsButton(page).click();
      await expect(page).toHaveURL(/step-3-results\?.*current_score=8/);
      const results = page.locator('app-view-risk-profile-results');
      await expect(results.locator('#risk-profile-investor-type')).toHaveText(INVESTOR_TYPES[run.language].renewed);
      await expectNoSeriousAxeViolations(page, 'risk results');

      await goBack(page);
      await expect(page).toHaveURL(/step-2-questionnaire/);
      await expect(radios(page, 101).nth(2)).toBeChecked();
      await expect(radios(page, 101).nth(1)).not.toBeChecked();
      // The ticks come back in the order of the options, not in that of the clicks (1, 4, 2): only
      // option 3 is open.
      await expectTicks(page, 102, [true, true, false, true]);

      await resultsButton(page).click();
      await expect(results.locator('#risk-profile-investor-type')).toHaveText(INVESTOR_TYPES[run.language].renewed);
      await results.locator('#risk-results-save button').click();
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\/submit-results\?.*response=true/);
      // This check does not retry, so it stands after the wait for the submitted page. The results
      // were opened twice, yet only the save may reach this address.
      expect(saved).toHaveLength(1);
      const body = saved[0]!.postDataJSON();
      // Further fields in the body are tolerated here, but types count: score is a string and
      // total_score a number.
      expect(body).toMatchObject({ risk_level_id: '3', score: '8', total_score: 8, ...{ policy_no: CONTEXT.policy_no, client_no: CONTEXT.client_no } });
      // The list is compared in full: the unchosen options must be sent too, marked false, with
      // questions and options in ascending order of id.
      expect(body.question_list).toEqual([
        { question_id: 101, options: [1, 2, 3, 4].map((id) => ({ option_id: id, is_answer: id === 3 })) },
        { question_id: 102, options: [1, 2, 3, 4].map((id) => ({ option_id: id, is_answer: id !== 3 })) },
        { question_id: 103, options: [1, 2, 3, 4].map((id) => ({ option_id: id, is_answer: id === 1 })) },
      ]);

      const submitted = page.locator('app-view-risk-profile-submit-results');
      await expect(submitted.locator('.risk-submitted__headline')).toHaveText(t('risk-profile-submit-results.headline-success'));
      await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, 'risk profile submitted');

      await submitted.locator('#risk-submitted-view-profile button').click();
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\?/);
      await expect(profile.locator('#risk-profile-investor-type')).toHaveText(INVESTOR_TYPES[run.language].renewed);
      // The renewed profile is valid: no reminder on this visit.
      await expect(reminder(page)).toHaveCount(0);
    });

    test('each question of the questionnaire names the group of its answers', async ({ page }) => {
      // Opens the first step directly with the same context, so the test does not pass through the
      // profile page.
      await signInWithParty(page, PROFILE_ADDRESS.replace('/risk-profile?', '/risk-profile/step-1-risk-appetite?'));
      await page.locator('app-view-risk-profile-risk-appetite .risk-appetite__level').nth(2).click();
      await expect(page).toHaveURL(/step-2-questionnaire\?/);
      const age = page.getByRole('group', { name: run.language === 'th' ? '1. อายุของท่าน' : '1. Your age' });
      await expect(age.getByRole('radio')).toHaveCount(4);
      // Found by its number alone, which holds in both languages. The negated count waits until at
      // least one checkbox is there.
      await expect(page.getByRole('group', { name: /^2\. / }).getByRole('checkbox')).not.toHaveCount(0);
    });

    test('the expired profile reminds once per visit, "Update Now" starts the assessment', async ({ page }) => {
      await signInWithParty(page, PROFILE_ADDRESS);
      await expect(reminder(page)).toContainText(t('expired-risk-profile-popup.confirmation-popup-header'));
      await expectNoSeriousAxeViolations(page, 'expired risk profile reminder');
      await reminder(page).getByRole('button', { name: t('expired-risk-profile-popup.confirmation-popup-cancel') }).click();
      await expect(reminder(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\?/);

      await page.locator('app-view-risk-profile #risk-profile-change button').click();
      await expect(page).toHaveURL(/step-1-risk-appetite/);
      // Going back to the profile counts as a new visit, so the reminder must open again; the
      // click below fails if it does not.
      await page.goBack();
      await reminder(page).getByRole('button', { name: t('expired-risk-profile-popup.confirmation-popup-confirm') }).click();
      await expect(page).toHaveURL(/step-1-risk-appetite\?/);
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(CONTEXT);
      await expect(reminder(page)).toHaveCount(0);
    });

    // Each way uses the keyboard alone, since the tests check where the focus lands afterwards.
    const CLOSINGS: [string, (page: Page) => Promise<void>][] = [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['its close', (page) => reminder(page).getByRole('button', { name: t('shared.close') }).press('Enter')],
      ['"Update Later"', (page) => reminder(page).getByRole('button', { name: t('expired-risk-profile-popup.confirmation-popup-cancel') }).press('Enter')],
    ];
    for (const [way, close] of CLOSINGS) {
      test(`the reminder opens with the page: closed by ${way}, it leaves the focus on the page heading`, async ({ page }) => {
        await signInWithParty(page, PROFILE_ADDRESS);
        // Waiting for the focus proves that the reminder is open and ready before a key is
        // pressed; an earlier Escape could miss it.
        await expect(reminder(page).getByRole('button', { name: t('shared.close') })).toBeFocused();
        await close(page);
        await expect(reminder(page)).toHaveCount(0);
        await expect(page.locator('app-view-risk-profile h1')).toBeFocused();
        // The keyboard goes on from the page: the next Tab stop after the heading is its own.
        await page.keyboard.press('Tab');
        await expect(page.locator('app-view-risk-profile #risk-profile-change button')).toBeFocused();
      });
    }

    test('a failed save shows the technical error with its status and ends the loader', async ({ page, request }) => {
      await signInWithParty(page, PROFILE_ADDRESS);
      await putOffReminderIfShown(page, t('expired-risk-profile-popup.confirmation-popup-cancel'));
      await page.locator('app-view-risk-profile #risk-profile-change button').click();
      await page.locator('app-view-risk-profile-risk-appetite .risk-appetite__level').first().click();
      // Question 101 keeps its default, option 2. With option 3 here and option 2 in question 103
      // the score is 2 + 3 + 2 = 7.
      await toggle(page, 102, 3);
      await question(page, 103).locator('kt-radio-buttons-list label').nth(1).click();
      await resultsButton(page).click();
      await expect(page).toHaveURL(/current_score=7/);
      // Planted only once the results are on screen, and meant for a single call: the save that
      // follows.
      const fault = { method: 'POST', path: SESSION, status: 500, error_code: '90005', times: 1 };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
      await page.locator('#risk-results-save button').click();
      const block = page.locator('app-view-risk-profile-results #risk-profile-technical-error');
      // The placeholder is named error_code, but the text shows the HTTP status 500, not the
      // fault's own code 90005.
      await expect(block).toContainText(t('portfolio-overview.technical-issue-title', { error_code: '500' }));
      await expect(page).toHaveURL(/step-3-results/);
      await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, 'risk results failed');
    });

    test('a failed profile load shows the technical error and a level list read straight from the address loads', async ({ page, request }) => {
      // Has to be in place before signing in, because the sign-in helper itself opens the profile
      // page and so triggers the load.
      const fault = { method: 'POST', path: '/unit-linked/risk-profile/view-risk-profile', status: 500, error_code: '90005', times: 1 };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
      await signInWithParty(page, PROFILE_ADDRESS);
      const block = page.locator('app-view-risk-profile #risk-profile-technical-error');
      await expect(block).toContainText(t('portfolio-overview.technical-issue-title', { error_code: '500' }));
      await expectNoSeriousAxeViolations(page, 'risk profile failed');

      // A full page load starts the app afresh on the first step, which must fetch its levels
      // although the profile never loaded.
      await page.goto(PROFILE_ADDRESS.replace('risk-profile?', 'risk-profile/step-1-risk-appetite?'));
      await expect(page.locator('app-view-risk-profile-risk-appetite .risk-appetite__level')).toHaveCount(5);
    });
  });
}
