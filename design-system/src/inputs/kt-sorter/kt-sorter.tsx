import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { tapTarget } from '../../shared/tap-target';

/** A sort row: a label on the left and, on the right, a label with an arrow that turns on each tap. */
@Component({
  tag: 'kt-sorter',
  styleUrl: 'kt-sorter.scss',
  shadow: true,
})
export class KtSorter {
  /** True while the up arrow shows. */
  @State() arrowUp = false;

  /** When true, the row has inner padding. */
  @Prop() padding?: boolean;
  /** Left label. */
  @Prop() text = '';
  /** Right label, before the arrow. */
  @Prop({ attribute: 'text-1' }) text1 = '';
  /** Icon name of the arrow in its first state. */
  @Prop() iconArrowDown = '';
  /** Icon name of the arrow after an odd number of taps. */
  @Prop() iconArrowUp = '';
  /** Background colour of the row. */
  @Prop() backgroundColor?: string;

  /** Fires when the right half is tapped, with true when the up arrow now shows. */
  @Event({ eventName: 'eventIconArrow' }) eventIconArrow!: EventEmitter<boolean>;

  private onRightTap = () => {
    this.arrowUp = !this.arrowUp;
    this.eventIconArrow.emit(this.arrowUp);
  };

  private get background(): string {
    return this.backgroundColor || '#ffffff';
  }

  render() {
    return (
      <div class={{ sorter: true, 'sorter--padding': !!this.padding }} style={{ backgroundColor: this.background }}>
        <div class="sorter__half sorter__left">
          <span class="sorter__label">{this.text}</span>
        </div>
        <div class="sorter__half sorter__right" {...tapTarget(this.onRightTap)}>
          <span class="sorter__label">{this.text1}</span>
          <kt-ionicon class="sorter__arrow" name={this.arrowUp ? this.iconArrowUp : this.iconArrowDown} />
        </div>
      </div>
    );
  }
}
