/*
 * Renders the popover and the marker in Stencil's spec DOM, then checks what their shadow roots
 * contain and which events reach the host element. Each test builds its own page from an HTML
 * string, so the attributes are set before the component first loads and no page is shared between
 * cases. Event tests collect names in a `heard` array, which makes the order of events checkable
 * as well as their arrival.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtLinkWithIcon } from '../../foundations/kt-link-with-icon/kt-link-with-icon';
import { KtMarker } from '../kt-marker/kt-marker';
import { KtMarkerPopover } from './kt-marker-popover';

describe('map pins', () => {
  it.each([
    ['g10-share', '/assets/img/icons/g10-share.svg'],
    [undefined, '/assets/img/icons/chevron-right-circle-white.svg'],
  ])('a popover with icon %p shows %p, fixed when it is created', async (name, address) => {
    // With `undefined` the attribute is left out altogether, so `iconName` stays unset and the
    // default name plus `.svg` gives the chevron address.
    const page = await newSpecPage({ components: [KtMarkerPopover], html: `<kt-marker-popover ${name ? `icon-name="${name}"` : ''}></kt-marker-popover>` });
    expect(page.root!.shadowRoot!.querySelector('img.icon')!.getAttribute('src')).toBe(address);
    // The new name causes another render, but the address is built in `componentWillLoad`, which
    // runs once per element, so the image keeps its first `src`.
    page.root!.setAttribute('icon-name', 'other');
    await page.waitForChanges();
    expect(page.root!.shadowRoot!.querySelector('img.icon')!.getAttribute('src')).toBe(address);
  });

  it.each([
    ['a font icon without a name', '<kt-marker-popover is-ionic-icon></kt-marker-popover>', true],
    ['a hidden icon', '<kt-marker-popover hide-icon></kt-marker-popover>', true],
    ['an image icon', '<kt-marker-popover></kt-marker-popover>', false],
  ])('the pill with %s', async (_name, html, noIcon) => {
    const page = await newSpecPage({ components: [KtMarkerPopover], html });
    const root = page.root!.shadowRoot!;
    // One flag decides both checks: a font icon needs a name, while an image icon can fall back to
    // the default one.
    expect(root.querySelector('.icon-box') === null).toBe(noIcon);
    expect(root.querySelector('.texts')!.classList.contains('no-icon')).toBe(noIcon);
  });

  it('a tooltip without link text has no link row, whatever hideIcon says', async () => {
    const page = await newSpecPage({ components: [KtMarkerPopover], html: '<kt-marker-popover is-tooltip-marker></kt-marker-popover>' });
    expect(page.root!.shadowRoot!.querySelector('.link-row')).toBeNull();
  });

  it('a tooltip link tap raises iconClick', async () => {
    const page = await newSpecPage({ components: [KtMarkerPopover], html: '<kt-marker-popover is-tooltip-marker text-link="Details"></kt-marker-popover>' });
    const heard: string[] = [];
    page.root!.addEventListener('iconClick', (event) => heard.push(`${event.type}:${(event as CustomEvent).composed}`));
    (page.root!.shadowRoot!.querySelector('.link-row') as HTMLElement).click();
    expect(heard).toEqual(['iconClick:true']);
  });

  it('a marker paints its pill and arrow in its colour', async () => {
    const page = await newSpecPage({ components: [KtMarker], html: '<kt-marker color="green"></kt-marker>' });
    const root = page.root!.shadowRoot!;
    expect((root.querySelector('.pin') as HTMLElement).style.backgroundColor).toBe('green');
    expect((root.querySelector('.pin-arrow') as HTMLElement).style.borderTopColor).toBe('green');
  });

  it('a marker tooltip with only a link icon still shows the link; its tap raises linkChecked, then markerClicked', async () => {
    // Either `iconLink` or `textLink` is enough to draw the link; with the text unset, the link
    // receives an empty string.
    const page = await newSpecPage({ components: [KtMarker, KtLinkWithIcon], html: '<kt-marker tooltip-marker icon-link="ios-navigate"></kt-marker>' });
    const root = page.root!.shadowRoot!;
    expect(root.querySelectorAll('.tooltip-line')).toHaveLength(0);
    const link = root.querySelector('kt-link-with-icon') as HTMLElement & { componentText: string };
    expect(link.componentText).toBe('');
    const heard: string[] = [];
    page.root!.addEventListener('linkChecked', () => heard.push('linkChecked'));
    page.root!.addEventListener('markerClicked', () => heard.push('markerClicked'));
    // The link's own event is dispatched by hand to raise `linkChecked`; the click after it
    // bubbles to the marker's wrapper and raises `markerClicked`.
    link.dispatchEvent(new CustomEvent('textEvent', { bubbles: true }));
    link.click();
    // Only the first two entries are compared, so later repeats would not fail the test.
    expect(heard.slice(0, 2)).toEqual(['linkChecked', 'markerClicked']);
  });
});
