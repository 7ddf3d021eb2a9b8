/*
 * Drives the bar as a user would and checks three things together: the markup, the events and the
 * arrays the page passed in. The render helper returns the host, its shadow root, a running log of
 * events and a tap function that waits for the redraw. Several tests depend on the log's order,
 * since they look up events by position.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtSubheaderActions } from './kt-subheader-actions';

async function renderBar(props: Record<string, unknown>) {
  // The template passes props as values, so the component gets the very arrays the test holds; the
  // checks for in-place changes depend on that.
  const page = await newSpecPage({ components: [KtSubheaderActions], template: () => <kt-subheader-actions {...props}></kt-subheader-actions> });
  const host = page.root as HTMLKtSubheaderActionsElement;
  const shadow = host.shadowRoot as ShadowRoot;
  const heard: Array<[string, unknown]> = [];
  for (const name of ['iconClick', 'selectClicked', 'dropdownClicked', 'dropdownOptionClicked', 'checkboxClicked', 'filterClosed']) {
    // Listeners are attached after the first render, so the log holds only what later taps cause.
    host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  }
  const tap = async (selector: string) => {
    (shadow.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, host, shadow, heard, tap };
}

/**
 * A function and not a constant, because the bar shortens the array it is given; a shared one
 * would reach the second case already cut to three.
 */
const five = () => ['a.svg', 'b.svg', 'c.svg', 'd.svg', 'e.svg'];

