/*
 * Supplies the dividers page with its name and one fixed menu for the floating button; all else is
 * in the template or inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';

/** The catalogue page of every divider variant and the floating agent button. */
@Component({
  selector: 'app-dividers-page',
  templateUrl: './dividers-page.component.html',
  styleUrls: ['../../shared/catalogue-page.scss', './dividers-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividersPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'dividers-page';

  /**
   * Only the first entry has a `notificationNumber`; for the others it is undefined, so a reader
   * must allow for that.
   */
  readonly fabMenuItemsArray = [
    { text: 'Open Chat', image: 'assets/img/icons/a3.png', notificationNumber: 88, imageRound: false },
    { text: 'Schedule a call', image: 'assets/img/icons/business-woman2.jpg', imageRound: true },
    { text: 'See agent page', image: 'assets/img/icons/a4.png', imageRound: false },
  ];
}
