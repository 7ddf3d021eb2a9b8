/*
 * Renders the timeline with its real swipe container and checks drawing, events and deletion, and
 * calls the pure list functions directly. The rendering tests share one helper that hands over the
 * entries, records the component's events in the order heard and returns the nodes to query. The
 * sample entries are shared constants, and the expected positions refer to their order. Tests that
 * delete pass a fresh array, so that the constants stay intact for later tests.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtSliding } from '../../pickers/kt-sliding/kt-sliding';
import { KtListItemTimeline } from './kt-list-item-timeline';
import { lineSegments, withoutEntry } from './kt-list-item-timeline.logic';
import { TimelineItem } from './timeline-item';

const TAG = 'kt-list-item-timeline';
const COMPONENTS = [KtListItemTimeline, KtSliding];
/**
 * Each entry shows a different set of parts: the first has both top icons and no lower part, the
 * second a round picture with a text, the third a picture without `roundIcon`. Changing a flag
 * here shifts which entry a selector finds first.
 */
const ITEMS: TimelineItem[] = [
  { text: '19 November', text1: 'First', isIconVisible: true, icon: 'paperclip.svg', isIcon1Visible: true, icon1: 'chevron-right.svg', text4: 'Delete', icon3: 'f40-light-bulb-w.svg' },
  { text: '18 November', text1: 'Second', isIcon2Visible: true, icon2: 'business-woman2.jpg', roundIcon: true, isText2Visible: true, text2: 'Ann', text4: 'Delete' },
  { text: '17 November', text1: 'Third', isIcon2Visible: true, icon2: 'a3', text4: 'Delete' },
];

/**
 * The entries go in through a template because an HTML attribute cannot carry an array of objects.
 * The listeners are added after the first render, so only events from later actions are recorded.
 */
async function render(items: TimelineItem[] | undefined, props: Record<string, unknown> = {}) {
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-list-item-timeline timelineItems={items} {...props} /> });
  const host = page.body.querySelector(TAG) as unknown as (HTMLElement & KtListItemTimeline);
  // One list serves all five events, so an exact comparison with it also proves that no other
  // event fired.
  const heard: Array<[string, unknown]> = [];
  ['elementClicked', 'iconClicked', 'icon1Clicked', 'icon2Clicked', 'delete'].forEach((name) =>
    host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail])),
  );
  const root = host.shadowRoot!;
  // A function rather than a fixed array: after a deletion it queries again and sees only the
  // entries still drawn.
  const entries = () => Array.from(root.querySelectorAll('.entry'));
  return { page, host, root, heard, entries };
}

describe(TAG, () => {
  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'elementClicked', composed: true, html: `<${TAG}></${TAG}>`, fire: async (root, page) => {
        // The tag starts without entries, so the list is set as a property, and the wait lets
        // `.entry` be drawn before it is clicked.
        (page.root as (HTMLElement & KtListItemTimeline)).timelineItems = [{ text: 'a' }];
        await page.waitForChanges();
        (root.querySelector('.entry') as HTMLElement).click();
      } },
    ]);
  });

  // Covers both ends of the line. For entry 0 of 1, `0 > 0` and `0 < 0` are both false, so a lone
  // entry draws no segment.
  it.each([
    [0, 1, { above: false, below: false }],
    [0, 3, { above: false, below: true }],
    [1, 3, { above: true, below: true }],
    [2, 3, { above: true, below: false }],
  ])('entry %p of %p draws the segments %p', (index, count, segments) => {
    expect(lineSegments(index, count)).toEqual(segments);
  });

  it('withoutEntry builds a new list and leaves the given one as it was', () => {
    const given = [...ITEMS];
    const left = withoutEntry(given, 1);
    expect(left).toEqual([ITEMS[0], ITEMS[2]]);
    expect(given).toEqual(ITEMS);
  });

  it.each<[string, string, string, number]>([
    ['the first icon', '.top-icon.icon', 'iconClicked', 0],
    ['the second icon', '.top-icon.icon1', 'icon1Clicked', 0],
    ['the picture', '.picture', 'icon2Clicked', 1],
    ['the description', '.text1', 'elementClicked', 2],
  ])('a click on %s emits only %s with the position', async (_, selector, event, position) => {
    const { root, heard, page, entries } = await render(ITEMS);
    // Every entry has a `.text1`, so the third one is asked for explicitly. The other selectors
    // take the first match; for `.picture` that is entry 1, because entry 0 has no lower part.
    const target = selector === '.text1' ? entries()[2].querySelector(selector) : root.querySelector(selector);
    (target as HTMLElement).click();
    await page.waitForChanges();
    // The icons sit inside the clickable entry. If their handler did not stop the click, a second
    // pair with `elementClicked` would follow here.
    expect(heard).toEqual([[event, position]]);
  });

  it('deleting the entry at 1 of 3 reports it first, then leaves the other two in a new list; the page list is untouched', async () => {
    const given = [...ITEMS];
    const { root, host, heard, page, entries } = await render(given);
    let seenByListener: TimelineItem[] | undefined;
    // `emit` calls its listeners synchronously, so this reads the list as it stands before the
    // component replaces it.
    host.addEventListener('delete', () => (seenByListener = host.timelineItems));
    (root.querySelectorAll('.slider-button')[1] as HTMLElement).click();
    await page.waitForChanges();
    // The detail also carries the click event, so only the item and its position are compared.
    expect(heard).toEqual([['delete', expect.objectContaining({ item: ITEMS[1], elementId: 1 })]]);
    expect(seenByListener).toContain(ITEMS[1]);
    expect(host.timelineItems).toEqual([ITEMS[0], ITEMS[2]]);
    // Compares identity: the component must assign a new array instead of changing the one the
    // page gave it.
    expect(host.timelineItems).not.toBe(given);
    expect(given).toEqual(ITEMS);
    expect(entries().map((entry) => entry.querySelector('.text1')!.textContent)).toEqual(['First', 'Third']);
  });

  it('deleting the only entry leaves an empty list with nothing drawn', async () => {
    const { root, host, page, entries } = await render([ITEMS[0]]);
    (root.querySelector('.slider-button') as HTMLElement).click();
    await page.waitForChanges();
    expect(host.timelineItems).toEqual([]);
    expect(entries()).toHaveLength(0);
  });

  it('addresses files under the icon folder as named, rounds only the pictures whose record asks, and draws a lower part only when needed', async () => {
    // `roundIcon` on the component must have no effect: the third entry does not ask for it, so
    // its picture stays unrounded. Its file name `a3` has no extension, and none is added.
    const { root, entries } = await render(ITEMS, { roundIcon: true });
    expect(root.querySelector('.top-icon.icon')!.getAttribute('src')).toBe('/assets/img/icons/paperclip.svg');
    const pictures = Array.from(root.querySelectorAll('.picture'));
    expect(pictures.map((picture) => [picture.getAttribute('src'), picture.classList.contains('round')])).toEqual([
      ['/assets/img/icons/business-woman2.jpg', true],
      ['/assets/img/icons/a3', false],
    ]);
    expect(entries().map((entry) => entry.querySelector('.lower') !== null)).toEqual([false, true, true]);
  });
});
