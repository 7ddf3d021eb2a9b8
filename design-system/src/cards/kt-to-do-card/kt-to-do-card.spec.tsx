/*
 * Checks the to-do card at two levels: first the plain functions that choose payloads, colours,
 * widths and subtitle lines, then the rendered component. The rendered tests build a fresh page,
 * find elements in the shadow root, click them and compare the events recorded by `hear` with an
 * expected list, so a surplus event fails as surely as a lacking one. Button arrays reach the card
 * as a property, while the simpler cases set attributes in an HTML string. After a change of
 * property or state, a test waits for the next render before it reads the DOM again.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { hear, namesOf } from '../testing/heard-events';
import { KtToDoCard } from './kt-to-do-card';
import { buttonPayloadOf, buttonWidthOf, cutButtons, hidesExtraLines, rowColourOf, visibleSubtitlesOf } from './kt-to-do-card.logic';
import type { ToDoButton } from './to-do-button.model';

/**
 * An undefined `id` leaves the key out of the object altogether, while `null` and an empty string
 * are kept as given, so the cases below can tell a missing id from an empty one.
 */
const button = (color: string, id?: unknown): ToDoButton => ({ icon: 'close.svg', color, ...(id === undefined ? {} : { id }) });

describe('kt-to-do-card rules', () => {
  // Only a missing, null or empty id gives way to the position. The id 0 is falsy yet still
  // counts, and it stands at position 2 so that the expected 0 cannot come from the position.
  it.each([
    ['a non-empty id', button('red', 'plan'), 0, 'plan'],
    ['a missing id', button('red'), 1, 1],
    ['an empty id', button('red', ''), 2, 2],
    ['a null id', button('red', null), 1, 1],
    ['the id 0', button('red', 0), 2, 0],
    ['an object id', button('red', { task: 7 }), 0, { task: 7 }],
  ])('a button with %s at position %j reports %j', (_case, entry, position, reported) => {
    // The object id needs `toEqual`: the given and the expected object are separate literals,
    // equal in content but not in identity.
    expect(buttonPayloadOf(entry, position)).toEqual(reported);
  });

  it.each([
    [[button('#c8102e'), button('#4d4d4d')], '#c8102e'],
    [[button('#4d4d4d')], '#4d4d4d'],
    [[], undefined],
    [undefined, undefined],
  ])('buttons %j colour the row %j', (buttons, colour) => {
    expect(rowColourOf(buttons)).toBe(colour);
  });

  // The width follows from the count left after the cut, not from the count given: five buttons
  // are cut to three, and three get 7.9 rem each.
  it.each([
    [0, 0, 10],
    [1, 1, 10],
    [2, 2, 10],
    [3, 3, 7.9],
    [5, 3, 7.9],
  ])('%j buttons draw %j, each %j rem wide', (given, drawn, width) => {
    const cut = cutButtons(Array.from({ length: given }, (_, i) => button(`#00000${i}`)));
    expect(cut.length).toBe(drawn);
    expect(buttonWidthOf(cut.length)).toBe(width);
  });

  // The limit itself still counts as one line: 22 passes and 22.5 does not. Height 0 is what the
  // card falls back to when it has no title element to measure.
  it.each([
    [22, false],
    [22.5, true],
    [40, true],
    [0, false],
  ])('a title %j px tall hides the extra lines: %j', (height, hides) => {
    expect(hidesExtraLines(height)).toBe(hides);
  });

  // The third line depends on the second. With an empty second subtitle, "Three" is hidden as
  // well, although it has text and the title fits on one line.
  it.each([
    [{ firstTextToLine: false, secondSubtitle: 'Two', thirdSubtitle: 'Three' }, { second: true, third: true }],
    [{ firstTextToLine: true, secondSubtitle: 'Two', thirdSubtitle: 'Three' }, { second: false, third: false }],
    [{ firstTextToLine: false, secondSubtitle: '', thirdSubtitle: 'Three' }, { second: false, third: false }],
    [{ firstTextToLine: false, secondSubtitle: 'Two', thirdSubtitle: '' }, { second: true, third: false }],
    [{ firstTextToLine: false, secondSubtitle: 'Two' }, { second: true, third: false }],
  ])('%j draws %j', (lines, shown) => {
    expect(visibleSubtitlesOf(lines)).toEqual(shown);
  });
});

