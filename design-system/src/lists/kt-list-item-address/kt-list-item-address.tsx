import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { iconControlName } from '../../shared/control-names';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-address',
  styleUrl: 'kt-list-item-address.scss',
  shadow: true,
})
export class KtListItemAddress {
  /** The title (as the centre's name), used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;
  /** First address line. */
  @Prop() text1?: string;
  /** Second address line. */
  @Prop() text2?: string;
  /** Third address line. */
  @Prop() text3?: string;
  /** When true, each address line may take two lines. */
  @Prop() moreLineSubtitle: boolean = false;
  /** Name of the first action's icon; no first action when empty. */
  @Prop() icon?: string;
  /** Caption of the first action. */
  @Prop() textIcon1?: string;
  /** Name of the second action's icon; no second action when empty. */
  @Prop() icon1?: string;
  /** Caption of the second action. */
  @Prop() textIcon2?: string;
  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the first action's icon or caption is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) selectedFirstIcon!: EventEmitter<MouseEvent>;
  /** Fires when the second action's icon or caption is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) selectedSecondIcon!: EventEmitter<MouseEvent>;

  // The caption is the action's control for the keyboard, named by the icon when it has no text; the icon is a
  // pointer area of the same tap.
  private action(name: string, caption: string | undefined, cell: string, emit: (event: MouseEvent) => void) {
    return (
      <div class={`action ${cell}`}>
        <img class="action-icon" src={rowIcon(name)} alt="" {...pointerArea(emit)} />
        <div class="text-icon-1" {...tapTarget(emit, caption ? undefined : iconControlName(name))}>
          {caption}
        </div>
      </div>
    );
  }

  render() {
    const lineClass = { 'text-1': true, 'two-lines': this.moreLineSubtitle };
    return (
      <div class={{ box: true, padding: this.padding }} title=" ">
        <div class="title">{shownTitle(this.componentText, this.componentTitle)}</div>
        <div class="row no-margin line">
          <div class="address col-xs">
            <div class={lineClass}>{this.text1}</div>
            <div class={lineClass}>{this.text2}</div>
            <div class={lineClass}>{this.text3}</div>
          </div>
          {this.icon ? this.action(this.icon, this.textIcon1, 'first', (event) => this.selectedFirstIcon.emit(event)) : null}
          {this.icon1 ? this.action(this.icon1, this.textIcon2, 'second', (event) => this.selectedSecondIcon.emit(event)) : null}
        </div>
      </div>
    );
  }
}
