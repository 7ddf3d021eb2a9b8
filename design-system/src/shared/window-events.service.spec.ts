/*
 * Runs the window event service against a hand-made window, so that sizes and events are under the
 * test's control. `setUp` builds a fresh fake window and a service on it; a test subscribes, then
 * fires events through the fake and compares what the subscribers collected. Delivery is
 * synchronous, so most expectations follow the trigger directly with no waiting. The last group
 * puts a `ResizeDispatcher` on top of the same service.
 */
import { ResizeDispatcher } from './resize-dispatcher';
import { WindowEventsService } from './window-events.service';

class FakeTarget {
  private readonly listeners = new Map<string, Array<(event: Event) => void>>();

  addEventListener(type: string, listener: (event: Event) => void): void {
    // Stores a new array on each registration instead of pushing to the old one, so a listener
    // added while `fire` is looping waits for the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string): void {
    // `target` is the fake itself, which lets a subscriber read `innerWidth` from the event as it
    // would from a real window.
    const event = { type, target: this } as unknown as Event;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

class FakeWindow extends FakeTarget {
  innerWidth = 800;
  /**
   * With an orientation object that has `addEventListener`, the service listens for its `change`
   * event and not for the window's `orientationchange`.
   */
  screen = { orientation: new FakeTarget() };

  resizeTo(width: number): void {
    // The width changes before the event fires, because `resize$` reads `innerWidth` when the
    // event arrives.
    this.innerWidth = width;
    this.fire('resize');
  }
}

function setUp() {
  const win = new FakeWindow();
  return { win, service: new WindowEventsService(win as unknown as Window) };
}

describe('WindowEventsService', () => {
  it('gives a new resize$ subscriber the current class before subscribe returns', () => {
    const { win, service } = setUp();
    win.innerWidth = 1366;
    const seen: string[] = [];
    const subscription = service.resize$.subscribe(([sizeClass]) => seen.push(sizeClass));
    expect(seen).toEqual(['XL']);
    subscription.unsubscribe();
  });

  it('publishes the class after every resize, also when it did not change, until unsubscribed', () => {
    const { win, service } = setUp();
    const seen: string[] = [];
    const subscription = service.resize$.subscribe(([sizeClass]) => seen.push(sizeClass));
    win.resizeTo(767);
    win.resizeTo(700);
    win.resizeTo(992);
    subscription.unsubscribe();
    win.resizeTo(1400);
    // The starting width of 800 gives M, then 767 and 700 both give S and 992 gives L; 1400 comes
    // after the unsubscribe and leaves no entry.
    expect(seen).toEqual(['M', 'S', 'S', 'L']);
  });

  it('gives fullResize$ nothing at subscription and then each resize event', () => {
    const { win, service } = setUp();
    const widths: number[] = [];
    service.fullResize$.subscribe(([event]) => widths.push((event.target as unknown as FakeWindow).innerWidth));
    expect(widths).toEqual([]);
    win.resizeTo(1024);
    expect(widths).toEqual([1024]);
  });

  it('publishes orientation changes and the load event', () => {
    const { win, service } = setUp();
    const seen: string[] = [];
    service.orientation$.subscribe(() => seen.push('orientation'));
    service.load$.subscribe(() => seen.push('load'));
    win.screen.orientation.fire('change');
    win.fire('load');
    expect(seen).toEqual(['orientation', 'load']);
  });

  it('keeps delivering to the other subscribers when one throws', () => {
    // The failing subscriber's error surfaces from a timer, not from `resizeTo`; fake timers hold
    // it back until `runAllTimers` lets the test catch it.
    jest.useFakeTimers();
    const { win, service } = setUp();
    const seen: string[] = [];
    service.fullResize$.subscribe(() => {
      throw new Error('subscriber failed');
    });
    service.fullResize$.subscribe(() => seen.push('second'));
    win.resizeTo(500);
    expect(seen).toEqual(['second']);
    expect(() => jest.runAllTimers()).toThrow('subscriber failed');
    jest.useRealTimers();
  });
});

describe('ResizeDispatcher', () => {
  it('hands over the whole class name at once and after each resize', () => {
    const { win, service } = setUp();
    win.innerWidth = 1500;
    const seen: string[] = [];
    new ResizeDispatcher(service).resizeDispatcher().subscribe((sizeClass) => seen.push(sizeClass));
    win.resizeTo(320);
    expect(seen).toEqual(['XL', 'S']);
  });
});
