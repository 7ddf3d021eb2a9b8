import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { SwipeOption, SwipeOptionClick } from '../shared/swipe-option';
import { SwipeButton } from '../shared/swipe-option-button';
import { TaskTypeLabel } from '../kt-task-message/task-type-label';

@Component({
  tag: 'kt-task-message-swipe',
  styleUrl: 'kt-task-message-swipe.scss',
  shadow: true,
})
export class KtTaskMessageSwipe {
  /** Title of the row. */
  @Prop() text?: string;
  /** Second text. */
  @Prop() subtext?: string;
  /** Image address, used unchanged: the avatar picture, or in notification mode the unread mark. */
  @Prop() profileImg?: string;
  /** Outside notification mode, gives the avatar column its fixed size. */
  @Prop() showImage?: boolean;
  /** Outside notification mode, shows the initials disc instead of the picture. */
  @Prop() showInitials?: boolean;
  /** Initials; the first two characters show. */
  @Prop() initials?: string;
  /** Colour of the initials disc: "red" or "grey". */
  @Prop() avatarBgColor: string = 'grey';
  /** Notification mode. */
  @Prop() isNotification?: boolean;
  /** In notification mode, the unread mark shows. */
  @Prop() isUnread?: boolean;
  /** Date and time of the task. */
  @Prop() dateLabel?: string;
  /** When true, the time column shows. */
  @Prop() showDateLabel?: boolean;
  /** Task-type labels, in display order. */
  @Prop() taskTypeArray?: TaskTypeLabel[];
  /** When true, the row has its inner padding. */
  @Prop() padding?: boolean;
  /** The buttons a swipe to the left uncovers, left to right. */
  @Prop() taskOptions: SwipeOption[] = [];

  /** Fires when the row reports `cardClick`, with its payload (the click event); stays inside the tree this row is in. */
  @Event({ bubbles: true, cancelable: true, composed: false }) cardEvent!: EventEmitter<MouseEvent>;
  /** Fires when a swipe button is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) onClickSwipe!: EventEmitter<SwipeOptionClick>;

  private onInnerCard = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.cardEvent.emit(event.detail);
  };

  private onOption = (event: MouseEvent, option: SwipeOption): void => {
    this.onClickSwipe.emit({ event, label: option.text, item: option });
  };

  render() {
    return (
      <kt-sliding title=" ">
        <div slot="slider" title=" ">
          <kt-task-message
            onCardClick={this.onInnerCard}
            text={this.text}
            subtext={this.subtext}
            profileImg={this.profileImg}
            showImage={this.showImage}
            showInitials={this.showInitials}
            initials={this.initials ?? ''}
            avatarBgColor={this.avatarBgColor}
            isNotification={this.isNotification}
            isUnread={this.isUnread}
            dateLabel={this.dateLabel}
            showDateLabel={this.showDateLabel}
            taskTypeArray={this.taskTypeArray}
            padding={this.padding}
          />
        </div>
        <div slot="buttons" class="buttons">
          {(this.taskOptions ?? []).map((option) => (
            <SwipeButton option={option} onTap={this.onOption} />
          ))}
        </div>
      </kt-sliding>
    );
  }
}
