/*
 * Renders the call card in Stencil's spec page to check how attributes reach its properties, which
 * event each tappable part emits and when the icon is drawn. Tap cases listen on the host first,
 * click inside the shadow root, then read what was heard.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtCallCard } from './kt-call-card';

describe('kt-call-card', () => {
  describeAttributeMapping('kt-call-card', [KtCallCard], [
    { prop: 'icon', text: 'phone', value: 'phone' },
    { prop: 'label', text: 'Call', value: 'Call' },
    { prop: 'input', text: '1234', value: '1234' },
    { prop: 'backgroundstart', text: '', value: true },
    { prop: 'enableCursorPointer', text: '', value: true },
  ]);

  it.each([
    ['.icon', 'checkEvent'],
    ['.label', 'firstLabelClickEvent'],
    ['.input', 'secondLabelClickEvent'],
  ])('a tap on %s emits only %s, composed', async (selector, name) => {
    const page = await newSpecPage({ components: [KtCallCard], html: '<kt-call-card icon="phone" label="Call" input="1234"></kt-call-card>' });
    const heard = hear(page.root!, ['checkEvent', 'firstLabelClickEvent', 'secondLabelClickEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    // The whole list is compared, so an extra event fails the case just as a missing one does.
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([[name, true, 'click']]);
  });

  it.each([
    ['<kt-call-card icon="phone"></kt-call-card>', '/assets/img/icons/phone.svg'],
    ['<kt-call-card></kt-call-card>', undefined],
  ])('%s draws the icon %j', async (html, address) => {
    const page = await newSpecPage({ components: [KtCallCard], html });
    // Without an icon name there is no image and `?.` gives undefined; an image lacking `src`
    // would give null and fail.
    expect(page.root!.shadowRoot!.querySelector('.icon')?.getAttribute('src')).toBe(address);
  });
});
