/*
 * Checks the second-level contract card in two stages: first its pure rules for cutting,
 * committing and laying out texts, then the card itself drawn in a Stencil spec page. The `card`
 * helper builds a fresh page for a test, starts recording events, mounts the card with the given
 * properties and returns small functions that press keys, blur and tap. Tests change the name
 * block's text by hand, send the matching event, and compare the drawn text with the recorded
 * events. The recording must start before the card is mounted, because the card can already emit
 * `update` while it loads.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear, namesOf } from '../testing/heard-events';
import { KtContractCardSecondLevel } from './kt-contract-card-second-level';
import { cutName, detailColumnsOf, nameOnBlur, nameOnEnter } from './kt-contract-card-second-level.logic';

// The countdown is built elsewhere; a stand-in with its properties receives what the card passes.
@Component({ tag: 'kt-timer-card', shadow: true })
class TimerCardStandIn {
  /**
   * Declaring these as props makes them members of the element, so a test can read back the very
   * values the card has set. Rendering nothing is enough for that.
   */
  @Prop() remainingTime?: unknown;
  @Prop() orangeThreshold?: unknown;
  @Prop() redThreshold?: unknown;
  @Prop() isDivided?: boolean;
  @Prop() componentText?: string;
  @Prop() areSecondsVisible?: boolean;
  render() {
    return null;
  }
}

/**
 * Several tests compare the whole recording with an exact list, so an extra event from these names
 * fails them just as a missing one does.
 */
const EVENTS = ['update', 'newTitle', 'selectedIcon', 'selectedBadge', 'selectedFirstDate', 'selectedSecondDate', 'timerThresholdUpdate'];

describe('kt-contract-card-second-level rules', () => {
  it.each([
    ['a'.repeat(300), 265, 'a'.repeat(265), true],
    ['short', 265, 'short', false],
    ['a'.repeat(300), undefined, 'a'.repeat(300), false],
    ['exactly', 7, 'exactly', false],
    ['anything', 0, '', true],
    ['😀😀', 3, '😀\uD83D', true],
    ['ชื่อกรมธรรม์', 4, 'ชื่อ', true],
    [undefined, 3, '', false],
  ])('cuts %j at %s UTF-16 units to %j (changed %s)', (placeholder, maxlength, name, changed) => {
    expect(cutName(placeholder, maxlength)).toEqual({ name, changed });
  });

  // The typed text plays no part here: Enter falls back to the committed name only when the block
  // was emptied, and otherwise takes the host's name, with undefined becoming an empty string.
  it.each([
    [true, 'Committed', 'Host name', 'Committed'],
    [false, 'Committed', 'Host name', 'Host name'],
    [false, 'Committed', undefined, ''],
  ])('Enter with noText %s, committed %j and host name %j leaves %j', (noText, previous, placeholder, name) => {
    expect(nameOnEnter(noText, previous, placeholder)).toBe(name);
  });

  // The shown name and the committed name can part ways. With `noText` still true, "Typed after
  // clear" stays on show but "Old" remains the committed name.
  it.each([
    [false, 'New name', 'Old', { name: 'New name', previousText: 'New name' }],
    [false, '', 'Old', { name: 'Old', previousText: 'Old' }],
    [true, '', 'Old', { name: 'Old', previousText: 'Old' }],
    [true, 'Typed after clear', 'Old', { name: 'Typed after clear', previousText: 'Old' }],
    [false, '', '', { name: '', previousText: '' }],
  ])('blur with noText %s and name %j over %j gives %j', (noText, name, previous, result) => {
    expect(nameOnBlur(noText, name, previous)).toEqual(result);
  });

  // A pair needs the first label with its content; a second text never forms one alone, so "Sum"
  // with "1M" yields just the label "Sum". With `newConf`, the second text leaves both pairs and
  // labels and moves to `secondPair`, where a missing value becomes an empty string.
  it.each([
    [{ details1: 'Plan', detailedContent1: 'Gold', details2: 'Sum', detailedContent2: '1M' }, { pairs: [['Plan', 'Gold'], ['Sum', '1M']], labels: [] }],
    [{ details1: 'Plan', detailedContent1: 'Gold', details2: 'Sum', detailedContent2: '1M', newConf: true }, { pairs: [['Plan', 'Gold']], labels: [], secondPair: ['Sum', '1M'] }],
    [{ details1: 'Plan', details2: 'Sum' }, { pairs: [], labels: ['Plan', 'Sum'] }],
    [{ details1: 'Plan', details2: 'Sum', newConf: true }, { pairs: [], labels: ['Plan'], secondPair: ['Sum', ''] }],
    [{ details2: 'Sum', detailedContent2: '1M' }, { pairs: [], labels: ['Sum'] }],
    [{ details2: 'Sum', detailedContent2: '1M', newConf: true }, { pairs: [], labels: [], secondPair: ['Sum', '1M'] }],
    [{}, { pairs: [], labels: [] }],
  ])('detail texts %j give columns %j', (texts, columns) => {
    // The spread comes after the default, so a row's own `newConf: true` wins.
    expect(detailColumnsOf({ newConf: false, ...texts })).toEqual({ secondPair: undefined, ...columns });
  });
});

