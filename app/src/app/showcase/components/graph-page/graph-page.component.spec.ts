/*
 * Tests the graph page as a plain object, without rendering its template: the opening period, the
 * delayed swap of pie data and the handling of an unknown tab text. Because no fixture drives the
 * lifecycle, each test calls `ngOnInit` itself.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../../core/logging/logging.service';
import { GraphPageComponent } from './graph-page.component';

/**
 * The page is created inside the injection context so that its `inject` calls resolve. The logging
 * spy is set up first, on the injector's own service, so it catches the log call made in
 * `ngOnInit`.
 */
function openPage() {
  TestBed.configureTestingModule({ providers: [{ provide: HttpClient, useValue: {} }] });
  const log = vi.spyOn(TestBed.inject(LoggingService), 'log').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new GraphPageComponent());
  return { page, log };
}

const percentages = (sections: { sectionPercentage: number }[]) => sections.map((section) => section.sectionPercentage);

describe('graph page', () => {
  // Fake timers must be in place before `ngOnInit` starts the swap timer, or the test could not
  // advance it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on "1 Week", logged once, with the fifth point preselected', () => {
    const { page, log } = openPage();
    page.ngOnInit();
    expect(page.period().labelsX).toEqual(['MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(page.period().selectedData).toBe(4);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('ChartPage - select()', { detail: '1 Week' });
  });

  it('swaps the sections of the two pies bound to it after 5 seconds, and leaves the third icon pie as it was', async () => {
    const { page } = openPage();
    page.ngOnInit();
    // Stopping one millisecond short of 5000 proves that the swap does not come early.
    await vi.advanceTimersByTimeAsync(4999);
    expect(percentages(page.dataSetGraph())).toEqual([25, 65, 40]);
    await vi.advanceTimersByTimeAsync(1);
    expect(percentages(page.dataSetGraph())).toEqual([30, 40, 100]);
    expect(percentages(page.samples.dataSetGraph2)).toEqual([25, 65, 40]);
  });

  it('logs a text that names no period and changes nothing', () => {
    const { page, log } = openPage();
    page.ngOnInit();
    const before = page.period().gradientChartData;
    page.select({ detail: 'g15-appointment' });
    // `toBe` compares identity, so even an equal copy of the series would fail.
    expect(page.period().gradientChartData).toBe(before);
    expect(log).toHaveBeenLastCalledWith('ChartPage - select()', { detail: 'g15-appointment' });
  });
});
