import { SizeClass } from './size-class.logic';
import { Stream } from './stream';
import { windowEventsService, WindowEventsService } from './window-events.service';

/** One per responsive element: the size class with the timing of `resize$`. */
export class ResizeDispatcher {
  constructor(private readonly events: WindowEventsService = windowEventsService()) {}

  resizeDispatcher(): Stream<SizeClass> {
    return this.events.resize$.map(([sizeClass]) => sizeClass);
  }
}
