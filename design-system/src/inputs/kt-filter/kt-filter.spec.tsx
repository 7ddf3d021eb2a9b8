/*
 * Mounts the filter in Stencil's spec page and checks the row of chips and the title. `filterPage`
 * sets the props, records both events and hands back the shadow root, so each test only taps and
 * compares.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtFilter } from './kt-filter';
import { FilterChip } from './kt-filter.logic';

/**
 * `disabled` takes positions from zero while ids and texts count from one: `chips(3, [0])`
 * disables "Status 1".
 */
const chips = (count: number, disabled: number[] = []): FilterChip[] =>
  Array.from({ length: count }, (_, index) => ({ id: `s${index + 1}`, text: `Status ${index + 1}`, active: false, disabled: disabled.includes(index) }));

async function filterPage(props: Partial<KtFilter>) {
  const page = await newSpecPage({ components: [KtFilter], html: '<div></div>' });
  const host = page.doc.createElement('kt-filter') as unknown as HTMLElement & Partial<KtFilter>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  // Listening starts before the host is attached, so an event sent while loading would be recorded
  // too.
  for (const name of ['selectedFilter', 'selectedMore']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

describe('kt-filter', () => {
  it('shows only the first six of eight chips', async () => {
    const { root } = await filterPage({ filters: chips(8) });
    expect(Array.from(root.querySelectorAll('.chip__label')).map((label) => label.textContent)).toEqual(['Status 1', 'Status 2', 'Status 3', 'Status 4', 'Status 5', 'Status 6']);
  });

  it('toggles the caller own chip object and hands it back', async () => {
    const filters = chips(3);
    const { page, root, heard } = await filterPage({ filters });
    (root.querySelectorAll('.chip')[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(filters[1].active).toBe(true);
    // `toBe` compares identity: the caller must get its own object back, not a copy with the same
    // fields.
    expect((heard[0][1] as { filter: FilterChip }).filter).toBe(filters[1]);
    expect(root.querySelectorAll('.chip')[1].classList.contains('chip--active')).toBe(true);
  });

  it('leaves a disabled chip of the row untouched and silent', async () => {
    const filters = chips(3, [0]);
    const { page, root, heard } = await filterPage({ filters });
    // The button carries `aria-disabled` rather than `disabled`, so the click reaches the handler,
    // which must return before it writes or emits.
    (root.querySelector('.chip') as HTMLElement).click();
    await page.waitForChanges();
    expect([filters[0].active, heard]).toEqual([false, []]);
    expect(root.querySelector('.filter-cell')!.classList.contains('filter-cell--disabled')).toBe(true);
  });

  it('shows a title only when one is set', async () => {
    // Without `text` the title element is left out altogether, not drawn empty.
    expect((await filterPage({ filters: chips(1), text: 'Status' })).root.querySelector('.title')!.textContent).toBe('Status');
    expect((await filterPage({ filters: chips(1) })).root.querySelector('.title')).toBeNull();
  });
});
