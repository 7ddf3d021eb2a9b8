import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-contract-detail',
  styleUrl: 'kt-list-item-contract-detail.scss',
  shadow: true,
})
export class KtListItemContractDetail {
  /** First text of the left column. */
  @Prop() primaryText?: string;
  /** Address of the small icon after the primary text, used unchanged; shown when not empty. */
  @Prop() smallIcon?: string;
  /** Second text of the left column; shown when not empty. */
  @Prop() secondaryText?: string;
  /** First text of the right column; shown when not empty. */
  @Prop() secondColumnPrimaryText?: string;
  /** Second text of the right column; shown when not empty. */
  @Prop() secondColumnSecondaryText?: string;
  /** Further texts, one line each, under the two columns. */
  @Prop() textList: string[] = [];

  /** Fires once for any click on the row, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconClick!: EventEmitter<MouseEvent>;

  render() {
    const lines = this.textList ?? [];
    return (
      <div class="main-grid" {...tapTarget((event) => this.iconClick.emit(event))}>
        <div class="top-line">
          <div class="half left">
            <div class="primary-line">
              <span class="primary-text">{this.primaryText}</span>
              {this.smallIcon ? <img class="small-icon" src={this.smallIcon} alt="" /> : null}
            </div>
            {this.secondaryText ? <div class="secondary-text">{this.secondaryText}</div> : null}
          </div>
          <div class="half right">
            {this.secondColumnPrimaryText ? <div class="first-row-text-label">{this.secondColumnPrimaryText}</div> : null}
            {this.secondColumnSecondaryText ? <div class="second-row-text-label">{this.secondColumnSecondaryText}</div> : null}
          </div>
        </div>
        {lines.map((text) => (
          <div class="text-list-label">{text}</div>
        ))}
      </div>
    );
  }
}
