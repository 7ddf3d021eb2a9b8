/*
 * Renders the quick action bar with generated actions and inspects its shadow DOM: columns and
 * borders, the emitted id, the skeleton switch and the agent carousel. Only the bar itself is
 * registered, so nested elements such as kt-responsive stay plain and their children and
 * properties can be read directly.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtQuickActionBar } from './kt-quick-action-bar';

/**
 * Ids count from 0, so the second action is 'cta-1'.
 */
const ctas = (count: number) => Array.from({ length: count }, (_, id) => ({ id: `cta-${id}`, icon: `/i${id}.svg`, text: `Action ${id}` }));

/**
 * Uses a template rather than an HTML string so that arrays and booleans reach the props as they
 * are.
 */
async function renderBar(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: [KtQuickActionBar], template: () => <kt-quick-action-bar {...props}></kt-quick-action-bar> });
  const host = page.root as HTMLElement;
  return { page, host, shadow: host.shadowRoot as ShadowRoot };
}

describe('kt-quick-action-bar', () => {
  it.each([
    [3, 'col-xs-4'],
    [5, 'col-xs'],
  ])('%i actions stand in one row of %s columns, the last without a line', async (count, columns) => {
    const { shadow } = await renderBar({ ctas: ctas(count) });
    const actions = Array.from(shadow.querySelectorAll('.action'));
    expect(actions).toHaveLength(count);
    expect(actions.every((action) => action.classList.contains(columns))).toBe(true);
    // Each action but the last has a right border: for three actions the list is true, true,
    // false.
    expect(actions.map((action) => action.classList.contains('right-border'))).toEqual([...Array(count - 1).fill(true), false]);
    expect(actions[count - 1].classList.contains('cta-slot-last')).toBe(true);
  });

  it('a tap on the caption of the second action emits its id', async () => {
    const { host, shadow } = await renderBar({ ctas: ctas(3) });
    const heard: unknown[] = [];
    host.addEventListener('clickedCta', (event) => heard.push((event as CustomEvent).detail));
    // The click lands on the inner span and must bubble to the action around it. The click on the
    // container that follows lies outside the actions, so only one id is heard.
    (shadow.querySelectorAll('.label')[1] as HTMLElement).click();
    (shadow.querySelector('.cta-container') as HTMLElement).click();
    expect(heard).toEqual(['cta-1']);
  });

  // The empty list keeps the bar waiting, since the reveal starts only once there is data. Without
  // the switch the row has no children at all.
  it('while lazy loading waits: three skeleton tiles with their switch, nothing without it', async () => {
    const withSkeleton = await renderBar({ isLazyLoadingActive: true, isCtaAnimationPresent: true, ctas: [] });
    expect(withSkeleton.shadow.querySelectorAll('.skeleton-tile')).toHaveLength(3);
    const without = await renderBar({ isLazyLoadingActive: true, ctas: [] });
    expect(without.shadow.querySelector('.bar-row')?.children).toHaveLength(0);
  });

  it('agents go into the carousel inside the large size classes, one slot per agent', async () => {
    const { shadow } = await renderBar({ ctas: ctas(2), agents: [{ id: 'a', name: 'Somchai', surname: 'Dee' }, { id: 'b' }] });
    expect((shadow.querySelector('kt-responsive') as any).breakpoints).toEqual(['L', 'XL']);
    // The child selector leaves out the two arrow icons, and the slot numbers follow the agents'
    // order.
    expect(Array.from(shadow.querySelectorAll('kt-swiper > .agent')).map((node) => node.getAttribute('slot'))).toEqual(['slides-0', 'slides-1']);
    expect(shadow.querySelector('.action-row')?.classList.contains('col-lg')).toBe(true);
  });
});
