/*
 * Renders the picker in Stencil's spec page and drives it by clicks on its shadow DOM. The render
 * helper records the three custom events in firing order and offers functions that query the cells
 * afresh. Each test then compares the event payloads or the highlighted cells with what the props
 * and clicks should give.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtFixedRangePicker } from './kt-fixed-range-picker';

/**
 * The listeners are attached once the page has rendered, so the list holds what fires from then
 * on. The helpers are functions because a click can re-render the cells, and a node list taken
 * earlier could be stale.
 */
async function renderPicker(props: Partial<KtFixedRangePicker>) {
  const page = await newSpecPage({ components: [KtFixedRangePicker], template: () => <kt-fixed-range-picker {...props} /> });
  const root = () => page.root!.shadowRoot!;
  const events: [string, unknown][] = [];
  for (const name of ['monthClicked', 'quarterClicked', 'yearClicked']) {
    page.root!.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  const cells = () => Array.from(root().querySelectorAll<HTMLElement>('.cell'));
  const chosen = () => cells().filter((c) => c.querySelector('.selected-element')).map((c) => c.textContent);
  // Waiting for changes lets Stencil flush the render that the click scheduled; without it the
  // next query could read the old DOM.
  const click = async (node: Element) => {
    (node as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, root, events, cells, chosen, click };
}

describe('kt-fixed-range-picker', () => {
  describeAttributeMapping('kt-fixed-range-picker', [KtFixedRangePicker], [
    { prop: 'startingYear', text: '2000', value: 2000 },
    { prop: 'tabsSelected', text: '2', value: 2 },
    { prop: 'hideTopSelection', text: '', value: true },
    { prop: 'preSelectedYear', text: '2021', value: '2021' },
  ]);

  it('reports a tapped month with the viewed year as a string, also beyond the range', async () => {
    const { root, cells, click, events, chosen } = await renderPicker({ startingYear: 2020, endingYear: 2030, referenceYear: 2030 });
    // The second arrow steps forward. Stepping has no limit at the ending year, so 2030 becomes
    // 2031.
    await click(root().querySelectorAll('.arrow')[1]);
    expect(root().querySelector('.viewed-year')!.textContent).toBe('2031');
    await click(cells()[2]);
    expect(events).toEqual([['monthClicked', { type: 'monthly', month: 'Mar', year: '2031' }]]);
    expect(chosen()).toEqual(['Mar']);
  });

  it('shows a preset month only in its own year', async () => {
    // The preset name is lower case on purpose: it must still match "Jan" in the grid, while the
    // cell shows the grid's own spelling.
    const { root, click, chosen } = await renderPicker({ referenceYear: 2024, preSelectedMonth: { monthName: 'jan', relatedYear: '2024', selected: false, quarterSelected: false } });
    expect(chosen()).toEqual(['Jan']);
    await click(root().querySelectorAll('.arrow')[0]);
    expect(chosen()).toEqual([]);
  });

  it('replaces a chosen quarter by the next one and draws one band', async () => {
    const { cells, click, events } = await renderPicker({ referenceYear: 2024, tabsSelected: 1 });
    await click(cells()[1]);
    // Cell 10 is November, so the quarter runs from index 9 to 11. The event names October and
    // December, not the tapped month.
    await click(cells()[10]);
    expect(events[1]).toEqual(['quarterClicked', { type: 'quarterly', startMonth: 'Oct', endMonth: 'Dec', year: '2024' }]);
    expect(cells().map((c) => ['left-selected', 'center-selected', 'right-selected'].find((k) => c.classList.contains(k)) ?? '')).toEqual(
      ['', '', '', '', '', '', '', '', '', 'left-selected', 'center-selected', 'right-selected'],
    );
  });

  it('lists the default years and reports a tapped year; equal years fall back to the default range', async () => {
    // The equal years are replaced while the component loads, so the instance's own props change
    // too and the first cell is 1951.
    const { page, cells, click, events } = await renderPicker({ startingYear: 2020, endingYear: 2020, tabsSelected: 2 });
    expect([page.rootInstance.startingYear, page.rootInstance.endingYear]).toEqual([1951, 2050]);
    expect(cells()).toHaveLength(100);
    await click(cells()[0]);
    expect(events).toEqual([['yearClicked', { type: 'yearly', year: '1951' }]]);
  });

  it('ignores a preset quarter of index −1 and applies any other to the viewed year', async () => {
    const ignored = await renderPicker({ referenceYear: 2024, tabsSelected: 1, preSelectedQuarter: { index: -1, relatedYear: '' } });
    expect(ignored.chosen()).toEqual([]);
    // Index 4 is May, which selects April to June. The preset's year 1999 plays no part, as the
    // quarter is stamped with the viewed year 2024. Applying a preset emits nothing; only taps do.
    const applied = await renderPicker({ referenceYear: 2024, tabsSelected: 1, preSelectedQuarter: { index: 4, relatedYear: '1999' } });
    expect(applied.chosen()).toEqual(['Apr', 'May', 'Jun']);
    expect(applied.events).toEqual([]);
  });
});
