/*
 * Checks the intro card's attribute mapping, the routing of taps to its two events and the choice
 * between glyph and image on the left. Taps are dispatched on elements inside the shadow root and
 * bubble through the card's own handlers. What the host hears therefore shows which handler let
 * the click pass.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtIntroCard } from './kt-intro-card';

describe('kt-intro-card', () => {
  describeAttributeMapping('kt-intro-card', [KtIntroCard], [
    { prop: 'textTitle', text: 'Intro', value: 'Intro' },
    { prop: 'showLeftIcon', text: '', value: true },
    { prop: 'iconLeft', text: '/i.svg', value: '/i.svg' },
    { prop: 'isIconLeftImg', text: '', value: true },
    { prop: 'iconLeftColor', text: 'red', value: 'red' },
    { prop: 'isImgBig', text: '', value: true },
    { prop: 'showRightIcon', text: '', value: true },
    { prop: 'iconRight', text: 'ios-add', value: 'ios-add' },
  ]);

  // The nested `kt-ionicon` case shows that a click on the glyph bubbles to the right icon's
  // handler.
  it.each([
    ['.text', 'cardClickEvent'],
    ['.left-glyph', 'cardClickEvent'],
    ['.right-icon', 'clickEvent'],
    ['.right-icon kt-ionicon', 'clickEvent'],
  ])('a tap on %s emits only %s, composed, with the click', async (selector, name) => {
    const page = await newSpecPage({
      components: [KtIntroCard],
      html: '<kt-intro-card show-left-icon icon-left="ios-star" show-right-icon icon-right="ios-add" text-title="T"></kt-intro-card>',
    });
    const heard = hear(page.root!, ['cardClickEvent', 'clickEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    // Comparing the whole list also proves the absence of a second event: without
    // `stopPropagation`, a right-icon tap would reach the card and add `cardClickEvent`.
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([[name, true, 'click']]);
  });

  it('draws the left icon as an image only when asked', async () => {
    const page = await newSpecPage({ components: [KtIntroCard], html: '<kt-intro-card show-left-icon is-icon-left-img icon-left="/i.svg"></kt-intro-card>' });
    expect(page.root!.shadowRoot!.querySelector('.left-image')!.getAttribute('src')).toBe('/i.svg');
  });
});
