/*
 * Checks the homescreen card from outside: how attributes reach its props, which event a tap on
 * each region emits, its removal, and the fallbacks for title and image. The `card` helper does
 * the shared work of rendering, listening on the host and tapping. Its tap waits for pending
 * renders, so a test can read the drawing right afterwards.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtHomescreenCard } from './kt-homescreen-card';

const NAMES = ['remove', 'checkEvent', 'checkEventFooter'];

describe('kt-homescreen-card', () => {
  describeAttributeMapping('kt-homescreen-card', [KtHomescreenCard], [
    { prop: 'componentTitle', attribute: 'title', text: 'Notice', value: 'Notice' },
    { prop: 'componentText', text: 'Main', value: 'Main' },
    { prop: 'titleDescription', text: 'First', value: 'First' },
    { prop: 'icon1', attribute: 'icon-1', text: 'ios-close', value: 'ios-close' },
    { prop: 'icon2', attribute: 'icon-2', text: 'notifications', value: 'notifications' },
    { prop: 'iconFooter', text: 'ios-add', value: 'ios-add' },
    { prop: 'footerTitle', text: 'Go', value: 'Go' },
    { prop: 'padding', text: '', value: true },
  ]);

  // The default markup sets both title sources and a body image; a test about fallbacks passes its
  // own markup instead. Listening starts after the load, so just the events of later taps are
  // recorded.
  async function card(html = '<kt-homescreen-card title="Fallback" component-text="Main" icon-2="notifications"></kt-homescreen-card>') {
    const page = await newSpecPage({ components: [KtHomescreenCard], html });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, NAMES);
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  // The footer's icon and title are separate targets for the same event. All three names are
  // listened for, so a tap that also set off a second region would fail.
  it.each([
    ['.body-image', 'checkEvent'],
    ['.footer-row kt-ionicon', 'checkEventFooter'],
    ['.footer-title', 'checkEventFooter'],
    ['.close', 'remove'],
  ])('a tap on %s emits only %s, composed', async (selector, name) => {
    const { heard, tap } = await card();
    await tap(selector);
    expect(heard.map((event) => [event.name, event.composed])).toEqual([[name, true]]);
  });

  it('is gone for good after remove', async () => {
    const { page, shadow, heard, tap } = await card();
    await tap('.close');
    expect(shadow.querySelector('.card')).toBeNull();
    // A changed prop makes Stencil render again, which shows that the removal outlasts later
    // updates and isn't just the result of one render.
    page.root!.componentText = 'Again';
    await page.waitForChanges();
    expect(shadow.querySelector('.card')).toBeNull();
    expect(heard.map((event) => event.name)).toEqual(['remove']);
  });

  // An empty `component-text` counts as missing, so the second row falls back to `title`.
  it.each([
    ['Main', 'Fallback', 'Main'],
    ['', 'Fallback', 'Fallback'],
  ])('with componentText %j and title %j the band shows %j', async (text, title, shown) => {
    const { shadow } = await card(`<kt-homescreen-card title="${title}" component-text="${text}"></kt-homescreen-card>`);
    expect(shadow.querySelector('.title')!.textContent).toBe(shown);
  });

  // Without a name the address must be the empty string, not the icons folder with a bare `.svg`
  // at its end.
  it('addresses the body image from its name, an empty address without one', async () => {
    expect((await card()).shadow.querySelector('.body-image')!.getAttribute('src')).toBe('/assets/img/icons/notifications.svg');
    expect((await card('<kt-homescreen-card></kt-homescreen-card>')).shadow.querySelector('.body-image')!.getAttribute('src')).toBe('');
  });
});
