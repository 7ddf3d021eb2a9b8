/*
 * These Playwright tests load each component's test page, work its controls with key presses, and
 * check the events fired, the focus and the ARIA attributes. Most tests share one path: set the
 * window size, open the page, wait for the control to be drawn, Tab to it, press a key, then read
 * the event list the page keeps on window. The table-driven groups first record what a pointer tap
 * fires, reload the page for each key, and require the same record from the keyboard. The focus is
 * always read inside the page, down through the shadow roots, because the document itself names
 * only the outermost host. Every page load starts with fresh listeners and lists, so the order
 * load, listen, act matters.
 */
import { expect, Page, test } from '@playwright/test';

// Every control here is worked with the keyboard only: Tab, Shift+Tab, Enter, Space, Escape and the arrows.

interface Focused {
  /** Tag, classes and role of the focused element, found through the shadow roots that hold it. */
  node: string;
  /**
   * The role attribute as written, not the computed role: a native button or input without the
   * attribute gives null here.
   */
  role: string | null;
  /**
   * Taken from aria-label, or else from alt. A control named only by its text content gives null,
   * which the link test near the end relies on.
   */
  name: string | null;
  /** Whether the focused element shows a visible focus: `:focus-visible` with an outline drawn. */
  visible: boolean;
  /** Ids of the hosts and elements on the way from the document to the focused element. */
  path: string[];
}

/**
 * Takes one snapshot of the focus in a single call into the page, without waiting or retrying. The
 * function runs in the browser, so it can use nothing from the test's scope, and its result has to
 * be plain data.
 */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // For focus inside a shadow tree, document.activeElement is the host, so the loop below steps
    // into each open root until no deeper element is active. With nothing focused, browsers
    // normally report the body, and the node is then "body".
    let active = document.activeElement as HTMLElement | null;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement as HTMLElement;
    const path: string[] = [];
    // Climbs from the focused element to the document and adds each entry at the front, so the
    // path reads from the outermost to the innermost. The loop ends when the document's own
    // parentNode, null, is reached.
    for (let node: Node | null = active; node; ) {
      // An id wins over the tag name: a KT element with the id row-1 is listed as "row-1" and not
      // by its tag. Looking for a tag name in the path therefore works only for elements without
      // an id. Other elements without an id are left out.
      if (node instanceof HTMLElement && (node.id || node.tagName.startsWith('KT-'))) path.unshift(node.id || node.tagName.toLowerCase());
      const parent: Node | null = node.parentNode;
      // A shadow root has no parentNode, so without this hop to its host the walk would end at the
      // first shadow boundary and the path would lose every host outside it.
      node = parent instanceof ShadowRoot ? parent.host : parent;
    }
    if (!active) return { node: '', role: null, name: null, visible: false, path };
    const style = getComputedStyle(active);
    return {
      node: `${active.tagName.toLowerCase()}${[...active.classList].map((name) => `.${name}`).join('')}`,
      role: active.getAttribute('role'),
      name: active.getAttribute('aria-label') ?? active.getAttribute('alt'),
      visible: active.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      path,
    };
  });
}

/** Presses Tab until the focused element's node description contains `part`. */
async function tabTo(page: Page, part: string, limit = 15): Promise<Focused> {
  // The key is pressed before the first look, so an element that already has the focus is not
  // matched until Tab comes to it again. A second call goes on from where the first one stopped.
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // This is a substring test on text such as "div.text.bold": the part ".tab" would also match a
    // class that merely starts with "tab". Callers that need one particular element also check the
    // path or use toBeFocused.
    if (now.node.includes(part)) return now;
  }
  // Failing here names the part that was missed, instead of letting later key presses land on some
  // other element.
  throw new Error(`Tab never reached ${part}`);
}

