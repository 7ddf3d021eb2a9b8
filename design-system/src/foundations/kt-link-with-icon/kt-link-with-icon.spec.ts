/*
 * Checks the link made of an icon and a text, above all which of the two is a keyboard control and
 * which event a tap raises. renderLink builds the page from an attribute string and hands back the
 * two parts; the cases then read their attributes or click them. Both parts keep reporting their
 * own taps even where just one of them can be reached with the keyboard.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtLinkWithIcon } from './kt-link-with-icon';

async function renderLink(attributes: string) {
  const page = await newSpecPage({ components: [KtLinkWithIcon], html: `<kt-link-with-icon ${attributes}></kt-link-with-icon>` });
  const root = page.root!.shadowRoot!;
  // The class link-icon is on the font icon as well as on the image, so one lookup serves both
  // variants. KtIonicon is not registered here, so a font icon stays a plain element whose
  // attributes can still be read.
  return { page, root, text: root.querySelector('.text') as HTMLElement, icon: root.querySelector('.link-icon') as HTMLElement };
}

describe('kt-link-with-icon', () => {
  // firstTitle is the one property here with an explicit attribute name, since its text arrives in
  // the host's title.
  describeAttributeMapping('kt-link-with-icon', [KtLinkWithIcon], [
    { prop: 'firstTitle', attribute: 'title', text: 'More', value: 'More' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'iconsize', text: '', value: true },
    { prop: 'alignLink', text: 'right', value: 'right' },
    { prop: 'colorIcon', text: 'red', value: 'red' },
    { prop: 'iconLabel', text: 'Add to calendar', value: 'Add to calendar' },
  ]);

  // Role, tab index and accessible name in that order; null means the attribute is absent, so
  // three nulls describe a part that is no control.
  const controlOf = (node: Element) => [node.getAttribute('role'), node.getAttribute('tabindex'), node.getAttribute('aria-label')];

  // The icon shares the text's action unless the caller names its own; without a text the icon carries the link.
  it.each([
    ['a font icon beside a text', 'title="See more" icon="ion-ios-arrow-dropright-circle"', [null, null, null], ['button', '0', null]],
    ['an image icon beside a text', 'title="See more" icon="arrow" is-ionic-icon="false"', [null, null, null], ['button', '0', null]],
    ['an icon with its own action', 'title="Go to Policy" icon="ios-add" icon-label="Add to calendar"', ['button', '0', 'Add to calendar'], ['button', '0', null]],
    ['an image icon with its own action', 'title="Go" icon="arrow" is-ionic-icon="false" icon-label="Add to calendar"', ['button', '0', 'Add to calendar'], ['button', '0', null]],
    ['an icon without a text', 'icon="ios-close"', ['button', '0', 'Close'], [null, null, null]],
  ])('%s: icon %j, text %j', async (_, attributes, icon, text) => {
    const link = await renderLink(attributes);
    // In the last row the name "Close" is derived from "ios-close", because neither a text nor an
    // icon-label supplies one.
    expect([controlOf(link.icon), controlOf(link.text)]).toEqual([icon, text]);
  });

  it.each([
    ['sharing the text\'s action', 'title="See more" icon="add"'],
    ['with its own action', 'title="See more" icon="add" icon-label="Add"'],
  ])('an icon %s still reports its taps as checkEvent, the text as textEvent', async (_, attributes) => {
    const { page, icon, text } = await renderLink(attributes);
    const events: string[] = [];
    // Both events are declared with composed: false, but they are dispatched on the host itself,
    // so a listener there still hears them.
    page.root!.addEventListener('checkEvent', () => events.push('check'));
    page.root!.addEventListener('textEvent', () => events.push('text'));
    icon.click();
    text.click();
    expect(events).toEqual(['check', 'text']);
  });

  it('an image icon that shares the text\'s action has an empty alternative text', async () => {
    const { icon } = await renderLink('title="See more" icon="arrow" is-ionic-icon="false"');
    // The neighbouring text already names the link, so the image must not announce a second name.
    expect(icon.getAttribute('alt')).toBe('');
  });

  // An empty component-text counts as not given and falls back to title.
  it.each([
    ['component-text="" title="First"', 'First'],
    ['component-text="Own" title="First"', 'Own'],
  ])('%s shows "%s"', async (attributes, label) => {
    const { text } = await renderLink(attributes);
    expect(text.textContent).toBe(label);
  });

  it('puts a single blank as title on its outer block', async () => {
    const { root } = await renderLink('title="First"');
    // The host keeps title="First", which browsers would show as a tooltip over its content; the
    // nearer blank title takes its place.
    expect(root.querySelector('.shape')!.getAttribute('title')).toBe(' ');
  });

  // The default colour class depends on background, and a colour of the caller's own removes it
  // altogether.
  it.each([
    ['', ['link-icon', 'icon-default-no-bg']],
    ['background', ['link-icon', 'icon-default-bg']],
    ['color-icon="red"', ['link-icon']],
  ])('font icon with %s has classes %j', async (attributes, classes) => {
    const { icon } = await renderLink(`icon="add" ${attributes}`);
    // Stencil's marker class "hydrated" is dropped and both lists are sorted, so the comparison
    // depends neither on the runtime nor on class order.
    expect(icon.className.split(' ').filter((name) => name !== 'hydrated').sort()).toEqual([...classes].sort());
  });

  it('without a font icon and without icon draws an image with an empty address whose tap still emits checkEvent', async () => {
    const { page, icon } = await renderLink('is-ionic-icon="false" title="x"');
    expect(icon.tagName).toBe('IMG');
    // A missing icon name gives an empty address rather than an image path ending in nothing.
    expect(icon.getAttribute('src')).toBe('');
    const checked = jest.fn();
    page.root!.addEventListener('checkEvent', checked);
    icon.click();
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it('reports icon and text taps separately', async () => {
    const { page, icon, text } = await renderLink('icon="add" title="x" color-text="red"');
    const events: string[] = [];
    page.root!.addEventListener('checkEvent', () => events.push('check'));
    page.root!.addEventListener('textEvent', () => events.push('text'));
    text.click();
    icon.click();
    // Clicks come in the opposite order to the earlier case, so the list shows that events follow
    // the taps and not a fixed sequence.
    expect(events).toEqual(['text', 'check']);
    expect(text.style.color).toBe('red');
  });

  // The three words map to grid classes on the row; neither icon nor text is needed for that.
  it.each([
    ['left', 'start-xs'],
    ['center', 'center-xs'],
    ['right', 'end-xs'],
  ])('align-link %s adds %s', async (align, cls) => {
    const { root } = await renderLink(`align-link="${align}"`);
    expect(root.querySelector('.row')).toHaveClass(cls);
  });
});
