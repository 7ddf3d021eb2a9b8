/*
 * Tests the box in two layers. The pure decisions and the single timeout are checked directly, the
 * timeout on fake timers; the component is then rendered to check the order of its events, hiding,
 * presenting again and its look. Where the load event matters, the box is created and given its
 * listeners before it is attached.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtStickyBox } from './kt-sticky-box';
import { hideStepOutcome, presentsOnLoad, SingleTimeout } from './kt-sticky-box.logic';

describe('kt-sticky-box', () => {
  describeAttributeMapping('kt-sticky-box', [KtStickyBox], [
    { prop: 'timerOn', text: '', value: true },
    { prop: 'timer', text: '3000', value: 3000 },
    { prop: 'hideNotification', text: 'false', value: false },
    { prop: 'notHideComponent', text: '', value: true },
    { prop: 'closeIcon', text: '', value: true },
    { prop: 'top', text: '30px', value: '30px' },
  ]);

  // Only a box that starts hidden and may hide itself stays silent on load; undefined flags count
  // as shown.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
    [undefined, undefined, true],
  ])('hideNotification %s, notHideComponent %s: presents on load %s', (hidden, notHide, presents) => {
    expect(presentsOnLoad(hidden, notHide)).toBe(presents);
  });

  it.each([
    [false, { hideNotification: true }, true],
    [true, { hideNotification: false }, false],
  ])('hide step with notHideComponent %s reports %j and hides: %s', (notHide, detail, hides) => {
    expect(hideStepOutcome(notHide)).toEqual({ detail, hides });
  });

  describe('SingleTimeout', () => {
    // Fake timers are installed for this block alone and removed after each test, so the component
    // tests below run on real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps only the last started timeout', () => {
      const timeout = new SingleTimeout();
      const first = jest.fn();
      const second = jest.fn();
      timeout.start(1000, first);
      jest.advanceTimersByTime(500);
      timeout.start(1000, second);
      // The restart at 500 ms moves the due time from 1000 to 1500. At 1499 nothing may have run,
      // although the first timeout's own time has passed; one more millisecond fires the second.
      jest.advanceTimersByTime(999);
      expect(second).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // The handle is cleared as the timeout fires, so nothing counts as pending afterwards.
      expect(timeout.pending).toBe(false);
    });

    it('runs nothing after a cancel', () => {
      const timeout = new SingleTimeout();
      const run = jest.fn();
      timeout.start(10, run);
      timeout.cancel();
      jest.runAllTimers();
      expect(run).not.toHaveBeenCalled();
    });
  });

  it('emits presentEvent, then the hide step, for a close tap; the box then shows only the outer block', async () => {
    // The page starts without the box because presentEvent is emitted before the first render; a
    // listener added to an already rendered box would miss it.
    const page = await newSpecPage({ components: [KtStickyBox], html: '<div></div>' });
    const events: string[] = [];
    const box = page.doc.createElement('kt-sticky-box') as HTMLKtStickyBoxElement;
    box.addEventListener('presentEvent', (e) => events.push(`present ${JSON.stringify((e as CustomEvent).detail)}`));
    // Reads the prop inside the listener to prove the order: the event goes out while the box is
    // still shown, and the prop changes after it.
    box.addEventListener('hideEvent', (e) => events.push(`hide ${JSON.stringify((e as CustomEvent).detail)} shown=${!box.hideNotification}`));
    box.closeIcon = true;
    box.text = 'Saved';
    page.body.appendChild(box);
    await page.waitForChanges();
    // The image has no handler itself; the click bubbles to the button around it.
    (box.shadowRoot!.querySelector('.close-icon') as HTMLElement).click();
    await page.waitForChanges();
    expect(events).toEqual(['present {"hideNotification":false}', 'hide {"hideNotification":true} shown=true']);
    expect(box.hideNotification).toBe(true);
    expect(box.shadowRoot!.querySelector('.main-content')!.children).toHaveLength(0);
  });

  it('with notHideComponent a close tap only reports and the box stays', async () => {
    const page = await newSpecPage({ components: [KtStickyBox], html: '<kt-sticky-box close-icon not-hide-component text="x"></kt-sticky-box>' });
    const hide = jest.fn();
    page.root!.addEventListener('hideEvent', hide);
    (page.root!.shadowRoot!.querySelector('.close-icon') as HTMLElement).click();
    await page.waitForChanges();
    // The hide step still reports, but with false, telling listeners that the box stays.
    expect(hide.mock.calls.map(([e]) => e.detail)).toEqual([{ hideNotification: false }]);
    expect(page.root!.shadowRoot!.querySelector('.main-grid')).not.toBeNull();
  });

  it('a box that starts hidden emits nothing on load; present(text) shows that text, present() keeps it', async () => {
    const page = await newSpecPage({ components: [KtStickyBox], html: '<div></div>' });
    const box = page.doc.createElement('kt-sticky-box') as HTMLKtStickyBoxElement;
    const present = jest.fn();
    box.addEventListener('presentEvent', present);
    box.hideNotification = true;
    box.timerOn = true;
    // present() starts the timeout even for a box that began hidden, and a missing timer counts as
    // 0 ms. A minute keeps the box open for the whole test.
    box.timer = 60000;
    box.text = 'old';
    page.body.appendChild(box);
    await page.waitForChanges();
    expect(present).not.toHaveBeenCalled();
    await box.present('new');
    await page.waitForChanges();
    expect(present).toHaveBeenCalledTimes(1);
    expect(box.shadowRoot!.querySelector('.text')!.textContent).toBe('new');
    await box.present();
    // Without an argument the earlier text is kept, here 'new' from the first call and not the
    // initial 'old'.
    expect(box.text).toBe('new');
  });

  it.each([
    [true, 'green-background'],
    [false, 'pink-background'],
  ])('green %s gives %s, with the offsets inline', async (green, look) => {
    // Without the green attribute the prop stays undefined, which selects the pink look.
    const page = await newSpecPage({ components: [KtStickyBox], html: `<kt-sticky-box ${green ? 'green' : ''} top="30px" bottom="2px"></kt-sticky-box>` });
    const outer = page.root!.shadowRoot!.querySelector('.main-content') as HTMLElement;
    expect(outer.style.top).toBe('30px');
    expect(outer.style.bottom).toBe('2px');
    expect(outer.querySelector('.main-grid')).toHaveClass(look);
  });
});
