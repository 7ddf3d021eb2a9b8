import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { SwipeButtonClick } from './swipe-button-click';

const DEFAULT_BUTTON_COLOUR = 'var(--ostrevia)';

@Component({
  tag: 'kt-list-item-red-title-swipe',
  styleUrl: 'kt-list-item-red-title-swipe.scss',
  shadow: true,
})
export class KtListItemRedTitleSwipe {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;
  /** Category line above the title. */
  @Prop() category?: string;
  /** Name of the left icon. */
  @Prop() icon?: string;
  /** Name of the right icon. */
  @Prop() icon1?: string;
  /** When true, the right icon shows. */
  @Prop() rightIconActive?: boolean;
  /** When true, the row has its inner spacing. */
  @Prop() padding?: boolean;
  /** When true, the badge shows. */
  @Prop() badgeActive?: boolean;
  /** Badge text. */
  @Prop() badgetitle?: string;
  /** Badge colour; an empty one becomes green. */
  @Prop() colorbadge?: string;
  /** When true, the badge text is grey. */
  @Prop() backgroundBadgeWhite?: boolean;
  /** When true, the left icon shows. */
  @Prop() iconLeftActive?: boolean;
  /** When true, the title is in the roman font family. */
  @Prop() fontRoman?: boolean;
  /** Third line. */
  @Prop() thirdText?: string;
  /** Fourth line. */
  @Prop() fourthText?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;
  /** Label of the action button; also the `action` of `buttonEvent`. */
  @Prop() swipeButton?: string;
  /** Icon name of the action button. */
  @Prop() swipeIcon?: string;
  /** Background of the action button, any CSS colour. */
  @Prop() buttonColor?: string;

  /** Fires when the row reports `itemClick`, with its payload (the click event). */
  @Event({ bubbles: true, cancelable: true, composed: true }) itemClick!: EventEmitter<MouseEvent>;
  /** Fires when the row reports `checkEvent`, with its payload (the click event). */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;
  /** Fires when the action button is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) buttonEvent!: EventEmitter<SwipeButtonClick>;

  // The row's events stay inside this shadow tree, so they are heard on the row and sent on from the host.
  private onInnerItem = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.itemClick.emit(event.detail);
  };

  private onInnerCheck = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.checkEvent.emit(event.detail);
  };

  render() {
    return (
      <kt-sliding>
        <div slot="slider">
          <kt-list-item-red-title
            onItemClick={this.onInnerItem}
            onCheckEvent={this.onInnerCheck}
            componentText={shownTitle(this.componentText, this.componentTitle)}
            category={this.category}
            icon={this.icon}
            icon1={this.icon1}
            rightIconActive={this.rightIconActive}
            padding={this.padding}
            badgeActive={this.badgeActive}
            badgetitle={this.badgetitle}
            colorbadge={this.colorbadge ?? ''}
            backgroundBadgeWhite={this.backgroundBadgeWhite}
            iconLeftActive={this.iconLeftActive}
            fontRoman={this.fontRoman}
            thirdText={this.thirdText ?? ''}
            fourthText={this.fourthText ?? ''}
            isIonicIcon={this.isIonicIcon}
          />
        </div>
        <div slot="buttons" class="buttons">
          <button
            type="button"
            class="swipe-button"
            style={{ backgroundColor: this.buttonColor || DEFAULT_BUTTON_COLOUR }}
            onClick={(event) => this.buttonEvent.emit({ event, action: this.swipeButton })}
          >
            <img class="swipe-icon" src={rowIcon(this.swipeIcon) || undefined} alt="" />
            <span class="label-button">{this.swipeButton}</span>
          </button>
        </div>
      </kt-sliding>
    );
  }
}
