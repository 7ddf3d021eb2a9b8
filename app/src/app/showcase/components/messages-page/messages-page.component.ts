/*
 * Supplies the template with the sample rows of the message elements and turns their click events
 * into log lines. The samples come from the neighbouring samples module, partly as shared
 * constants and partly from functions that build a new list for this page instance. The three
 * public handlers differ only in the name and text they pass to one private method, which writes
 * through the inherited logger.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  ITEM_OPTIONS,
  ITEM_OPTION_DELETE,
  TAG_INFO,
  TASK_CARD_OPTIONS,
  TASK_TYPE_ITEM,
  USER_COMMENT_DEMOS,
  eventMessageDemos,
  eventMessageSwipeDemos,
  taskMessageDemos,
  taskMessageSwipeDemos,
} from './messages-page.samples';

/** The catalogue page of the message rows; every handler only logs. */
@Component({
  selector: 'app-messages-page',
  standalone: false,
  templateUrl: './messages-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'Messages-Page';

  readonly itemOptions = ITEM_OPTIONS;
  readonly itemOptionDelete = ITEM_OPTION_DELETE;
  readonly taskCardOptions = TASK_CARD_OPTIONS;
  readonly taskTypeItem = TASK_TYPE_ITEM;
  readonly tagInfo = TAG_INFO;

  readonly eventMessageDemos = eventMessageDemos();
  readonly eventMessageSwipeDemos = eventMessageSwipeDemos();
  readonly userCommentDemos = USER_COMMENT_DEMOS;
  readonly taskMessageDemos = taskMessageDemos();
  readonly taskMessageSwipeDemos = taskMessageSwipeDemos();

  profileIconClicked(event: unknown): void {
    this.logClick('profileIconClicked', 'Profile icon clicked: ', event);
  }

  replyClicked(event: unknown): void {
    this.logClick('replyClicked', 'Reply text clicked: ', event);
  }

  cardClick(event: unknown): void {
    this.logClick('cardClick', 'Profile Card clicked: ', event);
  }

  /** These handlers name themselves as "<page>- <handler>(...)" and log one text holding the event. */
  private logClick(handler: string, text: string, event: unknown): void {
    // A reply event 'abc' logs "Messages-Page- replyClicked(...)" and "Reply text clicked: abc".
    // String() reduces a plain object to "[object Object]", so its fields do not reach the log.
    this.logger.log(`${this.PAGE_NAME}- ${handler}(...)`, `${text}${String(event)}`);
  }
}
