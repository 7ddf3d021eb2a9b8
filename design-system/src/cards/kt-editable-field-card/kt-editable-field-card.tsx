import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-editable-field-card',
  styleUrl: 'kt-editable-field-card.scss',
  shadow: true,
})
export class KtEditableFieldCard {
  /** The title. */
  @Prop() cardTitle?: string;

  /** Asset icon name of the edit icon. */
  @Prop() icon?: string;

  /** First question. */
  @Prop() cardSubtitle?: string;

  /** First answer. */
  @Prop() cardText?: string;

  /** Second question; hidden when empty. */
  @Prop() cardSubtitle2?: string;

  /** Second answer; hidden when empty. */
  @Prop() cardText2?: string;

  /** When true, the card has its inner spacing on the padded background. */
  @Prop() padding?: boolean;

  /** Fires when the edit icon is tapped, with the click event. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  render() {
    return (
      <div class={{ shape: true, padded: this.padding === true }}>
        <div class="first-row">
          <div class="title">{this.cardTitle}</div>
          <img class="edit-icon" src={imageUrl.icon(this.icon ?? '')} alt={controlName('edit')} {...tapTarget((event) => this.checkEvent.emit(event), controlName('edit'))} />
        </div>
        <div class="subtitle">{this.cardSubtitle}</div>
        <div class="text">{this.cardText}</div>
        {this.cardSubtitle2 && <div class="subtitle-2">{this.cardSubtitle2}</div>}
        {this.cardText2 && <div class="text-2">{this.cardText2}</div>}
      </div>
    );
  }
}
