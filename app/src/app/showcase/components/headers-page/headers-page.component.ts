/*
 * Supplies the data bound by the headers catalogue page and handles its events. Lists built by a
 * function call belong to this one instance, while the upper-case constants are shared module
 * values. The handlers pass each event to methods inherited from `ShowcasePage`, and a tap on one
 * particular subtitle segment also dispatches a router action to the store. `isApp` gets its value
 * from the device service when the page initialises.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../../services/device/device.service';
import { go } from '../../../store/router/router.actions';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  HEADER_BACKGROUND,
  HOMEPAGE_SEGMENT,
  SUBHEADER_DROPDOWN_ACTIONS,
  SUBHEADER_ICONS,
  agentSlides,
  carouselCards,
  heroAgents,
  heroQuickActions,
  heroSubtitle,
  homeSlides,
  minifiedAgentSlides,
  offerCards,
  subheaderFilters,
} from './headers-page.samples';

/** A tap on a clickable segment of a cover's subtitle. */
type ClickedTextEvent = CustomEvent<{ event?: unknown; text?: { text?: string } } | undefined>;

/** The catalogue page of page headers: hero headers, the customer header, covers, navigation headers, the subheader. */
@Component({
  selector: 'app-headers-page',
  templateUrl: './headers-page.component.html',
  styleUrls: ['../../shared/catalogue-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadersPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'Headers-Page';
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);

  // The elements mark the current slide and remove closed tags in these lists.
  readonly agentsImage = agentSlides();
  readonly agentsImage2 = minifiedAgentSlides();
  readonly agentsImage3 = homeSlides();
  readonly hero3Icon = heroQuickActions();
  readonly hero3Agent = heroAgents();
  readonly hero3Subtitle = heroSubtitle();
  readonly sliderHero3 = offerCards();
  readonly sliderHero3NewConfig = carouselCards();
  /**
   * This is the module's own array, not a copy, so a change made to it would outlast the page.
   */
  readonly subheaderIcons = SUBHEADER_ICONS;
  readonly subheaderFilters = subheaderFilters();
  readonly dropdownActions = SUBHEADER_DROPDOWN_ACTIONS;
  readonly navigationHeaderTab: unknown[] = [];
  readonly background = HEADER_BACKGROUND;
  /**
   * False until `ngOnInit` runs; being a signal, it refreshes an OnPush view that reads it.
   */
  readonly isApp = signal(false);

  ngOnInit(): void {
    this.isApp.set(this.device.isApp());
  }

  iconsClick(event: unknown): void {
    this.logHandler('iconsClick', event);
  }

  agentClick(event: unknown): void {
    this.logHandler('agentClick', event);
  }

  clickedText(event: ClickedTextEvent): void {
    this.checkEvent(event);
    // Segments are told apart by their text, hence the constant shared with `heroSubtitle`. An
    // event without a detail or text yields undefined, which matches nothing, so no navigation
    // follows.
    if (event.detail?.text?.text === HOMEPAGE_SEGMENT) this.store.dispatch(go({ path: '/homepage/' }));
  }
}
