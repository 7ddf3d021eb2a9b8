/*
 * Mounts the timer card in a Stencil spec page and drives its countdown by hand through a faked
 * interval. Each countdown test renders with renderCard, moves the clock with its seconds helper,
 * then reads the numbers, the classes or the reported bands from the page. The interval has to be
 * faked before the card loads, because the card creates it in componentDidLoad. The tests cover
 * the ticking as well as pausing, replacing the time and removing the element.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtTimerCard } from './kt-timer-card';
import type { RemainingTime, TimeSpan } from './kt-timer-card.logic';

// Only the periodic timer is faked: the unit-test page's own scheduling stays real.
const ONLY_INTERVALS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback', 'Date'],
};

const span = (days: number, hours: number, minutes: number, seconds: number): TimeSpan => ({ days, hours, minutes, seconds });
const LABELS = { daysLabel: 'days', hoursLabel: 'hours', minutesLabel: 'minutes', secondsLabel: 'seconds' };

/**
 * Renders with thresholds of one and five minutes and visible seconds; props are spread last, so a
 * test can override these. The returned readers query the shadow root at each call and so see the
 * latest render.
 */
async function renderCard(props: Partial<KtTimerCard>) {
  const page = await newSpecPage({
    components: [KtTimerCard],
    template: () => <kt-timer-card redThreshold={span(0, 0, 1, 0)} orangeThreshold={span(0, 0, 5, 0)} areSecondsVisible {...props} />,
  });
  const bands: string[] = [];
  // The listener is attached after the first render, yet misses no band: a report comes from a
  // tick, and the faked interval does not tick until a test advances it.
  page.root!.addEventListener('thresholdEvent', (event) => bands.push((event as CustomEvent).detail.threshold));
  const root = page.root!.shadowRoot!;
  const numbers = () => Array.from(root.querySelectorAll('.number')).map((node) => node.textContent);
  // Sorting makes the comparison independent of the order in which the classes were written.
  const cardClasses = () => root.querySelector('.card')!.className.split(' ').filter(Boolean).sort();
  // Advancing runs the due ticks synchronously, but Stencil renders later, so the wait is needed
  // before the DOM shows the new time. Several ticks in one call end in a single wait.
  const seconds = async (count: number) => {
    jest.advanceTimersByTime(count * 1000);
    await page.waitForChanges();
  };
  return { page, bands, root, numbers, cardClasses, seconds };
}

