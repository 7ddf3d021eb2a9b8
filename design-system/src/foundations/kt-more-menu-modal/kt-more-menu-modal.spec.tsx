/*
 * Drives the more menu through its rendered shadow root and checks both what it draws and what it
 * reports. renderMenu builds a page, logs the menu's events as short strings in the order they
 * fire, and hands back helpers that tap a card or the back row and then wait for the redraw. The
 * tests compare that log with the expected strings, so the order of events and of payload fields
 * matters.
 */
import { newSpecPage } from '@stencil/core/testing';
import { Component, h, Prop } from '@stencil/core';
import { KtMoreMenuModal } from './kt-more-menu-modal';
import type { MoreMenu } from './more-menu.model';

// Stands in for the card element of the cards family: only the members the menu sets.
@Component({ tag: 'kt-multiple-card', shadow: true })
class MultipleCardStandIn {
  @Prop() cardType?: string;
  @Prop() componentTitle?: string;
  render() {
    return null;
  }
}

/**
 * Each card serves a case: Parent opens a second level, Grandparent has children but sits too deep
 * to open, Locked swallows taps and News can be closed. The title header gives the first level a
 * back row as well.
 */
const menu: MoreMenu = {
  firstLevelHeaderType: 'title',
  headerTitle: 'More',
  backText: 'Back',
  cardItems: [
    { title: 'Parent', cardItems: [{ title: 'Child' }, { title: 'Grandparent', cardItems: [{ title: 'deep' }] }] },
    { title: 'Locked', cardType: 'single-blocked' },
    { title: 'News', cardType: 'news' },
  ],
  listItems: [{ title: 'Settings' }],
};

async function renderMenu(moreMenu: MoreMenu = menu) {
  const page = await newSpecPage({ components: [KtMoreMenuModal, MultipleCardStandIn], template: () => <kt-more-menu-modal moreMenu={moreMenu} /> });
  const host = page.body.querySelector('kt-more-menu-modal') as HTMLKtMoreMenuModalElement;
  const root = host.shadowRoot!;
  const heard: string[] = [];
  ['cardItemClick', 'navigationChange', 'newsCardDeleteClick', 'listItemClick'].forEach((name) =>
    host.addEventListener(name, (event) => {
      // The raw event is dropped and the card or row is cut down to its title, which keeps the log
      // lines short enough to compare as text.
      const { event: _click, item, selectedCard, ...rest } = ((event as CustomEvent).detail ?? {}) as Record<string, unknown>;
      // newsCardDeleteClick carries a bare number, which would spread to an empty object, so it is
      // logged as it is. A missing title is undefined and JSON.stringify leaves it out, which is
      // why back moves show none.
      const detail = typeof (event as CustomEvent).detail === 'number' ? (event as CustomEvent).detail : { ...rest, title: ((item ?? selectedCard) as { title?: string })?.title };
      heard.push(`${name} ${JSON.stringify(detail)}`);
    }),
  );
  // Queried afresh on each call, because a change of level changes the cards on display.
  const cards = () => Array.from(root.querySelectorAll('kt-multiple-card')) as unknown as MultipleCardStandIn[];
  const cardTap = async (index: number) => {
    (cards()[index] as unknown as HTMLElement).dispatchEvent(new CustomEvent('cardClick', { bubbles: true, detail: 'click' }));
    await page.waitForChanges();
  };
  const back = async () => {
    (root.querySelector('.back-row') as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, host, root, heard, cards, cardTap, back };
}

describe('kt-more-menu-modal', () => {
  it('a card with children reports the tap, then the forward move, and shows its children without list rows', async () => {
    const { heard, cards, cardTap, root } = await renderMenu();
    // Parent has no cardType of its own; it is drawn as 'multiple' because it has children.
    expect(cards().map((card) => card.cardType)).toEqual(['multiple', 'single-blocked', 'news']);
    await cardTap(0);
    expect(heard).toEqual([
      'cardItemClick {"index":0,"fromLevelDepth":0,"parentIndex":-1,"title":"Parent"}',
      'navigationChange {"navigationDirection":"forward","index":0,"title":"Parent"}',
    ]);
    expect(cards().map((card) => card.componentTitle)).toEqual(['Child', 'Grandparent']);
    expect(root.querySelector('kt-list-item-black-title-1')).toBeNull();
    expect(root.querySelector('.back-text')!.textContent).toBe('Back');
  });

  it('second-level cards open nothing, and back returns to the first level', async () => {
    const { heard, cards, cardTap, back } = await renderMenu();
    await cardTap(0);
    // Emptied in place, since the listeners keep pushing into this same array.
    heard.length = 0;
    await cardTap(1);
    // Only the tap is logged, with no forward move after it, and parentIndex 0 names the open
    // card.
    expect(heard).toEqual(['cardItemClick {"index":1,"fromLevelDepth":1,"parentIndex":0,"title":"Grandparent"}']);
    await back();
    expect(heard.at(-1)).toBe('navigationChange {"navigationDirection":"back","fromLevelDepth":1}');
    expect(cards()).toHaveLength(3);
    // A back tap on the first level changes nothing on display but is still reported, with depth
    // 0.
    await back();
    expect(heard.at(-1)).toBe('navigationChange {"navigationDirection":"back","fromLevelDepth":0}');
  });

  it('a blocked card is silent; a news close reports only its position', async () => {
    const { heard, cards, cardTap, page } = await renderMenu();
    await cardTap(1);
    // Index 2 is the News card, and that position is the whole payload.
    (cards()[2] as unknown as HTMLElement).dispatchEvent(new CustomEvent('deleteNewsCardClick', { bubbles: true }));
    await page.waitForChanges();
    expect(heard).toEqual(['newsCardDeleteClick 2']);
  });

  it('selectCard shows a level only for a first-level card with children', async () => {
    const { host, cards, page } = await renderMenu();
    // The steps share one page, so each starts from the level the last one left: 0 opens two
    // children, then 2 (no children) and 9 (out of range) each show the three first-level cards,
    // and -1 closes the level that the second 0 opened.
    for (const [index, count] of [[0, 2], [2, 3], [9, 3], [0, 2], [-1, 3]]) {
      await host.selectCard(index);
      await page.waitForChanges();
      expect(cards()).toHaveLength(count);
    }
  });

  it('list rows report their taps', async () => {
    const { root, heard } = await renderMenu();
    // The handler emits during the click itself, so the log can be read without waiting for a
    // redraw.
    (root.querySelector('kt-list-item-black-title-1') as HTMLElement).click();
    expect(heard).toEqual(['listItemClick {"index":0,"title":"Settings"}']);
  });

  it('with neither a logo nor a title header the first level has no header', async () => {
    const { root } = await renderMenu({ cardItems: [] });
    expect(root.querySelector('.back-row, .header-logo')).toBeNull();
  });
});
