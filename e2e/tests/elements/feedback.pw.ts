/*
 * Exercises overlay, loader, message and button elements in a real browser and checks what a
 * surrounding page can observe: classes, visibility, place in the DOM and emitted events.
 * Typically a test opens a fixture page, lets stage() swap in markup, then sets properties or
 * calls methods inside page.evaluate and reads the outcome through locators. Events are gathered
 * in arrays on window, because test code and page code share no memory and exchange only
 * serialised values. Listeners must therefore be attached after goto, which would discard them,
 * and before the action they record.
 */
import { expect, Page, test } from '@playwright/test';
import { pauseClock } from '../support/clock';

/**
 * These paths are relative, so any context that opens them needs a baseURL; the phone context
 * further down is given one explicitly.
 */
const MODAL_PAGE = '/foundations/kt-modal/test/modal.html';
const LOADER_PAGE = '/foundations/kt-loader/test/loader.html';
const STICKY_PAGE = '/foundations/kt-sticky-box/test/sticky-box.html';
const BUTTON_PAGE = '/foundations/kt-primary-button/test/shadow-host.html';

/** Puts markup into the page's stage and waits until the given tags are defined. */
async function stage(page: Page, html: string, tags: string[]): Promise<void> {
  await page.evaluate(
    async ({ html, tags }) => {
      // whenDefined stays pending for a tag that is never registered, so a misspelt tag shows up
      // as a test timeout. Being defined does not mean being rendered, which is why several tests
      // also wait for the hydrated class.
      await Promise.all(tags.map((tag) => customElements.whenDefined(tag)));
      // Assigning innerHTML drops whatever was staged before, so a second call starts over instead
      // of adding to the first.
      document.getElementById('stage')!.innerHTML = html;
    },
    { html, tags },
  );
}

