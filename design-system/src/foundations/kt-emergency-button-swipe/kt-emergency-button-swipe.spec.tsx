/*
 * Drives the swipe button with hand-made sliderReleased events and a small knob component that
 * writes each slideToPercentage call into the shared moves list. The release helper renders the
 * page, switches to fake timers, dispatches the share and lets pending promises run. Each test can
 * then step through the delayed return itself.
 */
import { newSpecPage } from '@stencil/core/testing';
import { Component, h, Method } from '@stencil/core';
import { KtEmergencyButtonSwipe } from './kt-emergency-button-swipe';

const moves: string[] = [];

/** Lets the element's method calls on the knob run; they pass through a few promise steps. */
async function settle() {
  // Promise steps are awaited rather than a timer, because under jest's fake timers a timeout
  // would not fire until the clock is advanced.
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

// Stands in for the sliding knob of the pickers family: records where it is sent.
@Component({ tag: 'kt-sliding-button', shadow: true })
class SlidingButtonStandIn {
  @Method()
  async slideToPercentage(percentage: number, transition: string): Promise<void> {
    moves.push(`${percentage} ${transition}`);
  }
  render() {
    return <slot />;
  }
}

describe('kt-emergency-button-swipe', () => {
  beforeEach(() => {
    // Emptied in place, since the knob's method writes to this same array in every test.
    moves.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  async function release(share: number) {
    const page = await newSpecPage({
      components: [KtEmergencyButtonSwipe, SlidingButtonStandIn],
      template: () => <kt-emergency-button-swipe text="Slide for help" iconSwipe="sos" />,
    });
    const host = page.body.querySelector('kt-emergency-button-swipe')!;
    const unlocked: string[] = [];
    // Notes how many moves were recorded when unlocked arrives; 0 means the event came before the
    // knob's first recorded move.
    host.addEventListener('unlocked', () => unlocked.push(`unlocked after ${moves.length} moves`));
    // Switched on after rendering, so that newSpecPage runs on real timers, but before the
    // release, so that the return's setTimeout lands on the fake clock.
    jest.useFakeTimers();
    host.shadowRoot!.querySelector('kt-sliding-button')!.dispatchEvent(
      new CustomEvent('sliderReleased', { bubbles: true, detail: { slidedPercentage: share } }),
    );
    await settle();
    return { page, host, unlocked };
  }

  it('a release at half the track confirms once, runs to the end and returns 250 ms later', async () => {
    const { unlocked } = await release(50);
    expect(unlocked).toEqual(['unlocked after 0 moves']);
    expect(moves).toEqual(['100 0.100s ease']);
    // One millisecond short of RETURN_DELAY_MS, so the return must still be pending; the next
    // millisecond fires it.
    jest.advanceTimersByTime(249);
    expect(moves).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(moves).toEqual(['100 0.100s ease', '0 0.250s ease']);
  });

  it('a release short of half returns at once and reports nothing', async () => {
    // Just below CONFIRM_SHARE: the comparison is >=, so 50 confirms and 49.9 does not.
    const { unlocked } = await release(49.9);
    expect(unlocked).toEqual([]);
    expect(moves).toEqual(['0 0.100s ease']);
  });

  it('a pending return is dropped when the element leaves the page', async () => {
    const { host } = await release(80);
    // Removal runs disconnectedCallback, which clears the timer. The 300 ms below exceed the 250
    // ms delay, so a timer left alive would have fired by then.
    host.remove();
    jest.advanceTimersByTime(300);
    await settle();
    expect(moves).toEqual(['100 0.100s ease']);
  });
});
