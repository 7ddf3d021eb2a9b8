import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { shownTitle } from '../shared/row-title.logic';
import { truncatedNumber } from './kt-list-item-3.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-3',
  styleUrl: 'kt-list-item-3.scss',
  shadow: true,
})
export class KtListItem3 {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** The short text on the right; the row keeps it cut to `truncateTo` characters. */
  @Prop({ mutable: true }) number?: string;

  /** Maximum number of characters of `number`; 0 keeps it whole. */
  @Prop() truncateTo: number = 5;

  /** When true, `number` shows; else the placeholder `line`. */
  @Prop() isActive: boolean = false;

  /** The placeholder. */
  @Prop() line: string = '-';

  /** Background colour of the row, any CSS colour. */
  @Prop() backgroundColor?: string;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the number or the placeholder is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  componentWillRender() {
    const cut = truncatedNumber(this.number, this.truncateTo);
    if (cut !== this.number) this.number = cut ?? undefined;
  }

  private onTap = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  render() {
    return (
      <div class={{ box: true, padding: this.padding }} title="" style={{ backgroundColor: this.backgroundColor }}>
        <div class="row no-margin bottom-xs line">
          <div class="title col-xs">{shownTitle(this.componentText, this.componentTitle)}</div>
          <div class="number" {...tapTarget(this.onTap)}>
            {this.isActive ? (this.number ?? '') : this.line}
          </div>
        </div>
      </div>
    );
  }
}
