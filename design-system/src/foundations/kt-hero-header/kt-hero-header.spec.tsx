/*
 * The hero header is rendered in Stencil's spec page with a fake carousel, and its shadow content
 * and emitted events are checked. The fake hands out one module-level controller, whose registered
 * handlers the tests call by hand to imitate a slide change. That controller and its handler table
 * outlive a single test, while the agent records are built anew by each call of the factory.
 */
import { Component, h, Method } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtHeroHeader } from './kt-hero-header';
import type { HeroAgent } from './hero-header.model';

/**
 * Handlers are kept by notification name, so a later header's registration replaces the earlier
 * one.
 */
const notifications: Record<string, () => void> = {};
const controller = {
  activeIndex: 0,
  slideTo: () => undefined,
  on: (name: string, handler: () => void) => (notifications[name] = handler),
};

/** Stands in for the carousel: hands out a controller whose notifications the test fires. */
@Component({ tag: 'kt-swiper' })
class FakeSwiper {
  /**
   * Stencil's public methods return promises, so the controller arrives asynchronously and a test
   * must let the header's callback run before firing a notification.
   */
  @Method()
  async getSwiperController() {
    return controller;
  }
  render() {
    return null;
  }
}

/** A property handed to an element whose code is not registered here arrives as an attribute of the same name. */
const handed = (element: any, name: string): string | undefined => (name in element ? element[name] : (element.getAttribute(name) ?? undefined));

/**
 * Builds fresh records on each call, because the header writes `selected` into them and shared
 * ones would carry marks between tests. The three agents cover actions without badges, a single
 * badge and a badge row.
 */
const agentsOf = (): HeroAgent[] => [
  { id: 1, name: 'Somchai', agentIcons: [{ id: 'call', icon: '/call.svg', label: 'Call', showIcon: true }, { id: 'chat', icon: '/chat.svg', label: 'Chat', showIcon: true }] },
  { id: 2, name: 'Malee', badge: true, badgeTitle: '', beaconActive: false },
  { id: 3, name: 'Niran', multipleBadge: [{ badgeTitle: '', beaconActive: false, badgeBgColor: 'white' }, { badgeTitle: 'Gold', badgeBgColor: 'blue' }] },
];

/**
 * Listeners are attached after the page has been built, so `heard` holds, in order of arrival,
 * only what is emitted from then on.
 */
async function renderHeader(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: [KtHeroHeader, FakeSwiper], template: () => <kt-hero-header {...props}></kt-hero-header> });
  const host = page.root as HTMLElement;
  const heard: Array<[string, unknown]> = [];
  for (const name of ['agentClick', 'cardClick', 'clickedCta', 'clickedAgent']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  return { page, host, shadow: host.shadowRoot as ShadowRoot, heard };
}