/**
 * Returns a live array that the listeners keep filling. Call it before goto, or errors raised
 * during page load are missed, and read it at the end of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The && pushes only messages of type error; warnings and plain logs leave the array untouched.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

test.describe('component model in a real browser', () => {
  test('a property set and a method called before the code has loaded survive: the value wins, the promise resolves once the instance exists', async ({ page }) => {
    await page.goto(MODAL_PAGE);
    const result = await page.evaluate(async () => {
      // Definition and loading are two separate steps: the tag is known from here on, yet
      // loadedAtCall below still expects an element without its hydrated class.
      await customElements.whenDefined('kt-modal');
      const target = document.createElement('section');
      target.id = 'target';
      document.body.appendChild(target);
      const fixture = document.createElement('shadow-fixture');
      fixture.innerHTML = '<template><kt-modal><p class="content">Lifted</p></kt-modal></template>';
      document.getElementById('stage')!.appendChild(fixture);
      const modal = fixture.shadowRoot!.querySelector('kt-modal') as HTMLElement & { targetElement?: HTMLElement; create(): Promise<void> };
      // Read in the same synchronous stretch as the append, with no await between them, so the
      // element has no chance to finish loading first. An await placed above this line would
      // defeat the test.
      const loadedAtCall = modal.classList.contains('hydrated');
      // Set on the host element before hydration; targetKept later proves that loading did not
      // overwrite the value with a default.
      modal.targetElement = target;
      await modal.create();
      return { loadedAtCall, loadedAfter: modal.classList.contains('hydrated'), movedInto: fixture.parentElement?.id, targetKept: modal.targetElement === target };
    });
    expect(result).toEqual({ loadedAtCall: false, loadedAfter: true, movedInto: 'target', targetKept: true });
    // Playwright's CSS locators look through open shadow roots, so this matches the paragraph
    // although it sits inside the fixture's shadow tree.
    await expect(page.locator('#target p.content')).toBeVisible();
  });

  test('a non-composed event emitted inside another element\'s shadow root is not heard outside it', async ({ page }) => {
    await page.goto(BUTTON_PAGE);
    // Two buttons give the test a control: the one in the shadow root must stay unheard at the
    // document, while the plain one proves that the document listener works at all.
    await stage(page, '<shadow-fixture><template><kt-primary-button text="Inside" big red-button></kt-primary-button></template></shadow-fixture><kt-primary-button id="outside" text="Outside"></kt-primary-button>', ['kt-primary-button']);
    await page.evaluate(() => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      const fixture = document.querySelector('shadow-fixture')!;
      fixture.shadowRoot!.addEventListener('buttonClicked', () => heard.push('inside the shadow root'));
      // Outside a shadow tree an event's target is replaced by the host. An escaping event would
      // therefore add the entry "document: " with an empty id, since the fixture has none, and the
      // exact comparison below would fail.
      document.addEventListener('buttonClicked', (event) => heard.push(`document: ${(event.target as HTMLElement).id}`));
    });
    await page.getByRole('button', { name: 'Inside' }).click();
    await page.getByRole('button', { name: 'Outside' }).click();
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['inside the shadow root', 'document: outside']);
  });
});

test.describe('kt-primary-button', () => {
  test('a disabled button emits nothing; hover looks only off iOS and Android', async ({ page, browser }) => {
    await page.goto(BUTTON_PAGE);
    await stage(page, '<kt-primary-button text="Save" red-button padding disabled></kt-primary-button>', ['kt-primary-button']);
    const button = page.getByRole('button', { name: 'Save' });
    await expect(button).toHaveClass(/red-button-disabled/);
    await page.evaluate(() => {
      (window as unknown as { clicks: number }).clicks = 0;
      document.querySelector('kt-primary-button')!.addEventListener('buttonClicked', () => (window as unknown as { clicks: number }).clicks++);
    });
    // Without force, click would wait for the button to become enabled and run into the timeout.
    // Forcing it delivers the tap, so the count of 0 says something about the element.
    await button.click({ force: true });
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    // The same element is switched on again instead of staging a new one, so the class checked
    // next also shows that a changed property leads to a redraw.
    await page.evaluate(() => ((document.querySelector('kt-primary-button') as HTMLElement & { disabled: boolean }).disabled = false));
    await expect(button).toHaveClass(/mouse-hover/);

    // A user agent is fixed when its context is created, so the iPhone half cannot reuse the page
    // of the desktop half. This context is opened by hand and closed at the end of the test.
    const phone = await browser.newContext({ baseURL: test.info().project.use.baseURL, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148' });
    const phonePage = await phone.newPage();
    await phonePage.goto(BUTTON_PAGE);
    await stage(phonePage, '<kt-primary-button text="Save" red-button padding></kt-primary-button>', ['kt-primary-button']);
    const phoneButton = phonePage.getByRole('button', { name: 'Save' });
    await expect(phoneButton).toHaveClass(/radius-button/);
    // The new caption acts as a barrier. A negated class check passes at once on a button that is
    // not finished, but finding "Saved" proves a further render took place, so the absence of
    // mouse-hover is a settled result.
    await phonePage.evaluate(() => ((document.querySelector('kt-primary-button') as HTMLElement & { text: string }).text = 'Saved'));
    await expect(phonePage.getByRole('button', { name: 'Saved' })).not.toHaveClass(/mouse-hover/);
    await phone.close();
  });
});

test.describe('kt-modal', () => {
  test('create() lifts the enclosing element to the end of the target; dismiss() hides the layer and returns it to the end of its parent', async ({ page }) => {
    await page.goto(MODAL_PAGE);
    // The fixture starts in front of #after, and the target already holds a span. Both make "last"
    // a real statement: on return the element lands behind #after and not in its former first
    // place.
    await stage(
      page,
      '<div id="origin"><shadow-fixture id="enclosing"><template><kt-modal><p class="content">In the layer</p></kt-modal></template></shadow-fixture><span id="after"></span></div><div id="target"><span></span></div>',
      ['kt-modal'],
    );
    const content = page.locator('p.content');
    // toBeHidden also passes when nothing matches, so hydration is awaited first; otherwise the
    // hidden check could succeed merely because the modal had not rendered.
    await expect(page.locator('kt-modal')).toHaveClass(/hydrated/);
    await expect(content).toBeHidden();

    // Runs inside the page and reports where the fixture ended up. Any argument other than "create
    // twice" leads to dismiss(), so a new case needs its own branch.
    const placeAfter = (call: string) =>
      page.evaluate(async (call) => {
        const fixture = document.getElementById('enclosing')!;
        const modal = fixture.shadowRoot!.querySelector('kt-modal') as HTMLElement & { targetElement: HTMLElement; create(): Promise<void>; dismiss(): Promise<void> };
        modal.targetElement = document.getElementById('target')!;
        if (call === 'create twice') {
          // The second create() arrives when the element is already in the target. It must neither
          // fail nor disturb the position, and a later single dismiss() still has to lead back to
          // origin.
          await modal.create();
          await modal.create();
        } else {
          await modal.dismiss();
        }
        // A timer turn lets work still queued when the promise settles run before the position is
        // read.
        await new Promise((resolve) => setTimeout(resolve));
        return { parent: fixture.parentElement!.id, last: fixture.parentElement!.lastElementChild === fixture };
      }, call);

    expect(await placeAfter('create twice')).toEqual({ parent: 'target', last: true });
    await expect(content).toBeVisible();
    const layer = page.locator('kt-modal .modal');
    await expect(layer).toHaveCSS('position', 'fixed');
    await expect(layer).toHaveCSS('z-index', '5000');

    expect(await placeAfter('dismiss')).toEqual({ parent: 'origin', last: true });
    await expect(content).toBeHidden();
    // The layer has to leave the DOM entirely; a count of 0 is stricter than being hidden.
    await expect(layer).toHaveCount(0);
  });

  test('an enclosing element removed by its owner before the move back stays removed', async ({ page }) => {
    await page.goto(MODAL_PAGE);
    await stage(page, '<div id="origin"><shadow-fixture id="enclosing"><template><kt-modal><p>x</p></kt-modal></template></shadow-fixture></div>', ['kt-modal']);
    await expect(page.locator('kt-modal')).toHaveClass(/hydrated/);
    const connected = await page.evaluate(async () => {
      const fixture = document.getElementById('enclosing')!;
      const modal = fixture.shadowRoot!.querySelector('kt-modal') as HTMLElement & { create(): Promise<void>; dismiss(): Promise<void> };
      await modal.create();
      // Deliberately not awaited: remove() follows in the same synchronous stretch, so it falls
      // between the request to dismiss and whatever part of the move back happens later. Awaiting
      // here would let the move finish first.
      const dismissed = modal.dismiss();
      fixture.remove();
      await dismissed;
      await new Promise((resolve) => setTimeout(resolve));
      // If the pending move put the fixture back regardless, it would be connected again and this
      // would be true.
      return fixture.isConnected;
    });
    expect(connected).toBe(false);
  });
});

test.describe('loaders', () => {
  test('kt-loader re-appends itself after its siblings on load, lifts itself into the body when created and hides again on a change unless isActive', async ({ page }) => {
    await page.goto(LOADER_PAGE);
    await stage(page, '<div id="box"><kt-loader gif-icon="loading" text="Loading"></kt-loader><span id="sibling"></span></div>', ['kt-loader']);
    const loader = page.locator('kt-loader');
    const caption = page.locator('kt-loader .custom-loading-class-text');
    // The markup places the loader before #sibling, so :last-child can match only after the loader
    // has moved itself behind it.
    await expect(page.locator('#box > kt-loader:last-child')).toHaveCount(1);
    await expect(caption).toBeHidden();

    await loader.evaluate((el: HTMLElement & { create(): Promise<void> }) => el.create());
    await expect(page.locator('body > kt-loader')).toHaveCount(1);
    await expect(caption).toHaveText('Loading');
    await expect(caption).toBeVisible();

    // Nothing but the caption changes, yet the loader hides and returns to #box: being shown
    // through create() does not outlast a property change while isActive is unset.
    await loader.evaluate((el: HTMLElement & { text: string }) => (el.text = 'Still loading'));
    await expect(caption).toBeHidden();
    await expect(page.locator('#box > kt-loader')).toHaveCount(1);

    // Both properties are set in one evaluate call, so no round trip to the test lies between them
    // and the flag is already true when the text changes.
    await loader.evaluate((el: HTMLElement & { isActive: boolean; text: string }) => {
      el.isActive = true;
      el.text = 'Shown by the flag';
    });
    await expect(caption).toHaveText('Shown by the flag');
    await expect(caption).toBeVisible();
    // Repeats the change that hid the loader earlier. With isActive set it must stay visible,
    // which separates the effect of the flag from that of the change.
    await loader.evaluate((el: HTMLElement & { text: string }) => (el.text = 'A new caption'));
    await expect(caption).toHaveText('A new caption');
    await expect(caption).toBeVisible();
  });

  test('kt-loader-2 shows itself from its first render when active, follows the size class, and leaves nothing behind', async ({ page }) => {
    // Attached ahead of goto so that errors from loading are counted as well as those from the
    // steps below.
    const errors = collectPageErrors(page);
    // The window is sized before the page loads, so the first render already sees 800 px and picks
    // text-small; the switch to 1100 px later leads to text-big.
    await page.setViewportSize({ width: 800, height: 700 });
    await page.goto(LOADER_PAGE);
    await stage(page, '<kt-loader-2 is-active gif-icon="loading" text="Loading" background-opacity="false"></kt-loader-2>', ['kt-loader-2']);
    const block = page.locator('kt-loader-2 .container');
    await expect(block).toBeVisible();
    await expect(block).not.toHaveClass(/container2/);
    await expect(block).toHaveCSS('height', '105px');
    await expect(page.locator('kt-loader-2 p')).toHaveClass('text-small');
    // A broken image also reports complete, but with a naturalWidth of 0. Only a width above 0
    // proves that the picture was loaded and decoded.
    await expect.poll(() => page.locator('kt-loader-2 img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

    await page.setViewportSize({ width: 1100, height: 700 });
    await expect(page.locator('kt-loader-2 p')).toHaveClass('text-big');

    await page.locator('kt-loader-2').evaluate((el: HTMLElement & { dismiss(): Promise<void> }) => el.dismiss());
    await expect(block).toHaveCount(0);
    await page.locator('kt-loader-2').evaluate((el: HTMLElement & { create(): Promise<void> }) => el.create());
    await expect(block).toBeVisible();

    // The resize comes after the removal on purpose: a listener left on the window would run
    // against a removed element, and an exception from it would land in errors.
    await page.locator('kt-loader-2').evaluate((el) => el.remove());
    await page.setViewportSize({ width: 700, height: 700 });
    await expect(page.locator('kt-loader-2')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('kt-sticky-box', () => {
  // Shared start of the sticky box tests. The attributes string goes into the tag unchanged, so
  // each test decides whether the box starts hidden and how its timer is set.
  async function openBox(page: Page, attributes: string) {
    // Installed before goto so that timers created by the page use the controllable clock from the
    // start. Installing alone does not stop time; it goes on until the clock is paused.
    await page.clock.install();
    await page.goto(STICKY_PAGE);
    await page.evaluate(() => {
      const log: string[] = [];
      (window as unknown as { log: string[] }).log = log;
      for (const name of ['presentEvent', 'hideEvent']) {
        // Registered before stage(), because a box that starts visible sends presentEvent while it
        // is being drawn and a later listener would miss it. The detail is logged as text, which
        // makes order and payload comparable in one list.
        document.addEventListener(name, (event) => log.push(`${name} ${JSON.stringify((event as CustomEvent).detail)}`));
      }
    });
    await stage(page, `<kt-sticky-box text="First" icon="close-circle" close-icon ${attributes}></kt-sticky-box>`, ['kt-sticky-box']);
    // log is a function and the others are locators, so each use looks at the page anew and also
    // finds a message that was drawn again.
    return { box: page.locator('kt-sticky-box'), message: page.locator('kt-sticky-box .text'), log: () => page.evaluate(() => (window as unknown as { log: string[] }).log) };
  }

  test('with timer-on it hides timer ms after it was last drawn, reporting hideEvent once; a new text starts the countdown over', async ({ page }) => {
    const { box, message, log } = await openBox(page, 'timer-on timer="3000"');
    await expect(message).toHaveText('First');
    await pauseClock(page);
    await page.clock.runFor(2000);
    await box.evaluate((el: HTMLElement & { text: string }) => (el.text = 'Second'));
    // The installed clock also governs animation frames, so a redraw scheduled that way would not
    // happen without this small step.
    await page.clock.runFor(100);
    await expect(message).toHaveText('Second');
    // Now 4500 ms have been run. A countdown from the first drawing would have ended at 3000; the
    // one restarted by the text at about 2000 ends near 5000, so the box must still be there. The
    // next 800 ms reach 5300 and pass that point.
    await page.clock.runFor(2400);
    await expect(message).toBeVisible();
    await page.clock.runFor(800);
    await expect(message).toHaveCount(0);
    // Plenty of further time, so that a first timer left running would have added a second
    // hideEvent to the log.
    await page.clock.runFor(10000);
    expect(await log()).toEqual(['presentEvent {"hideNotification":false}', 'hideEvent {"hideNotification":true}']);
  });

  test('a close tap while a timeout is pending reports once and the timeout never fires', async ({ page }) => {
    const { message, log } = await openBox(page, 'timer-on timer="3000"');
    await expect(message).toBeVisible();
    await page.locator('kt-sticky-box .close-icon').click();
    await expect(message).toHaveCount(0);
    // 5000 ms exceeds the 3000 ms timer, so a timeout not cancelled by the tap would fire here and
    // append another hideEvent.
    await page.clock.runFor(5000);
    expect(await log()).toEqual(['presentEvent {"hideNotification":false}', 'hideEvent {"hideNotification":true}']);
  });

  test('with not-hide-component an expired timeout only reports and the box stays', async ({ page }) => {
    const { message, log } = await openBox(page, 'timer-on timer="1000" not-hide-component');
    await expect(message).toBeVisible();
    await pauseClock(page);
    await page.clock.runFor(1500);
    await expect(message).toBeVisible();
    // hideEvent is still sent, but its detail stays false because the box was not hidden. A
    // listener has to read the detail and not infer hiding from the event name.
    expect(await log()).toEqual(['presentEvent {"hideNotification":false}', 'hideEvent {"hideNotification":false}']);
  });

  test('present(text) on a hidden box announces first, shows the text and hides after timer ms without timer-on', async ({ page }) => {
    const { box, message, log } = await openBox(page, 'hide-notification timer="4000"');
    // An absent message proves nothing until the element has loaded, hence the wait for hydrated
    // before both the count and the empty log.
    await expect(box).toHaveClass(/hydrated/);
    await expect(message).toHaveCount(0);
    expect(await log()).toEqual([]);
    await box.evaluate((el: HTMLElement & { present(text?: string): Promise<void> }) => el.present('Sent'));
    await expect(message).toHaveText('Sent');
    await pauseClock(page);
    // The timer is 4000 ms: 3500 falls short of it and the message stays, and another 1000 makes
    // 4500, past the end.
    await page.clock.runFor(3500);
    await expect(message).toBeVisible();
    await page.clock.runFor(1000);
    await expect(message).toHaveCount(0);
    expect(await log()).toEqual(['presentEvent {"hideNotification":false}', 'hideEvent {"hideNotification":true}']);
  });

  test('the frame\'s use: shown when hideNotification turns false, hidden by its own close tap, shown again by the next message', async ({ page }) => {
    const { box, message, log } = await openBox(page, 'hide-notification padding top="30px"');
    await expect(box).toHaveClass(/hydrated/);
    // Text and flag change in one call, so the box has its new message by the time it is shown.
    await box.evaluate((el: HTMLElement & { hideNotification: boolean; text: string }) => {
      el.text = 'Something went wrong (500)';
      el.hideNotification = false;
    });
    await expect(message).toHaveText('Something went wrong (500)');
    await expect(page.locator('kt-sticky-box .main-content')).toHaveCSS('top', '30px');
    await page.locator('kt-sticky-box .close-icon').click();
    await expect(message).toHaveCount(0);
    // The tap writes true back to the property. This matters to an owner that shows the box by
    // assigning false: had the value stayed false, the next assignment would change nothing.
    expect(await box.evaluate((el: HTMLElement & { hideNotification: boolean }) => el.hideNotification)).toBe(true);
    await box.evaluate((el: HTMLElement & { hideNotification: boolean }) => (el.hideNotification = false));
    await expect(message).toBeVisible();
    // Two showings and one tap leave a single entry: turning the property to false sends no
    // presentEvent here, unlike a call to present().
    expect(await log()).toEqual(['hideEvent {"hideNotification":true}']);
  });
});

test.describe('kt-warning', () => {
  test('a link part opens http(s) addresses in a new window without an opener; other schemes open nothing', async ({ page }) => {
    await page.goto(MODAL_PAGE);
    await stage(page, '<kt-warning></kt-warning>', ['kt-warning']);
    // The parts are an array of objects, which a markup attribute cannot carry, so they are
    // assigned as a property after staging.
    await page.locator('kt-warning').evaluate((el: HTMLElement & { componentText: unknown }) => {
      el.componentText = [
        { text: 'Read', clickableActive: false },
        { text: 'the terms', clickableActive: true, url: '/foundations/kt-modal/test/modal.html?terms' },
        { text: 'or', clickableActive: false },
        { text: 'this', clickableActive: true, url: 'javascript:document.title="ran"' },
      ];
      (window as unknown as { alts: string[] }).alts = [];
      el.addEventListener('hyperlinkClicked', (event) => (window as unknown as { alts: string[] }).alts.push((event as CustomEvent).detail.alt));
    });
    // The wait is started together with the click, since the popup may open before click()
    // resolves and a later waitForEvent would miss it.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('the terms').click()]);
    await popup.waitForLoadState();
    // The address was given without a scheme, so it is resolved against the page before it counts
    // as http(s).
    expect(popup.url()).toContain('?terms');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();

    await page.getByText('this', { exact: true }).click();
    expect(await page.evaluate(() => document.title)).not.toBe('ran');
    // Both links report their text, although only the first opened something: the event tells of
    // the tap, not of a successful opening.
    expect(await page.evaluate(() => (window as unknown as { alts: string[] }).alts)).toEqual(['the terms', 'this']);
  });
});

test.describe('kt-responsive', () => {
  test('shows its children only in the listed size classes and swaps them on a resize across 992 px', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 700 });
    await page.goto(MODAL_PAGE);
    // The third wrapper never receives breakpoints, so it covers the case without a list, which
    // shows nothing.
    await stage(page, '<kt-responsive id="large"><p>Large</p></kt-responsive><kt-responsive id="small"><p>Small</p></kt-responsive><kt-responsive id="none"><p>Never</p></kt-responsive>', ['kt-responsive']);
    await page.evaluate(() => {
      (document.getElementById('large') as HTMLElement & { breakpoints: string[] }).breakpoints = ['L', 'XL'];
      (document.getElementById('small') as HTMLElement & { breakpoints: string[] }).breakpoints = ['S', 'M'];
    });
    // The visible text is awaited first; it shows that the wrappers have rendered before the two
    // hidden checks, which would pass on missing nodes too.
    await expect(page.getByText('Large')).toBeVisible();
    await expect(page.getByText('Small')).toBeHidden();
    await expect(page.getByText('Never')).toBeHidden();
    // 991 is the last whole width below the 992 px boundary, so this catches a comparison that is
    // off by one.
    await page.setViewportSize({ width: 991, height: 700 });
    await expect(page.getByText('Small')).toBeVisible();
    await expect(page.getByText('Large')).toBeHidden();
  });
});
