/*
 * Checks the chart component's sign, its gain-or-loss line and its amount formatting through the
 * class alone. `chart` sets the inputs and runs the lifecycle hooks by hand, because no change
 * detection takes place.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PortfolioChartComponent } from './portfolio-chart.component';

function chart(gainLossValue: number | null | undefined, gainLossPercent: number | null | undefined) {
  // An empty template spares the test from declaring what the real one draws.
  TestBed.overrideComponent(PortfolioChartComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [PortfolioChartComponent],
    providers: [{ provide: TranslationService, useValue: { instant: () => 'N/A' } }],
  });
  const widget = TestBed.createComponent(PortfolioChartComponent).componentInstance;
  Object.assign(widget, { gainLossValue, gainLossPercent, portfolioValue: 2_500_000 });
  // Same order as Angular's: changes first, then init, which is where the sign is taken from the
  // gain.
  widget.ngOnChanges();
  widget.ngOnInit();
  return widget;
}

describe('portfolio chart widget', () => {
  it.each([
    [0, 0, '', '0 (0%)'],
    [-1234.5, -2.5, '-', '-1,234.50 (-2.50%)'],
    [1234.5, null, '+', '+1,234.50 (N/A)'],
    [undefined, undefined, '', 'N/A'],
  ])('a gain of %s with %s percent takes the sign "%s" and reads "%s"', (value, percent, sign, line) => {
    const widget = chart(value, percent);
    expect(widget.gainLossChar).toBe(sign);
    expect(widget.gainLossLine).toBe(line);
  });

  it('writes the portfolio value without a sign or decimals when it is whole', () => {
    expect(chart(1, 1).getRawAmount(2_500_000, false)).toBe('2,500,000');
  });

  it('keeps the sign it took at start when the figures change later', () => {
    const widget = chart(10, 1);
    widget.gainLossValue = -10;
    // This hook only renews the copied sections and colours, so the "+" taken from 10 survives the
    // change to -10.
    widget.ngOnChanges();
    expect(widget.gainLossChar).toBe('+');
  });
});
