/*
 * Drives the interactive card through a rendered test page and checks its attribute mapping, its
 * shadow-root check and its open-close cycle. A local helper builds the page, records `openCard`
 * and returns a tap function, so a test reads DOM and events from one place. State lives in the
 * card's `isOpen`: taps flip it and emit, while setting it from outside just redraws.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtInteractiveCard } from './kt-interactive-card';
import { offersShadowRoots } from './kt-interactive-card.logic';

describe('kt-interactive-card', () => {
  describeAttributeMapping('kt-interactive-card', [KtInteractiveCard], [
    { prop: 'componentTopTitle', text: 'Top', value: 'Top' },
    { prop: 'componentDownTitle', text: 'Down', value: 'Down' },
    { prop: 'isLeftIconPresent', text: '', value: true },
    { prop: 'iconLeftClosed', text: 'a', value: 'a' },
    { prop: 'iconLeftOpened', text: 'b', value: 'b' },
    { prop: 'iconClosed', text: 'ios-add', value: 'ios-add' },
    { prop: 'iconOpened', text: 'ios-remove', value: 'ios-remove' },
    { prop: 'isOpen', text: '', value: true },
    { prop: 'shadowPresence', text: '', value: true },
  ]);

  // Plain objects stand in for the global scope, so the negative case needs no change to the real
  // one.
  it.each([
    [{ ShadowRoot: class {} }, true],
    [{}, false],
  ])('a platform %j offers shadow roots: %j', (scope, offers) => {
    expect(offersShadowRoots(scope)).toBe(offers);
  });

  async function card(html: string) {
    const page = await newSpecPage({ components: [KtInteractiveCard], html });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, ['openCard']);
    // The selector is looked up at tap time because a redraw can remove its element; waiting
    // afterwards lets assertions see the finished render.
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  // Three controls share one toggle handler, but `.top-title` is drawn only while closed, so
  // closing goes through `.toggle`, which exists in both states.
  it.each(['.left-image', '.top-title', '.toggle'])('a tap on %s opens the card, then the toggle closes it, composed', async (selector) => {
    const { shadow, heard, tap, page } = await card(
      '<kt-interactive-card is-left-icon-present icon-left-closed="small" icon-left-opened="large" icon-closed="ios-add" icon-opened="ios-remove" component-top-title="Top" component-down-title="Down"><p>inside</p></kt-interactive-card>',
    );
    // A closed card renders no slot here; the fallback without shadow roots would keep one inside
    // a hidden div.
    expect(shadow.querySelector('slot')).toBeNull();
    await tap(selector);
    expect(page.root!.isOpen).toBe(true);
    expect(shadow.querySelector('.top-title')).toBeNull();
    expect(shadow.querySelector('.opened-title')!.textContent).toBe('Down');
    expect(shadow.querySelector('.left-image')!.getAttribute('src')).toBe('/assets/img/icons/large.svg');
    expect(shadow.querySelector('kt-ionicon')!.getAttribute('name')).toBe('ios-remove');
    expect(shadow.querySelector('slot')).not.toBeNull();
    await tap('.toggle');
    expect(shadow.querySelector('slot')).toBeNull();
    // The state flips before the event is emitted, so the first tap reports `open` and the second
    // `close`.
    expect(heard.map(({ name, composed, detail }) => [name, composed, (detail as { action: string }).action])).toEqual([
      ['openCard', true, 'open'],
      ['openCard', true, 'close'],
    ]);
  });

  it('opens without an event when the host sets isOpen', async () => {
    const { page, shadow, heard } = await card('<kt-interactive-card component-down-title="Down"></kt-interactive-card>');
    page.root!.isOpen = true;
    await page.waitForChanges();
    expect(shadow.querySelector('.opened-title')).not.toBeNull();
    expect(heard).toEqual([]);
  });
});
