/*
 * Renders the bar together with its menu and modal components in a Stencil spec page and checks
 * which button is drawn selected and which events leave the bar, in which order. `renderBar`
 * records each listed event as its name followed by its JSON detail, so one array comparison
 * covers both order and payload. The tests drive the bar by tapping buttons, by calling its public
 * methods, or by dispatching events on the more menu element as if the menu had sent them.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtAgentMenuModal } from '../kt-agent-menu-modal/kt-agent-menu-modal';
import { KtMoreMenuModal } from '../kt-more-menu-modal/kt-more-menu-modal';
import { KtModal } from '../kt-modal/kt-modal';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import type { BarButton } from './bar-button.model';
import type { MoreMenu } from '../kt-more-menu-modal/more-menu.model';
import { KtBottomBar } from './kt-bottom-bar';

/**
 * An event whose name is not in this list never reaches `heard` or `details`, so the exact
 * comparisons below say nothing about it.
 */
const EVENTS = [
  'barButtonSelected',
  'agentModalStatusChange',
  'moreModalStatusChange',
  'moreMenuNavigationChange',
  'moreMenuNewsCardDeleteClick',
  'moreMenuCardItemClick',
  'agentMenuItemClick',
];

async function renderBar(barButtons: BarButton[], moreMenu?: MoreMenu) {
  const page = await newSpecPage({
    components: [KtBottomBar, KtAgentMenuModal, KtMoreMenuModal, KtModal],
    template: () => <kt-bottom-bar barButtons={barButtons} moreMenu={moreMenu} />,
  });
  // The listeners are attached after the first render, so anything emitted while loading is not
  // recorded.
  const bar = page.body.querySelector('kt-bottom-bar') as HTMLKtBottomBarElement;
  const heard: string[] = [];
  const details: unknown[] = [];
  EVENTS.forEach((name) =>
    page.body.addEventListener(name, (event) => {
      // `JSON.stringify(undefined)` gives undefined, hence the fallback to an empty string. A
      // detail of 0 is recorded as the name directly followed by 0.
      heard.push(`${name}${JSON.stringify((event as CustomEvent).detail) ?? ''}`);
      // The raw detail is kept as well, for checks on the value itself rather than on its text.
      details.push((event as CustomEvent).detail);
    }),
  );
  // Queries again on each call, so a test sees the buttons as they are after the latest render.
  const buttonsOf = () => Array.from(bar.shadowRoot!.querySelectorAll('.bar-button')) as HTMLElement[];
  const tap = async (index: number) => {
    buttonsOf()[index].click();
    await page.waitForChanges();
  };
  const more = bar.shadowRoot!.querySelector('kt-more-menu-modal') as HTMLKtMoreMenuModalElement;
  await page.waitForChanges();
  return { page, bar, heard, details, buttonsOf, tap, more };
}

/**
 * An agent button carries `selected` on its inner image container, other buttons on themselves, so
 * both places are tested. Returning every match rather than the first makes a second selected
 * button show up as a failure.
 */
const selectedIndexes = (buttons: HTMLElement[]) =>
  buttons.flatMap((button, index) =>
    button.classList.contains('selected') || button.querySelector('.agent-image-container.selected') ? [index] : [],
  );

