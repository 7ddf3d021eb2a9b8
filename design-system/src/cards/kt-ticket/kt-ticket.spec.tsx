/*
 * Checks the ticket card at two levels: the pure rules for colours, dots, divider places and
 * remaining time as input/output tables, then the rendered card in a Stencil spec page. The
 * rendered cases go through one helper that mounts the card and then resizes the window, because
 * the layout follows the window width. They read the shadow tree afterwards and wait for changes
 * after each state change, since Stencil renders asynchronously. Only the card and its badge are
 * registered, so the other child tags stay plain elements that the tests click or send events
 * from.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear, namesOf } from '../testing/heard-events';
import type { TimerInputs } from '../kt-contract-card-second-level/timer-inputs.model';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtTicket } from './kt-ticket';
import { badgeColour } from '../../foundations/kt-hero-header/kt-hero-header.logic';
import { dividerPlacesOf, dotsOf, hasTimeLeft } from './kt-ticket.logic';

/**
 * Arguments run from the largest unit to the smallest, so time(0, 0, 1, 0) is one minute and
 * time(0, 0, 0, 1) one second.
 */
const time = (days: number, hours: number, minutes: number, seconds: number) => ({ days, hours, minutes, seconds });
const inputs = (remainingTime: ReturnType<typeof time>): TimerInputs => ({ remainingTime, componentText: 'Starts in:' });