/**
 * Returns a serialised copy of the page's list, so events fired later do not change a result
 * already held by the test. The tests depend on window.heard being there, and some of them create
 * it themselves.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
/**
 * Setting the length to 0 empties the same array object in place, so a listener that holds a
 * reference to it keeps writing to the list the test reads.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

test.describe('kt-navigation-header by keyboard', () => {
  test('on a phone the icons are named buttons: Enter and Space emit what a tap emits, with a visible focus', async ({ page }) => {
    // The size is set before the page loads, so the first drawing already has the phone layout.
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/foundations/kt-navigation-header/test/navigation-header.html');
    // Waits until the icon is drawn: a Tab pressed earlier would pass over a control that cannot
    // take the focus yet.
    await expect(page.locator('#main .left-image')).toBeVisible();

    const left = await tabTo(page, 'left-image');
    expect(left).toMatchObject({ role: 'button', name: 'Back', visible: true });
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // This search starts from the left icon, which still has the focus, so it also shows that the
    // keys pressed there did not move the focus to a place from which Tab cannot get here.
    const right = await tabTo(page, 'cancel-text');
    expect(right.role).toBe('button');
    await page.keyboard.press('Enter');
    // Two keys on the left and one on the right make three entries. The whole list is compared, so
    // a key that fired twice, once as a key and once as a click, would add an entry and fail.
    expect(await heard(page)).toEqual([
      { name: 'leftMobileClicked', detail: null },
      { name: 'leftMobileClicked', detail: null },
      { name: 'rightMobileClicked', detail: null },
    ]);
  });

  test('on a large window the tabs are a tab list: the arrows move, Enter selects and emits the tab', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/foundations/kt-navigation-header/test/navigation-header.html');
    await expect(page.locator('#main .tab')).toHaveCount(2);

    const first = await tabTo(page, '.tab');
    expect(first).toMatchObject({ role: 'tab', visible: true });
    await expect(page.locator('#main .tab').first()).toHaveAttribute('aria-selected', 'true');
    // The arrow moves only the focus. Selection is a separate step, checked after Enter through
    // aria-selected.
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).node).toContain('.tab');
    // The node text cannot tell one tab from another, as both carry the same class, so the second
    // tab is checked by position.
    await expect(page.locator('#main .tab').nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#main .tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    // One Enter accounts for both events, cta first. The list covers everything since the page
    // loaded, so an extra event from the arrow key would fail here.
    expect(await heard(page)).toEqual([{ name: 'cta' }, { name: 'tabClicked', detail: { id: 'policies', index: 1, path: '/policies' } }]);
    // One tab stop for the whole list: Shift+Tab leaves it.
    await page.keyboard.press('Shift+Tab');
    // Had each tab been a stop of its own, Shift+Tab from the second tab would land on the first,
    // and the node would still contain ".tab".
    expect((await focused(page)).node).not.toContain('.tab');
  });
});

test.describe('kt-horizontal-tab-menu by keyboard', () => {
  test('Tab reaches the selected tab only; the arrows wrap round and Space selects, as a tap does', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/foundations/kt-horizontal-tab-menu/test/tab-menu.html');
    // Calls a function that the test page itself puts on window. It has to run before the tabs are
    // counted, and three are expected after it.
    await page.evaluate(() => (window as unknown as { setup: (w: number, n: number) => void }).setup(360, 3));
    const tabs = page.locator('#menu .tab');
    await expect(tabs).toHaveCount(3);
    await expect(page.locator('#menu [role="tablist"]')).toHaveCount(1);

    expect(await tabTo(page, '.tab')).toMatchObject({ role: 'tab', visible: true });
    await expect(tabs.nth(0)).toBeFocused();
    // The focus is on index 0 of three tabs, so one step to the left has to wrap round to index 2.
    await page.keyboard.press('ArrowLeft');
    await expect(tabs.nth(2)).toBeFocused();
    await page.keyboard.press(' ');
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // Selecting the third tab must also clear the first, so that just one of the two is marked as
    // selected.
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
    // Ids count from 0, so the third tab is id 2 with the label "Tab 2". The single entry shows
    // that the arrow key fired nothing and Space fired once.
    expect(await heard(page)).toEqual([{ id: 2, label: 'Tab 2', active: false }]);
  });
});

test.describe('kt-bottom-bar more menu by keyboard', () => {
  test('the menu takes the focus, keeps it inside, runs its rows by Enter and closes with Escape, giving the focus back', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/foundations/kt-bottom-bar/test/bottom-bar.html');
    const bar = page.locator('#more-bar');
    // Finds the menu only as a direct child of the frame, where it sits once it is open. Before
    // that it is inside the bar, which is why the wait below looks for it under the bar's locator
    // instead.
    const menu = page.locator('#more-frame > kt-more-menu-modal');
    await expect(bar.locator('.bar-button')).toHaveCount(5);
    // The menu's own modal has loaded, so the menu can move into the bar's parent.
    await expect(bar.locator('kt-more-menu-modal kt-modal')).toHaveClass(/hydrated/);
    // The fifth button, at index 4, opens the menu. The test comes back to it at the end, since it
    // must get the focus again.
    const more = bar.locator('.bar-button').nth(4);
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(menu.locator('.back-row')).toHaveText('More');

    // The first control of the menu has the focus.
    await expect.poll(async () => (await focused(page)).node).toContain('back-row');
    // Tab walks the cards and the rows and comes round again without leaving the menu.
    const stops: Focused[] = [];
    // The walk starts on the back row, so with k stops in the menu the back row returns at press
    // k, then at 2k. Eight presses show it exactly once only for 5 to 8 stops; changing the page's
    // cards or rows beyond that means changing this number.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // The tag name appears in the path because the menu element has no id. A single stop outside
    // the menu makes this false.
    expect(stops.every((stop) => stop.path.includes('kt-more-menu-modal'))).toBe(true);
    // Round from the last row to the back row again.
    expect(stops.filter((stop) => stop.node.startsWith('button.back-row'))).toHaveLength(1);
    // Takes the first stop inside a list row. If no stop was in a row, find gives undefined and
    // the match below fails.
    const row = stops.find((stop) => stop.path.includes('kt-list-item-black-title-1'));
    expect(row).toMatchObject({ role: 'button', visible: true });
    // Checks the backward direction too, since a trap for Tab alone would let Shift+Tab out.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).path).toContain('kt-more-menu-modal');

    // Drops what opening the menu recorded, so the next comparison holds only the row's and the
    // card's events.
    await clearHeard(page);
    // Positions count from 0: nth(1) is the second row, which matches the index 1 expected in its
    // event. The focus is set directly, as the walk with Tab has been checked above.
    await menu.locator('kt-list-item-black-title-1').nth(1).locator('.main-cell').focus();
    await page.keyboard.press('Enter');
    await menu.locator('kt-multiple-card .card').nth(1).focus();
    await page.keyboard.press(' ');
    expect(await heard(page)).toEqual([
      { name: 'moreMenuListItemClick', from: 'more-bar', detail: { item: 'Help', index: 1 } },
      { name: 'moreMenuCardItemClick', from: 'more-bar', detail: { item: 'Claims', index: 1, fromLevelDepth: 0, parentIndex: -1 } },
    ]);

    // Leaves only the closing event for the last comparison.
    await clearHeard(page);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // One closing event is expected, with open set to false; a second one for the same Escape
    // would fail.
    expect(await heard(page)).toEqual([
      { name: 'moreModalStatusChange', from: 'more-bar', detail: { open: false } },
    ]);
    // The opener must hold the focus again, or a keyboard user would have to start from the top of
    // the page.
    await expect(more).toBeFocused();
  });

  test('each card of the menu is a button named by its own text', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/foundations/kt-bottom-bar/test/bottom-bar.html');
    // A plain click is enough to open the menu here, as this test looks only at the roles and
    // names inside it.
    await page.locator('#more-bar .bar-button').nth(4).click();
    const menu = page.locator('#more-frame > kt-more-menu-modal');
    // By default getByRole matches part of the name, and toBeVisible fails when several elements
    // match. Each of these lines therefore also shows that only one button in the menu carries
    // that text.
    await expect(menu.getByRole('button', { name: 'Insurance' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Claims' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Settings' })).toBeVisible();
    // Exactly one dialog: the menu is built on a modal, and a role on both of them would announce
    // two.
    await expect(menu.getByRole('dialog')).toHaveCount(1);
  });
});

test.describe('kt-modal by keyboard', () => {
  test('opening takes the focus to the first control, Tab and Shift+Tab stay inside, Escape closes and gives it back', async ({ page }) => {
    await page.goto('/foundations/kt-modal/test/modal.html');
    // Replaces the page's content with a small fixture. Waiting for whenDefined first means the
    // new modal is upgraded as soon as it is inserted, so its methods are there when the opener is
    // clicked.
    await page.evaluate(async () => {
      await customElements.whenDefined('kt-modal');
      document.getElementById('stage')!.innerHTML = `
        <button id="opener">Open</button>
        <div id="holder"><kt-modal id="modal"><button id="first">First</button><a id="last" href="#x">Last</a></kt-modal></div>
        <button id="after">After</button>`;
      const modal = document.getElementById('modal') as HTMLElement & { create(): Promise<void> };
      // Enter on the focused native button makes the browser fire a click, so this one listener
      // serves keyboard and pointer alike. The promise from create is dropped on purpose with
      // void; the test waits for the focus instead.
      document.getElementById('opener')!.addEventListener('click', () => void modal.create());
      // This list holds plain event names rather than objects, which is why the last check
      // compares it with an array of strings.
      (window as unknown as { heard: string[] }).heard = [];
      modal.addEventListener('dismissRequest', () => (window as unknown as { heard: string[] }).heard.push('dismissRequest'));
    });
    // The opener must hold the focus before the modal opens, since that is the element the focus
    // is expected to return to.
    await page.locator('#opener').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#first')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.locator('#last')).toBeFocused();
    // With two controls inside, the second Tab must wrap from the last to the first. Without the
    // trap it could go on to the button that follows the modal in the fixture.
    await page.keyboard.press('Tab');
    await expect(page.locator('#first')).toBeFocused();
    // Going back from the first control must wrap to the last one, not to the opener in front of
    // the modal.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#last')).toBeFocused();
    expect((await focused(page)).visible).toBe(true);

    await page.keyboard.press('Escape');
    // Waits until the modal's inner box is gone before looking at the opener, since the focus goes
    // back as part of closing.
    await expect(page.locator('kt-modal .modal')).toHaveCount(0);
    await expect(page.locator('#opener')).toBeFocused();
    // Exactly one dismissRequest for the whole visit: neither opening nor moving the focus may
    // fire it.
    expect(await heard(page)).toEqual(['dismissRequest']);
  });
});

test.describe('kt-sticky-box by keyboard and screen reader', () => {
  // Makes two tests, one for each role. The const assertion keeps the roles as literal types,
  // which getByRole asks for; plain strings would not compile.
  for (const [green, role] of [
    [false, 'alert'],
    [true, 'status'],
  ] as const) {
    test(`a ${green ? 'green' : 'pink'} box is a live ${role}; its close is a named button; Escape closes it`, async ({ page }) => {
      await page.goto('/foundations/kt-sticky-box/test/sticky-box.html');
      // The value is passed as an argument because the function runs in the browser and cannot see
      // the loop variable of the test.
      await page.evaluate(async (green) => {
        await customElements.whenDefined('kt-sticky-box');
        (window as unknown as { heard: unknown[] }).heard = [];
        // Listens on the document and is set up before the box exists, so no event is missed. It
        // is heard only if the event bubbles.
        document.addEventListener('hideEvent', (event) => (window as unknown as { heard: unknown[] }).heard.push((event as CustomEvent).detail));
        document.getElementById('stage')!.innerHTML =
          `<input id="field"><kt-sticky-box text="Your OTP code is incorrect" icon="close-circle" close-icon ${green ? 'green' : ''}></kt-sticky-box>`;
      }, green);
      await expect(page.getByRole(role)).toHaveText('Your OTP code is incorrect');
      const close = page.getByRole('button', { name: 'Close' });
      // Starting from the field, a single Tab must land on the close button, so nothing between
      // the two may take a stop.
      await page.locator('#field').focus();
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      expect((await focused(page)).visible).toBe(true);

      // Escape from anywhere on the page closes the shown box.
      await page.locator('#field').focus();
      await page.keyboard.press('Escape');
      // The text leaves the tree altogether when the box closes, so the check counts elements
      // instead of testing whether they are visible.
      await expect(page.locator('kt-sticky-box .text')).toHaveCount(0);
      expect(await heard(page)).toEqual([{ hideNotification: true }]);
    });
  }

  test('Enter on the close button closes the box as a tap does; a box without close ignores Escape', async ({ page }) => {
    await page.goto('/foundations/kt-sticky-box/test/sticky-box.html');
    await page.evaluate(async () => {
      await customElements.whenDefined('kt-sticky-box');
      document.getElementById('stage')!.innerHTML =
        '<kt-sticky-box id="closable" text="One" icon="close-circle" close-icon></kt-sticky-box><kt-sticky-box id="plain" text="Two"></kt-sticky-box>';
    });
    await page.locator('#closable').getByRole('button', { name: 'Close' }).focus();
    // The closable box is closed by Enter before Escape is pressed. In the other order Escape
    // would close it, and the button's own key would go untested.
    await page.keyboard.press('Enter');
    await expect(page.locator('#closable .text')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('#plain .text')).toHaveText('Two');
  });

  test('in a Thai page the close button is named in Thai', async ({ page }) => {
    await page.goto('/foundations/kt-sticky-box/test/sticky-box.html');
    await page.evaluate(async () => {
      // The language is set before the box is created, so it is already in place when the box
      // first draws its button.
      document.documentElement.lang = 'th';
      await customElements.whenDefined('kt-sticky-box');
      document.getElementById('stage')!.innerHTML = '<kt-sticky-box text="รหัส OTP ไม่ถูกต้อง" icon="close-circle" close-icon></kt-sticky-box>';
    });
    await expect(page.getByRole('button', { name: 'ปิด' })).toBeVisible();
  });
});

test.describe('list rows, input fields and charts by keyboard', () => {
  const ROWS = '/lists/kt-list-item-1/test/simple-rows.html';
  const INPUTS = '/inputs/kt-input/test/input.html';

  interface KeyCase {
    what: string;
    page: string;
    /** Id of the element and the class of its part that takes the tab stop. */
    host: string;
    part: string;
    /** Events heard on the element. */
    events: string[];
    /** What the keyboard must fire, in order; a tap on `tap` (the part itself when not given) fires the same. */
    fired: string[];
    /**
     * Left out, both Enter and Space are tried. Native check boxes and radio buttons give Space
     * only, as that is the key browsers use to toggle them.
     */
    keys?: string[];
    /**
     * Needed where the part that takes the focus is not the one a pointer hits, such as a native
     * box with a drawn check mark.
     */
    tap?: string;
    /** Set for a part that a swipe uncovers: the tap is stood in for by a click on the part, the keyboard opens the row first. */
    underSwipe?: boolean;
  }

  // The events list is often wider than fired on purpose, so a neighbour's event would show up.
  // For the contact row's icon both onIconClick and onSubtitleClick are heard, but only
  // onIconClick may come. Where several events are fired, their order counts too.
  const CASES: KeyCase[] = [
    { what: 'a simple row: its title line', page: ROWS, host: 'row-1', part: '.label', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'a row with an alert: its title', page: ROWS, host: 'row-2', part: '.title', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'a number row: the number', page: ROWS, host: 'row-3', part: '.number', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'a contact row: the icon', page: ROWS, host: 'row-9', part: '.icon-cell', events: ['onIconClick', 'onSubtitleClick'], fired: ['onIconClick'] },
    { what: 'a contact row: the subtitle', page: ROWS, host: 'row-9', part: '.subtitle', events: ['onIconClick', 'onSubtitleClick'], fired: ['onSubtitleClick'] },
    { what: 'a document row: its image', page: ROWS, host: 'row-4', part: '.icon-left', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'a document row: a link part', page: ROWS, host: 'row-4', part: '.subtitle-link', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'a due-date row: the right icon', page: ROWS, host: 'row-8', part: '.icon-right', events: ['icon1Clicked', 'icon2Clicked'], fired: ['icon2Clicked'] },
    { what: 'a savings row: the left image', page: ROWS, host: 'row-10', part: '.icon-left', events: ['icon1Clicked', 'icon2Clicked'], fired: ['icon1Clicked'] },
    { what: 'a savings row: the right glyph', page: ROWS, host: 'row-10', part: '.icon-right', events: ['icon1Clicked', 'icon2Clicked'], fired: ['icon2Clicked'] },
    { what: 'a photo row: the picture', page: ROWS, host: 'row-11', part: '.icon-left', events: ['icon1Clicked', 'photoSelected'], fired: ['icon1Clicked'] },
    { what: 'a photo row: the link', page: ROWS, host: 'row-11', part: '.right-link', events: ['icon1Clicked', 'photoSelected'], fired: ['photoSelected'] },
    { what: 'a doctor row: the picture', page: ROWS, host: 'row-7', part: '.picture', events: ['eventIcon1', 'eventIcon2'], fired: ['eventIcon1'] },
    { what: 'a doctor row: the right image', page: ROWS, host: 'row-7', part: '.icon-right', events: ['eventIcon1', 'eventIcon2'], fired: ['eventIcon2'] },
    { what: 'an address row: the first action', page: ROWS, host: 'row-address', part: '.first .text-icon-1', events: ['selectedFirstIcon', 'selectedSecondIcon'], fired: ['selectedFirstIcon'] },
    { what: 'an address row: the second action', page: ROWS, host: 'row-address', part: '.second .text-icon-1', events: ['selectedFirstIcon', 'selectedSecondIcon'], fired: ['selectedSecondIcon'] },
    { what: 'a contract row', page: ROWS, host: 'row-contract', part: '.main-grid', events: ['iconClick'], fired: ['iconClick'] },
    { what: 'a counter row: its text', page: ROWS, host: 'row-counter', part: '.primary-text', events: ['checkEvent', 'rightIconClickEvent'], fired: ['checkEvent'] },
    { what: 'a counter row: the arrow', page: ROWS, host: 'row-counter', part: '.arrow', events: ['checkEvent', 'rightIconClickEvent'], fired: ['rightIconClickEvent'] },
    {
      what: 'a row of several subtitles: the second title',
      page: '/lists/kt-list-item-multiple-subtitles/test/multiple-subtitles.html',
      host: 'car',
      part: '.secondtitle',
      events: ['checkEvent'],
      fired: ['checkEvent'],
    },
    { what: 'a timeline entry: its texts', page: '/lists/kt-list-item-timeline/test/timeline.html', host: 'timeline', part: '.upper-texts', events: ['elementClicked', 'iconClicked', 'icon2Clicked'], fired: ['elementClicked'] },
    { what: 'a timeline entry: its icon', page: '/lists/kt-list-item-timeline/test/timeline.html', host: 'timeline', part: '.top-icon', events: ['elementClicked', 'iconClicked', 'icon2Clicked'], fired: ['iconClicked'] },
    { what: 'a timeline entry: its picture', page: '/lists/kt-list-item-timeline/test/timeline.html', host: 'timeline', part: '.picture', events: ['elementClicked', 'iconClicked', 'icon2Clicked'], fired: ['icon2Clicked'] },
    ...(['.title', '.right-icon', '.swipe-button'] as const).map((part, index) => ({
      what: `a message row: ${['its title', 'its right icon', 'a swipe button'][index]}`,
      page: '/lists/kt-event-message-swipe/test/event-message-swipe.html',
      host: 'two',
      part,
      events: ['onClick', 'elementClickEvent', 'onClickSwipe'],
      fired: [['elementClickEvent', 'onClick', 'onClickSwipe'][index]!],
      underSwipe: part === '.swipe-button',
    })),
    ...(
      [
        ['four', '.title-text', ['emitCardClick']],
        ['four', '.left-icon', ['emitLeftIconClick', 'emitCardClick']],
        ['four', '.badge', ['emitBadgeClick']],
        ['ten', '.dot-icon', ['emitCurrentDotIconClick', 'emitCardClick']],
      ] as const
    ).map(([host, part, fired]) => ({
      what: `a claim recap: ${part.slice(1)}`,
      page: '/charts/kt-claim-recap/test/claim-recap.html',
      host,
      part,
      events: ['emitCardClick', 'emitBadgeClick', 'emitLeftIconClick', 'emitCurrentDotIconClick'],
      fired: [...fired],
    })),
    { what: 'a damage point', page: '/charts/kt-car-damage/test/car-damage.html', host: 'car', part: '.point', events: ['checkEvent', 'checked'], fired: ['checkEvent', 'checked'] },
    { what: 'an uploaded picture', page: '/inputs/kt-upload-file/test/upload-file.html', host: 'f1', part: '.picture', events: ['update', 'delete'], fired: ['update'] },
    { what: 'an uploaded file', page: '/inputs/kt-upload-file/test/upload-file.html', host: 'f2', part: '.file-card', tap: '.type-icon', events: ['update', 'delete'], fired: ['update'] },
    { what: 'the delete of an upload', page: '/inputs/kt-upload-file/test/upload-file.html', host: 'f1', part: '.delete-icon', events: ['update', 'delete'], fired: ['delete'] },
    { what: 'the left icon of a field', page: INPUTS, host: 'icons', part: '.left-icon-container', events: ['checkEvent'], fired: ['checkEvent'] },
    { what: 'the calendar icon of a field', page: INPUTS, host: 'date', part: '.calendar-icon', events: ['checkEvent', 'emitDate'], fired: ['emitDate', 'checkEvent'] },
    { what: 'a filter chip', page: '/inputs/kt-filter/test/filter.html', host: 'statuses', part: '.chip', events: ['selectedFilter'], fired: ['selectedFilter'] },
    {
      what: 'a round check box (Space toggles)',
      page: '/inputs/kt-circular-checkbox/test/circular-checkbox.html',
      host: 'all',
      part: '.native-box',
      tap: '.checkmark',
      keys: [' '],
      events: ['booleanCheck', 'ktClick'],
      fired: ['booleanCheck', 'ktClick'],
    },
    {
      what: 'a round radio button (Space selects)',
      page: '/inputs/kt-circular-checkbox/test/circular-checkbox.html',
      host: 'by-value',
      part: '.native-radio',
      keys: [' '],
      events: ['radioSelected'],
      fired: ['radioSelected'],
    },
  ];

  /** Loads the page and hears the events on the element: their names and details, a click event as whether it is the last DOM click. */
  async function open(page: Page, entry: KeyCase) {
    await page.goto(entry.page);
    // Waits for the part the tap will hit, or for the focusable part when no other is given.
    // Listeners go on only after this, so they miss what the element fires while it loads.
    await expect(page.locator(`#${entry.host} ${entry.tap ?? entry.part}`).first()).toBeVisible();
    await page.evaluate(({ host, events }) => {
      const target = window as unknown as { keyHeard: unknown[]; lastClick: Event | null };
      target.keyHeard = [];
      // A link part opens its address in a new window: here it only has to be asked for.
      window.open = () => null;
      // Listens in the capture phase on the document, so the click is noted before the element's
      // own handlers run and fire their events.
      document.addEventListener('click', (event) => (target.lastClick = event), true);
      // Turns a detail into plain data that can be compared. An Event shrinks to its type and
      // whether it is the latest click, since positions and times differ between a tap and a key.
      // A detail carrying a keydown where the tap carried a click still differs in type and fails.
      const summary = (value: unknown): unknown => {
        if (value instanceof Event) return { type: value.type, isLastClick: value === target.lastClick };
        // Goes down into nested objects, so an event held deeper in a detail is reduced as well.
        // Arrays are passed on as they are.
        if (value && typeof value === 'object' && !Array.isArray(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, summary(inner)]));
        return value;
      };
      // One list takes all the names, so it keeps the firing order: for the calendar icon,
      // emitDate comes before checkEvent.
      for (const name of events) {
        document.getElementById(host)!.addEventListener(name, (event) => target.keyHeard.push({ name, detail: summary((event as CustomEvent).detail) }));
      }
    }, entry);
  }

  const keyHeard = (page: Page) => page.evaluate(() => (window as unknown as { keyHeard: { name: string }[] }).keyHeard);

  /** Presses Tab until the focus is on the (first) part of the element. */
  async function tabToPart(page: Page, host: string, part: string): Promise<Focused> {
    // Compares the element itself, not its class text as tabTo does. Many rows share classes such
    // as title, and only the one in this host counts.
    const target = page.locator(`#${host} ${part}`).first();
    for (let step = 0; step < 80; step++) {
      await page.keyboard.press('Tab');
      // The locator's element is handed to the function in the page, which can then be compared by
      // identity with the deepest active element.
      const reached = await target.evaluate((element) => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return active === element;
      });
      if (reached) return focused(page);
    }
    throw new Error(`Tab never reached ${part} of #${host}`);
  }

  /** Opens a swipe row from its title, as the keyboard does: ArrowLeft uncovers the buttons. */
  async function uncoverByKeyboard(page: Page, host: string): Promise<void> {
    // The title must have the focus first, as the arrow key is sent to whatever is focused. The
    // caller's next search goes on from the title to the uncovered button.
    await tabToPart(page, host, '.title');
    await page.keyboard.press('ArrowLeft');
  }

  for (const entry of CASES) {
    test(`${entry.what}: Tab reaches it; ${(entry.keys ?? ['Enter', ' ']).map((key) => (key === ' ' ? 'Space' : key)).join(' and ')} fire what a tap fires`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 900 });
      await open(page, entry);
      const tapTarget = page.locator(`#${entry.host} ${entry.tap ?? entry.part}`).first();
      // The script's click is sent straight to the element even while something covers it, whereas
      // Playwright's click would wait for the part to be free to receive it.
      await (entry.underSwipe ? tapTarget.evaluate((element) => (element as HTMLElement).click()) : tapTarget.click());
      const tapped = await keyHeard(page);
      // Checks the tap against the table first, so that the keyboard is not compared with an empty
      // or wrong record.
      expect(tapped.map((heard) => heard.name)).toEqual(entry.fired);

      for (const key of entry.keys ?? ['Enter', ' ']) {
        // Reloads for each key, since the key before may have toggled, deleted or opened
        // something. It also empties the list.
        await open(page, entry);
        if (entry.underSwipe) await uncoverByKeyboard(page, entry.host);
        const stop = await tabToPart(page, entry.host, entry.part);
        // Null is accepted because native buttons and inputs work without a role attribute; a
        // written role must be button or link.
        expect(stop.role === null || ['button', 'link'].includes(stop.role)).toBe(true);
        // A damage point shows its focus as its stroke, the rest as an outline.
        if (entry.part !== '.point') expect(stop.visible).toBe(true);
        await page.keyboard.press(key);
        // Compares the whole entries, details included, so a key that fires the right event with
        // another payload fails too.
        expect(await keyHeard(page)).toEqual(tapped);
      }
    });
  }

  test('a note: Enter on its edit icon opens the editor, as a tap does', async ({ page }) => {
    await page.goto('/inputs/kt-textarea/test/textarea.html');
    await expect(page.locator('#note .edit-icon')).toBeVisible();
    const stop = await tabToPart(page, 'note', '.edit-icon');
    // The name comes from the icon's aria-label or alt, as its node has no text that focused would
    // read.
    expect(stop).toMatchObject({ role: 'button', name: 'Note', visible: true });
    await page.keyboard.press('Enter');
    await expect(page.locator('#note textarea')).toBeVisible();
  });

  test('a suggestion of a field is reached by Tab from the field and taken by Enter', async ({ page }) => {
    await page.goto(INPUTS);
    const field = page.locator('#medicine input');
    // Fill puts the focus in the field as well as the text, so the Tab search below starts from
    // there.
    await field.fill('Asp');
    // Comparing with an array also fixes the count: exactly one suggestion may be listed.
    await expect(page.locator('#medicine .result-item')).toHaveText(['Aspirin 500']);
    await tabToPart(page, 'medicine', '.result-item');
    await page.keyboard.press('Enter');
    // Taking the suggestion must close the list as well as fill in the field.
    await expect(page.locator('#medicine .result-item')).toHaveCount(0);
    await expect(field).toHaveValue('Aspirin 500');
  });

  test('a row gives the keyboard each of its taps once: the icons beside the title line take no tab stop', async ({ page }) => {
    await page.goto(ROWS);
    await expect(page.locator('#row-1 .label')).toBeVisible();
    const stops: string[] = [];
    // Eight presses from the top of the page have to pass all of the first row without coming
    // round to it again. Only stops inside that row are kept, so one extra focusable icon would
    // add an entry.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.path.includes('row-1')) stops.push(now.node);
    }
    expect(stops).toEqual(['div.label']);
  });
});

