/*
 * Drives the search bar and its filter panel as rendered Stencil components and checks the events
 * they emit and the state they leave. The bar tests go through one helper, which draws the markup,
 * records four of the bar's events in a single ordered list and waits for the next drawing. Tests
 * then change props or dispatch DOM events, and wait again before reading what was redrawn. The
 * last test mounts the panel alone, because its listeners must be attached before its first
 * drawing.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtModal } from '../../foundations/kt-modal/kt-modal';
import { KtSearchBarFilterModal } from '../kt-search-bar-filter-modal/kt-search-bar-filter-modal';
import { KtSearchBar } from './kt-search-bar';
import type { FilterSection } from './search-filters';

/**
 * Builds new objects on each call, since the bar writes `checked` into the options it is given and
 * a shared list would carry choices between tests.
 */
const sections = (count: number): FilterSection[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Section ${index}`, checkbox: true, type: [{ text: `Option ${index}` }] }));

// The panel's own modal is defined too: the panel hands it its dismissal once it has slid out, after the test.
async function render(html: string, setUp?: (bar: HTMLKtSearchBarElement) => void) {
  const page = await newSpecPage({ components: [KtSearchBar, KtSearchBarFilterModal, KtModal], html });
  const bar = page.root as HTMLKtSearchBarElement;
  const heard: Array<[string, unknown]> = [];
  for (const name of ['textUpdate', 'openCloseFilter', 'resetFilters', 'filtersOut']) bar.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  // Runs after the first drawing, so a prop set here goes through its watcher and not through
  // `componentWillLoad`; the listeners above already record what it causes.
  setUp?.(bar);
  await page.waitForChanges();
  return { page, bar, heard };
}

describe('kt-search-bar', () => {
  it('a lower maxlength cuts the text and reports it at once as plain text', async () => {
    const { page, bar, heard } = await render('<kt-search-bar skip-automatic-filtering ng-model-var="abcdef"></kt-search-bar>');
    bar.maxlength = 3;
    await page.waitForChanges();
    expect(bar.ngModelVar).toBe('abc');
    expect(heard).toEqual([['textUpdate', 'abc']]);
    // 'abc' cut to 5 is still 'abc', so the watcher returns before emitting and the count stays at
    // one.
    bar.maxlength = 5;
    await page.waitForChanges();
    expect(heard).toHaveLength(1);
  });

  // Each row fails a different condition in `togglePanel`, which still flips `opened` and emits
  // it.
  it.each([
    ['a blocked panel', '<kt-search-bar icon-right-active is-modal-blocked></kt-search-bar>'],
    ['grouped suggestions, which have no panel', '<kt-search-bar icon-right-active are-resultscategorized></kt-search-bar>'],
  ])('with %s the filter icon only flips and reports the open flag', async (_, html) => {
    const { page, bar, heard } = await render(html);
    const icon = bar.shadowRoot!.querySelector('button.filter') as HTMLButtonElement;
    icon.click();
    icon.click();
    await page.waitForChanges();
    expect(heard).toEqual([
      ['openCloseFilter', true],
      ['openCloseFilter', false],
    ]);
    expect(page.body.querySelector(':scope > kt-search-bar-filter-modal')).toBeNull();
  });

  it('a filter list with another number of sections gets one count of 0 per section', async () => {
    const { page, bar } = await render('<kt-search-bar></kt-search-bar>', (host) => (host.filters = sections(2)));
    bar.filters = sections(3);
    await page.waitForChanges();
    const panel = bar.shadowRoot!.querySelector('kt-search-bar-filter-modal') as HTMLKtSearchBarFilterModalElement;
    expect(panel.checkList).toEqual([{ counter: 0 }, { counter: 0 }, { counter: 0 }]);
    expect(panel.shadowRoot!.querySelectorAll('.section')).toHaveLength(3);
  });

  it('empties the field after each tag, also when the text and Enter come before the next drawing', async () => {
    const { page, bar } = await render('<kt-search-bar tag-input></kt-search-bar>');
    const field = bar.shadowRoot!.querySelector('input') as HTMLInputElement;
    for (const text of ['abc', 'def']) {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      // The handler compares `charCode || keyCode` with 13 and takes the text from `ngModelVar`,
      // so the input event has to come first. With no wait between the two, the drawn value goes
      // from empty to empty, and only the handler's direct write clears the field.
      field.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13 } as KeyboardEventInit));
      await page.waitForChanges();
      expect(field.value).toBe('');
    }
    expect(bar.itemListTag).toEqual([{ tag: 'abc' }, { tag: 'def' }]);
  });

  it('resetTagAndFilters drops the typed tags too and reports the reset', async () => {
    const { page, bar, heard } = await render('<kt-search-bar tag-input></kt-search-bar>');
    const field = bar.shadowRoot!.querySelector('input') as HTMLInputElement;
    field.value = 'abc';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13 } as KeyboardEventInit));
    await page.waitForChanges();
    expect(bar.itemListTag).toEqual([{ tag: 'abc' }]);
    await bar.resetTagAndFilters();
    await page.waitForChanges();
    expect(bar.itemListTag).toEqual([]);
    // `textUpdate` comes from the input, `filtersOut` from Enter and `resetFilters` from the
    // method, which empties the tags without a second `filtersOut`.
    expect(heard.map(([name]) => name)).toEqual(['textUpdate', 'filtersOut', 'resetFilters']);
  });
});

describe('kt-search-bar-filter-modal', () => {
  it('reports its option areas around each drawing: the reset first, then one area per section in order', async () => {
    const page = await newSpecPage({ components: [KtSearchBarFilterModal], html: '<div></div>' });
    const panel = page.doc.createElement('kt-search-bar-filter-modal') as HTMLKtSearchBarFilterModalElement;
    const heard: string[] = [];
    panel.addEventListener('resetTagsElementEvent', () => heard.push('reset'));
    // Gives the area's place in the shadow root, or -1 if it is absent.
    panel.addEventListener('tagsElementEvent', (event) => heard.push(`area ${Array.from(panel.shadowRoot!.querySelectorAll('.option-area')).indexOf((event as CustomEvent).detail)}`));
    panel.filters = sections(2);
    page.body.appendChild(panel);
    await page.waitForChanges();
    // The bar matches areas to sections by index, so a late reset or a swapped order would set
    // heights on the wrong areas.
    expect(heard).toEqual(['reset', 'area 0', 'area 1']);
  });
});
