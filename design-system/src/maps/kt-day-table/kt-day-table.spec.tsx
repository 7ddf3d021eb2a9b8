/*
 * Renders the opening-hours elements with the clock pinned and checks the decision from both ends:
 * what kt-day-table reports and draws, and how the two wrappers turn that report into a badge. The
 * table decides only while it loads, so each test sets the system time before it creates its page.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtOpeningHoursPerDay } from '../kt-opening-hours-per-day/kt-opening-hours-per-day';
import { KtOpeningHoursTable } from '../kt-opening-hours-table/kt-opening-hours-table';
import { KtDayTable } from './kt-day-table';
import { WeekendRow } from './kt-day-table.logic';

/**
 * Months count from 0, so 11 is December. Both dates are in local time, which getDay and getHours
 * read back, so the time zone does not matter.
 */
const SATURDAY_1030 = new Date(2026, 11, 26, 10, 30);
const SUNDAY_1000 = new Date(2026, 11, 27, 10, 0);

describe('opening hours elements', () => {
  // The fake clock pins what new Date() returns; the three exempted functions stay real so that
  // asynchronous rendering can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('decides once, before the first render, and writes openWeekend into the row it was given', async () => {
    jest.setSystemTime(SATURDAY_1030);
    const weekend: WeekendRow = { weekenddays: 'Saturday - Sunday', time1: '09:00', time2: '12:00' };
    const heard: boolean[] = [];
    const page = await newSpecPage({
      components: [KtDayTable],
      template: () => <kt-day-table weekendTable={weekend} onIsOpened={(event: CustomEvent<boolean>) => heard.push(event.detail)} />,
    });
    expect(heard).toEqual([true]);
    expect(weekend.openWeekend).toBe(true);
    expect(page.root!.shadowRoot!.querySelector('.weekend .time')!.textContent).toBe('09:00 - 12:00');
    // 13:00 is minute 780, past the range 540 to 720, so a second decision would report false. The
    // new closedText only forces a render.
    jest.setSystemTime(new Date(2026, 11, 26, 13, 0));
    page.root!.closedText = 'Closed';
    await page.waitForChanges();
    expect(heard).toEqual([true]);
  });

  it('shows the closed text for a weekend day without hours', async () => {
    // "Saturday - Sunday" gives first 6 and last 0, a span that wraps over the week's end, so
    // Sunday (0) lies inside it.
    jest.setSystemTime(SUNDAY_1000);
    const page = await newSpecPage({
      components: [KtDayTable],
      template: () => <kt-day-table closedText="Closed on weekends" weekendTable={{ weekenddays: 'Saturday - Sunday' }} />,
    });
    expect(page.root!.shadowRoot!.querySelector('.weekend .closed')!.textContent).toBe('Closed on weekends');
  });

  it.each([
    ['table', KtOpeningHoursTable, 'kt-opening-hours-table', 'Open', 'green'],
    ['per day', KtOpeningHoursPerDay, 'kt-opening-hours-per-day', 'Open', 'green'],
  ])('the %s wrapper follows the report, not the colour the page set', async (_name, component, tag, text, colour) => {
    jest.setSystemTime(SATURDAY_1030);
    const page = await newSpecPage({ components: [component, KtDayTable, KtBadge], html: `<${tag} badge-active badge-bg-color="blue"></${tag}>` });
    // An HTML attribute cannot carry an object, so the row is set as a property once the page
    // exists.
    (page.root as HTMLElement & { weekendTable: WeekendRow }).weekendTable = { weekenddays: 'Saturday - Sunday', time1: '09:00', time2: '12:00' };
    await page.waitForChanges();
    const badge = page.root!.shadowRoot!.querySelector('kt-badge') as HTMLElement & { badgeText: string; backgroundColor: string };
    expect([badge.badgeText, badge.backgroundColor]).toEqual([text, colour]);
    expect(page.root!.shadowRoot!.querySelectorAll('kt-day-table')).toHaveLength(1);
  });

  it('a wrapper without day rows shows none and reads Closed on red until open', async () => {
    jest.setSystemTime(SUNDAY_1000);
    const page = await newSpecPage({
      components: [KtOpeningHoursTable, KtDayTable, KtBadge],
      template: () => <kt-opening-hours-table badgeActive weekendTable={{ weekenddays: 'Saturday - Sunday' }} />,
    });
    const badge = page.root!.shadowRoot!.querySelector('kt-badge') as HTMLElement & { badgeText: string; backgroundColor: string };
    expect([badge.badgeText, badge.backgroundColor]).toEqual(['Closed', 'red']);
    const table = page.root!.shadowRoot!.querySelector('kt-day-table')!;
    // The weekend row has the row class too, so the selector excludes it.
    expect(table.shadowRoot!.querySelectorAll('.row:not(.weekend)')).toHaveLength(0);
  });
});