describe('kt-contract-card-second-level', () => {
  describeAttributeMapping('kt-contract-card-second-level', [KtContractCardSecondLevel], [
    { prop: 'componentTitle', attribute: 'title', text: 'My car', value: 'My car' },
    { prop: 'item1', attribute: 'item-1', text: 'Policy', value: 'Policy' },
    { prop: 'detailedContent2', attribute: 'detailed-content-2', text: '1M', value: '1M' },
    { prop: 'colordate1', attribute: 'colordate-1', text: 'red', value: 'red' },
    { prop: 'maxlength', text: '265', value: 265 },
    { prop: 'isTimerPresent', text: '', value: true },
    { prop: 'newConf', text: '', value: true },
  ]);

  // Properties are assigned before the element is appended, so the first load already sees them;
  // cutting the name depends on this. Values in `props` override the defaults, which give an
  // editable card named "My car".
  async function card(props: Partial<KtContractCardSecondLevel>) {
    const page = await newSpecPage({ components: [KtContractCardSecondLevel, TimerCardStandIn] });
    const heard = hear(page.doc, EVENTS);
    await page.setContent('');
    page.body.appendChild(Object.assign(page.doc.createElement('kt-contract-card-second-level'), { iconRight: true, icon: 'edit', placeholder: 'My car', ...props }));
    await page.waitForChanges();
    const root = page.body.querySelector('kt-contract-card-second-level') as HTMLKtContractCardSecondLevelElement;
    const shadow = root.shadowRoot!;
    const name = () => shadow.querySelector('.textarea') as HTMLElement;
    // Sends only the key event and types nothing, so a test sets `textContent` first. Enter is
    // sent with key code 13.
    const keyUp = async (key: string, keyCode = 0) => {
      name().dispatchEvent(new KeyboardEvent('keyup', { key, keyCode, bubbles: true } as KeyboardEventInit));
      await page.waitForChanges();
    };
    const blur = async () => {
      // This event does not bubble, so it is dispatched on the name block itself.
      name().dispatchEvent(new Event('blur'));
      await page.waitForChanges();
    };
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, root, shadow, heard, name, keyUp, blur, tap };
  }

  it.each([
    ['a'.repeat(300), 265, [['update', 'a'.repeat(265)]], 'a'.repeat(265)],
    ['a'.repeat(300), undefined, [], 'a'.repeat(300)],
    ['short', 265, [], 'short'],
  ])('cuts %j (limit %s) once when it loads and reports %j', async (placeholder, maxlength, events, shown) => {
    const { root, heard, name, page } = await card({ placeholder, maxlength });
    expect(heard.map(({ name, detail }) => [name, detail])).toEqual(events);
    expect(name().textContent).toBe(shown);
    expect(root.placeholder).toBe(shown);
    // The new limit of 3 would turn "short" into "sho"; the unchanged text shows that the cut is
    // not repeated after loading.
    root.maxlength = 3;
    await page.waitForChanges();
    expect(name().textContent).toBe(shown);
  });

  it('flips editing on the right icon and reports the click', async () => {
    const { heard, name, tap } = await card({});
    expect(name().getAttribute('contenteditable')).toBe('false');
    await tap('.right-icon');
    expect(name().getAttribute('contenteditable')).toBe('true');
    expect(heard.map(({ name, composed }) => [name, composed])).toEqual([['selectedIcon', true]]);
    expect((heard[0].detail as Event).type).toBe('click');
  });

  // The host never writes `update` back here, so both rows end at "My car" by different routes:
  // the emptied name falls back to the committed one, the renamed one to the unchanged
  // `placeholder`.
  it.each([
    ['emptied', '', 'My car'],
    ['renamed but not written back', 'Family car', 'My car'],
  ])('Enter on a name %s restores %j to the last name and ends editing', async (_case, typed, restored) => {
    const { heard, name, keyUp, tap } = await card({});
    await tap('.right-icon');
    name().textContent = typed;
    await keyUp('a');
    await keyUp('Enter', 13);
    expect(name().textContent).toBe(restored);
    expect(name().getAttribute('contenteditable')).toBe('false');
    expect(namesOf(heard)).toEqual(['selectedIcon', 'update', 'selectedIcon']);
    // Ending the edit with Enter reports through the same event as the icon, so the inner event's
    // type is what tells the two apart.
    expect((heard[2].detail as KeyboardEvent).type).toBe('keyup');
  });

  it('ends editing when Enter follows the icon before the card is drawn again', async () => {
    const { name, page, shadow } = await card({});
    // There is deliberately no wait between click and key: the key arrives while the drawn
    // attributes still show the state before the click, and the two changes must still cancel out.
    (shadow.querySelector('.right-icon') as HTMLElement).click();
    name().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true } as KeyboardEventInit));
    await page.waitForChanges();
    expect([name().getAttribute('contenteditable'), name().getAttribute('aria-readonly')]).toEqual(['false', 'true']);
  });

  it('Enter keeps the typed name when the host writes each update back', async () => {
    const { root, name, keyUp, tap, page } = await card({});
    // Plays a host that stores each update, so `placeholder` is already "Family car" when Enter
    // arrives. Enter then redraws that name and drops the line break the key had put into the
    // block.
    root.addEventListener('update', (event) => (root.placeholder = (event as CustomEvent<string>).detail));
    await tap('.right-icon');
    name().textContent = 'Family car';
    await keyUp('r');
    await page.waitForChanges();
    name().textContent = 'Family car\n';
    await keyUp('Enter', 13);
    expect(name().textContent).toBe('Family car');
  });

  it.each([
    ['a new name', 'Family car', 'Family car'],
    ['an empty name', '', 'My car'],
  ])('blur with %s commits %j', async (_case, typed, committed) => {
    const { heard, name, keyUp, blur, tap } = await card({});
    await tap('.right-icon');
    name().textContent = typed;
    await keyUp('x');
    await blur();
    expect(heard.filter((event) => event.name === 'newTitle').map(({ detail, composed }) => [detail, composed])).toEqual([[committed, true]]);
    expect(name().textContent).toBe(committed);
  });

  // The host's name stays "My car" throughout, so the second "Family car" can only come from the
  // name committed by the first blur.
  it('never commits an empty name: a later blur still restores the last non-empty one', async () => {
    const { heard, name, keyUp, blur, tap } = await card({});
    await tap('.right-icon');
    name().textContent = 'Family car';
    await keyUp('r');
    await blur();
    name().textContent = '';
    await keyUp('Backspace');
    await blur();
    expect(heard.filter((event) => event.name === 'newTitle').map((event) => event.detail)).toEqual(['Family car', 'Family car']);
  });

  it.each([
    ['.badge', 'selectedBadge'],
    ['.date-new-conf-label', 'selectedFirstDate'],
  ])('a tap on %s emits %s, composed, with the click', async (selector, event) => {
    const { heard, tap } = await card({ badgeActive: true, badgetitle: 'Active', date1: '01/01/2025', text1: 'End' });
    await tap(selector);
    expect(heard.map(({ name, composed }) => [name, composed])).toEqual([[event, true]]);
  });

  it('reports the second date and hands the countdown its inputs with seconds hidden', async () => {
    const remainingTime = { days: 1, hours: 0, minutes: 0, seconds: 0 };
    // No first date is given, so the tap on `.date-value` reaches the second one.
    const { heard, tap, shadow, page } = await card({ text2: 'Next', date2: '02/02/2025', isTimerPresent: true, timerInputs: { remainingTime, isDivided: true, componentText: 'Left' } });
    await tap('.date-value');
    const timer = shadow.querySelector('kt-timer-card') as unknown as HTMLElement & Record<string, unknown>;
    // Compares by identity: the countdown must receive the host's own object, not a copy.
    expect(timer.remainingTime).toBe(remainingTime);
    expect(timer.areSecondsVisible).toBe(false);
    expect(timer.isDivided).toBe(true);
    timer.dispatchEvent(new CustomEvent('thresholdEvent', { detail: { threshold: 'orange' }, bubbles: true, composed: true }));
    await page.waitForChanges();
    // The date's detail is a click event object, so it is replaced by a fixed word to keep the
    // list comparable. The threshold arrives wrapped as `{ threshold: 'orange' }` and leaves the
    // card as plain "orange".
    expect(heard.map(({ name, detail, composed }) => [name, name === 'selectedSecondDate' ? 'click' : detail, composed])).toEqual([
      ['selectedSecondDate', 'click', true],
      ['timerThresholdUpdate', 'orange', true],
    ]);
  });

  it('without the right icon the name never becomes editable', async () => {
    const { shadow, name } = await card({ iconRight: false });
    expect(shadow.querySelector('.right-icon')).toBeNull();
    expect(name().getAttribute('contenteditable')).toBe('false');
  });
});
