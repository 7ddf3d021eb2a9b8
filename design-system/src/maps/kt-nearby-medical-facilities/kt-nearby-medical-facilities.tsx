import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';

@Component({
  tag: 'kt-nearby-medical-facilities',
  styleUrl: 'kt-nearby-medical-facilities.scss',
  shadow: true,
})
export class KtNearbyMedicalFacilities {
  /** When true, the left icon is shown. */
  @Prop() iconLeftActive?: boolean;
  /** Left icon name. */
  @Prop() icon?: string;
  /** Facility name. */
  @Prop() componentText?: string;
  /** Facility name used when `componentText` is not set. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Second line. */
  @Prop() subtitle?: string;
  /** Third line. */
  @Prop() details1?: string;
  /** Accepted and not shown. */
  @Prop() details2?: string;
  /** Fourth line. */
  @Prop() details3?: string;
  /** When true, the row is padded on its background. */
  @Prop() padding?: boolean;

  /** Fires when the left icon or the facility name is tapped. */
  @Event({ eventName: 'selectedIcon', bubbles: true, composed: true, cancelable: true }) selectedIcon!: EventEmitter<MouseEvent>;

  private get name(): string | undefined {
    return this.componentText || this.componentTitle;
  }

  render() {
    const select = (event: MouseEvent) => this.selectedIcon.emit(event);
    return (
      <div class={{ facility: true, padded: !!this.padding }}>
        {this.iconLeftActive && (
          <button type="button" class="icon" aria-label={this.name || 'Facility'} onClick={select}>
            {this.icon && <img src={imageUrl.icon(this.icon)} alt="" />}
          </button>
        )}
        <div class={{ texts: true, indented: !!this.iconLeftActive }}>
          <button type="button" class="title" onClick={select}>
            {this.name}
          </button>
          <div class="policy-name">{this.subtitle}</div>
          <div class="details-1">{this.details1}</div>
          <div class="policy-name-2">{this.details3}</div>
        </div>
      </div>
    );
  }
}
