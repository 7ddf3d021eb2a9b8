/*
 * Renders the element in a Stencil spec page and checks its shadow DOM: empty rows by default,
 * milestone labels and rounded shares for one record, and an update after the first drawing. The
 * tests pass their record array as a property and keep a reference to it, because the component
 * rewrites the milestone dates in those same objects.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProgressBar2 } from './kt-progress-bar-2';
import { MilestoneBarData } from './kt-progress-bar-2.logic';

/**
 * Builds new objects on each call: rendering changes the dates in place, and a shared constant
 * would carry that change into the next test.
 */
const data = (): MilestoneBarData[] => [
  {
    milestone: [
      { id: 0, label: 'Policy start', date: '2021/12' },
      { id: 1, label: 'End of premiums', date: '2022/05' },
      { id: 2, label: 'Maturity', date: '2025/02' },
    ],
    valueProgress: [
      { label: 'Paid', color: '#72cdb9', value: 35 },
      { label: 'Pending', color: '#c8102e', value: 15 },
      { label: 'Upcoming', color: '#e0e0e0', value: 20 },
    ],
  },
];

async function renderBar(milestoneObject?: MilestoneBarData[]) {
  const page = await newSpecPage({ components: [KtProgressBar2], html: '<kt-progress-bar-2></kt-progress-bar-2>' });
  const host = page.root as HTMLElement & { milestoneObject: MilestoneBarData[]; formatDate: string };
  if (milestoneObject) host.milestoneObject = milestoneObject;
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot as ShadowRoot };
}

describe('kt-progress-bar-2', () => {
  it('draws its three rows empty by default', async () => {
    const { root } = await renderBar();
    expect(root.querySelector('.first-row')?.children).toHaveLength(0);
    expect(root.querySelectorAll('.point, .bar, .row-legend > *')).toHaveLength(0);
  });

  it('lists the milestones and rewrites their dates in the page records', async () => {
    const records = data();
    const { root } = await renderBar(records);
    expect(Array.from(root.querySelectorAll('.first-label')).map((l) => l.textContent)).toEqual([
      '1. Policy start 12/2021',
      '2. End of premiums 05/2022',
      '3. Maturity 02/2025',
    ]);
    expect(records[0].milestone.map((m) => m.date)).toEqual(['2021-12', '2022-05', '2025-02']);
    // The values 35, 15 and 20 add up to 70, which gives shares of 50, 21.4 and 28.6 percent,
    // shown rounded.
    expect(Array.from(root.querySelectorAll('.second-label-legend')).map((l) => l.textContent)).toEqual(['50', '21', '29']);
    expect(root.querySelectorAll('.divider-legend')).toHaveLength(2);
  });

  it('draws the same record set again only once', async () => {
    const records = data();
    const { page, host, root } = await renderBar(records);
    host.milestoneObject = records;
    // Assigning the same array again is no change to Stencil, so the new format is what triggers
    // the second render, which starts from dates already rewritten to the 2021-12 form.
    host.formatDate = 'YYYY';
    await page.waitForChanges();
    expect(root.querySelectorAll('.point')).toHaveLength(3);
    expect(root.querySelectorAll('.bar')).toHaveLength(3);
    expect(root.querySelector('.second-label')?.textContent).toBe('2021');
  });
});
