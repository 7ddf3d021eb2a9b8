/*
 * Covers the profile tile in two layers: the rule that picks the pair of mark icon names is tested
 * as a plain function, and the rendered tile is tapped to see icon addresses and events change
 * together. The rendered tests also fix when addresses are worked out, which is on load and, for
 * the mark icon, on each tap.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtProfile } from './kt-profile';
import { markIconsOf } from './kt-profile.logic';

/**
 * These names are written out instead of imported from the logic file, so changing a default there
 * makes the tests fail.
 */
const DEFAULTS = { markedIcon: 'highlighted-y copy 2', noMarkedIcon: 'highlighted' };

describe('kt-profile', () => {
  // Boolean props are given an empty attribute here, because its mere presence reads as true.
  describeAttributeMapping('kt-profile', [KtProfile], [
    { prop: 'icon1', attribute: 'icon-1', text: 'portrait', value: 'portrait' },
    { prop: 'showIcon', text: '', value: true },
    { prop: 'isMarked', text: '', value: true },
    { prop: 'showText', text: '', value: true },
    { prop: 'text1', attribute: 'text-1', text: 'Name', value: 'Name' },
    { prop: 'showText2', attribute: 'show-text-2', text: '', value: true },
    { prop: 'text2', attribute: 'text-2', text: 'Edit', value: 'Edit' },
  ]);

  // The icons are replaced as a pair: star-on without a partner is dropped too, so a custom icon
  // never alternates with a default one. An empty string counts as missing.
  it.each([
    ['star-on', 'star-off', { markedIcon: 'star-on', noMarkedIcon: 'star-off' }],
    ['star-on', undefined, DEFAULTS],
    [undefined, 'star-off', DEFAULTS],
    ['', 'star-off', DEFAULTS],
    [undefined, undefined, DEFAULTS],
  ])('marked %j and not marked %j give %j', (marked, notMarked, icons) => {
    expect(markIconsOf(marked, notMarked)).toEqual(icons);
  });

  // Only the marked icon is given, so both names fall back to the defaults and star-on never
  // shows. The mark state starts undefined, which draws the unmarked icon; the first tap makes it
  // true and the second false. The spaces in the marked icon's name appear as %20 in its address.
  it('alternates the mark icon on each tap and reports the new state, composed', async () => {
    const page = await newSpecPage({ components: [KtProfile], html: '<kt-profile show-icon icon-1="portrait" marked-icon="star-on"></kt-profile>' });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, ['eventIcon1', 'eventText2']);
    const mark = () => shadow.querySelector('.mark-icon') as HTMLElement;
    expect(shadow.querySelector('.portrait')!.getAttribute('src')).toBe('/assets/img/icons/portrait.svg');
    expect(mark().getAttribute('src')).toBe('/assets/img/icons/highlighted.svg');
    mark().click();
    await page.waitForChanges();
    expect(mark().getAttribute('src')).toBe('/assets/img/icons/highlighted-y%20copy%202.svg');
    mark().click();
    await page.waitForChanges();
    expect(mark().getAttribute('src')).toBe('/assets/img/icons/highlighted.svg');
    expect(heard.map((event) => [event.name, event.composed, (event.detail as { isMarked: boolean }).isMarked])).toEqual([
      ['eventIcon1', true, true],
      ['eventIcon1', true, false],
    ]);
  });

  // Addresses are derived in componentWillLoad and then stored, so a later render reuses them.
  // Setting isMarked from outside changes the prop but not the stored mark address, which is
  // recalculated only by a tap.
  it('keeps its load-time addresses when the host changes the names, and emits eventText2 composed', async () => {
    const page = await newSpecPage({ components: [KtProfile], html: '<kt-profile show-icon show-text-2 text-2="Edit" icon-1="portrait"></kt-profile>' });
    const shadow = page.root!.shadowRoot!;
    page.root!.icon1 = 'other';
    page.root!.isMarked = true;
    await page.waitForChanges();
    expect(shadow.querySelector('.portrait')!.getAttribute('src')).toBe('/assets/img/icons/portrait.svg');
    expect(shadow.querySelector('.mark-icon')!.getAttribute('src')).toBe('/assets/img/icons/highlighted.svg');
    const heard = hear(page.root!, ['eventText2']);
    (shadow.querySelector('.text-2') as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['eventText2', true, 'click']]);
  });
});
