import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { CommentDateText, commentDateText, DEFAULT_COMMENT_DATE_FORMAT, DEFAULT_COMMENT_DATE_TEXT } from './kt-user-comment.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-user-comment',
  styleUrl: 'kt-user-comment.scss',
  shadow: true,
})
export class KtUserComment {
  /** Name of the writer. */
  @Prop() userName?: string;

  /** Text of the comment. */
  @Prop() userComment?: string;

  /** Date and time of the comment, as ISO 8601 text. */
  @Prop() commentDate?: string;

  /** When true, the date shows at the right of the name. */
  @Prop() commentDateActive: boolean = false;

  /** Words shown for comments of today and of yesterday. */
  @Prop() dateText: CommentDateText = DEFAULT_COMMENT_DATE_TEXT;

  /** Date pattern for older comments; when empty, `commentDate` shows unchanged. */
  @Prop() dateFormat: string = DEFAULT_COMMENT_DATE_FORMAT;

  /** Language of the formatted date. */
  @Prop() languageDate: string = 'en';

  /** When true, the profile picture column shows. */
  @Prop() profileIconActive: boolean = false;

  /** Image address of the profile picture. */
  @Prop() profileIcon?: string;

  /** When true, the preview of the answered comment shows. */
  @Prop() replyActive: boolean = false;

  /** Text of that preview. */
  @Prop() replyComment?: string;

  /** When true, the preview has a picture. */
  @Prop() replyIconActive: boolean = false;

  /** Image address of the preview's picture. */
  @Prop() replyIcon?: string;

  /** Text of the reply link. */
  @Prop() reply?: string;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the profile picture is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) profileIconClicked!: EventEmitter<MouseEvent>;

  /** Fires when the reply link is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) replyClicked!: EventEmitter<MouseEvent>;

  private renderPreview() {
    return (
      <div class="row no-margin middle-xs preview">
        {this.replyIconActive ? (
          <div class="reply-icon-column">
            <img class="reply-icon" src={this.replyIcon} alt="" />
          </div>
        ) : null}
        <div class={{ 'reply-text': true, 'beside-icon': this.replyIconActive }}>{this.replyComment}</div>
      </div>
    );
  }

  render() {
    const words = { ...DEFAULT_COMMENT_DATE_TEXT, ...this.dateText };
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin line">
          {this.profileIconActive ? (
            <div class="profile-column">
              <img class="profile-icon" src={this.profileIcon} alt={iconControlName(this.profileIcon)} {...tapTarget((event) => this.profileIconClicked.emit(event), iconControlName(this.profileIcon))} />
            </div>
          ) : null}
          <div class={{ texts: true, 'beside-icon': this.profileIconActive }}>
            <div class="row no-margin name-line">
              <div class="user-name">{this.userName}</div>
              {this.commentDateActive ? (
                <div class="date-comment">{commentDateText(this.commentDate, this.dateFormat, this.languageDate, words, new Date())}</div>
              ) : null}
            </div>
            {this.replyActive ? this.renderPreview() : null}
            <div class="user-comment">{this.userComment}</div>
            <div class="reply" {...tapTarget((event) => this.replyClicked.emit(event))}>
              {this.reply}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
