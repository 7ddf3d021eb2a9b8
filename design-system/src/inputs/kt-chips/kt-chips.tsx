import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormControlState } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import { activeChips, ChipItem, SelectChipsDetail } from './kt-chips.logic';

/** A title and a row of toggle chips; several can be on at once. */
@Component({
  tag: 'kt-chips',
  styleUrl: 'kt-chips.scss',
  shadow: true,
})
export class KtChips {
  /** Title above the chips. */
  @Prop() text?: string;
  /** The chips, in display order; replaced by a copy after each tap. */
  @Prop({ mutable: true }) chips?: ChipItem[];

  /** Fires when a chip is tapped, with its position, its new state and the chips now on. */
  @Event({ eventName: 'selectChips' }) selectChips!: EventEmitter<SelectChipsDetail>;
  /** Fires right after `selectChips` with the ids of the chips now on. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<unknown[]>;

  private readonly form = new FormControlState(this, 'none');

  /** Resolves with true from the first tap. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private onChipTap(index: number) {
    const list = this.chips ?? [];
    const chip = list[index];
    // The caller's own object changes; the copy of the list is what redraws the element.
    chip.active = !chip.active;
    this.chips = [...list];
    const on = activeChips(this.chips);
    this.selectChips.emit({ index, status: chip.active, activeChips: on });
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, on.map((item) => item.id));
  }

  render() {
    return (
      <div class="chips">
        {!!this.text && <div class="chips__title">{this.text}</div>}
        <div class="chips__row">
          {(this.chips ?? []).map((chip, index) => (
            <button type="button" class={{ chip: true, 'chip--active': chip.active === true }} aria-pressed={String(chip.active === true)} onClick={() => this.onChipTap(index)}>
              <span class="chip__label">{chip.text}</span>
            </button>
          ))}
        </div>
      </div>
    );
  }
}
