import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import dayjs from 'dayjs';
import { timeOfDay } from '../shared/row-date.logic';
import { discColourClass, labelColourClass, shownInitials } from './kt-task-message.logic';
import { TaskTypeLabel } from './task-type-label';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-task-message',
  styleUrl: 'kt-task-message.scss',
  shadow: true,
})
export class KtTaskMessage {
  /** Title of the row. */
  @Prop() text?: string;
  /** Second text. */
  @Prop() subtext?: string;
  /** Image address, used unchanged: the avatar picture, or in notification mode the unread mark. */
  @Prop() profileImg?: string;
  /** Outside notification mode, gives the avatar column its fixed size. */
  @Prop() showImage: boolean = false;
  /** Outside notification mode, shows the initials disc instead of the picture. */
  @Prop() showInitials: boolean = false;
  /** Initials; the first two characters show. */
  @Prop() initials: string = '';
  /** Colour of the initials disc: "red" or "grey". */
  @Prop() avatarBgColor: string = 'grey';
  /** Notification mode. */
  @Prop() isNotification: boolean = false;
  /** In notification mode, the unread mark shows. */
  @Prop() isUnread: boolean = false;
  /** Date and time of the task, as a text the date library reads. */
  @Prop() dateLabel?: string;
  /** When true, the time column shows. */
  @Prop() showDateLabel: boolean = false;
  /** Task-type labels, in display order. */
  @Prop() taskTypeArray?: TaskTypeLabel[];
  /** When true, the row has its inner padding. */
  @Prop() padding: boolean = false;

  /** Fires when any part of the row is clicked, with the click event; stays inside the tree the row is in. */
  @Event({ bubbles: true, cancelable: true, composed: false }) cardClick!: EventEmitter<MouseEvent>;

  private avatar() {
    if (this.isNotification) {
      return <div class="avatar notification">{this.isUnread ? <img class="unread" src={this.profileImg} alt="" /> : null}</div>;
    }
    return (
      <div class={{ avatar: true, sized: this.showImage }}>
        {this.showInitials ? (
          <div class={`initials-disc ${discColourClass(this.avatarBgColor) ?? ''}`}>
            <span class="initials">{shownInitials(this.initials)}</span>
          </div>
        ) : (
          <img class="picture" src={this.profileImg} alt="" />
        )}
      </div>
    );
  }

  render() {
    return (
      <div class={{ box: true, padding: this.padding, notification: this.isNotification }} {...tapTarget((event) => this.cardClick.emit(event))}>
        {this.avatar()}
        <div class="texts">
          <div class={this.isNotification ? 'notification-text' : 'title'}>{this.text}</div>
          <div class={{ 'subtitle-text': true, lower: this.isNotification }}>{this.subtext}</div>
          <div class="task-types">
            {(this.taskTypeArray ?? []).map((label) => (
              <span class={`task-type ${labelColourClass(label.color) ?? ''}`}>{label.typeText}</span>
            ))}
          </div>
        </div>
        {this.showDateLabel ? <div class="date-text">{timeOfDay(this.dateLabel, dayjs())}</div> : null}
      </div>
    );
  }
}
