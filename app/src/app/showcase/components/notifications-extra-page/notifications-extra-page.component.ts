import { ChangeDetectionStrategy, Component, ElementRef, ViewChild } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { LOREM_IPSUM_PARAGRAPH } from '../../shared/sample-texts';

/** The part of the sticky box the page reaches: the call that shows it. */
interface StickyBox extends HTMLElement {
  present(text?: string): Promise<void>;
}

/** The catalogue page of the floating message boxes: one shown on entry, one shown on demand. */
@Component({
  selector: 'app-notifications-extra-page',
  standalone: false,
  templateUrl: './notifications-extra-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsExtraPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'NotificationExtPage';
  readonly loremIpsum = LOREM_IPSUM_PARAGRAPH;

  @ViewChild('stickyBox') stickyBox?: ElementRef<StickyBox>;

  presentStickyBox(): void {
    void this.stickyBox?.nativeElement.present();
  }
}
