import { Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';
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

/** The catalogue page of the first family of cards. */
@Component({
  selector: 'app-cards-page',
  standalone: false,
  templateUrl: './cards-page.component.html',
  styleUrl: './cards-page.component.scss',
})
export class CardsPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'cards-page';

  /** Unset until the page initialises; only the call-to-action cards read it. */
  isLarge?: boolean;
  isIconClicked = false;
  customIcon = 'f09-edit';

  // The elements write into some of these records, so each visit gets its own copies.
  readonly claimRecapProgressBar = claimRecapProgressBar();
  readonly timerTicketInputs = structuredClone(TIMER_TICKET_INPUTS);
  readonly timerTicketInputs1 = structuredClone(TIMER_TICKET_INPUTS_DIVIDED);
  readonly cardListObject = structuredClone(CARD_LIST_OBJECT);
  readonly multiCardListObject = structuredClone(MULTI_CARD_LIST_OBJECT);
  readonly cardType = CARD_TYPE;
  readonly imageType = IMAGE_TYPE;
  readonly weekTable = structuredClone(WEEK_TABLE);
  readonly weekendTable = structuredClone(WEEKEND_TABLE);
  readonly weekendTableDay = structuredClone(WEEKEND_TABLE_DAY);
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

  constructor() {
    super();
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.responsive(window.innerWidth));
  }

  ngOnInit(): void {
    this.responsive(window.innerWidth);
  }

  responsive(width: number): void {
    this.isLarge = width > LARGE_WINDOW_ABOVE;
  }

  iconClicked(event: unknown): void {
    this.isIconClicked = !this.isIconClicked;
    this.customIcon = this.isIconClicked ? 'd05-saving' : 'f09-edit';
    this.logHandler('iconClicked', event);
  }
}
