import { FundDetailPriceFiguresComponent } from '../selected-point/fund-detail-selected-point.component';
import { INITIAL_SELECTED_POINT, type SelectedPricePoint } from '../fund-widgets.definitions';
import { FundDetailPriceSectionComponent } from './fund-detail-price-section.component';

function section(point: SelectedPricePoint, pointDateText: string) {
  return Object.assign(new FundDetailPriceSectionComponent(), { point, pointDateText });
}

function figures(price: number | null | undefined) {
  return Object.assign(new FundDetailPriceFiguresComponent(), { price, language: 'en' });
}

describe('the price section under the chart', () => {
  // The year to date of the first days of a year holds no working day: the series is empty and no point is shown.
  it.each([
    ['before any series, or with an empty one', INITIAL_SELECTED_POINT, '', '', null, null, null],
    ['a point of the series', { index: 3, navUnit: 17.15, value: 0.0682, selectedDate: '2026-06-15' }, '15/06/2026', ' (15/06/2026)', 17.15, '17.15', 0.0682],
    ['a point priced at zero', { index: 0, navUnit: 0, value: null, selectedDate: '2026-06-15' }, '15/06/2026', ' (15/06/2026)', 0, '0.00', null],
  ])('%s: the label takes the date "%s" as "%s", the price is %s', (_name, point, dateText, suffix, price, priceText, performance) => {
    const shown = section(point as SelectedPricePoint, dateText);
    expect(shown.pointDateSuffix).toBe(suffix);
    expect(shown.pointPrice).toBe(price);
    expect(figures(shown.pointPrice).priceText).toBe(priceText);
    // The initial point's return of 0 is no return: without a point there is none to show.
    expect(shown.pointPerformance).toBe(performance);
  });
});