describe('kt-hero-header', () => {
  // The second icon has index 1, reported as position 1 + 1 = 2. The word "record" is only a
  // marker, since the records do not exist until the test body runs.
  it.each([
    [false, 2],
    [true, 'record'],
  ])('isEmitId %s: the second action icon emits %s', async (isEmitId, expected) => {
    const agents = agentsOf();
    const { shadow, heard } = await renderHeader({ agentsImage: agents, isEmitId });
    (shadow.querySelectorAll('.action-icon')[1] as HTMLElement).click();
    expect(heard).toEqual([['clickedCta', expected === 'record' ? agents[0].agentIcons![1] : expected]]);
  });

  it('an action without its icon keeps its caption and cannot be tapped', async () => {
    const { shadow } = await renderHeader({ agentsImage: [{ name: 'A', agentIcons: [{ id: 1, icon: '/x.svg', label: 'Call', showIcon: false }] }] });
    expect(shadow.querySelector('.action-icon')).toBeNull();
    expect(shadow.querySelector('.action-text')?.textContent).toBe('Call');
  });

  // The configuration switch alone removes the action icons, while the bar also needs at least one
  // CTA.
  it('with the CTA configuration and no ctas neither action icons nor the bar are drawn', async () => {
    const { shadow } = await renderHeader({ agentsImage: agentsOf(), isCtaConfiguration: true, ctas: [] });
    expect(shadow.querySelector('.action-icon')).toBeNull();
    expect(shadow.querySelector('kt-quick-action-bar')).toBeNull();
  });

  // Badges come in slide order: the second agent's single one, then the third agent's two. A
  // missing colour and "blue" both become an empty string.
  it('badges: the single one reads "Beacon Inactive" with the default icon; a row badge has none; unknown colours give none', async () => {
    const { shadow } = await renderHeader({ agentsImage: agentsOf() });
    const badges = Array.from(shadow.querySelectorAll('kt-badge')) as any[];
    expect(badges.map((badge) => handed(badge, 'badgeText'))).toEqual(['Beacon Inactive', 'Beacon Inactive', 'Gold']);
    expect(handed(badges[0], 'badgeImage')).toMatch(/\/img\/icons\/g25-exclamation-mark-rounded-pos-w\.svg$/);
    expect(handed(badges[1], 'badgeImage')).toBeUndefined();
    expect(badges.map((badge) => handed(badge, 'backgroundColor'))).toEqual(['', '#FFFFFF', '']);
    expect(badges[1].classList.contains('black-text')).toBe(true);
  });

  // The badge block lies inside the agent column, so the click reaches the badge first and then
  // bubbles to the agent's own handler.
  it('a badge tap emits cardClick and then agentClick', async () => {
    const agents = agentsOf();
    const { shadow, heard } = await renderHeader({ agentsImage: agents });
    (shadow.querySelector('.badge-block') as HTMLElement).click();
    expect(heard.map(([name]) => name)).toEqual(['cardClick', 'agentClick']);
    expect(heard[1][1]).toBe(agents[1]);
  });

  // The initial mark goes to index 0 even with a start index of 2. Waiting for changes lets the
  // controller promise settle, so that the slideChange handler is registered before the test calls
  // it.
  it('marks the first record selected and follows slide changes with agentClick', async () => {
    const agents = agentsOf();
    const { page, heard } = await renderHeader({ agentsImage: agents, startIndex: 2 });
    await page.waitForChanges();
    expect(agents.map((agent) => agent.selected)).toEqual([true, undefined, undefined]);
    controller.activeIndex = 2;
    notifications.slideChange();
    expect(agents.map((agent) => agent.selected)).toEqual([false, false, true]);
    expect(heard).toEqual([['agentClick', agents[2]]]);
  });

  // With no agent to test, the lazy reveal finds no data, and the load step returns before marking
  // a record or asking for the controller.
  it('an empty list draws no slide, marks nothing and emits nothing', async () => {
    const { shadow, heard } = await renderHeader({ agentsImage: [], isLazyLoadingActive: true });
    expect(shadow.querySelectorAll('.slide')).toHaveLength(0);
    expect(heard).toEqual([]);
  });

  it('quotes the background address', async () => {
    const { shadow } = await renderHeader({ backgroundImage: 'a"); color: red; ("' });
    expect((shadow.querySelector('.main-content') as HTMLElement).style.backgroundImage).toContain('\\"');
  });

  // The bar's event is composed and bubbles, so unless the header stopped it, the document would
  // hear it beside the header's own event of the same name.
  it('re-emits the bar events once as its own', async () => {
    const { page, shadow } = await renderHeader({ isCtaConfiguration: true, ctas: [{ id: 'c1', icon: '/c.svg', text: 'Call' }] });
    const bar = shadow.querySelector('kt-quick-action-bar') as HTMLElement;
    const heard: unknown[] = [];
    page.doc.addEventListener('clickedCta', (event) => heard.push((event as CustomEvent).detail));
    bar.dispatchEvent(new CustomEvent('clickedCta', { detail: 'c1', bubbles: true, composed: true }));
    expect(heard).toEqual(['c1']);
  });
});
