import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, signal } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  ADDRESS_DEMOS,
  BLACK_TITLE_1_DEMOS,
  BLACK_TITLE_2_DEMOS,
  LINK_WITH_ICON_DEMOS,
  LIST_ITEM_2_DEMO,
  LIST_ITEM_5_DEMOS,
  LIST_ITEM_TOP_DEMOS,
  MULTIPLE_SUBTITLES_DEMOS,
  SAMPLE_FIRST_NAME,
  greyTitleDemos,
  socialIcons,
  type NameBoxSample,
} from './list-items-page.samples';

/** The part of the grey-title row the page reaches: the call that focuses its title input. */
interface EditableTitleRow extends HTMLElement {
  focusOnContentEditable(): Promise<void>;
}

/** The catalogue page of the list rows, with a grey-title row whose title can be edited. */
@Component({
  selector: 'app-list-items-page',
  standalone: false,
  templateUrl: './list-items-page.component.html',
  styleUrl: './list-items-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemsPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'ListItemsPage';

  readonly apostropheTitle = `${SAMPLE_FIRST_NAME}'s ULIP`;
  readonly greyTitle = signal('Title Editable');
  readonly editable = signal(false);
  readonly nameBox: NameBoxSample = { firstLetter: SAMPLE_FIRST_NAME.toLowerCase(), secondLetter: 't', isBoxRed: true };
  readonly socialIcons = socialIcons();

  readonly linkWithIconDemos = LINK_WITH_ICON_DEMOS;
  readonly listItemTopDemos = LIST_ITEM_TOP_DEMOS;
  readonly multipleSubtitlesDemos = MULTIPLE_SUBTITLES_DEMOS;
  readonly blackTitle1Demos = BLACK_TITLE_1_DEMOS;
  readonly listItem5Demos = LIST_ITEM_5_DEMOS;
  readonly blackTitle2Demos = BLACK_TITLE_2_DEMOS;
  readonly greyTitleDemos = greyTitleDemos(this.apostropheTitle, this.nameBox);
  readonly listItem2Demo = LIST_ITEM_2_DEMO;
  readonly addressDemos = ADDRESS_DEMOS;

  @ViewChild('titleLabel') titleLabel?: ElementRef<EditableTitleRow>;

  rightIconEvent(event: unknown): void {
    this.logHandler('rightIconEvent', event);
  }

  textEvent(event: unknown): void {
    this.logHandler('textEvent', event);
  }

  /** Switches the editable row between label and input; the input is focused once the row has drawn it. */
  edit(_event: unknown): void {
    this.editable.set(!this.editable());
    if (this.editable()) {
      setTimeout(() => void this.titleLabel?.nativeElement.focusOnContentEditable());
    }
  }

  updateTitle(event: Event): void {
    this.greyTitle.set((event as CustomEvent<string>).detail);
  }
}