describe('kt-to-do-card', () => {
  // A bare attribute, written as empty text, must turn a boolean property true. `isIonicIcon` is
  // true by default, so only the text "false" can show that its attribute is read.
  describeAttributeMapping('kt-to-do-card', [KtToDoCard], [
    { prop: 'avatarType', text: 'icon', value: 'icon' },
    { prop: 'imgLeft', text: '/a.png', value: '/a.png' },
    { prop: 'imgNotifyActive', text: '', value: true },
    { prop: 'textTitle', text: 'Task', value: 'Task' },
    { prop: 'imageLabelFirstSubtitleActive', text: '', value: true },
    { prop: 'secondSubtitleColor', text: 'red', value: 'red' },
    { prop: 'topRightElement', text: 'badge', value: 'badge' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'rightElementVerticalCenter', text: '', value: true },
  ]);

  const face = (root: ShadowRoot) => root.querySelector('.card-face') as HTMLElement;
  // The badge and the check box exist only under the matching `top-right-element`, so each snippet
  // sets it before its element can be clicked. The card face is drawn in any case and needs no
  // attribute.
  describeEventFlags([KtToDoCard], [
    { event: 'selectedBadge', composed: true, html: '<kt-to-do-card top-right-element="badge"></kt-to-do-card>', fire: (root) => (root.querySelector('kt-badge') as HTMLElement).click() },
    { event: 'selectedCheck', composed: true, html: '<kt-to-do-card top-right-element="checkActive"></kt-to-do-card>', fire: (root) => (root.querySelector('.checkmark') as HTMLElement).click() },
    { event: 'emitCardClick', composed: true, html: '<kt-to-do-card></kt-to-do-card>', fire: (root) => face(root).click() },
  ]);

  it('reports the id of a button, or its position when the id is missing or empty', async () => {
    const buttons = [button('#c8102e', 'plan'), button('#4d4d4d'), button('#2e8540', '')];
    // The array is passed through a template because an HTML string could carry only text. The JSX
    // compiles to calls of `h`, which is why that import is needed.
    const page = await newSpecPage({ components: [KtToDoCard], template: () => <kt-to-do-card buttonArray={buttons} /> });
    // Listening for `emitCardClick` too proves that a swipe button does not count as a click on
    // the card: the buttons are siblings of the card face, not inside it.
    const heard = hear(page.root!, ['selectedButton', 'emitCardClick']);
    page.root!.shadowRoot!.querySelectorAll<HTMLElement>('.slide-button').forEach((node) => node.click());
    expect(heard.map((event) => [event.name, (event.detail as { button: unknown }).button, (event.detail as { eventType: Event }).eventType.type])).toEqual([
      ['selectedButton', 'plan', 'click'],
      ['selectedButton', 1, 'click'],
      ['selectedButton', 2, 'click'],
    ]);
  });

  it('keeps the first three of four buttons, in the property too, and colours the row from the first only at load', async () => {
    const buttons = [button('#c8102e', 'a'), button('#4d4d4d', 'b'), button('#2e8540', 'c'), button('#0000ff', 'd')];
    const page = await newSpecPage({ components: [KtToDoCard], template: () => <kt-to-do-card buttonArray={buttons} /> });
    const shadow = page.root!.shadowRoot!;
    const row = () => (shadow.querySelector('kt-sliding') as HTMLElement).style.getPropertyValue('--kt-sliding-row-background-color');
    // The card writes the shortened array back to its mutable property before rendering, so the
    // host element itself no longer holds button "d".
    expect(page.root!.buttonArray.map((entry: ToDoButton) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(Array.from(shadow.querySelectorAll<HTMLElement>('.slide-button')).map((node) => node.style.width)).toEqual(['7.9rem', '7.9rem', '7.9rem']);
    expect(row()).toBe('#c8102e');

    // A new array changes the buttons and their width, from 7.9 to 10 rem, but not the row colour.
    // That is set in `componentDidLoad`, which runs once, so the first red stays.
    page.root!.buttonArray = [button('#123456', 'e')];
    await page.waitForChanges();
    expect(shadow.querySelectorAll('.slide-button').length).toBe(1);
    expect((shadow.querySelector('.slide-button') as HTMLElement).style.width).toBe('10rem');
    expect(row()).toBe('#c8102e');
  });

  it('leaves the row colour alone without buttons', async () => {
    const page = await newSpecPage({ components: [KtToDoCard], html: '<kt-to-do-card></kt-to-do-card>' });
    // With no first button there is no colour, the style property is not set, and reading an unset
    // property gives an empty string.
    expect((page.root!.shadowRoot!.querySelector('kt-sliding') as HTMLElement).style.getPropertyValue('--kt-sliding-row-background-color')).toBe('');
  });

  // The names stand in firing order: the clicked element reports first, then the click bubbles to
  // the card face, which adds `emitCardClick`. The check box stops its click before the face hears
  // it, so it stands alone. The title has no event of its own.
  it.each([
    ['the badge', '<kt-to-do-card top-right-element="badge"></kt-to-do-card>', 'kt-badge', ['selectedBadge', 'emitCardClick']],
    ['the check box', '<kt-to-do-card top-right-element="checkActive"></kt-to-do-card>', '.checkmark', ['selectedCheck']],
    ['the right icon', '<kt-to-do-card top-right-element="icon" right-icon="ios-more"></kt-to-do-card>', '.right-icon', ['rightIconClick', 'emitCardClick']],
    ['the asset right icon', '<kt-to-do-card top-right-element="icon" is-ionic-icon="false" right-icon="close"></kt-to-do-card>', 'img.right-icon', ['rightIconClick', 'emitCardClick']],
    ['the avatar picture', '<kt-to-do-card img-left="/a.png"></kt-to-do-card>', '.img-class', ['selectedImage', 'emitCardClick']],
    ['the notification picture', '<kt-to-do-card img-notify-active img-notify="/n.png"></kt-to-do-card>', '.notification-image', ['selectedImage', 'emitCardClick']],
    ['the avatar icon', '<kt-to-do-card avatar-type="icon" icon-left="ios-more"></kt-to-do-card>', '.avatar-icon', ['selectedIcon', 'emitCardClick']],
    ['the subtitle icon', '<kt-to-do-card image-label-first-subtitle-active img-label="ios-more"></kt-to-do-card>', '.label-icon', ['selectedIcon', 'emitCardClick']],
    ['the initials', '<kt-to-do-card avatar-type="initial" initial="AB"></kt-to-do-card>', '.agent-image-text', ['selectedInitial', 'emitCardClick']],
    ['the title', '<kt-to-do-card text-title="T"></kt-to-do-card>', '.title', ['emitCardClick']],
  ])('a click on %s emits the events of its row and never reaches past the card', async (_case, html, selector, names) => {
    // The wrapper stands outside the card to catch any native click that escapes. The list stays
    // empty because the face, or the check box before it, stops propagation.
    const page = await newSpecPage({ components: [KtToDoCard], html: `<div id="outside">${html}</div>` });
    const card = page.body.querySelector('kt-to-do-card')!;
    const heard = hear(card, ['selectedImage', 'selectedIcon', 'selectedInitial', 'selectedBadge', 'rightIconClick', 'selectedCheck', 'emitCardClick']);
    const clicks: Event[] = [];
    page.body.querySelector('#outside')!.addEventListener('click', (event) => clicks.push(event));
    (card.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
    expect(clicks).toEqual([]);
  });

  it('flips the check box on each click and reports the new state', async () => {
    const page = await newSpecPage({ components: [KtToDoCard], html: '<kt-to-do-card top-right-element="checkActive"></kt-to-do-card>' });
    const heard = hear(page.root!, ['selectedCheck']);
    // Looked up anew on each call, so the assertions read what the latest render drew.
    const box = () => page.root!.shadowRoot!.querySelector('.checkmark') as HTMLElement;
    box().click();
    await page.waitForChanges();
    expect(box().querySelector('.input-checked-content')).not.toBeNull();
    box().click();
    await page.waitForChanges();
    // The payload is the state after the flip: starting from false, two clicks report true and
    // then false.
    expect(heard.map((event) => event.detail)).toEqual([true, false]);
    expect(page.root!.checked).toBe(false);
    expect(box().querySelector('input')!.getAttribute('aria-label')).toBe('Checkbox');
  });

  // "none" returns before anything is drawn, so even an active notification gets no circle. An
  // unknown type still draws the holder and its circle, only without a picture, icon or initials
  // in it.
  it.each([
    ['<kt-to-do-card avatar-type="none" img-notify-active img-notify="/n.png"></kt-to-do-card>', 0, 0],
    ['<kt-to-do-card avatar-type="other" img-notify-active img-notify="/n.png"></kt-to-do-card>', 1, 1],
    ['<kt-to-do-card avatar-type="image" img-left="/a.png"></kt-to-do-card>', 1, 0],
  ])('%s draws %j avatar holder and %j notification circle', async (html, holders, circles) => {
    const page = await newSpecPage({ components: [KtToDoCard], html });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelectorAll('.avatar').length).toBe(holders);
    expect(shadow.querySelectorAll('.notification-circle').length).toBe(circles);
  });

  // The middle case gives a third subtitle alone and expects neither line, the same dependence as
  // in the plain rule but seen in the rendered card.
  it.each([
    ['<kt-to-do-card second-subtitle="Two" third-subtitle="Three"></kt-to-do-card>', ['.second-subtitle', '.third-subtitle']],
    ['<kt-to-do-card third-subtitle="Three"></kt-to-do-card>', []],
    ['<kt-to-do-card second-subtitle="Two"></kt-to-do-card>', ['.second-subtitle']],
  ])('%s draws the lines %j', async (html, lines) => {
    const page = await newSpecPage({ components: [KtToDoCard], html });
    expect(['.second-subtitle', '.third-subtitle'].filter((line) => page.root!.shadowRoot!.querySelector(line))).toEqual(lines);
  });
});
