/*
 * Checks the grey card's layout rule as a pure function, then the same choices as drawn text, and
 * last the icon's event. The layout depends on two things, a title and the right icon flag, and
 * decides whether a row exists and where the description goes.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtGreyCard } from './kt-grey-card';
import { greyCardLayoutOf } from './kt-grey-card.logic';

describe('kt-grey-card', () => {
  describeAttributeMapping('kt-grey-card', [KtGreyCard], [
    { prop: 'componentTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'componentText', text: 'M', value: 'M' },
    { prop: 'iconRightActive', text: '', value: true },
    { prop: 'ionicIcon', text: '', value: true },
  ]);

  // An empty title counts as none. Without a title the row exists only for the icon, and the
  // description takes the title's place on the left instead of standing below.
  it.each([
    ['', undefined, { row: false }],
    [undefined, false, { row: false }],
    ['', true, { row: true, left: 'description', descriptionBelow: false }],
    ['Title', false, { row: true, left: 'title', descriptionBelow: true }],
    ['Title', true, { row: true, left: 'title', descriptionBelow: true }],
  ])('title %j, right icon %j: %j', (title, icon, layout) => {
    expect(greyCardLayoutOf(title, icon)).toEqual(layout);
  });

  // The first case has a description yet shows nothing, because a description alone doesn't open
  // the row.
  it.each([
    ['<kt-grey-card description="D"></kt-grey-card>', []],
    ['<kt-grey-card description="D" icon-right-active icon="daily"></kt-grey-card>', ['description:D']],
    ['<kt-grey-card title="T" description="D" icon-right-active icon="daily"></kt-grey-card>', ['title:T', 'description below:D']],
  ])('%s shows %j', async (html, texts) => {
    const page = await newSpecPage({ components: [KtGreyCard], html });
    // The class name is part of the result, so `description` in the row and `description below`
    // under it can be told apart.
    const shown = Array.from(page.root!.shadowRoot!.querySelectorAll('.title, .description')).map((element) => `${element.className}:${element.textContent}`);
    expect(shown).toEqual(texts);
  });

  // The handler sits on the surrounding `.right-icon`, so the tap on the glyph or image has to
  // bubble up to it; the original click arrives as the detail.
  it.each([
    ['<kt-grey-card icon-right-active ionic-icon icon="ios-add"></kt-grey-card>', 'kt-ionicon'],
    ['<kt-grey-card icon-right-active icon="daily"></kt-grey-card>', 'img'],
  ])('%s: a tap on its %s emits a composed selectedIcon', async (html, drawn) => {
    const page = await newSpecPage({ components: [KtGreyCard], html });
    const heard = hear(page.root!, ['selectedIcon']);
    (page.root!.shadowRoot!.querySelector(`.right-icon ${drawn}`) as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['selectedIcon', true, 'click']]);
  });
});