test.describe('cards by keyboard', () => {
  interface CardCase {
    /** The card's test page under /cards/. */
    page: string;
    /** The card on the page, and its control that the keyboard reaches (CSS through the shadow roots). */
    card: string;
    /**
     * May end in ">> nth=0" or the like, as the control has to come down to one element: the
     * visibility check fails on several matches.
     */
    control: string;
    /** The events the card fires for one tap on that control, in order. */
    events: string[];
    /** The window's width: some cards draw their controls only on a phone or only on a large screen. */
    width?: number;
  }

  // A control inside a card can fire its own event before the card's. The badge of the first card
  // gives selectedBadge and then emitCardClick, and both are expected in that order for tap and
  // key alike.
  const CASES: CardCase[] = [
    { page: 'kt-to-do-card/test/to-do-card.html', card: '#badge-card', control: '.title', events: ['emitCardClick'] },
    { page: 'kt-to-do-card/test/to-do-card.html', card: '#badge-card', control: 'kt-badge', events: ['selectedBadge', 'emitCardClick'] },
    { page: 'kt-event-card/test/event-card.html', card: '#big-card', control: '.texts', events: ['clickedCard'] },
    { page: 'kt-event-card/test/event-card.html', card: '#big-card', control: '.bottom-link', events: ['clickedLink'] },
    { page: 'kt-ticket/test/ticket.html', card: '#no-actions', control: '.texts', events: ['cardEvent'] },
    { page: 'kt-mini-selectable-card/test/mini-selectable-card.html', card: '#two', control: '.mini-card >> nth=0', events: ['changedSelectionEvent'] },
    { page: 'kt-offer-card-with-action/test/offer-card-with-action.html', card: '#fixed', control: '.title', events: ['cardEvent'] },
    { page: 'kt-offer-card-container/test/offer-cards.html', card: '#complex', control: '.title', events: ['cardClick'] },
    { page: 'kt-offer-card-container/test/offer-cards.html', card: '#complex', control: '.read-more', events: ['readMoreClick'] },
    { page: 'kt-offer-card-container/test/offer-cards.html', card: '#offer', control: '.title', events: ['cardClick'] },
    { page: 'kt-offer-card-container/test/offer-cards.html', card: '#offer', control: '.right-icon', events: ['iconRightClick'] },
    { page: 'kt-offer-card-container/test/offer-cards.html', card: '#points', control: '.title', events: ['cardEvent'] },
    { page: 'kt-article-card-big/test/article-cards.html', card: '#linked', control: '.text-block', events: ['cardEvent'] },
    { page: 'kt-article-card-big/test/article-cards.html', card: '#linked', control: '.star', events: ['buttonEvent'] },
    { page: 'kt-article-card-big/test/article-cards.html', card: '#small-link', control: '.second-line .text', events: ['clickEvent'] },
    { page: 'kt-article-card-big/test/article-cards.html', card: '#small-bookmark', control: '.bookmark', events: ['eventIcon1'] },
    { page: 'kt-homescreen-card/test/notice-cards.html', card: '#homescreen', control: '.footer-row', events: ['checkEventFooter'] },
    { page: 'kt-homescreen-card/test/notice-cards.html', card: '#homescreen', control: '.body-image', events: ['checkEvent'] },
    { page: 'kt-homescreen-card/test/notice-cards.html', card: '#button-suggestion', control: '.text-area', events: ['checkEvent'] },
    { page: 'kt-homescreen-card/test/notice-cards.html', card: '#underline-suggestion', control: '.link-text', events: ['checkEvent'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#editable', control: '.edit-icon', events: ['checkEvent'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#grey-title', control: '.right-icon', events: ['selectedIcon'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#intro', control: '.text', events: ['cardClickEvent'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#intro', control: '.right-icon', events: ['clickEvent'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#note', control: '.first-line', events: ['cardClick'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#note', control: '.right-icon', events: ['iconRightClick'] },
    { page: 'kt-fact-card/test/static-text-cards.html', card: '#illustrated', control: '.top-text', events: ['itemEvent'] },
    { page: 'kt-need-assessment/test/assessment-cards.html', card: '#recap-icon', control: '.top-column', events: ['emitCardClick'] },
    { page: 'kt-need-assessment/test/assessment-cards.html', card: '#recap-icon', control: '.icon', events: ['checkEvent', 'emitCardClick'] },
    { page: 'kt-need-assessment/test/assessment-cards.html', card: '#recap-checkbox', control: '.checkbox', events: ['booleanCheck', 'ktClick', 'emitCardClick'] },
    { page: 'kt-need-assessment/test/assessment-cards.html', card: '#tile', control: '.text', events: ['cardClick'] },
    { page: 'kt-need-assessment/test/assessment-cards.html', card: '#tile', control: '.image', events: ['selectedImage'] },
    { page: 'kt-contract-card-second-level/test/contract-cards.html', card: '#first', control: '.titles', events: ['cardEvent'] },
    { page: 'kt-contract-card-second-level/test/contract-cards.html', card: '#second', control: '.date-value', events: ['selectedFirstDate'] },
    { page: 'kt-contract-card-second-level/test/contract-cards.html', card: '#actions', control: '.description >> nth=1', events: ['eventButton'] },
    { page: 'kt-contract-card-second-level/test/contract-cards.html', card: '#preview', control: '.close', events: ['eventClosePreview'] },
    { page: 'kt-selectable-card/test/selectable-card.html', card: '#checkbox-card', control: '.title', events: ['cardEvent'] },
  ];

  /**
   * Records the given events of the card under test: the card, the name and the detail, with events inside it by type.
   * Other cards of the page are left out: some make their own preselection once their carousel has loaded, which can
   * come after the card under test is drawn.
   */
  async function listen(page: Page, card: string, names: string[]): Promise<void> {
    // Has to run after the page is loaded, because the listeners live in that page and are gone
    // with the next goto.
    await page.evaluate(({ card, names }) => {
      // Looks one level into a detail, which is less deep than the summary used for the rows
      // above: an event is replaced by its type, and other values stay as they are.
      const shown = (value: unknown): unknown => {
        if (value instanceof Event) return value.type;
        if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, inner instanceof Event ? inner.type : inner]));
        return value;
      };
      const cards = window as unknown as { cardEvents: unknown[] };
      const tested = document.querySelector(card);
      cards.cardEvents = [];
      // The set keeps a name that is listed twice from getting two listeners, which would record
      // each such event twice.
      for (const name of new Set(names)) {
        document.addEventListener(name, (event) => {
          // At the document the target has been changed to the outermost host, so the composed
          // path is what shows whether the event passed through the card. If the card was not
          // found, nothing is recorded and the check after the tap fails on an empty list.
          if (!tested || !event.composedPath().includes(tested)) return;
          cards.cardEvents.push({ from: (event.target as HTMLElement).id, name, detail: shown((event as CustomEvent).detail) });
        });
      }
    }, { card, names });
  }

  const cardEvents = (page: Page) => page.evaluate(() => (window as unknown as { cardEvents: unknown[] }).cardEvents);

  async function openCard(page: Page, { page: path, card, control, width = 390 }: CardCase) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(`/cards/${path}`);
    // The control is looked up inside the card, so the same class in another card on the page is
    // not taken by mistake.
    const target = page.locator(card).locator(control);
    await expect(target).toBeVisible();
    return target;
  }

  /** Presses Tab until `target` holds the focus. */
  async function tabToControl(page: Page, target: ReturnType<Page['locator']>, limit = 80): Promise<void> {
    for (let step = 0; step < limit; step++) {
      await page.keyboard.press('Tab');
      // Compares by identity in the page, as the row tests do, but takes a ready locator since a
      // control may be picked by position.
      const reached = await target.evaluate((node) => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return active === node;
      });
      if (reached) return;
    }
    throw new Error('Tab never reached the control');
  }

  for (const cardCase of CASES) {
    test(`${cardCase.card} ${cardCase.control}: Tab reaches it; Enter and Space fire what a tap fires, once`, async ({ page }) => {
      let target = await openCard(page, cardCase);
      // Listening starts once the control is drawn and before the tap, so events fired while the
      // page loads stay out of the record.
      await listen(page, cardCase.card, cardCase.events);
      await target.click();
      const byTap = await cardEvents(page);
      // The names must match in number and order. This is what makes "once" hold: a tap that fired
      // twice would already stop the test here.
      expect(byTap.map((event) => (event as { name: string }).name)).toEqual(cardCase.events);

      // Each key starts from a fresh page, so a toggle or a close answers as it did to the tap.
      for (const key of ['Enter', ' ']) {
        target = await openCard(page, cardCase);
        await listen(page, cardCase.card, cardCase.events);
        await tabToControl(page, target);
        // The focus arrived by Tab, so the browser applies :focus-visible, and the control's
        // styles must draw an outline for it.
        expect((await focused(page)).visible).toBe(true);
        await page.keyboard.press(key);
        // Each entry also holds the id of the element the event came from, so the key must fire
        // from the same place as the tap.
        expect(await cardEvents(page)).toEqual(byTap);
      }
    });
  }
});

