/*
 * Renders the recap card to check its two tap targets and the conditions for drawing its image.
 * Both events are recorded together in the tap test, so an extra event fails it just as a missing
 * one does.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtRecapDashboard } from './kt-recap-dashboard';

describe('kt-recap-dashboard', () => {
  describeAttributeMapping('kt-recap-dashboard', [KtRecapDashboard], [
    { prop: 'bodyDescriptionText', text: 'Text', value: 'Text' },
    { prop: 'imgLeft', text: '/i.svg', value: '/i.svg' },
    { prop: 'imgLeftActive', text: '', value: true },
  ]);

  // The image lies inside the card, so its click would bubble up and fire cardClick as well if the
  // image handler did not stop it. A click on the text has no such stop and reaches the card's
  // handler.
  it.each([
    ['.image', 'selectedImage'],
    ['.text', 'cardClick'],
  ])('a tap on %s emits only %s, composed', async (selector, name) => {
    const page = await newSpecPage({ components: [KtRecapDashboard], html: '<kt-recap-dashboard img-left-active img-left="/i.svg" body-description-text="T"></kt-recap-dashboard>' });
    const heard = hear(page.root!, ['selectedImage', 'cardClick']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([[name, true, 'click']]);
  });

  // The flag and the address are both needed; with the flag alone, imgLeft keeps its empty default
  // and the whole column is left out.
  it.each([
    ['img-left-active img-left="/i.svg"', true],
    ['img-left-active', false],
    ['img-left="/i.svg"', false],
  ])('with %s the image column shows: %j', async (attributes, shows) => {
    const page = await newSpecPage({ components: [KtRecapDashboard], html: `<kt-recap-dashboard ${attributes}></kt-recap-dashboard>` });
    expect(page.root!.shadowRoot!.querySelector('.image-column') !== null).toBe(shows);
  });
});
