import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DeviceService } from '../../../services/device/device.service';
import { SpeechRecognitionService } from '../../../services/device/speech-recognition.service';
import { ShowcasePage } from '../../shared/showcase-page';
import { setFrameScrollLocked } from './frame-scroll-lock';
import {
  TagElement,
  categorizedResultsList,
  dropdownList,
  filterGroups,
  filterPreferences,
  filterPreferencesLongText,
  listForNumbered,
  radioButtonList,
  tagElements,
  withoutFirstTag,
} from './search-filtering-page.data';

/** Catalogue page of the search bar with its filter panel, tags and voice input, the filter chips, sorter and tags. */
@Component({
  selector: 'app-search-filtering-page',
  templateUrl: './search-filtering-page.component.html',
  styleUrl: './search-filtering-page.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFilteringPageComponent extends ShowcasePage implements OnDestroy {
  readonly PAGE_NAME = 'SearchFilteringpage';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly device = inject(DeviceService);
  private readonly speech = inject(SpeechRecognitionService);

  // Elements change these lists in place; the page hands the same objects to several of them on purpose.
  readonly radioButtonList = radioButtonList();
  readonly filters = filterGroups(this.radioButtonList);
  readonly filterPreferences = filterPreferences();
  readonly filterPreferencesLongText = filterPreferencesLongText();
  readonly dropdownList = dropdownList();
  readonly listForNumbered = listForNumbered();
  readonly categorizedResultsList = categorizedResultsList();
  readonly elementsList = signal(tagElements());
  readonly elementsList2 = signal(tagElements());

  /** The latest recognised text, from the last start of listening on. */
  readonly searchTerm = signal<Observable<string> | undefined>(undefined);
  readonly micAvailable = signal<boolean | undefined>(undefined);

  ngOnDestroy(): void {
    setFrameScrollLocked(this.scroller(), false);
  }

  /** While a filter panel is open the page does not scroll under it. */
  openCloseFilter(open: boolean): void {
    setFrameScrollLocked(this.scroller(), open === true);
  }

  eventIconArrow(event: unknown): void {
    this.logger.log('SearchFilteringpage - eventIconArrow(...)', `Icon arrow click: ${String(event)}`);
  }

  deleteElement(tag: TagElement): void {
    this.logger.log('ELEMENT:', tag);
    this.elementsList.set(withoutFirstTag(this.elementsList(), tag));
  }

  deleteElement2(tag: TagElement): void {
    this.logger.log('ELEMENT:', tag);
    this.elementsList2.set(withoutFirstTag(this.elementsList2(), tag));
  }

  /** The microphone was tapped on (true) or off (false); only the phone app has a recogniser. */
  async speechRecog(event: CustomEvent<boolean>): Promise<void> {
    if (!this.device.isAndroid() && !this.device.isIos()) return;
    try {
      if (!(await this.speech.isRecognitionAvailable())) return;
      if (!(await this.speech.ensurePermission())) return;
    } catch {
      // A failed availability or permission query simply starts nothing.
      return;
    }
    if (event.detail === true) this.startMic();
    else await this.stopMic();
  }

  startMic(): void {
    this.searchTerm.set(this.speech.startListening().pipe(map((candidates) => candidates[0] ?? '')));
  }

  async stopMic(): Promise<void> {
    try {
      await this.speech.stopListening();
      this.micAvailable.set(false);
    } catch {
      this.logger.log('error mic');
    }
  }

  private scroller(): Element | null {
    return this.host.nativeElement.querySelector('kt-page-layout');
  }
}
