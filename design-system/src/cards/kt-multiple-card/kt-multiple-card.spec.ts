/*
 * Tests the card in two layers. Tables run the pure functions for kind, corner icon and subtitle
 * directly, while the later cases render the component in a Stencil spec page and tap inside its
 * shadow root. Those rendered cases go through one helper that builds the page, starts listening
 * and hands back a tap function, so they compare the events heard with the exact list expected. An
 * extra event therefore fails a case just as a missing one does.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtMultipleCard } from './kt-multiple-card';
import { cornerIconOf, multipleCardKindOf, subtitleTextOf } from './kt-multiple-card.logic';

/**
 * Stands in for the icon address function that cornerIconOf takes as a parameter. Its root differs
 * from the /assets root the rendered card uses, so a match proves that the passed function built
 * the address.
 */
const asset = (name: string) => `/a/img/icons/${name}.svg`;

describe('kt-multiple-card', () => {
  describeAttributeMapping('kt-multiple-card', [KtMultipleCard], [
    { prop: 'cardType', text: 'news', value: 'news' },
    { prop: 'componentTitle', text: 'Claims', value: 'Claims' },
    { prop: 'componentSubtitle', text: 'new', value: 'new' },
    { prop: 'imageSrc', text: 'Claims_1', value: 'Claims_1' },
    { prop: 'additionalIconType', text: 'iconName', value: 'iconName' },
    { prop: 'additionalIconColor', text: '#c8102e', value: '#c8102e' },
  ]);

  // Matching is exact, case included: 'NEWS' equals none of the four kinds, so the lookup finds
  // nothing and falls back to 'single', as do an empty and an undefined type.
  it.each([
    ['single', 'single'],
    ['single-blocked', 'single-blocked'],
    ['multiple', 'multiple'],
    ['news', 'news'],
    ['Single', 'single'],
    ['NEWS', 'single'],
    ['', 'single'],
    [undefined, 'single'],
  ])('card type %j draws a %s card', (cardType, kind) => {
    expect(multipleCardKindOf(cardType)).toBe(kind);
  });

  // The rows pin the order of the checks. The lock comes first, so a blocked card shows it with or
  // without an icon of its own; a news card or an empty icon then gives nothing before the type is
  // read; an unknown type such as 'other' ends as an asset name.
  it.each([
    ['single-blocked', 'Crown', 'imageName', { kind: 'glyph', name: 'kt-i-locked' }],
    ['single-blocked', undefined, undefined, { kind: 'glyph', name: 'kt-i-locked' }],
    ['single', 'ios-star', 'iconName', { kind: 'glyph', name: 'ios-star' }],
    ['multiple', '/p/crown.png', 'fullPath', { kind: 'picture', address: '/p/crown.png' }],
    ['single', 'Crown', 'imageName', { kind: 'picture', address: asset('Crown') }],
    ['single', 'Crown', 'other', { kind: 'picture', address: asset('Crown') }],
    ['single', '', 'iconName', undefined],
    ['news', 'Crown', 'imageName', undefined],
  ] as const)('a %s card with corner %j (%s) shows %j', (kind, icon, type, corner) => {
    expect(cornerIconOf(kind, icon, type, asset)).toEqual(corner);
  });

  // Upper-casing can lengthen the text: 'straße' has six letters and becomes the seven of
  // 'STRASSE'. A missing subtitle gives an empty string, which makes the card leave out the
  // subtitle element.
  it.each([
    ['single', 'new for you', 'NEW FOR YOU'],
    ['single-blocked', 'soon', 'SOON'],
    ['multiple', 'straße', 'STRASSE'],
    ['news', 'new for you', 'new for you'],
    ['single', undefined, ''],
  ] as const)('a %s card shows the subtitle %j as %j', (kind, subtitle, shown) => {
    expect(subtitleTextOf(kind, subtitle)).toBe(shown);
  });

  async function card(html: string) {
    const page = await newSpecPage({ components: [KtMultipleCard], html });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, ['cardClick', 'deleteNewsCardClick']);
    // The cast hides a null result, so a selector that matches nothing throws here instead of
    // passing as a tap without events.
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  it.each([
    ['single', '.title', ['cardClick']],
    ['multiple', '.picture', ['cardClick']],
    ['news', '.title', ['cardClick']],
    ['news', '.news-close', ['deleteNewsCardClick']],
    ['single-blocked', '.title', []],
  ])('on a %s card a tap on %s emits %j, never composed', async (kind, selector, names) => {
    const { heard, tap } = await card(`<kt-multiple-card card-type="${kind}" component-title="T"></kt-multiple-card>`);
    await tap(selector);
    // The blocked row expects an empty list because the click handler checks the kind before
    // emitting. The close row expects a single name because the delete handler stops the click
    // from travelling on to the card around it.
    expect(heard.map(({ name, composed }) => [name, composed])).toEqual(names.map((name) => [name, false]));
  });

  it('sends the click as the card payload and nothing with the news close', async () => {
    const { heard, tap } = await card('<kt-multiple-card card-type="news"></kt-multiple-card>');
    await tap('.title');
    await tap('.news-close');
    expect(heard[0].detail).toBeInstanceOf(Object);
    expect((heard[0].detail as Event).type).toBe('click');
    // The close event is emitted without an argument, and the fallback accepts both undefined and
    // null as an empty payload.
    expect(heard[1].detail ?? null).toBeNull();
  });

  it('marks a blocked card inert, draws the stack edge only under a multiple card and addresses its picture', async () => {
    // An icon is set on purpose: the lock must still replace it.
    const blocked = await card('<kt-multiple-card card-type="single-blocked" additional-icon="Crown"></kt-multiple-card>');
    expect(blocked.page.root!.classList.contains('blocked')).toBe(true);
    expect(blocked.shadow.querySelector('kt-ionicon.corner-icon')!.getAttribute('name')).toBe('kt-i-locked');

    const multiple = await card('<kt-multiple-card card-type="multiple" image-src="Claims_1"></kt-multiple-card>');
    expect(multiple.shadow.querySelector('.lower-card')).not.toBeNull();
    expect(multiple.shadow.querySelector('.picture')!.getAttribute('src')).toBe('/assets/img/icons/Claims_1.svg');

    // No card type is given, so the default 'single' applies and the lower edge must be absent.
    const full = await card('<kt-multiple-card image-type="fullPath" image-src="https://cdn.test/p.png"></kt-multiple-card>');
    expect(full.shadow.querySelector('.lower-card')).toBeNull();
    expect(full.shadow.querySelector('.picture')!.getAttribute('src')).toBe('https://cdn.test/p.png');
  });
});
