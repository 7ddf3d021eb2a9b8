import { sizeClassOf, SizeClass } from './size-class.logic';
import { Stream, Subject } from './stream';

type WindowLike = Pick<Window, 'innerWidth' | 'addEventListener'> & { screen?: Pick<Screen, 'orientation'> };

/** Window events as streams shared by every element of the page. */
export class WindowEventsService {
  /** The current size class at once on subscription, then after every window resize. */
  readonly resize$: Stream<[SizeClass]>;
  /** The window's resize event, after every resize; nothing on subscription. */
  readonly fullResize$: Stream<[UIEvent]>;
  /** After every change of the screen orientation. */
  readonly orientation$: Stream<[Event]>;
  /** When the window's load event fires. */
  readonly load$: Stream<[Event]>;

  private readonly resizes = new Subject<UIEvent>();
  private readonly orientations = new Subject<Event>();
  private readonly loads = new Subject<Event>();

  constructor(private readonly win: WindowLike) {
    win.addEventListener('resize', (event) => this.resizes.next(event as UIEvent), { passive: true });
    win.addEventListener('load', (event) => this.loads.next(event));
    const orientation = win.screen?.orientation;
    if (orientation && typeof orientation.addEventListener === 'function') {
      orientation.addEventListener('change', (event) => this.orientations.next(event));
    } else {
      win.addEventListener('orientationchange', (event) => this.orientations.next(event));
    }

    this.resize$ = new Stream<[SizeClass]>((emit) => {
      emit([sizeClassOf(this.win.innerWidth)]);
      const subscription = this.resizes.stream.subscribe(() => emit([sizeClassOf(this.win.innerWidth)]));
      return () => subscription.unsubscribe();
    });
    this.fullResize$ = this.resizes.stream.map((event): [UIEvent] => [event]);
    this.orientation$ = this.orientations.stream.map((event): [Event] => [event]);
    this.load$ = this.loads.stream.map((event): [Event] => [event]);
  }
}

let shared: WindowEventsService | undefined;

/** The page's one instance, created on first use. */
export function windowEventsService(): WindowEventsService {
  shared ??= new WindowEventsService(window);
  return shared;
}
