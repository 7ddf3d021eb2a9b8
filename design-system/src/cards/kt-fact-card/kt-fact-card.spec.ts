/*
 * Checks how the fact card maps attributes to props, forwards its link's events and draws its
 * bullets. The link is a child element in the shadow root, so the tests dispatch events on it
 * directly instead of clicking, and listen on the host for what the card emits. Changes to props
 * need `waitForChanges` before the drawing is read.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtFactCard } from './kt-fact-card';

describe('kt-fact-card', () => {
  describeAttributeMapping('kt-fact-card', [KtFactCard], [
    { prop: 'titleUp', text: 'Fact', value: 'Fact' },
    { prop: 'componentSubtitle', text: 'Sub', value: 'Sub' },
    { prop: 'hideLinkWithIcon', text: '', value: true },
    { prop: 'textLink', text: 'More', value: 'More' },
    { prop: 'iconLink', text: 'ios-add', value: 'ios-add' },
    { prop: 'iconSize', text: '', value: true },
    { prop: 'paddingIconLink', text: '', value: true },
    { prop: 'isCard', text: '', value: true },
  ]);

  // Both link events share one handler, so the card's event name is the same and the inner one
  // survives as the type of `detail`. The dispatched event doesn't bubble, so a heard `checkEvent`
  // is the card's own.
  it.each(['checkEvent', 'textEvent'])('re-emits the link %s as a composed checkEvent carrying the link event', async (inner) => {
    const page = await newSpecPage({ components: [KtFactCard], html: '<kt-fact-card text-link="More"></kt-fact-card>' });
    const heard = hear(page.root!, ['checkEvent']);
    const link = page.root!.shadowRoot!.querySelector('kt-link-with-icon')!;
    link.dispatchEvent(new CustomEvent(inner, { detail: new MouseEvent('click') }));
    await page.waitForChanges();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['checkEvent', true, inner]]);
  });

  // The link text is set here on purpose: the link must be absent because of the hide flag, not
  // for want of text.
  it('draws the bullets in order, an empty list without texts, and no link when hidden', async () => {
    const page = await newSpecPage({ components: [KtFactCard], html: '<kt-fact-card title-up="T" hide-link-with-icon text-link="More"></kt-fact-card>' });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('ul.texts')!.children).toHaveLength(0);
    expect(shadow.querySelector('kt-link-with-icon')).toBeNull();
    page.root!.texts = ['one', 'two'];
    await page.waitForChanges();
    expect(Array.from(shadow.querySelectorAll('li')).map((item) => item.textContent)).toEqual(['one', 'two']);
  });
});
