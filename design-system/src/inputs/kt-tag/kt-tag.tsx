import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { TagElement } from '../../foundations/kt-subheader-actions/kt-subheader-actions.logic';

/** A row of tags for the filters in force; a tap asks the caller to remove that tag. */
@Component({
  tag: 'kt-tag',
  styleUrl: 'kt-tag.scss',
  shadow: true,
})
export class KtTag {
  /** The tags, in display order. */
  @Prop() elementsList?: TagElement[];

  /** Fires when a tag is tapped, its "x" mark included, with the caller's tag object. */
  @Event({ eventName: 'update' }) update!: EventEmitter<TagElement>;

  private get tags(): TagElement[] {
    return Array.isArray(this.elementsList) ? this.elementsList : [];
  }

  render() {
    if (this.tags.length === 0) return null;
    return (
      <div class="tag-row">
        {this.tags.map((element) => (
          <button type="button" class="tag" onClick={() => this.update.emit(element)}>
            <span class="tag__label">{element.tag}</span>
            {!element.hideCloseIcon && (
              <span class="tag__close" aria-hidden="true">
                x
              </span>
            )}
          </button>
        ))}
      </div>
    );
  }
}