describe('kt-bottom-bar', () => {
  describeAttributeMapping('kt-bottom-bar', [KtBottomBar], [
    { prop: 'modalTargetElement', text: 'parent', value: 'parent' },
    { prop: 'colorTheme', text: 'red', value: 'red' },
  ]);

  const home: BarButton = { label: 'Home', image: 'Home_1', selectedImage: 'Home_2' };
  const agent: BarButton = { buttonType: 'agent', image: 'somchai', imageType: 'initials', label: 'Agent' };
  const moreButton: BarButton = { buttonType: 'more', label: 'More', image: 'Menu_1' };

  it('draws nothing selected at load, then the tapped button with its selected image', async () => {
    const { buttonsOf, tap, heard } = await renderBar([home, { label: 'Claims', image: 'Claims_1' }]);
    expect(selectedIndexes(buttonsOf())).toEqual([]);
    await tap(0);
    expect(selectedIndexes(buttonsOf())).toEqual([0]);
    expect(buttonsOf()[0].querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/Home_2.svg');
    // The expected text depends on the key order in `home`, because JSON keeps the order in which
    // the keys were written.
    expect(heard).toEqual(['barButtonSelected{"index":0,"barButton":{"label":"Home","image":"Home_1","selectedImage":"Home_2"}}']);
  });

  it('emits the menu status events before barButtonSelected', async () => {
    const { tap, heard } = await renderBar([home, agent, moreButton]);
    await tap(2);
    await tap(1);
    // The tap on the agent button opens its own menu first, then closes the more menu, and reports
    // the selection last. A listener for `barButtonSelected` can therefore rely on both menu
    // events having fired.
    expect(heard).toEqual([
      'moreModalStatusChange{"open":true}',
      'barButtonSelected{"index":2,"barButton":{"buttonType":"more","label":"More","image":"Menu_1"}}',
      'agentModalStatusChange{"open":true}',
      'moreModalStatusChange{"open":false}',
      expect.stringContaining('barButtonSelected{"index":1'),
    ]);
  });

  it('returns to the last normal button on a second agent tap, or to none without one', async () => {
    const { tap, details, bar } = await renderBar([home, agent]);
    await tap(1);
    await tap(1);
    // No normal button was selected before, so the selection falls back to -1. `barButtons[-1]` is
    // undefined, and `toEqual` treats that `barButton` key as absent.
    expect(details.at(-1)).toEqual({ index: -1 });
    // Makes Home the last normal button, so the next pair of agent taps ends at index 0 instead of
    // -1.
    await bar.selectButton(0);
    await tap(1);
    await tap(1);
    expect(details.at(-1)).toEqual({ index: 0, barButton: home });
  });

  it('selectButton emits barButtonSelected only when asked, the menu events always', async () => {
    const { page, bar, heard, buttonsOf } = await renderBar([home, moreButton]);
    await bar.selectButton(0);
    // The method changes the state at once, but the classes follow only with the next render.
    await page.waitForChanges();
    expect(selectedIndexes(buttonsOf())).toEqual([0]);
    expect(heard).toEqual([]);
    await bar.selectButton(1);
    // Events are emitted synchronously inside the method, so no wait for a render is needed before
    // reading `heard`.
    expect(heard).toEqual(['moreModalStatusChange{"open":true}']);
    await bar.selectButton(0, true);
    // Skips the opening event already checked above.
    expect(heard.slice(1)).toEqual(['moreModalStatusChange{"open":false}', expect.stringContaining('barButtonSelected{"index":0')]);
  });

  it('menu methods emit only when asked and only on a change', async () => {
    const { bar, heard } = await renderBar([home, agent]);
    // Of the four calls only the last emits: the menu is already closed here, the second call
    // opens it silently, the third finds it already open, and the fourth really closes it with
    // `emit` set.
    await bar.changeAgentModalOpenStatus(false, true);
    await bar.changeAgentModalOpenStatus(true);
    await bar.changeAgentModalOpenStatus(true, true);
    await bar.changeAgentModalOpenStatus(false, true);
    expect(heard).toEqual(['agentModalStatusChange{"open":false}']);
  });

  it('shows the initials on the agent button and an icon file on any other initials button', async () => {
    // Both buttons ask for initials, but only the agent button gets them: `somchai` becomes SO,
    // while `ab` is read as an icon name.
    const { buttonsOf } = await renderBar([{ image: 'ab', imageType: 'initials' }, agent]);
    expect(buttonsOf()[0].querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/ab.svg');
    expect(buttonsOf()[1].querySelector('.initials')!.textContent).toBe('SO');
    expect(buttonsOf()[1].querySelector('.label')).toBeNull();
  });

  it('names the agent button by its label, which it does not draw', async () => {
    const { buttonsOf } = await renderBar([home, agent, { buttonType: 'agent', image: 'Plus-red' }]);
    expect(buttonsOf()[1].getAttribute('aria-label')).toBe('Agent');
    // Without a label the attribute is left out entirely rather than set to an empty string.
    expect(buttonsOf()[2].hasAttribute('aria-label')).toBe(false);
  });

  it('closes the more menu on a back tap at its first level before relaying the level change', async () => {
    const { bar, more, heard, page } = await renderBar([home, moreButton], { cardItems: [] });
    await bar.selectButton(0);
    await bar.selectButton(1);
    // Drops the event caused by opening the menu. Setting the length empties the same array the
    // listeners push to; a new array would no longer receive anything.
    heard.length = 0;
    // Depth 0 means the user went back from the first level, where the bar closes the menu itself.
    more.dispatchEvent(
      new CustomEvent('navigationChange', { bubbles: true, detail: { navigationDirection: 'back', fromLevelDepth: 0 } }),
    );
    await page.waitForChanges();
    expect(heard).toEqual([
      'moreModalStatusChange{"open":false}',
      'moreMenuNavigationChange{"navigationDirection":"back","fromLevelDepth":0}',
    ]);
    // Closing the menu hands the selection back, so some button is still drawn as selected.
    expect(bar.shadowRoot!.querySelector('.selected')).not.toBeNull();
  });

  it('stops the menus own events and relays each once under the bar name', async () => {
    const { more, heard, page } = await renderBar([moreButton]);
    const inner: string[] = [];
    page.body.addEventListener('cardItemClick', () => inner.push('cardItemClick'));
    // The event bubbles and is composed, so it would reach the body if the bar did not stop it.
    // That is what gives the empty `inner` array its meaning.
    more.dispatchEvent(new CustomEvent('cardItemClick', { bubbles: true, composed: true, detail: { index: 3 } }));
    await page.waitForChanges();
    expect(inner).toEqual([]);
    expect(heard).toEqual(['moreMenuCardItemClick{"index":3}']);
  });

  it('removes a deleted news card from the list on display after reporting it', async () => {
    // Both levels have a news card at index 0, so the reported index alone is ambiguous; the level
    // on display decides which list loses its card.
    const moreMenu: MoreMenu = {
      cardItems: [{ title: 'news', cardType: 'news' }, { title: 'parent', cardItems: [{ title: 'inner', cardType: 'news' }, { title: 'x' }] }],
    };
    const { bar, more, heard, page } = await renderBar([moreButton], moreMenu);
    const first = bar.moreMenu;
    // Opens the second level of the card at index 1, so deleting index 0 removes `inner` and
    // leaves the first level untouched.
    await bar.changeMoreModalOpenStatus(true, 1);
    more.dispatchEvent(new CustomEvent('newsCardDeleteClick', { bubbles: true, detail: 0 }));
    await page.waitForChanges();
    expect(heard).toContain('moreMenuNewsCardDeleteClick0');
    expect(moreMenu.cardItems!.map((card) => card.title)).toEqual(['news', 'parent']);
    expect(moreMenu.cardItems![1].cardItems!.map((card) => card.title)).toEqual(['x']);
    // The list is changed in place, but the bar puts a new outer object in `moreMenu`, since
    // Stencil redraws a prop only when its reference changes.
    expect(bar.moreMenu).not.toBe(first);

    // The menu is already open, so its status does not change, yet the call still moves it back to
    // the first level. The replaced menu shares its card list with the test's object, so the next
    // removal is visible there too.
    await bar.changeMoreModalOpenStatus(true, -1);
    more.dispatchEvent(new CustomEvent('newsCardDeleteClick', { bubbles: true, detail: 0 }));
    expect(moreMenu.cardItems!.map((card) => card.title)).toEqual(['parent']);
  });
});