describe('kt-timer-card', () => {
  // Runs before each render, so the card's setInterval is already the faked one; restoring real
  // timers afterwards keeps the fake from leaking into other tests.
  beforeEach(() => jest.useFakeTimers(ONLY_INTERVALS));
  afterEach(() => jest.useRealTimers());

  describeAttributeMapping('kt-timer-card', [KtTimerCard], [
    { prop: 'areSecondsVisible', text: '', value: true },
    { prop: 'componentText', text: 'Left:', value: 'Left:' },
    { prop: 'isDivided', text: '', value: true },
    { prop: 'autoCountdown', text: 'false', value: false },
    { prop: 'timerPaused', text: '', value: true },
    { prop: 'hideComponentText', text: '', value: true },
    { prop: 'noTimeAvailableDashes', text: '', value: true },
  ]);

  describeEventFlags([KtTimerCard], [
    {
      event: 'thresholdEvent',
      composed: true,
      html: '<kt-timer-card></kt-timer-card>',
      // Without a time the card holds zero and its ticks return early, though the interval runs.
      // Setting one second lets the next tick reach zero, which changes the band from normal to
      // empty and fires the event.
      fire: async (_root, page) => {
        (page.root as HTMLElement & Pick<KtTimerCard, 'remainingTime' | 'timerPaused'>).remainingTime = span(0, 0, 0, 1);
        await page.waitForChanges();
        jest.advanceTimersByTime(1000);
      },
    },
  ]);

  // With autoCountdown off no tick can alter the numbers, so they show normalisation alone: 90 s
  // gives one more minute and 30 s. The labels are read from the host's object.
  it('shows a normalised copy and leaves the host object unchanged', async () => {
    const given: RemainingTime = { ...span(0, 0, 1, 90), ...LABELS };
    const { numbers, root } = await renderCard({ remainingTime: given, autoCountdown: false });
    expect(numbers()).toEqual(['0', '0', '2', '30']);
    expect(Array.from(root.querySelectorAll('.label')).map((node) => node.textContent)).toEqual(['days', 'hours', 'minutes', 'seconds']);
    expect(given.seconds).toBe(90);
  });

  it('a day turns into 23:59:59 at the first tick', async () => {
    const { numbers, seconds } = await renderCard({ remainingTime: span(1, 0, 0, 0) });
    await seconds(1);
    expect(numbers()).toEqual(['0', '23', '59', '59']);
  });

  // The span starts at 301 s, one above orange. The first step gives 300, which is orange; the
  // next gives 299 and reports nothing, as the band is unchanged. Another 239 steps reach 60,
  // which is red, and 60 more reach zero.
  it('reports each band once, judged after the step, and stops at empty', async () => {
    const { bands, numbers, seconds, cardClasses } = await renderCard({ remainingTime: span(0, 0, 5, 1) });
    expect(cardClasses()).toEqual(['card']);
    await seconds(1);
    expect(bands).toEqual(['orange']);
    expect(cardClasses()).toEqual(['card', 'orange-threshold']);
    await seconds(1);
    expect(bands).toEqual(['orange']);
    await seconds(239);
    expect(numbers()).toEqual(['0', '0', '1', '0']);
    expect(bands).toEqual(['orange', 'red']);
    await seconds(60);
    expect(bands).toEqual(['orange', 'red', 'empty']);
    expect(cardClasses()).toEqual(['card', 'empty-threshold']);
    // Reaching empty clears the interval, so no timer is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The watcher copies the new span into the display but neither starts an interval nor judges the
  // band. Since the old interval was cleared at zero, three minutes stay on show and nothing
  // further is reported.
  it('a new time after the end shows at once but does not restart, and the band stays', async () => {
    const { page, bands, numbers, seconds } = await renderCard({ remainingTime: span(0, 0, 0, 1) });
    await seconds(1);
    expect(bands).toEqual(['empty']);
    (page.root as HTMLElement & Pick<KtTimerCard, 'remainingTime' | 'timerPaused'>).remainingTime = span(0, 0, 3, 0);
    await page.waitForChanges();
    expect(numbers()).toEqual(['0', '0', '3', '0']);
    await seconds(5);
    expect(numbers()).toEqual(['0', '0', '3', '0']);
    expect(bands).toEqual(['empty']);
  });

  // Replacing the time leaves the interval running, so the next tick steps down from the new hour:
  // 1:00:00 becomes 0:59:59.
  it('a new time while running keeps ticking from it', async () => {
    const { page, numbers, seconds } = await renderCard({ remainingTime: span(0, 0, 10, 0) });
    await seconds(2);
    (page.root as HTMLElement & Pick<KtTimerCard, 'remainingTime' | 'timerPaused'>).remainingTime = span(0, 1, 0, 0);
    await page.waitForChanges();
    await seconds(1);
    expect(numbers()).toEqual(['0', '0', '59', '59']);
  });

  // A tick returns on a zero span before judging the band, so no event comes, while the empty
  // colour is worked out during rendering and needs no tick.
  it.each([
    ['numbers', false, ['0', '0', '0', '0']],
    ['dashes', true, ['--', '--', '--', '--']],
  ])('a zero span at load never reports and shows %s in the empty colours', async (_case, noTimeAvailableDashes, expected) => {
    const { bands, numbers, seconds, cardClasses } = await renderCard({ remainingTime: span(0, 0, 0, 0), noTimeAvailableDashes });
    await seconds(5);
    expect(bands).toEqual([]);
    expect(numbers()).toEqual(expected);
    expect(cardClasses()).toEqual(['card', 'empty-threshold']);
  });

  // Pausing does not clear the interval; its ticks just return early. Resuming therefore needs no
  // restart, and one second later the card reads 9:59, which is above orange and has no colour
  // class.
  it('paused holds the time and blinks in the empty colours; resuming continues from it', async () => {
    const { page, numbers, seconds, cardClasses, root } = await renderCard({ remainingTime: span(0, 0, 10, 0), timerPaused: true });
    await seconds(3);
    expect(numbers()).toEqual(['0', '0', '10', '0']);
    expect(cardClasses()).toEqual(['card', 'empty-threshold']);
    expect(root.querySelector('.numbers')!.classList.contains('blink')).toBe(true);
    (page.root as HTMLElement & Pick<KtTimerCard, 'remainingTime' | 'timerPaused'>).timerPaused = false;
    await page.waitForChanges();
    await seconds(1);
    expect(numbers()).toEqual(['0', '0', '9', '59']);
    expect(cardClasses()).toEqual(['card']);
    expect(root.querySelector('.blink')).toBeNull();
  });

  // No interval is created here. Thirty seconds lies within the red band, yet the card reports
  // nothing, because reports come from ticks.
  it('autoCountdown false never changes the time nor reports', async () => {
    const { bands, numbers, seconds } = await renderCard({ remainingTime: span(0, 0, 0, 30), autoCountdown: false });
    await seconds(60);
    expect(numbers()).toEqual(['0', '0', '0', '30']);
    expect(bands).toEqual([]);
  });

  // Thirty seconds is below the red threshold, so the parts carry the colour class as well as the
  // divided one.
  it('divided style marks every part and hides the title when asked', async () => {
    const { root } = await renderCard({ remainingTime: span(0, 0, 0, 30), isDivided: true, hideComponentText: true, autoCountdown: false });
    expect(root.querySelector('.title')).toBeNull();
    const parts = root.querySelectorAll('.number, .label, .divider');
    expect(Array.from(parts).every((node) => node.classList.contains('is-divided') && node.classList.contains('red-threshold'))).toBe(true);
  });

  it('clears its timer when removed', async () => {
    const { page } = await renderCard({ remainingTime: span(0, 0, 10, 0) });
    // The count covers faked timers, so the one found is the card's interval; disconnectedCallback
    // clears it as the element leaves the page.
    expect(jest.getTimerCount()).toBe(1);
    page.root!.remove();
    expect(jest.getTimerCount()).toBe(0);
  });
});