test.describe('kt-estimate-quote by keyboard', () => {
  test('on a phone its texts are a button that reveals the hidden buy button, as a tap on the quote does', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/cards/kt-estimate-quote/test/estimate-quote.html');
    const texts = page.locator('#roomy-quote .texts');
    await expect(texts).toHaveAttribute('aria-expanded', 'false');
    // The button is in the tree from the start and is hidden by a class, so the test looks at the
    // class and not at a count.
    await expect(page.locator('#roomy-quote .button-container')).toHaveClass(/hidden/);
    // The texts take focus only once the page's elements are drawn: a hidden element cannot be focused.
    await expect(texts).toBeVisible();
    // Sets the focus directly, so this test covers the role and the key but not whether Tab gets
    // here.
    await texts.focus();
    expect((await focused(page)).role).toBe('button');
    await page.keyboard.press('Enter');
    await expect(texts).toHaveAttribute('aria-expanded', 'true');
    // The expanded state and the hidden class must change together, or the state told to a screen
    // reader would not match what is shown.
    await expect(page.locator('#roomy-quote .button-container')).not.toHaveClass(/hidden/);
  });
});

test.describe('checkbox list and fact card by keyboard', () => {
  const LIST_EVENTS = ['ktClick', 'checkboxElementChange', 'dropdownStatusChange'];

  async function openList(page: Page) {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/inputs/kt-checkbox-list/test/checkbox-list.html');
    // Calls the listen function that the test page puts on window, not the helper of the card
    // tests. It is called after each load, and its events end up in the list that heard reads.
    await page.evaluate((names) => (window as unknown as { listen: (names: string[]) => void }).listen(names), LIST_EVENTS);
    const opener = page.locator('#countries .dropdown-selector__row');
    await expect(opener).toBeVisible();
    return opener;
  }

  test('the dropdown opener is a button with its state; Enter and Space open and close the menu as a tap does', async ({ page }) => {
    let opener = await openList(page);
    await opener.click();
    // The second click closes the menu again, so the record holds one change for opening and one
    // for closing, the same pair the two key presses must give.
    await opener.click();
    const byTap = await heard(page);
    expect(byTap.map((event) => (event as { name: string }).name)).toEqual(['dropdownStatusChange', 'dropdownStatusChange']);

    for (const key of ['Enter', ' ']) {
      opener = await openList(page);
      const reached = await tabTo(page, 'dropdown-selector__row');
      expect(reached.role).toBe('button');
      // The class alone could belong to another list on the page; the id in the path proves that
      // it is this one.
      expect(reached.path).toContain('countries');
      await expect(opener).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press(key);
      await expect(opener).toHaveAttribute('aria-expanded', 'true');
      // The key is pressed again without moving the focus, so the opener must keep it while the
      // menu opens, or the second press would go elsewhere.
      await page.keyboard.press(key);
      await expect(opener).toHaveAttribute('aria-expanded', 'false');
      expect(await heard(page)).toEqual(byTap);
    }
  });

  test('Tab goes from the opener into the open menu; Space on an entry checks it as a tap on its row does', async ({ page }) => {
    let opener = await openList(page);
    await opener.click();
    // The second entry, at index 1, is the one tapped. The keyboard part below has to end on the
    // same one for the details to agree.
    await page.locator('#countries .dropdown-menu__list-item >> nth=1').click();
    const byTap = await heard(page);
    expect(byTap.map((event) => (event as { name: string }).name)).toEqual(['dropdownStatusChange', 'ktClick', 'checkboxElementChange']);

    opener = await openList(page);
    await tabTo(page, 'dropdown-selector__row');
    await page.keyboard.press('Enter');
    // The header's select-all link, then the entries' boxes in list order.
    await tabTo(page, 'dropdown-menu__header-select-unselect-all-text');
    // From the select-all link the first Tab goes to the box of entry 0 and the second to entry 1,
    // the entry tapped above.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const entry = await focused(page);
    // An exact match: the focus is on the native box itself, so Space toggles it as the browser
    // does for any check box.
    expect(entry.node).toBe('input.native-box');
    expect(entry.visible).toBe(true);
    await page.keyboard.press(' ');
    expect(await heard(page)).toEqual(byTap);
    await expect(page.locator('#countries .dropdown-menu__list-item >> nth=1').locator('input')).toBeChecked();
  });

  test('the fact card link with a text is reached by Tab; Enter and Space fire checkEvent as a tap does, once', async ({ page }) => {
    const open = async () => {
      await page.setViewportSize({ width: 390, height: 900 });
      await page.goto('/cards/kt-fact-card/test/static-text-cards.html');
      const text = page.locator('#fact kt-link-with-icon .text');
      await expect(text).toBeVisible();
      return text;
    };
    await (await open()).click();
    // The page records events from its other cards too, so only those sent from the card with the
    // id fact are compared.
    const byTap = (await heard(page)).filter((event) => (event as { from: string }).from === 'fact');
    expect(byTap).toHaveLength(1);

    for (const key of ['Enter', ' ']) {
      const text = await open();
      let reached = await tabTo(page, 'div.text', 60);
      // Other cards on the page also have a node that matches "div.text", so the first hit may be
      // the wrong one. Up to ten more hits are tried until the path contains fact, and the next
      // line fails if none of them did.
      for (let step = 0; step < 10 && !reached.path.includes('fact'); step++) reached = await tabTo(page, 'div.text', 60);
      expect(reached.path).toContain('fact');
      await expect(text).toHaveAttribute('role', 'button');
      expect((await focused(page)).visible).toBe(true);
      await page.keyboard.press(key);
      expect((await heard(page)).filter((event) => (event as { from: string }).from === 'fact')).toEqual(byTap);
    }
  });
});

