import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, signal } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { rangeMaxDate } from './snapshot-max-date';
import { GERMAN_TOOLTIP_TEXT } from '../../shared/sample-texts';
import { SAMPLE_CARD_TEXT, SAMPLE_ROW_SUBTITLE, SAMPLE_ROW_TITLE_TEXT, sampleCheckboxEntries, sampleRadioButtons } from './snapshot-samples';

interface DateInputElement extends HTMLElement {
  setDinamivallyMaxDate(maximum: string): Promise<void>;
}

/** One sample each of several elements; a picked range start limits the range's end to ten days after it. */
@Component({
  selector: 'app-snapshot-page',
  standalone: false,
  templateUrl: './snapshot-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnapshotPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'SnapshotPage';
  readonly tooltipText = GERMAN_TOOLTIP_TEXT;
  readonly rowTitleText = SAMPLE_ROW_TITLE_TEXT;
  readonly rowSubtitle = SAMPLE_ROW_SUBTITLE;
  readonly cardText = SAMPLE_CARD_TEXT;
  readonly elementsList = sampleCheckboxEntries();
  readonly radioButtonList1 = sampleRadioButtons();

  /** The latest end a range may have, "DD-MM-YYYY"; empty until a start is picked. */
  readonly maxdatetime = signal('');

  @ViewChild('inputDate') date?: ElementRef<DateInputElement>;

  /** A tapped day of the range calendar: once a start is known, the end may lie at most ten days after it. */
  new(event: CustomEvent<unknown>): void {
    const detail = event.detail as { start?: unknown } | null;
    const start = detail && typeof detail === 'object' ? detail.start : undefined;
    if (typeof start !== 'string' || !start) return;
    const maximum = rangeMaxDate(start);
    if (!maximum) return;
    this.maxdatetime.set(maximum);
    void this.date?.nativeElement.setDinamivallyMaxDate(maximum);
  }
}
