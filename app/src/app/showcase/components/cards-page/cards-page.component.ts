/*
 * Hands the card samples to the template and holds the page's two pieces of changing state, the
 * window size and the clicked icon. The size signal needs its initial value because the resize
 * stream emits nothing before the first resize, and it is set up in a field initialiser so that
 * Angular ends the listener with the page. `iconClicked` flips a private signal from which
 * `customIcon` is derived.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent, map } from 'rxjs';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  BUTTONS_CONFIGURATION,
  BUTTONS_CONFIGURATION_GHOST,
  CALL_CARD_NUMBER,
  CARD_LIST_OBJECT,
  CARD_TYPE,
  CAROUSEL_LIST,
  CONTENT_LABEL,
  DIALOG_CARD_LIST,
  FACT_LIST,
  FIRST_LEVEL_CARDS,
  IMAGE_TYPE,
  INCIDENT_STREET_ADDRESS,
  MEDICAL_FACILITY,
  MULTI_CARD_LIST_OBJECT,
  RECOMMENDED_PRODUCT,
  SECOND_LEVEL_CARD,
  TIMER_TICKET_INPUTS,
  TIMER_TICKET_INPUTS_DIVIDED,
  WEEK,
  WEEKEND_TABLE,
  WEEKEND_TABLE_DAY,
  WEEKEND_TABLE_DAY_IT,
  WEEK_DAY_ITALIAN,
  WEEK_TABLE,
  claimRecapProgressBar,
} from './cards-page.samples';

/** Windows wider than this many CSS pixels count as large. */
const LARGE_WINDOW_ABOVE = 991;

/**
 * The limit itself is not large: 991 gives false, 992 gives true.
 */
const isLargeWindow = (width: number): boolean => width > LARGE_WINDOW_ABOVE;

/** The catalogue page of the first family of cards. */
@Component({
  selector: 'app-cards-page',
  standalone: false,
  templateUrl: './cards-page.component.html',
  styleUrl: './cards-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardsPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'cards-page';

  /** Whether the window counts as large, again on each resize; only the call-to-action cards read it. */
  readonly isLarge = toSignal(fromEvent(window, 'resize').pipe(map(() => isLargeWindow(window.innerWidth))), {
    initialValue: isLargeWindow(window.innerWidth),
  });
  /**
   * Private, so the template sees just the derived icon name: 'f09-edit' at first, 'd05-saving'
   * after one click, 'f09-edit' again after two.
   */
  private readonly isIconClicked = signal(false);
  readonly customIcon = computed(() => (this.isIconClicked() ? 'd05-saving' : 'f09-edit'));

  // The elements write into some of these records, so each visit gets its own copies.
  readonly claimRecapProgressBar = claimRecapProgressBar();
  /**
   * A deep copy, so writes to nested records stay within this visit too. `structuredClone` throws
   * on functions, so the samples copied this way must stay plain data.
   */
  readonly timerTicketInputs = structuredClone(TIMER_TICKET_INPUTS);
  readonly timerTicketInputs1 = structuredClone(TIMER_TICKET_INPUTS_DIVIDED);
  readonly cardListObject = structuredClone(CARD_LIST_OBJECT);
  readonly multiCardListObject = structuredClone(MULTI_CARD_LIST_OBJECT);
  /**
   * Passed on uncopied, like the other fields below that name a constant directly; a write into
   * one of them would be seen by later visits.
   */
  readonly cardType = CARD_TYPE;
  readonly imageType = IMAGE_TYPE;
  readonly weekTable = structuredClone(WEEK_TABLE);
  readonly weekendTable = structuredClone(WEEKEND_TABLE);
  readonly weekendTableDay = structuredClone(WEEKEND_TABLE_DAY);
  /**
   * Copies the array alone, so reordering or replacing its items stays local, while an object
   * inside it would still be shared.
   */
  readonly week = [...WEEK];
  readonly weekDayItalian = structuredClone(WEEK_DAY_ITALIAN);
  readonly weekendTableDayIt = structuredClone(WEEKEND_TABLE_DAY_IT);
  readonly carouselList = CAROUSEL_LIST;
  readonly factList = FACT_LIST;
  readonly dialogCardList = DIALOG_CARD_LIST;
  readonly buttonsConfiguration = structuredClone(BUTTONS_CONFIGURATION);
  readonly buttonsConfigurationGhost = structuredClone(BUTTONS_CONFIGURATION_GHOST);
  readonly contentLabel = CONTENT_LABEL;
  readonly cards = FIRST_LEVEL_CARDS;
  readonly secondLevel = SECOND_LEVEL_CARD;
  readonly medicalFacility = MEDICAL_FACILITY;
  readonly callCardNumber = CALL_CARD_NUMBER;
  readonly incidentStreetAddress = INCIDENT_STREET_ADDRESS;
  readonly recommendedProduct = RECOMMENDED_PRODUCT;

  /**
   * Each call toggles, whatever the event holds, and then logs it.
   */
  iconClicked(event: unknown): void {
    this.isIconClicked.update((clicked) => !clicked);
    this.logHandler('iconClicked', event);
  }
}