describe('kt-subheader-actions', () => {
  it.each([
    ['beside a filter icon', 'filter.svg', ['a.svg', 'b.svg', 'c.svg']],
    ['without a filter icon', '', ['a.svg', 'b.svg', 'c.svg', 'd.svg']],
  ])('shortens the page array of five icons %s', async (_case, filterIcon, kept) => {
    const icons = five();
    const { shadow } = await renderBar({ icons, filterIcon });
    expect(icons).toEqual(kept);
    expect(shadow.querySelectorAll('.action-icon')).toHaveLength(kept.length);
  });

  it('removes a tapped filter in place, counts again and hides the tag row with the last one', async () => {
    const filters = [{ tag: 'Life' }, { tag: 'Car' }, { tag: 'Home' }];
    const { page, host, shadow, heard } = await renderBar({ filters, filterIcon: 'filter.svg', tagAlwaysVisible: true });
    expect(shadow.querySelector('.filter-label-number')?.textContent).toBe('3');

    const tag = shadow.querySelector('kt-tag') as HTMLElement;
    // Only the bar is registered, so kt-tag is a plain element here and the test sends its update
    // event by hand.
    tag.dispatchEvent(new CustomEvent('update', { detail: { tag: 'Car' }, bubbles: true, composed: true }));
    await page.waitForChanges();
    expect(filters.map((filter) => filter.tag)).toEqual(['Life', 'Home']);
    // The tag is removed from the page's array, then the bar stores a copy, because Stencil
    // redraws only when the prop gets a new reference.
    expect(host.filters).not.toBe(filters);
    expect(shadow.querySelector('.filter-label-number')?.textContent).toBe('2');
    expect(heard).toEqual([['filterClosed', { tag: 'Car' }]]);

    for (const name of ['Life', 'Home']) {
      (shadow.querySelector('kt-tag') as HTMLElement).dispatchEvent(new CustomEvent('update', { detail: { tag: name }, bubbles: true, composed: true }));
      await page.waitForChanges();
    }
    // Even with tagAlwaysVisible set, an empty filter list draws no tag row, and a count of 0
    // draws no number.
    expect(shadow.querySelector('kt-tag')).toBeNull();
    expect(shadow.querySelector('.filter-label-number')).toBeNull();
  });

  it('the filter icon shows and hides the tags; no filters, no tags', async () => {
    const { shadow, heard, tap } = await renderBar({ filters: [{ tag: 'Life' }], filterIcon: 'filter.svg' });
    expect(shadow.querySelector('kt-tag')).toBeNull();
    await tap('.filter-icon');
    expect(shadow.querySelector('kt-tag')).not.toBeNull();
    expect(heard.map(([name]) => name)).toEqual(['iconClick']);

    const empty = await renderBar({ filters: [], filterIcon: 'filter.svg', tagAlwaysVisible: true });
    await empty.tap('.filter-icon');
    expect(empty.shadow.querySelector('kt-tag')).toBeNull();
    expect(empty.shadow.querySelector('.filter-label-number')).toBeNull();
  });

  it('an action icon tap reports its name and position', async () => {
    const { shadow, heard } = await renderBar({ icons: ['a.svg', 'b.svg'] });
    (shadow.querySelectorAll('.action-icon')[1] as HTMLElement).click();
    expect(heard[0][0]).toBe('iconClick');
    // A partial match, as the detail also carries the click event.
    expect(heard[0][1]).toMatchObject({ icon: 'b.svg', index: 1 });
  });

  it('the dropdown: icon toggles silently, title with an event, cancel closes it and select mode comes back closed', async () => {
    const { shadow, heard, tap } = await renderBar({ rightText: 'Select', cancelSelectText: 'Cancel', dropdownTitle: 'Actions', dropdownActions: ['Pay', 'Delete'] });
    await tap('.select-action-text');
    expect(heard.map(([name, detail]) => [name, (detail as { isSelect: boolean }).isSelect])).toEqual([['selectClicked', true]]);

    await tap('.dropdown-icon');
    expect(shadow.querySelectorAll('.dropdown-label')).toHaveLength(2);
    // A divider stands before each action except the first, so two actions give one.
    expect(shadow.querySelectorAll('.dropdown-panel kt-divider')).toHaveLength(1);
    expect(heard).toHaveLength(1);

    // This tap closes the panel again, so the title tap that follows opens it and reports show as
    // true. The icon taps emit nothing, which makes that report the second entry in the log.
    await tap('.dropdown-icon');
    await tap('.action-text');
    expect(heard[1][0]).toBe('dropdownClicked');
    expect((heard[1][1] as { show: boolean }).show).toBe(true);

    // Leaving select mode also resets the dropdown; otherwise the panel would be open on the next
    // entry.
    await tap('.select-action-text');
    expect(shadow.querySelector('.dropdown-panel')).toBeNull();
    await tap('.select-action-text');
    expect(shadow.querySelector('.dropdown-panel')).toBeNull();
  });

  it('an action closes the dropdown and reports its text; no actions, no panel', async () => {
    const { shadow, heard, tap } = await renderBar({ dropdownActions: ['Pay'] });
    await tap('.select-action-text');
    await tap('.action-text');
    await tap('.dropdown-label');
    // Takes the last entry, since entering select mode and opening the dropdown were logged before
    // it.
    expect(heard.pop()).toEqual(['dropdownOptionClicked', expect.objectContaining({ action: 'Pay' })]);
    expect(shadow.querySelector('.dropdown-panel')).toBeNull();

    const empty = await renderBar({ dropdownActions: [] });
    await empty.tap('.select-action-text');
    await empty.tap('.action-text');
    expect(empty.shadow.querySelector('.dropdown-panel')).toBeNull();
  });

  it.each([
    [false, [['checkboxClicked', true]], true],
    [true, [], false],
  ])('select-all checkbox, disabled %s', async (checkboxDisabled, events, checked) => {
    const { host, heard, tap } = await renderBar({ isCheckboxPresent: true, checkboxDisabled });
    await tap('.select-action-text');
    // Drops the event from entering select mode by emptying the array in place, as the listeners
    // keep pushing to this same array.
    heard.length = 0;
    await tap('.checkbox');
    expect(heard).toEqual(events);
    // A disabled checkbox returns before it toggles, so there is neither an event nor a changed
    // value.
    expect(host.checked).toBe(checked);
  });
});
