/*
 * Pins down what the recap card does with its attributes and with taps. One table feeds settings
 * straight to `recapControlOf`, without a page; the tap tests render the card through the `recap`
 * helper, which hands back the page, the shadow root, the recorded events and a `tap` function.
 * The last two tests follow the check box's dirty and pristine answers across taps, so each
 * renders its own card and no state carries over.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear, namesOf } from '../testing/heard-events';
import { KtNegotiationRecap } from './kt-negotiation-recap';
import { recapControlOf } from './kt-negotiation-recap.logic';

const NAMES = ['booleanCheck', 'ktClick', 'selectedBadge', 'checkEvent', 'emitCardClick'];

describe('kt-negotiation-recap', () => {
  describeAttributeMapping('kt-negotiation-recap', [KtNegotiationRecap], [
    { prop: 'badgeActive', text: '', value: true },
    { prop: 'colorBadge', text: 'green', value: 'green' },
    { prop: 'iconBadge', text: 'daily', value: 'daily' },
    { prop: 'isIconCheckbox', text: '', value: true },
    { prop: 'firstTitleSubtitle', text: 'S', value: 'S' },
    { prop: 'firstTextDescriptionSubtitle', text: 'S2', value: 'S2' },
    { prop: 'checked', text: '', value: true },
    { prop: 'disabled', text: '', value: true },
    { prop: 'cardActive', text: 'false', value: false },
    { prop: 'isRightIconPresent', text: 'false', value: false },
    { prop: 'enableAllCardCursorPointer', text: '', value: true },
    { prop: 'topRightIcon', text: 'ios-add', value: 'ios-add' },
  ]);

  // Rows follow the rule's order: the check box wins with or without a badge, then a missing badge
  // forces `ios-more` whatever the icon settings say, and the icon name and its switch count only
  // when a badge is active.
  it.each([
    [{ isIconCheckbox: true }, { kind: 'checkbox' }],
    [{ badgeActive: true, isIconCheckbox: true }, { kind: 'checkbox' }],
    [{}, { kind: 'icon', name: 'ios-more' }],
    [{ isRightIconPresent: false, topRightIcon: '' }, { kind: 'icon', name: 'ios-more' }],
    [{ topRightIcon: 'ios-add' }, { kind: 'icon', name: 'ios-more' }],
    [{ badgeActive: true, topRightIcon: 'ios-add' }, { kind: 'icon', name: 'ios-add' }],
    [{ badgeActive: true, topRightIcon: '' }, { kind: 'none' }],
    [{ badgeActive: true, isRightIconPresent: false, topRightIcon: 'ios-more' }, { kind: 'none' }],
  ])('settings %j give the control %j', (settings, control) => {
    expect(recapControlOf(settings)).toEqual(control);
  });

  async function recap(attributes: string) {
    // The fixed title matters: without it, `.title` is not drawn and the row that taps it has
    // nothing to click.
    const page = await newSpecPage({ components: [KtNegotiationRecap], html: `<kt-negotiation-recap text-title="T" ${attributes}></kt-negotiation-recap>` });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, NAMES);
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  // Event order is part of the contract: the control reports first, then the click bubbles to the
  // padded area. A disabled box ignores the tap but lets it bubble, so `emitCardClick` still
  // fires; the badge stops the click, so the card stays silent.
  it.each([
    ['is-icon-checkbox', '.mark', [['booleanCheck', true], ['ktClick', true], ['emitCardClick', 'click']]],
    ['is-icon-checkbox disabled', '.mark', [['emitCardClick', 'click']]],
    ['', '.icon', [['checkEvent', 'click'], ['emitCardClick', 'click']]],
    ['badge-active badge-title="New"', 'kt-badge', [['selectedBadge', 'click']]],
    ['', '.title', [['emitCardClick', 'click']]],
  ])('with %s a tap on %s emits %j, all composed', async (attributes, selector, events) => {
    const { heard, tap } = await recap(attributes);
    await tap(selector);
    // Details that are DOM events shrink to their type, so they can sit beside plain booleans in
    // the expected lists.
    expect(heard.map((event) => [event.name, event.detail instanceof Event ? event.detail.type : event.detail])).toEqual(events);
    expect(heard.every((event) => event.composed)).toBe(true);
  });

  it('stays dirty and not pristine for life once toggled, and reflects the state on the hidden box', async () => {
    const { page, shadow, heard, tap } = await recap('is-icon-checkbox');
    const answers = async () => [await page.root!.isDirty(), await page.root!.isPristine()];
    expect(await answers()).toEqual([false, true]);
    await tap('.mark');
    expect((shadow.querySelector('input.native') as HTMLInputElement).checked).toBe(true);
    expect(await answers()).toEqual([true, false]);
    await tap('.mark');
    // `checked` goes from undefined to true to false, yet the card stays dirty: returning to the
    // unchecked look does not restore pristine.
    expect(page.root!.checked).toBe(false);
    expect(await answers()).toEqual([true, false]);
    expect(namesOf(heard).filter((name) => name === 'ktClick')).toHaveLength(2);
  });

  it('keeps a disabled box untouched and pristine', async () => {
    const { page, tap } = await recap('is-icon-checkbox disabled');
    await tap('.mark');
    // Undefined, not false, shows that the handler returned before its toggle.
    expect(page.root!.checked).toBeUndefined();
    expect([await page.root!.isDirty(), await page.root!.isPristine()]).toEqual([false, true]);
  });
});
