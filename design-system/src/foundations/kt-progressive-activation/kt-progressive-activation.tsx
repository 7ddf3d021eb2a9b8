/*
 * Draws a titled vertical timeline with a point and two texts per item, joined by lines. Before
 * each render the item list is copied into a private field, and render walks that copy, turning
 * each status into a look that selects the CSS classes of the whole row.
 */
import { Component, h, Prop } from '@stencil/core';
import { ActivationItem, activationLook, shownTitle } from './kt-progressive-activation.logic';


@Component({
  tag: 'kt-progressive-activation',
  styleUrl: 'kt-progressive-activation.scss',
  shadow: true,
})
export class KtProgressiveActivation {
  /** The items, top to bottom. */
  @Prop() progressiveActivation: ActivationItem[] = [];

  /** The title. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Shown instead of the title when not empty. */
  @Prop() componentText?: string;

  /** When true, the element has its inner padding. */
  @Prop() padding?: boolean;

  /**
   * Not a state field, because it is derived from the prop. Stencil compares props by reference,
   * so a new array triggers a redraw while a push into the old one does not.
   */
  private items: ActivationItem[] = [];

  componentWillRender(): void {
    // Anything that is not an array, such as null, becomes an empty list, so the map and the
    // length check in render cannot fail.
    this.items = Array.isArray(this.progressiveActivation) ? [...this.progressiveActivation] : [];
  }

  private renderItem(item: ActivationItem, last: boolean) {
    // A null entry still takes a row: its status reads as undefined, which gives the 'plain' look,
    // and both texts stay empty.
    const look = activationLook(item?.status);
    return (
      <div class="row item no-margin">
        <div class="col-xs-auto point-column">
          <div class={{ point: true, 'point-active': look === 'active', 'point-disabled': look === 'disabled' }} />
          {!last && (
            <div class={{ line: true, 'line-active': look === 'active', 'line-disabled': look === 'disabled' }} />
          )}
        </div>
        <div class="col-xs texts-column">
          <div class="texts">
            <div
              class={{
                'text-wrap': true,
                'claim-label': look === 'active',
                'claim-label-disabled': look === 'disabled',
              }}
            >
              {item?.label ?? ''}
            </div>
            <div
              class={{
                'text-wrap': true,
                'claim-description-date': look === 'active',
                'claim-description-date-disabled': look === 'disabled',
              }}
            >
              {item?.date ?? ''}
            </div>
          </div>
        </div>
      </div>
    );
  }

  render() {
    return (
      <div class={{ 'box-class': true, 'shape-padding': !!this.padding }}>
        <div class="row title-row no-margin">
          <label class="title">{shownTitle(this.componentTitle, this.componentText)}</label>
        </div>
        {this.items.map((item, index) => this.renderItem(item, index === this.items.length - 1))}
      </div>
    );
  }
}
