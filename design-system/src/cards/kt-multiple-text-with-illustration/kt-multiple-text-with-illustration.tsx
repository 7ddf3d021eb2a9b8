import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { pointLabelColourOf } from './kt-multiple-text-with-illustration.logic';
import { keyboardTarget, pointerArea } from '../../shared/tap-target';

@Component({
  tag: 'kt-multiple-text-with-illustration',
  styleUrl: 'kt-multiple-text-with-illustration.scss',
  shadow: true,
})
export class KtMultipleTextWithIllustration {
  /** First text. */
  @Prop() topText?: string;

  /** Second text. */
  @Prop() subtitle?: string;

  /** Third text. */
  @Prop() description?: string;

  /** Caption of the data pair. */
  @Prop() dataText?: string;

  /** Value of the data pair. */
  @Prop() data?: string;

  /** The point label. */
  @Prop() pointLabel?: string;

  /** "red" or "green": the point label's colour, read when the item loads. */
  @Prop() pointLabelColor?: string;

  /** Address of the left image; none when unset. */
  @Prop() leftImage?: string;

  /** Address of the right image. */
  @Prop() rightImage?: string;

  /** Fires when the item's content is tapped, with the click event; stays inside the enclosing shadow tree. */
  @Event({ composed: false }) itemEvent!: EventEmitter<MouseEvent>;

  private pointLabelColorExadec?: string;

  componentWillLoad() {
    this.pointLabelColorExadec = pointLabelColourOf(this.pointLabelColor);
  }

  render() {
    return (
      <div class="item">
        <div class="content" {...pointerArea((event) => this.itemEvent.emit(event))}>
          {this.leftImage && <img class="left-image" src={this.leftImage} alt="" />}
          <div class="text-column">
            <div class="top-text" {...keyboardTarget()}>
              {this.topText}
            </div>
            <div class="subtitle">{this.subtitle}</div>
            <div class="description">{this.description}</div>
            <div class="data-pair">
              <span class="data-text">{this.dataText}</span>
              <span class="data">{this.data}</span>
            </div>
          </div>
          <div class="right-column">
            <div class="point-label" style={this.pointLabelColorExadec ? { color: this.pointLabelColorExadec } : {}}>
              {this.pointLabel}
            </div>
            <img class="right-image" src={this.rightImage} alt="" />
          </div>
        </div>
      </div>
    );
  }
}
