/*
 * Draws an icon, two headings, up to three dash lines and a button, and keeps no state: props go
 * in, and a button click comes out as buttonClicked with the original mouse event. On each render
 * the label object is turned into an ordered list, which decides whether the list element exists
 * and which line gets the first class.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { RecommendationLabels } from './recommendation-labels.model';

@Component({
  tag: 'kt-recommendation-card',
  styleUrl: 'kt-recommendation-card.scss',
  shadow: true,
})
export class KtRecommendationCard {
  /** The small title above the subtitle. */
  @Prop() text?: string;
  /** The subtitle. */
  @Prop() subtitle?: string;
  /** Asset icon name of the icon. */
  @Prop() icon?: string;
  /** The dash lines. */
  @Prop() contentLabel?: RecommendationLabels;
  /** Text of the button. */
  @Prop() buttonText?: string;
  /** When true, the card has its inner padding. */
  @Prop() padding?: boolean;

  /** Fires when the button is clicked. */
  @Event() buttonClicked!: EventEmitter<MouseEvent>;

  /**
   * A fixed tuple of keys sets the order, whatever order the object was built in. Unset and empty
   * texts are filtered out, which is also what makes the cast to string hold. The key stays with
   * its text: { secondLabel: 'Two' } gives one entry keyed secondLabel, so render does not mark it
   * as first.
   */
  private get labels(): { key: string; text: string }[] {
    const labels = this.contentLabel;
    if (!labels) return [];
    return (['firstLabel', 'secondLabel', 'thirdLabel'] as const).filter((key) => !!labels[key]).map((key) => ({ key, text: labels[key] as string }));
  }

  /**
   * The getter builds a new array on each read, so it is read once and reused for the length test
   * and the map. With no labels the list element is left out, while the button is drawn even
   * without a text.
   */
  render() {
    const labels = this.labels;
    return (
      <div class={{ recommendation: true, padding: !!this.padding }}>
        <img class="icon" src={this.icon ? imageUrl.icon(this.icon) : undefined} alt="" />
        <div class="column">
          <div class="title">{this.text}</div>
          <div class="subtitle">{this.subtitle}</div>
          {labels.length > 0 && (
            <ul class="labels">
              {labels.map((label) => (
                <li class={{ 'content-label': true, first: label.key === 'firstLabel' }}>
                  <span class="dash" aria-hidden="true">
                    -
                  </span>
                  <span class="label-text">{label.text}</span>
                </li>
              ))}
            </ul>
          )}
          <button type="button" class="button" onClick={(event: MouseEvent) => this.buttonClicked.emit(event)}>
            <span class="button-text">{this.buttonText}</span>
          </button>
        </div>
      </div>
    );
  }
}
