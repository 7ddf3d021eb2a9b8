/*
 * Mounts the dial in a Stencil spec page and steps its countdown through a faked interval. Tests
 * render with renderDial, advance the clock in milliseconds, then read the shown count and the
 * number of finish events. The faked interval must be in place before rendering, since the dial
 * starts ticking once it has loaded.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtTimer } from './kt-timer';

// Only the periodic timer is faked: the unit-test page's own scheduling stays real.
const ONLY_INTERVALS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback', 'Date'],
};

/**
 * Returns finished as a function because the counter is a plain number: returning it directly
 * would fix it at 0, the value it has when the page is handed over.
 */
async function renderDial(props: Partial<KtTimer>) {
  const page = await newSpecPage({ components: [KtTimer], template: () => <kt-timer {...props} /> });
  let finished = 0;
  page.root!.addEventListener('finish', () => finished++);
  const root = page.root!.shadowRoot!;
  // The ticks run at once, but the text changes with the next render, hence the wait.
  const after = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await page.waitForChanges();
  };
  return { page, root, after, finished: () => finished, count: () => root.querySelector('.count')!.textContent };
}

describe('kt-timer', () => {
  beforeEach(() => jest.useFakeTimers(ONLY_INTERVALS));
  afterEach(() => jest.useRealTimers());

  // The interval's attribute is named explicitly, as countdowneach does not follow from the
  // property name updateInterval.
  describeAttributeMapping('kt-timer', [KtTimer], [
    { prop: 'size', text: 'small', value: 'small' },
    { prop: 'count', text: '3', value: 3 },
    { prop: 'updateInterval', attribute: 'countdowneach', text: '1000', value: 1000 },
    { prop: 'firstColor', text: '#000', value: '#000' },
    { prop: 'secondColor', text: '#111', value: '#111' },
    { prop: 'thirdColor', text: '#222', value: '#222' },
  ]);

  // A count of 1 ends at the first tick, so ten milliseconds are enough to fire finish.
  describeEventFlags([KtTimer], [
    { event: 'finish', composed: true, html: '<kt-timer count="1" countdowneach="10"></kt-timer>', fire: () => void jest.advanceTimersByTime(10) },
  ]);

  // Nine ticks bring 10 down to 1 without finishing, since the ninth still finds 2. The tenth
  // finds 1, finishes, shows 0 and clears the interval.
  it('with the defaults finishes after ten minutes showing 0', async () => {
    const { after, finished, count } = await renderDial({});
    expect(count()).toBe('10');
    await after(9 * 60000);
    expect(count()).toBe('1');
    expect(finished()).toBe(0);
    await after(60000);
    expect(count()).toBe('0');
    expect(finished()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Finishing sets the block state, which removes the pin from the drawing and adds the blocked
  // class to the face.
  it('count 1 finishes at the first tick, then draws no pin and no animation', async () => {
    const { root, after, finished, count } = await renderDial({ count: 1, updateInterval: 500 });
    expect(root.querySelector('.pin')).not.toBeNull();
    await after(500);
    expect([count(), finished()]).toEqual(['0', 1]);
    expect(root.querySelector('.pin')).toBeNull();
    expect(root.querySelector('.face')!.classList.contains('blocked')).toBe(true);
  });

  // Each tick reads the current count, so a new value needs no restart: 10 falls to 9, the host
  // sets 4, and the next tick shows 3.
  it('a count set by the host goes on ticking from the new value', async () => {
    const { page, after, count } = await renderDial({ count: 10, updateInterval: 1000 });
    await after(1000);
    (page.root as HTMLElement & Pick<KtTimer, 'count'>).count = 4;
    await page.waitForChanges();
    await after(1000);
    expect(count()).toBe('3');
  });

  it('draws three rings of radius 142 in the given colours', async () => {
    const { root } = await renderDial({ firstColor: 'red', secondColor: 'green', thirdColor: 'blue' });
    // The ring class leaves out the pin, which is a circle too. The expected rows follow drawing
    // order: still, first, second.
    const rings = Array.from(root.querySelectorAll('circle.ring'));
    expect(rings.map((ring) => [ring.getAttribute('r'), ring.getAttribute('stroke'), ring.getAttribute('stroke-width')])).toEqual([
      ['142', 'red', '2'],
      ['142', 'green', '2'],
      ['142', 'blue', '3'],
    ]);
  });

  it('clears its timer when removed', async () => {
    const { page } = await renderDial({});
    expect(jest.getTimerCount()).toBe(1);
    page.root!.remove();
    expect(jest.getTimerCount()).toBe(0);
  });
});
