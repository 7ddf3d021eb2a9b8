/*
 * Renders the legend component in Stencil's spec page and checks the table in its shadow root:
 * cell texts, row spacing and the empty case. Each test builds its own page through renderLegend,
 * so no state passes between them.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtLegend } from './kt-legend';
import { ChartLegendItem } from './kt-legend.logic';

async function renderLegend(items: ChartLegendItem[] | undefined, columnNumber = 1) {
  const page = await newSpecPage({ components: [KtLegend], template: () => <kt-legend legendItems={items} columnNumber={columnNumber} /> });
  return page.root!.shadowRoot!;
}

describe('kt-legend', () => {
  it('shows a value of 0 and the title alone when there is no subtitle', async () => {
    // A 0 is falsy, so this guards the ?? in the value cell: a truthiness test there would leave
    // the cell blank.
    const root = await renderLegend([{ value: 0, color: 'red', textTitle: 'Zero' }]);
    expect(root.querySelector('.value-cell')!.textContent).toBe('0');
    expect(root.querySelectorAll('.label')).toHaveLength(1);
  });

  it.each([
    ['one column spaces every row but the first', 1, [false, true, true]],
    ['two columns space the second pair', 2, [false, true]],
    ['another count spaces nothing', 4, [false, false, false]],
  ])('%s', async (_, columns, spaced) => {
    // Three items in two columns make the rows [1, 2] and [3], hence two flags in the second case.
    const items = [1, 2, 3].map((value) => ({ value, color: 'red', textTitle: `T${value}` }));
    const root = await renderLegend(items, columns);
    expect([...root.querySelectorAll('tr')].map((row) => row.classList.contains('spaced'))).toEqual(spaced);
  });

  it('a missing list draws an empty table', async () => {
    const root = await renderLegend(undefined);
    expect(root.querySelectorAll('table tr')).toHaveLength(0);
  });
});