test.describe('kt-link-with-icon by keyboard', () => {
  test('where the icon runs the text\'s action, the link is one Tab stop, named by its text', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/cards/kt-fact-card/test/static-text-cards.html');
    const link = page.locator('#fact kt-link-with-icon');
    await expect(link.locator('.text')).toBeVisible();
    // The pattern matches any value of at least one character, so the negated check holds when the
    // icon has no role attribute at all. Together with the missing tabindex this keeps the icon
    // from being a second button for the same action.
    await expect(link.locator('kt-ionicon')).not.toHaveAttribute('role', /./);
    await expect(link.locator('kt-ionicon')).not.toHaveAttribute('tabindex', /./);
    let reached = await tabTo(page, 'div.text', 60);
    for (let step = 0; step < 10 && !reached.path.includes('fact'); step++) reached = await tabTo(page, 'div.text', 60);
    // A null name means there is neither aria-label nor alt, which leaves the element's own text
    // as its name.
    expect(reached).toMatchObject({ role: 'button', name: null });
    // In this link the icon would be met just before the text, so one step back shows whether it
    // takes a stop.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).node).not.toContain('link-icon');
  });

  test('where the icon has an action of its own, text and icon are each a named Tab stop; Enter fires each one\'s event', async ({ page }) => {
    await page.goto('/pickers/kt-appointment-flow/test/agenda.html');
    await expect(page.locator('#add kt-link-with-icon .text')).toBeVisible();
    let text = await tabTo(page, 'div.text', 60);
    // As on the fact card page, other links may match first, so the search goes on until the path
    // contains add.
    for (let step = 0; step < 10 && !text.path.includes('add'); step++) text = await tabTo(page, 'div.text', 60);
    // The icon's stop comes directly before the text's, so one step back from the text must reach
    // it.
    await page.keyboard.press('Shift+Tab');
    const icon = await focused(page);
    expect(icon).toMatchObject({ node: expect.stringContaining('link-icon'), role: 'button', name: 'Add a reminder', visible: true });
    expect(icon.path).toContain('add');
    // Cleared just before the first Enter, so the comparison at the end holds only the two key
    // presses.
    await clearHeard(page);
    await page.keyboard.press('Enter');
    // Pressing Enter must leave the focus on the icon; the next Tab is then expected to land on
    // the text.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ node: expect.stringContaining('text'), role: 'button', visible: true });
    await page.keyboard.press('Enter');
    // Each Enter gives a single event in the order pressed: the icon must not fire textEvent, nor
    // the text iconEvent. Composed is true for both, so they can cross shadow boundaries.
    expect(await heard(page)).toEqual([
      { from: 'add', name: 'iconEvent', composed: true, detail: 'checkEvent' },
      { from: 'add', name: 'textEvent', composed: true, detail: 'textEvent' },
    ]);
  });
});
