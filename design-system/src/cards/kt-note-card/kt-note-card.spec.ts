/*
 * Checks the note card's attributes and that a tap yields one composed event, for the texts or for
 * the icon.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtNoteCard } from './kt-note-card';

describe('kt-note-card', () => {
  describeAttributeMapping('kt-note-card', [KtNoteCard], [
    { prop: 'firstLineText', text: 'One', value: 'One' },
    { prop: 'secondLineText', text: 'Two', value: 'Two' },
    { prop: 'iconRightActive', text: '', value: true },
    { prop: 'iconRight', text: 'ios-add', value: 'ios-add' },
  ]);

  it.each([
    ['.first-line', 'cardClick'],
    ['.second-line', 'cardClick'],
    ['.right-icon', 'iconRightClick'],
  ])('a tap on %s emits only %s, composed, and the click goes no further', async (selector, name) => {
    const page = await newSpecPage({ components: [KtNoteCard], html: '<kt-note-card icon-right-active icon-right="ios-add"></kt-note-card>' });
    // Listening for `click` on the host proves that the handlers stopped it inside the shadow
    // root. The icon lies within the card area, so without its own stop it would emit `cardClick`
    // too.
    const heard = hear(page.root!, ['cardClick', 'iconRightClick', 'click']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed])).toEqual([[name, true]]);
  });
});
