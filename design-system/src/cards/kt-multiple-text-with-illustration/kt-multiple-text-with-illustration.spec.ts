/*
 * Checks the point colour lookup as a plain function, then renders the item to see when that
 * colour is read and how its click event leaves the component.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtMultipleTextWithIllustration } from './kt-multiple-text-with-illustration';
import { pointLabelColourOf } from './kt-multiple-text-with-illustration.logic';

const TAG = 'kt-multiple-text-with-illustration';

describe(TAG, () => {
  describeAttributeMapping(TAG, [KtMultipleTextWithIllustration], [
    { prop: 'topText', text: 'Top', value: 'Top' },
    { prop: 'dataText', text: 'Caption', value: 'Caption' },
    { prop: 'pointLabel', text: '12', value: '12' },
    { prop: 'pointLabelColor', text: 'red', value: 'red' },
    { prop: 'leftImage', text: '/l.svg', value: '/l.svg' },
    { prop: 'rightImage', text: '/r.svg', value: '/r.svg' },
  ]);

  // Names are matched by case, so 'Red' has no colour. 'toString' guards the own-property check: a
  // plain lookup would find the method inherited from Object.prototype and return a function as
  // the colour.
  it.each([
    ['red', '#F1644A'],
    ['green', '#7ED321'],
    ['blue', undefined],
    ['Red', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('point colour %j gives %j', (name, colour) => {
    expect(pointLabelColourOf(name)).toBe(colour);
  });

  it('colours the point label once, when it loads', async () => {
    const page = await newSpecPage({ components: [KtMultipleTextWithIllustration], html: `<${TAG} point-label="9" point-label-color="red"></${TAG}>` });
    const label = () => page.root!.shadowRoot!.querySelector('.point-label') as HTMLElement;
    expect(label().getAttribute('style')).toContain('#F1644A');
    // The colour is worked out in componentWillLoad, which runs once, and kept in a field.
    // Changing the property draws the item again, but from that stored value, so the label stays
    // red.
    page.root!.pointLabelColor = 'green';
    await page.waitForChanges();
    expect(label().getAttribute('style')).toContain('#F1644A');
  });

  it('emits itemEvent with the click, the only event of these cards that stays inside the shadow tree', async () => {
    const page = await newSpecPage({ components: [KtMultipleTextWithIllustration], html: `<${TAG} top-text="T"></${TAG}>` });
    const heard = hear(page.root!, ['itemEvent']);
    const events: Event[] = [];
    // A second listener collects the raw events, whose bubbles and cancelable flags are compared
    // below.
    page.root!.addEventListener('itemEvent', (event) => events.push(event));
    // The tap lands on the top text, while the handler sits on the content element around it, so
    // the click has to bubble up.
    (page.root!.shadowRoot!.querySelector('.top-text') as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['itemEvent', false, 'click']]);
    expect(events.map((event) => [event.bubbles, event.cancelable])).toEqual([[true, true]]);
    expect(page.root!.shadowRoot!.querySelector('.left-image')).toBeNull();
  });
});
