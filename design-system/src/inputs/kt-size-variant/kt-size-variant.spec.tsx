/*
 * Renders the stepper in a Stencil spec page and drives it by clicks, comparing the shown text,
 * the dimmed buttons and the emitted numbers. A helper mounts the component and returns functions
 * bound to that one page, together with a list that gathers its events. The list is not reset
 * between presses, so later expectations include the earlier numbers.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtSizeVariant } from './kt-size-variant';

async function renderStepper(props: Partial<KtSizeVariant>) {
  const emitted: number[] = [];
  const page = await newSpecPage({
    components: [KtSizeVariant],
    // The listener is part of the template, so it also catches an event fired while the component
    // loads, which the clamped start cases depend on.
    template: () => <kt-size-variant {...props} onValueChanged={(event: CustomEvent<number>) => emitted.push(event.detail)} />,
  });
  const root = page.root!.shadowRoot!;
  const press = async (kind: 'minus' | 'plus', times = 1) => {
    // The clicks run without a render between them. Each handler reads and writes the current
    // value at once, so every click still builds on the one before.
    for (let i = 0; i < times; i++) (root.querySelector(`.${kind}`) as HTMLElement).click();
    await page.waitForChanges();
  };
  const shown = () => root.querySelector('.value')!.textContent;
  // An inactive button carries a class and `aria-disabled` but not the `disabled` attribute, so a
  // click still reaches the handler and its own bound check has to stop it.
  const dimmed = (kind: 'minus' | 'plus') => root.querySelector(`.${kind}`)!.classList.contains('disabledColorButton');
  return { page, emitted, press, shown, dimmed, host: page.root as HTMLElement & { maxValue: number } };
}

describe('kt-size-variant', () => {
  describeAttributeMapping('kt-size-variant', [KtSizeVariant], [
    { prop: 'padding', text: '', value: true },
    { prop: 'descriptionText', text: 'Title heading', value: 'Title heading' },
    { prop: 'startValue', text: '4', value: 4 },
    { prop: 'minValue', text: '2', value: 2 },
    { prop: 'maxValue', text: '20', value: 20 },
    { prop: 'isZeroNotPresent', text: '', value: true },
  ]);

  describeEventFlags([KtSizeVariant], [
    { event: 'valueChanged', composed: true, html: '<kt-size-variant></kt-size-variant>', fire: (root) => (root.querySelector('.plus') as HTMLElement).click() },
  ]);

  it('starts at 01 with minus dimmed and emits nothing', async () => {
    const { emitted, shown, dimmed } = await renderStepper({});
    expect([shown(), dimmed('minus'), dimmed('plus'), emitted]).toEqual(['01', true, false, []]);
  });

  it.each([
    ['0 with the default minimum', { startValue: 0 }, '01', [1]],
    ['5 with maximum 3', { startValue: 5, maxValue: 3 }, '03', [3]],
    ['7 without the leading zero', { startValue: 7, isZeroNotPresent: true }, '7', []],
  ])('a start of %s', async (_case, props, text, expected) => {
    const { emitted, shown } = await renderStepper(props);
    expect([shown(), emitted]).toEqual([text, expected]);
  });

  it('presses move by one and stop at the bounds', async () => {
    const { emitted, press, shown, dimmed } = await renderStepper({ startValue: 2, minValue: 1, maxValue: 3 });
    await press('plus', 3);
    // From 2 the first press reaches 3 and the other two change nothing, so three presses leave
    // one event.
    expect([shown(), dimmed('plus'), emitted]).toEqual(['03', true, [3]]);
    await press('minus', 4);
    expect([shown(), dimmed('minus'), emitted]).toEqual(['01', true, [3, 2, 1]]);
  });

  it('at 999 with the default maximum plus is dimmed and does nothing', async () => {
    const { emitted, press, shown, dimmed } = await renderStepper({ startValue: 999 });
    await press('plus');
    expect([shown(), dimmed('plus'), emitted]).toEqual(['999', true, []]);
  });

  it('a new maximum drops the steps taken and starts again from the start value without an event', async () => {
    const { page, emitted, press, shown, host } = await renderStepper({});
    await press('plus', 3);
    expect(shown()).toBe('04');
    host.maxValue = 20;
    await page.waitForChanges();
    // The start value 1 fits the new range of 1 to 20, so the reset from 4 to 1 has nothing to
    // clamp and the list keeps only the three presses.
    expect([shown(), emitted]).toEqual(['01', [2, 3, 4]]);
  });
});
