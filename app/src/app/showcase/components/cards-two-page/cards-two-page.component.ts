/*
 * Hands fixed sample records to the card demos in the template and adds no behaviour of its own
 * beyond what it inherits. Nearly all fields point straight at constants of the samples module, so
 * each instance of the page sees the same objects and a write into one would outlast the visit.
 * The check-box record is the exception: it comes from a function call and belongs to one
 * instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  ARTICLE_DATE,
  CAR_RENTAL_TITLE,
  CONTACT_PERSON,
  EVENT_CARD_SLIDE_ITEMS_1,
  EVENT_CARD_SLIDE_ITEMS_2,
  GALLERY,
  HERO_CARD_COLORED,
  HERO_CARD_INPUT,
  HOMESCREEN_DESCRIPTION,
  HOMESCREEN_TITLE_DESCRIPTION,
  LONG_SUBTITLE,
  NEEDS_SOLUTION_TEXT,
  OFFER_CARD_TWO_LINES,
  OFFER_CONTAINER_CONTENT,
  ONBOARDING_DESCRIPTION,
  ONBOARDING_DESCRIPTION_TWO_LINES,
  PEELING_TEXT,
  REWARD_SUBTITLE,
  SELECTABLE_CARD_INPUT,
  SWITCH_TITLE_ITEMS,
  SWITCH_TITLE_SINGLE_ITEM,
  TOP_RIGHT_BADGE,
  TOP_RIGHT_ICON,
  TO_DO_CARD_BUTTONS,
  checkboxItem,
} from './cards-two-page.samples';

/** The catalogue's second page of cards: articles, offers, selectable and agenda cards. */
@Component({
  selector: 'app-cards-two-page',
  standalone: false,
  templateUrl: './cards-two-page.component.html',
  styleUrl: './cards-two-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardsTwoPageComponent extends ShowcasePage {
  /**
   * A fixed string that is spelt differently from the selector and the route, so neither can be
   * derived from it.
   */
  readonly PAGE_NAME = 'CardsPage2';

  readonly selectableCardInput = SELECTABLE_CARD_INPUT;
  readonly heroCardInput = HERO_CARD_INPUT;
  /**
   * A separate object from `heroCardInput`, yet both hold the same nested badge and link records.
   */
  readonly heroCardColored = HERO_CARD_COLORED;
  /** The check-box demos flip `checked` in this record, so each visit starts from a fresh one. */
  readonly checkboxItem = checkboxItem();
  readonly switchTitleItems = SWITCH_TITLE_ITEMS;
  /**
   * Its one slide is the same object as the first of `switchTitleItems`, so the two demos cannot
   * be given different data by editing a slide in place.
   */
  readonly switchTitleSingleItem = SWITCH_TITLE_SINGLE_ITEM;
  readonly eventCardSlideItems1 = EVENT_CARD_SLIDE_ITEMS_1;
  readonly eventCardSlideItems2 = EVENT_CARD_SLIDE_ITEMS_2;
  readonly topRightIcon = TOP_RIGHT_ICON;
  readonly topRightBadge = TOP_RIGHT_BADGE;
  readonly toDoCardButtons = TO_DO_CARD_BUTTONS;
  readonly gallery = GALLERY;
  readonly articleDate = ARTICLE_DATE;
  readonly onboardingDescription = ONBOARDING_DESCRIPTION;
  readonly onboardingDescriptionTwoLines = ONBOARDING_DESCRIPTION_TWO_LINES;
  readonly carRentalTitle = CAR_RENTAL_TITLE;
  readonly peelingText = PEELING_TEXT;
  readonly offerCardTwoLines = OFFER_CARD_TWO_LINES;
  readonly homescreenTitleDescription = HOMESCREEN_TITLE_DESCRIPTION;
  readonly homescreenDescription = HOMESCREEN_DESCRIPTION;
  readonly needsSolutionText = NEEDS_SOLUTION_TEXT;
  readonly offerContainerContent = OFFER_CONTAINER_CONTENT;
  readonly rewardSubtitle = REWARD_SUBTITLE;
  readonly contactPerson = CONTACT_PERSON;
  readonly longSubtitle = LONG_SUBTITLE;
}