describe('kt-ticket rules', () => {
  // Names match exactly: "Red" and a raw hex value both give an empty string. "toString" guards
  // against a lookup that would find members inherited from Object.prototype.
  it.each([
    ['red', '#F1644A'],
    ['green', '#7ED321'],
    ['orange', '#FF9F00'],
    ['transparent', 'transparent'],
    ['white', '#FFFFFF'],
    ['purple', ''],
    ['Red', ''],
    ['#F1644A', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
  ])('the colour name %j reaches the badge as %j', (name, colour) => {
    expect(badgeColour(name)).toBe(colour);
  });

  it.each([
    [false, 20],
    [true, 12],
  ])('large %j: each divider has %j dots', (large, dots) => {
    expect(dotsOf(large).length).toBe(dots);
  });

  // On small screens a countdown pushes both dividers down by the same 10.5 rem (10.5 to 21, 22.7
  // to 33.2), so the gap between them stays 12.2. On large screens the countdown changes nothing.
  it.each([
    [false, false, [{ top: 10.5, left: 1.6 }, { top: 22.7, left: 1.6 }]],
    [false, true, [{ top: 21, left: 1.6 }, { top: 33.2, left: 1.6 }]],
    [true, false, [{ top: 1.6, left: 38.6 }, { top: 1.6, left: 65.2 }]],
    [true, true, [{ top: 1.6, left: 38.6 }, { top: 1.6, left: 65.2 }]],
  ])('large %j with a countdown %j places the dividers at %j rem', (large, countdown, places) => {
    expect(dividerPlacesOf(large, countdown)).toEqual(places);
  });

  // One positive unit is enough. Units left out count as zero, and so does a missing countdown as
  // a whole.
  it.each([
    [time(0, 0, 0, 0), false],
    [time(0, 0, 0, 1), true],
    [time(0, 0, 1, 0), true],
    [time(0, 2, 0, 0), true],
    [time(3, 0, 0, 0), true],
    [{ days: 0, hours: 0 }, false],
    [undefined, false],
  ])('%j has time left: %j', (remaining, left) => {
    expect(hasTimeLeft(remaining)).toBe(left);
  });
});

describe('kt-ticket', () => {
  // Two of the booleans default to true, so the text "false" has to be parsed as a boolean; kept
  // as a non-empty string it would count as true. An empty attribute reads as true.
  describeAttributeMapping('kt-ticket', [KtTicket], [
    { prop: 'badgeColor', text: 'white', value: 'white' },
    { prop: 'leftIcon', text: 'a.svg', value: 'a.svg' },
    { prop: 'areActionsButtons', text: 'false', value: false },
    { prop: 'isButtonAreaPresent', text: '', value: true },
    { prop: 'autoCountdown', text: 'false', value: false },
    { prop: 'seeDetailsText', text: 'See', value: 'See' },
  ]);

  /** Renders the card, then brings the window to the width, as a resize does. */
  async function render(width: number, props: Record<string, unknown>) {
    // KtBadge is registered so that its backgroundColor can be read back as a property. The given
    // props are spread last and can override the three defaults.
    const page = await newSpecPage({ components: [KtTicket, KtBadge], template: () => <kt-ticket badgeText="Booked" firstAction="Go" secondAction="Map" {...props} /> });
    // The cast is needed because TypeScript declares innerWidth as read-only. Setting it alone
    // does not re-render the card; the resize event below makes setSizeClass read it.
    (page.win as unknown as { innerWidth: number }).innerWidth = width;
    page.win.dispatchEvent(new Event('resize'));
    await page.waitForChanges();
    return page;
  }

  // The row is hidden only on a small screen with no time left, so at 1366 px it stays visible
  // even at zero. The timer card itself stays in the tree in every case.
  it.each([
    [390, time(0, 0, 0, 0), true, '10.5rem'],
    [390, time(0, 0, 5, 0), false, '21rem'],
    [1366, time(0, 0, 0, 0), false, '1.6rem'],
  ])('at %j px with %j left the timer row is hidden %j and the first divider stands at %s', async (width, remaining, hidden, top) => {
    const page = await render(width, { timerInputs: inputs(remaining) });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.timer-row')!.classList.contains('hidden')).toBe(hidden);
    expect(shadow.querySelector('kt-timer-card')).not.toBeNull();
    expect((shadow.querySelector('.dotted-divider') as HTMLElement).style.top).toBe(top);
  });

  it('an "empty" report hides the timer row; other bands and a new countdown bring nothing or the row back', async () => {
    const page = await render(390, { timerInputs: inputs(time(0, 0, 1, 0)) });
    // Gives true while the row is hidden, so false below means that it shows.
    const row = () => page.root!.shadowRoot!.querySelector('.timer-row')!.classList.contains('hidden');
    const report = async (threshold: string) => {
      // The timer card is a plain element here, so its report is dispatched by hand.
      page.root!.shadowRoot!.querySelector('kt-timer-card')!.dispatchEvent(new CustomEvent('thresholdEvent', { bubbles: true, composed: true, detail: { threshold } }));
      await page.waitForChanges();
    };
    await report('red');
    expect(row()).toBe(false);
    await report('empty');
    expect(row()).toBe(true);
    // A new object is assigned because the watcher runs when the property's value changes; it then
    // recomputes the remaining time and undoes the "empty" report.
    page.root!.timerInputs = inputs(time(0, 1, 0, 0));
    await page.waitForChanges();
    expect(row()).toBe(false);
  });

  // The large layout uses buttons even when they are switched off, and it alone adds the details
  // button.
  it.each([
    [390, true, ['.main-button', 'kt-link-with-icon'], 20],
    [390, false, ['kt-quick-action-bar'], 20],
    [1366, false, ['.main-button', '.details-button', 'kt-link-with-icon'], 12],
  ])('at %j px with buttons %j the actions are %j, with %j dots', async (width, buttons, shown, dots) => {
    const page = await render(width, { timerInputs: inputs(time(0, 0, 0, 0)), areActionsButtons: buttons });
    const shadow = page.root!.shadowRoot!;
    // The result follows the order of this selector list, not the order in the card.
    expect(['.main-button', '.details-button', 'kt-link-with-icon', 'kt-quick-action-bar'].filter((selector) => shadow.querySelector(selector))).toEqual(shown);
    expect(shadow.querySelector('.dotted-divider')!.querySelectorAll('.dot').length).toBe(dots);
  });

  it('hands the quick-action bar two entries with the ids 0 and 1', async () => {
    const page = await render(390, { timerInputs: inputs(time(0, 0, 0, 0)), areActionsButtons: false, firstActionIcon: 'a.svg', secondActionIcon: 'b.svg' });
    const bar = page.root!.shadowRoot!.querySelector('kt-quick-action-bar') as unknown as { ctas: { id: number; icon: string; text: string }[] };
    // The texts come from the helper's defaults, and each file name gains the icons folder's
    // address.
    expect(bar.ctas).toEqual([
      { id: 0, icon: '/assets/img/icons/a.svg', text: 'Go' },
      { id: 1, icon: '/assets/img/icons/b.svg', text: 'Map' },
    ]);
  });

  it('without the action area, the data section closes the card', async () => {
    const page = await render(390, { timerInputs: inputs(time(0, 0, 0, 0)), isButtonAreaPresent: true });
    const shadow = page.root!.shadowRoot!;
    // The second ribbon, the second divider and the actions are rendered as one group, so leaving
    // the actions out takes one of each away.
    expect([shadow.querySelectorAll('.ribbon').length, shadow.querySelectorAll('.dotted-divider').length, shadow.querySelectorAll('.actions').length]).toEqual([1, 1, 0]);
    expect(shadow.querySelector('.data-row')!.classList.contains('data-row-last')).toBe(true);
  });

  // Action handlers stop the click before it reaches the card's root, so cardEvent stays silent;
  // other clicks bubble up to the root, which emits it.
  it.each([
    ['the main button', '.main-button', ['actionEvent']],
    ['the link', 'kt-link-with-icon', ['actionEvent']],
    ['the badge', 'kt-badge', ['cardEvent']],
    ['a date', '.data-second-text', ['cardEvent']],
    ['the timer', 'kt-timer-card', ['cardEvent']],
  ])('a click on %s (%s) emits only %j, which stays inside shadow boundaries', async (_case, selector, names) => {
    const page = await render(390, { timerInputs: inputs(time(0, 0, 1, 0)), leftDate: '01/01/2027' });
    const heard = hear(page.root!, ['cardEvent', 'actionEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
    // The single entry also proves that one click emits one event.
    expect(heard.map((event) => event.composed)).toEqual([false]);
  });

  it('passes the converted colour to the badge', async () => {
    const page = await render(390, { timerInputs: inputs(time(0, 0, 0, 0)), badgeColor: 'white' });
    expect((page.root!.shadowRoot!.querySelector('kt-badge') as unknown as { backgroundColor: string }).backgroundColor).toBe('#FFFFFF');
  });
});
