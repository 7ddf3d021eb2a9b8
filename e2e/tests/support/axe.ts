import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { AXE_ALLOW_LIST } from '../../axe-allow-list';

/** The rule sets the app is held to: WCAG 2.2 A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

function allowed(finding: { rule: string; target: string; summary: string }): boolean {
  return AXE_ALLOW_LIST.some(
    (entry) =>
      entry.rule === finding.rule &&
      (!entry.target || entry.target.test(finding.target)) &&
      (!entry.summary || entry.summary.test(finding.summary)),
  );
}

/**
 * Waits (a few seconds at most) until every open modal has faded in: colours are judged on what the customer sees
 * once it stands still. A modal that stays translucent is judged as it is.
 */
async function modalsOpaque(page: Page): Promise<void> {
  const opaque = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('ion-modal')).every((modal) => {
        const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
        return !wrapper || getComputedStyle(wrapper).opacity === '1';
      }),
    );
  await expect.poll(opaque, { timeout: 3000 }).toBe(true).catch(() => undefined);
}

/**
 * Runs axe-core on what the page shows now (once its modals have faded in) and fails on a serious or critical
 * finding that the allow-list does not name. `where` says in the failure which page or state was checked.
 */
export async function expectNoSeriousAxeViolations(page: Page, where: string): Promise<void> {
  await modalsOpaque(page);
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  // Across frames, axe-core checks each frame and joins the findings in a page of its own, opened for every check.
  // A page without frames is checked in one pass where it stands (the same findings, without that extra page).
  if (page.frames().length === 1) builder.setLegacyMode();
  const { violations } = await builder.analyze();
  const findings = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({ rule: violation.id, target: node.target.join(' '), summary: node.failureSummary ?? violation.help }))
        .filter((finding) => !allowed(finding)),
    );
  expect(findings, `axe-core findings on ${where}`).toEqual([]);
}
