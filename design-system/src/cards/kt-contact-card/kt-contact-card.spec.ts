/*
 * Checks the contact card in two layers: the pure rules for avatar kind and subtitle rows are
 * called directly, while attribute mapping, taps and the badge are tested on a rendered page. Tap
 * cases listen for all three events before clicking, so a part wired to the wrong event shows up
 * by name.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtContactCard } from './kt-contact-card';
import { avatarKindOf, subtitleRowsOf } from './kt-contact-card.logic';

const NAMES = ['selectedImage', 'selectedIcon', 'selectedInitial'];

describe('kt-contact-card', () => {
  describeAttributeMapping('kt-contact-card', [KtContactCard], [
    { prop: 'avatarType', text: 'icon', value: 'icon' },
    { prop: 'imgLeft', text: '/a.png', value: '/a.png' },
    { prop: 'iconLeft', text: 'ios-person', value: 'ios-person' },
    { prop: 'imgNotifyActive', text: '', value: true },
    { prop: 'imgNotify', text: '/n.svg', value: '/n.svg' },
    { prop: 'imgLabel', text: 'ios-star', value: 'ios-star' },
    { prop: 'textTitle', text: 'Name', value: 'Name' },
    { prop: 'thirdSubtitle', text: 'Three', value: 'Three' },
  ]);

  it.each([
    ['image', 'image'],
    ['icon', 'icon'],
    ['initial', 'initial'],
    ['Image', undefined],
    ['avatar', undefined],
    [undefined, undefined],
  ])('avatar type %j draws %j', (type, kind) => {
    expect(avatarKindOf(type)).toBe(kind);
  });

  // The numbers are positions in the input, not in the result: ['a', '', 'c'] gives 0 and 2, so
  // the third subtitle keeps its own class after the second drops out. Only the empty text removes
  // a row; undefined keeps it.
  it.each([
    [['a', 'b', 'c'], [0, 1, 2]],
    [['a', '', 'c'], [0, 2]],
    [['a', undefined, 'c'], [0, 1, 2]],
    [['', '', ''], []],
  ])('subtitles %j take the rows %j', (subtitles, rows) => {
    expect(subtitleRowsOf(subtitles).map((row) => row.index)).toEqual(rows);
  });

  it.each([
    ['image', '.avatar-image', 'selectedImage'],
    ['image', '.notification-image', 'selectedImage'],
    ['icon', '.avatar-icon', 'selectedIcon'],
    ['icon', '.label-glyph', 'selectedIcon'],
    ['initial', '.agent-image-text', 'selectedInitial'],
    ['other', '.notification-image', 'selectedImage'],
  ])('with a %s avatar a tap on %s emits only %s, composed', async (type, selector, name) => {
    // Every input is filled in each case, so `avatar-type` alone decides which avatar is there to
    // tap.
    const page = await newSpecPage({
      components: [KtContactCard],
      html: `<kt-contact-card avatar-type="${type}" img-notify-active img-notify="/n.svg" img-left="/a.png" icon-left="ios-person" initial="AB" img-label="ios-star"></kt-contact-card>`,
    });
    const heard = hear(page.root!, NAMES);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([[name, true, 'click']]);
  });

  it('draws no avatar for another word but keeps the notification badge', async () => {
    // The word must be given here, because leaving the attribute out would fall back to the
    // default "image" and draw an avatar.
    const page = await newSpecPage({ components: [KtContactCard], html: '<kt-contact-card avatar-type="photo" img-notify-active></kt-contact-card>' });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.avatar-image, .avatar-icon, .agent-image')).toBeNull();
    expect(shadow.querySelector('.notification-circle')).not.toBeNull();
  });
});
