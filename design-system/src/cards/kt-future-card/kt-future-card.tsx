import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormControlState } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import type { FutureCardEntry } from './future-card-entry.model';
import { labelOf, selectedIds, toggleEntry } from './kt-future-card.logic';
import { tapTarget } from '../../shared/tap-target';

/** What `selectCard` reports. */
export interface FutureCardSelection {
  index: number;
  status: boolean;
}

@Component({
  tag: 'kt-future-card',
  styleUrl: 'kt-future-card.scss',
  shadow: true,
})
export class KtFutureCard {
  /** The choices in display order; the card writes `selected` into these entries. */
  @Prop({ mutable: true }) futureCard?: FutureCardEntry[];

  /** Fires when a card is toggled, with its position and new state. */
  @Event({ bubbles: true, cancelable: true, composed: true }) selectCard!: EventEmitter<FutureCardSelection>;
  /** Fires after each toggle with the ids of every selected entry: the form-control value. */
  @Event({ eventName: 'ktClick', bubbles: true, cancelable: true, composed: true }) click!: EventEmitter<unknown[]>;
  /** Part of the form-control contract; this control never blurs. */
  @Event({ eventName: 'ktBlur', bubbles: true, cancelable: true, composed: true }) blur!: EventEmitter<void>;

  private readonly form = new FormControlState(this, 'none');

  componentWillLoad() {
    this.form.dirty = false;
  }

  /** Answers whether a card has been toggled. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Answers whether no card has been toggled yet. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private onCard(index: number): void {
    const { entries, status } = toggleEntry(this.futureCard!, index);
    this.futureCard = entries;
    this.selectCard.emit({ index, status });
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, selectedIds(entries));
  }

  render() {
    return (
      <div class="future-cards">
        {(this.futureCard ?? []).map((entry, index) => (
          <div class={{ 'future-card': true, selected: entry.selected === true }} aria-pressed={entry.selected === true ? 'true' : 'false'} {...tapTarget(() => this.onCard(index))}>
            <img class="picture" src={entry.image} alt="" />
            <div class="text">{labelOf(entry)}</div>
          </div>
        ))}
      </div>
    );
  }
}
