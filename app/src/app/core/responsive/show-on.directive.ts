/*
 * Shows or removes a template as the window width enters or leaves a range. The input setter turns
 * breakpoint names into one `min` to `max` range and an optional platform word, and `evaluate`
 * tests against them each width that the responsive service's streams deliver. `shown` remembers
 * the last outcome, so the view and the event change only when that outcome flips. The
 * subscription starts in `ngOnInit` and ends in `ngOnDestroy`.
 */
import {
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Subscription, merge } from 'rxjs';
import { LoggingService } from '../logging/logging.service';
import { findBreakpoint } from './breakpoints';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN, matchesPlatform } from './page-address';
import { ResponsiveService } from './responsive.service';

export type ShowOnValue = string | string[];

export interface ShowOnEvent {
  inView: boolean;
  breakpoints: ShowOnValue;
}

/** The log lines' source; a class's own name does not outlive the production build's minifier. */
const SOURCE = 'ShowOnDirective';

/** Keeps its template in the page only while the window width lies in the named breakpoints. */
@Directive({
  selector: '[ktShowOn]',
  standalone: false,
})
export class ShowOnDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly responsive = inject(ResponsiveService);
  private readonly logger = inject(LoggingService);
  private readonly pageAddress = inject(PAGE_ADDRESS);
  private readonly shellOrigin = inject(SHELL_LOCAL_ORIGIN);
  private readonly subscriptions = new Subscription();

  /**
   * The inverted pair is an empty range: no width is at least plus infinity, so nothing shows
   * until valid names are set.
   */
  min = Number.POSITIVE_INFINITY;
  max = Number.NEGATIVE_INFINITY;
  platform?: string;
  private value: ShowOnValue = [];
  private shown = false;

  /** One breakpoint name, a list of names, or two names and a platform word ("mobile" or "web"). */
  @Input() set ktShowOn(value: ShowOnValue) {
    this.value = value;
    const list = Array.isArray(value) ? value : [value];
    // Only a list of exactly three is split: its third entry becomes the platform word and is not
    // looked up as a breakpoint.
    const names = Array.isArray(value) && value.length === 3 ? value.slice(0, 2) : list;
    this.platform = Array.isArray(value) && value.length === 3 ? value[2] : undefined;
    const ranges = names.map((name) => findBreakpoint(String(name)));
    // An empty list is refused too, as `sorted[0]` below needs at least one range.
    if (ranges.length === 0 || ranges.some((range) => range === undefined)) {
      this.logger.error(SOURCE, 'Unknown breakpoint in', value);
      this.min = Number.POSITIVE_INFINITY;
      this.max = Number.NEGATIVE_INFINITY;
      return;
    }
    const sorted = ranges.map((range) => range!).sort((a, b) => a.min - b.min);
    this.min = sorted[0].min;
    // The result spans from the lowest minimum to the highest maximum, gaps included: 0 to 599
    // with 960 to 1279 gives 0 to 1279.
    this.max = Math.max(...sorted.map((range) => range.max));
  }

  @Output() readonly viewChanged = new EventEmitter<ShowOnEvent>();

  ngOnInit(): void {
    const { element$, load$, orientation$ } = this.responsive;
    this.subscriptions.add(merge(element$, load$, orientation$).subscribe((width) => this.evaluate(width)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private evaluate(width: number): void {
    const inRange = this.min <= width && width <= this.max;
    const inView =
      inRange && (this.platform === undefined || matchesPlatform(this.platform, this.pageAddress(), this.shellOrigin));
    // With a range of 0 to 599, the widths 500, 550 and 700 create the view once, leave it alone,
    // then clear it. Listeners hear of each change before the view itself is created or cleared.
    if (inView && !this.shown) {
      this.shown = true;
      this.viewChanged.emit({ inView: true, breakpoints: this.value });
      this.container.createEmbeddedView(this.template);
      this.changes.markForCheck();
    } else if (!inView && this.shown) {
      this.shown = false;
      this.viewChanged.emit({ inView: false, breakpoints: this.value });
      this.container.clear();
      this.changes.markForCheck();
    }
  }
}
